/*
 * Tests the error snack through the two cells that drive it, one for the text and one for whether
 * it is open. The fake clock steps up to the closing time and over it. The last case puts a real
 * modal dialog beside the snack.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { Provider, createStore } from "jotai";
import * as Dialog from "@radix-ui/react-dialog";
import { SnackToasts } from "./SnackToasts";
import { errorSnackOpenAtom, errorSnackTextAtom } from "../../shared/atoms";

// act with a synchronous callback needs no awaiting.
const sync = (fn: () => void) => void act(fn);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <SnackToasts />
    </Provider>,
  );
  const open = (text: string) =>
    sync(() => {
      // Both cells are set within one act, so the snack is drawn with the new text.
      store.set(errorSnackTextAtom, text);
      store.set(errorSnackOpenAtom, true);
    });
  return { store, open };
}

it("shows the snack text while open and closes after 3000 ms", () => {
  const { store, open } = setup();
  // The alert element is there, empty, before any failure; getByRole would throw if it were
  // missing.
  expect(screen.getByRole("alert")).toBeEmptyDOMElement();
  open("Claim failed");
  expect(screen.getByRole("alert")).toHaveTextContent("Claim failed");
  sync(() => vi.advanceTimersByTime(2999));
  expect(screen.getByRole("alert")).toHaveTextContent("Claim failed");
  sync(() => vi.advanceTimersByTime(1));
  expect(screen.getByRole("alert")).toBeEmptyDOMElement();
  expect(store.get(errorSnackOpenAtom)).toBe(false);
});

it("opens again for the next failure with its own text", () => {
  const { open } = setup();
  open("First");
  sync(() => vi.advanceTimersByTime(3000));
  // The tags must come out as visible characters, which holds only if the text is not parsed as
  // HTML.
  open("<b>Second</b>");
  expect(screen.getByRole("alert")).toHaveTextContent("<b>Second</b>");
});

it("stays exposed to assistive tech while a modal dialog is open", () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <div>
        <SnackToasts />
      </div>
      <Dialog.Root open>
        <Dialog.Portal>
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Log in</Dialog.Title>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </Provider>,
  );
  // The failure comes after the dialog has opened, when Radix has already hidden the rest of the
  // page from assistive technology.
  sync(() => {
    store.set(errorSnackTextAtom, "Wrong password");
    store.set(errorSnackOpenAtom, true);
  });
  expect(screen.getByRole("alert")).toHaveTextContent("Wrong password");
  // An aria-hidden ancestor would silence the alert, so none may stand above it.
  expect(screen.getByRole("alert").closest("[aria-hidden=true]")).toBeNull();
});
