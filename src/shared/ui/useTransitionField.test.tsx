/*
 * Drives the hook through a small search form in which the input keeps its own text and an output
 * shows the value that was handed on. Comparing the two tells typing apart from handing on: a key
 * changes the input at once, while the output follows after a paint, on blur or through `write`.
 * The mock passed as `onText` counts the hand-ons, so a text delivered twice or too late shows up
 * as an extra call.
 */
import { useState } from "react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useTransitionField } from "./useTransitionField";

function Field({ onText }: { onText?: (text: string) => void }) {
  const [text, setText] = useState("");
  const { field, write } = useTransitionField(text, (next) => {
    onText?.(next);
    setText(next);
  });
  return (
    <>
      <input aria-label="Search" {...field} />
      <output aria-label="text">{text}</output>
      <button type="button" onClick={() => write("")}>
        Clear
      </button>
    </>
  );
}

const shown = () => screen.getByRole("status", { name: "text" });

describe("a field that keeps its own text", () => {
  it("empties the field and the text from elsewhere, and takes new text after", async () => {
    const user = userEvent.setup();
    render(<Field />);
    const input = screen.getByRole("textbox", { name: "Search" });
    await user.type(input, "roulette");
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(input).toHaveValue("");
    expect(shown()).toHaveTextContent("");
    await user.type(input, "ab");
    expect(input).toHaveValue("ab");
    await waitFor(() => expect(shown()).toHaveTextContent("ab"));
  });

  it("hands on the text once the letter is painted: keys quicker than that, once, the latest", async () => {
    const onText = vi.fn();
    render(<Field onText={onText} />);
    const input = screen.getByRole("textbox", { name: "Search" });
    // Both changes come with no frame between them. The second cancels the callback waiting with
    // "r", so one call with "ro" is left.
    fireEvent.change(input, { target: { value: "r" } });
    fireEvent.change(input, { target: { value: "ro" } });
    expect(onText).not.toHaveBeenCalled();
    await waitFor(() => expect(shown()).toHaveTextContent("ro"));
    expect(onText.mock.calls).toEqual([["ro"]]);
  });

  it.each([
    ["leaving the field hands on a text not yet handed on", "blur", "ro"],
    ["a clear right after a key is not undone by that key's text", "clear", ""],
  ])("%s", async (_, how, left) => {
    const onText = vi.fn();
    render(<Field onText={onText} />);
    const input = screen.getByRole("textbox", { name: "Search" });
    fireEvent.change(input, { target: { value: "ro" } });
    if (how === "blur") fireEvent.blur(input);
    else fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Read straight after the event, with no wait for a frame: blur and clear both hand on their
    // text themselves.
    expect(shown().textContent).toBe(left);
    // A frame later nothing else arrives.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    // A key's callback left uncancelled would add a second call here, and after a clear it would
    // bring "ro" back.
    expect(onText.mock.calls).toEqual([[left]]);
    expect(shown().textContent).toBe(left);
  });
});
