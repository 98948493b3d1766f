/*
 * Runs the hook against stubbed clipboards: one that accepts the write, one that refuses it and
 * none at all. Each test installs its stub before rendering the hook, and the shared clean-up puts
 * the environment back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderHook } from "@testing-library/react";
import { useCopyText } from "./useCopyText";

/**
 * Undefined when `navigator` has no `clipboard` property of its own; the clean-up tells the two
 * cases apart by this.
 */
const original = Object.getOwnPropertyDescriptor(navigator, "clipboard");

function setClipboard(value: unknown) {
  // Without `configurable`, the next test could neither redefine the property nor delete it.
  Object.defineProperty(navigator, "clipboard", { value, configurable: true });
}

afterEach(() => {
  // Deleting the stub uncovers whatever `navigator` inherits, where there was no own property to
  // put back.
  if (original) Object.defineProperty(navigator, "clipboard", original);
  else Reflect.deleteProperty(navigator, "clipboard");
});

describe("useCopyText", () => {
  it("writes the text to the clipboard where the browser allows it", () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    const { result } = renderHook(() => useCopyText());
    expect(result.current.isNotSupportCopyText).toBe(false);
    result.current.copyText("bc1-address");
    expect(writeText).toHaveBeenCalledWith("bc1-address");
  });

  it("says copying is not supported, and does nothing, without a clipboard", () => {
    setClipboard(undefined);
    const { result } = renderHook(() => useCopyText());
    expect(result.current.isNotSupportCopyText).toBe(true);
    expect(() => result.current.copyText("x")).not.toThrow();
  });

  it("swallows a refused write", async () => {
    setClipboard({ writeText: () => Promise.reject(new Error("denied")) });
    const { result } = renderHook(() => useCopyText());
    result.current.copyText("x");
    // There is no assertion: the wait gives the refused promise time to settle, and a rejection
    // left unhandled would then surface as an error of the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // `tryCopyText` reports a refusal as false and does not reject, so callers can await it without
  // a catch.
  it.each([
    ["taken", () => Promise.resolve(), true],
    ["refused", () => Promise.reject(new Error("denied")), false],
  ])("tells whether a checked copy was %s", async (_, writeText, copied) => {
    setClipboard({ writeText });
    const { result } = renderHook(() => useCopyText());
    await expect(result.current.tryCopyText("x")).resolves.toBe(copied);
  });
});
