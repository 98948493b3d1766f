/*
 * Drives a real `TabBar` and `TabPanel` through clicks and key presses, and checks what assistive
 * technology and the keyboard meet: roles, names, focus and Tab order. A small stateful wrapper
 * holds the chosen id, so a key press travels through `onSelect` into state and back into both
 * components.
 */
import { useState } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TabBar, TabPanel } from "./Tabs";

/**
 * Four entries make wrapping at both ends visible; only the second has a class of its own, which
 * must join the bar's classes, not replace them.
 */
const tabs = [
  { id: 1, label: "One" },
  { id: 2, label: "Two", className: "own" },
  { id: 3, label: "Three" },
  { id: 4, label: "Four" },
];

/**
 * Starts on the second tab, so that a single step to either side lands on a neighbour without
 * wrapping.
 */
function Harness() {
  const [selected, setSelected] = useState(2);
  return (
    <>
      <TabBar
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        idBase="t"
        label="Numbers"
        className="bar"
        tabClassName="tab"
        activeClassName="on"
      />
      <TabPanel idBase="t" selected={selected}>
        {`shows ${selected}`}
      </TabPanel>
    </>
  );
}

const tab = (name: string) => screen.getByRole("tab", { name });

describe("TabBar", () => {
  it("names the list and the panel, and keeps only the chosen tab in the Tab order", () => {
    render(<Harness />);
    expect(screen.getByRole("tablist", { name: "Numbers" })).toHaveClass("bar");
    expect(screen.getByRole("tabpanel", { name: "Two" })).toHaveTextContent("shows 2");
    expect(tab("Two")).toHaveAttribute("aria-selected", "true");
    expect(tab("Two")).toHaveAttribute("aria-controls", "t-panel");
    expect(tab("Two")).toHaveClass("tab", "own", "on");
    expect(tab("One")).toHaveAttribute("aria-selected", "false");
    // Only the chosen tab points at the panel, since the one panel shows that tab's content alone.
    expect(tab("One")).not.toHaveAttribute("aria-controls");
    expect(screen.getAllByRole("tab").map((t) => t.tabIndex)).toEqual([-1, 0, -1, -1]);
  });

  // Moves wrap round the ends. From index 1, two steps left go 1, 0, 3, which is "Four"; three
  // steps right go 1, 2, 3, 0, which is "One".
  it.each([
    ["{ArrowRight}", "Three"],
    ["{ArrowLeft}", "One"],
    ["{ArrowLeft}{ArrowLeft}", "Four"],
    ["{ArrowRight}{ArrowRight}{ArrowRight}", "One"],
    ["{Home}", "One"],
    ["{End}", "Four"],
  ])("from the second tab, %s focuses and chooses %s", async (keys, name) => {
    const user = userEvent.setup();
    render(<Harness />);
    // "Two" is chosen already; the click is there to give it the focus, without which the keys
    // would not reach the tab list.
    await user.click(tab("Two"));
    await user.keyboard(keys);
    expect(tab(name)).toHaveFocus();
    expect(tab(name)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name })).toBeInTheDocument();
  });

  it("leaves other keys alone", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(tab("Two"));
    await user.keyboard("{ArrowDown}a");
    expect(tab("Two")).toHaveFocus();
    // The other tabs have `tabIndex` -1 and the panel holds nothing focusable, so one Tab press
    // leaves the whole widget.
    await user.tab();
    expect(document.body).toHaveFocus();
  });
});
