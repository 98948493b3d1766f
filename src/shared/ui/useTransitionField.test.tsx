import { useState } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useTransitionField } from "./useTransitionField";

function Field() {
  const [text, setText] = useState("");
  const { field, write } = useTransitionField(text, setText);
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

describe("a field that keeps its own text", () => {
  it("empties the field and the text from elsewhere, and takes new text after", async () => {
    const user = userEvent.setup();
    render(<Field />);
    const input = screen.getByRole("textbox", { name: "Search" });
    await user.type(input, "roulette");
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(input).toHaveValue("");
    expect(screen.getByRole("status", { name: "text" })).toHaveTextContent("");
    await user.type(input, "ab");
    expect(input).toHaveValue("ab");
    expect(screen.getByRole("status", { name: "text" })).toHaveTextContent("ab");
  });
});
