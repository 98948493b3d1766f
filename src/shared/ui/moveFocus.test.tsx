/*
 * Checks that `focusOn` focuses a heading as well as real controls, and that only the heading
 * gains a `tabindex`. A null in the table means the attribute stays absent, so the button and the
 * link remain reachable with Tab.
 */
import { render, screen } from "@testing-library/react";
import { focusOn } from "./moveFocus";

describe("focusOn", () => {
  it.each([
    ["a heading", <h2 key="h">Title</h2>, "heading", "-1"],
    [
      "a button",
      <button key="b" type="button">
        Title
      </button>,
      "button",
      null,
    ],
    [
      "a link",
      <a key="a" href="/x">
        Title
      </a>,
      "link",
      null,
    ],
  ])("focuses %s, keeping a control in the Tab order", (_name, element, role, tabindex) => {
    render(element);
    const target = screen.getByRole(role, { name: "Title" });
    focusOn(target);
    expect(target).toHaveFocus();
    expect(target.getAttribute("tabindex")).toBe(tabindex);
  });
});
