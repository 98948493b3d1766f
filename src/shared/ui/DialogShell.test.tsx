/*
 * Checks where the keyboard focus goes when a DialogShell closes. Page and Flow hold the open
 * state as a real caller would, with an h1 inside the main element as the place to fall back to.
 * Each test opens a dialog from a button, closes it and then waits for the focus, because the
 * hand-back happens a little after closing.
 */
import { useState } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DialogCloseCross, DialogShell, DialogTitle } from "./DialogShell";

/**
 * "Done" calls setOpen directly instead of going through a Radix close control, so it covers a
 * dialog closed by its caller's state alone.
 */
function Shell({
  open,
  setOpen,
  title,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
}) {
  return (
    <DialogShell
      open={open}
      onOpenChange={setOpen}
      className="panel"
      backdropClassName="backdrop"
      header={<DialogTitle>{title}</DialogTitle>}
      close={<DialogCloseCross />}
    >
      <button type="button" onClick={() => setOpen(false)}>
        Done
      </button>
    </DialogShell>
  );
}

/** A page with a heading and an opener that the dialog's "Done" may disable. */
function Page({ disableOnDone = false }: { disableOnDone?: boolean }) {
  const [open, setOpen] = useState(false);
  const [done, setDone] = useState(false);
  return (
    <main id="main">
      <h1>Page</h1>
      <button type="button" disabled={done} onClick={() => setOpen(true)}>
        Open
      </button>
      <Shell
        open={open}
        setOpen={(next) => {
          // Both updates are batched into one render, so the opener is already disabled when the
          // dialog closes. This runs for each way of closing, Escape included.
          setOpen(next);
          if (!next && disableOnDone) setDone(true);
        }}
        title="Dialog"
      />
    </main>
  );
}

describe("DialogShell", () => {
  it.each([
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    [
      "the cross",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Close" })),
    ],
    [
      "its own button",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Done" })),
    ],
  ])("closed by %s, gives the focus back to its opener", async (_way, close) => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog", { name: "Dialog" });
    // The focus must have left the opener first; otherwise finding it there at the end would prove
    // nothing.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await close(user);
    await waitFor(() => expect(screen.getByRole("button", { name: "Open" })).toHaveFocus());
  });

  it("sends the focus to the page's heading when the opener is disabled", async () => {
    const user = userEvent.setup();
    render(<Page disableOnDone />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.getByRole("heading", { name: "Page" })).toHaveFocus());
  });

  it("hands the opener on to a dialog that replaces it, which gives it back", async () => {
    // The shells are open for as long as they are mounted, and their setOpen ignores its argument
    // and moves the step on: 1 to 2 replaces the first dialog with the second, 2 to 0 removes it.
    function Flow() {
      const [step, setStep] = useState(0);
      return (
        <main id="main">
          <h1>Flow</h1>
          <button type="button" onClick={() => setStep(1)}>
            Start
          </button>
          {step === 1 && <Shell key={1} open setOpen={() => setStep(2)} title="First" />}
          {step === 2 && <Shell key={2} open setOpen={() => setStep(0)} title="Second" />}
        </main>
      );
    }
    const user = userEvent.setup();
    render(<Flow />);
    await user.click(screen.getByRole("button", { name: "Start" }));
    await screen.findByRole("dialog", { name: "First" });
    await user.click(screen.getByRole("button", { name: "Done" }));
    const second = await screen.findByRole("dialog", { name: "Second" });
    // The first one's delayed hand-back runs and leaves the focus in the second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(second).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard("{Escape}");
    // The second dialog appeared when "Done" was pressed, a button that vanished with the first
    // dialog. The focus can reach "Start" only if the first dialog's opener was passed on.
    await waitFor(() => expect(screen.getByRole("button", { name: "Start" })).toHaveFocus());
  });
});
