/*
 * Drives the support chat's composer as a user would, by typing, pressing keys, uploading files
 * and clicking, and checks what reaches addMine. The resize is replaced by a shared object whose
 * promise each test can choose, while the check of a picture's size runs for real. A small wrapper
 * owns the list of files, as the composer expects of its parent. The shared object is reset before
 * each test.
 */
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { gradientPng } from "../../../dev-backend/png";
import type { AttachedFile } from "./attachedFiles";
import { MAX_PICTURE_BYTES } from "./pictureLimits";
import { SupportChatInput } from "./SupportChatInput";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted with
 * it.
 */
const resize = vi.hoisted(() => ({
  next: (): Promise<string> => Promise.resolve("data:image/jpeg;base64,/9j/"),
  calls: 0,
}));
vi.mock("./resizeImage", () => ({
  resizeChatImage: () => {
    // Counted so that a test can show that the resize was never reached.
    resize.calls += 1;
    return resize.next();
  },
}));

/**
 * Holds the files in state so that setFiles comes back as new props; a bare mock would never show
 * a thumbnail or clear one.
 */
function Input({ addMine, open = true }: { addMine: () => void; open?: boolean }) {
  const [files, setFiles] = useState<AttachedFile[]>([]);
  return <SupportChatInput addMine={addMine} files={files} setFiles={setFiles} chatOpen={open} />;
}

const picture = () =>
  new File([new Uint8Array(gradientPng(4, 3, 0))], "cat.png", { type: "image/png" });

/** The first bytes of a PNG of the given size: all a picture's measuring reads. */
function pngHeader(width: number, height: number) {
  const head = new Uint8Array(33);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses for the
  // width at offset 16 and the height at 20.
  new DataView(head.buffer).setUint32(16, width);
  new DataView(head.buffer).setUint32(20, height);
  return head;
}

/**
 * The input is hidden from assistive technology, so it is found by selector and not by role.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

function setup() {
  const addMine = vi.fn();
  const view = render(<Input addMine={addMine} />);
  const user = userEvent.setup();
  const field = screen.getByRole("textbox", { name: "Your message..." });
  const send = screen.getByRole("button", { name: "Send" });
  // Resolves once the thumbnail is shown, which does not mean that the resize has finished.
  const attach = async () => {
    await user.upload(fileInput(), picture());
    await screen.findByRole("img", { name: "cat.png" });
  };
  return { addMine, user, field, send, attach, view };
}

describe("the support chat's composer", () => {
  beforeEach(() => {
    resize.next = () => Promise.resolve("data:image/jpeg;base64,/9j/");
    resize.calls = 0;
  });
  // Puts console.warn back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a text", "Hello", [["Hello", "text"]]],
    ["text over lines", "Hello{Enter}there", [["Hello\nthere", "text"]]],
    ["a lone line break", "{Enter}", []],
    ["nothing", "", []],
  ])("Ctrl+Enter with %s sends %j", async (_case, typed, sent) => {
    const { addMine, user, field } = setup();
    await user.click(field);
    if (typed) await user.keyboard(typed);
    // The shortcut refuses blank text before anything is sent.
    await user.keyboard("{Control>}{Enter}{/Control}");
    expect(addMine.mock.calls).toEqual(sent);
    // Sent text leaves the field empty; the refused lone line break stays where it was typed.
    expect(field).toHaveValue(sent.length > 0 ? "" : typed === "{Enter}" ? "\n" : "");
  });

  it.each([
    ["a lone line break", "{Enter}", [["\n", "text"]]],
    ["nothing", "", []],
  ])("the send button with %s sends %j", async (_case, typed, sent) => {
    const { addMine, user, field, send } = setup();
    await user.click(field);
    if (typed) await user.keyboard(typed);
    // The class only dims the button. It can still be clicked, and a click sends any text that is
    // not empty, here the "\n".
    expect(send).toHaveClass("disabled");
    await user.click(send);
    expect(addMine.mock.calls).toEqual(sent);
  });

  it("sends a picture with the button but not with Ctrl+Enter, and the text first", async () => {
    const { addMine, user, field, send, attach } = setup();
    await attach();
    expect(send).not.toHaveClass("disabled");
    await user.click(field);
    await user.keyboard("{Control>}{Enter}{/Control}");
    // The field is blank at this point, and the shortcut goes by the text alone, whatever is
    // attached.
    expect(addMine).not.toHaveBeenCalled();

    await user.keyboard("Look");
    await user.click(send);
    await waitFor(() =>
      expect(addMine.mock.calls).toEqual([
        ["Look", "text"],
        ["data:image/jpeg;base64,/9j/", "image"],
      ]),
    );
    expect(screen.queryByRole("img", { name: "cat.png" })).not.toBeInTheDocument();
  });

  it("waits for the resize before sending the picture", async () => {
    // The first value only satisfies the type checker; the promise's executor replaces it with the
    // real resolve straight away.
    let finish: (data: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => (finish = resolve));
    resize.next = () => pending;
    const { addMine, user, send, attach } = setup();
    await attach();
    await user.click(send);
    // The click has started a send that now waits for the pending resize.
    expect(addMine).not.toHaveBeenCalled();
    finish("data:image/jpeg;base64,AAAA");
    await waitFor(() =>
      expect(addMine).toHaveBeenCalledWith("data:image/jpeg;base64,AAAA", "image"),
    );
    expect(addMine).toHaveBeenCalledTimes(1);
  });

  it("sends no picture when the resize failed, and says so", async () => {
    // The composer logs a failed resize, which would clutter the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    resize.next = () => Promise.reject(new Error("not a picture"));
    const { addMine, user, send, attach } = setup();
    await attach();
    expect(await screen.findByRole("alert")).toHaveTextContent("The picture could not be prepared");
    await user.click(send);
    expect(addMine).not.toHaveBeenCalled();
    // A failed resize leaves the picture attached, unlike one refused for its size.
    expect(screen.getByRole("img", { name: "cat.png" })).toBeInTheDocument();
  });

  // The first case is tiny in bytes but huge in pixels. The second measures only 10 by 10 but is
  // 33 bytes over the cap, so each can be refused for one reason only.
  it.each([
    ["of 10,000 by 10,000 pixels", () => [pngHeader(10_000, 10_000)]],
    ["over the file size cap", () => [pngHeader(10, 10), new Uint8Array(MAX_PICTURE_BYTES)]],
  ])("refuses a picture %s before decoding it, and says so", async (_case, parts) => {
    const { user, send, addMine } = setup();
    await user.upload(fileInput(), new File(parts(), "huge.png", { type: "image/png" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The picture is too large. Please choose a smaller one.",
    );
    expect(resize.calls).toBe(0);
    // The thumbnail is attached before the measuring ends, so this holds only once the alert has
    // appeared and the list has been emptied.
    expect(screen.queryByRole("img", { name: "huge.png" })).not.toBeInTheDocument();
    await user.click(send);
    expect(addMine).not.toHaveBeenCalled();
  });

  it("offers the clip once, to the keyboard and the reader", () => {
    setup();
    expect(screen.getAllByLabelText("Attach a picture")).toHaveLength(1);
    expect(fileInput()).toHaveAttribute("tabindex", "-1");
  });

  it("takes an attached picture off with its cross, the focus back on the clip", async () => {
    const { addMine, user, send, attach } = setup();
    await attach();
    await user.click(screen.getByRole("button", { name: "Remove the picture" }));
    expect(screen.queryByRole("img", { name: "cat.png" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Attach a picture" })).toHaveFocus();
    await user.click(send);
    expect(addMine).not.toHaveBeenCalled();
  });

  it("empties its text when the window closes", async () => {
    const { user, field, view, addMine } = setup();
    await user.type(field, "draft");
    // The same instance is rendered again with the window closed; a fresh mount would start empty
    // and prove nothing.
    view.rerender(<Input addMine={addMine} open={false} />);
    expect(field).toHaveValue("");
  });
});
