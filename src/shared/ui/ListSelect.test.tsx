/*
 * Checks ListSelect through its roles, ARIA attributes and keys, the way a keyboard or screen
 * reader user meets it. Harness keeps the chosen value in state, so a choice is both reported to a
 * spy and shown on the trigger. Without a search field the focus stays on the trigger, and the
 * active option is the one its aria-activedescendant points to; with a search field both belong to
 * the field. Most tests call setup, open the list, send keys or pointer events, then read the
 * active option, the spy and the focus.
 */
import { useState } from "react";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import * as Dialog from "@radix-ui/react-dialog";
import { ListSelect, type ListSelectOption, type ListSelectProps } from "./ListSelect";

/**
 * The order and number of names carry the expected results below: fifteen rows give the page keys
 * room to move and to stop at an end, and Epsilon and Eta share a first letter for type-ahead.
 * Adding or moving a name changes those tables.
 */
const names = [
  "Alpha",
  "Beta",
  "Gamma",
  "Delta",
  "Epsilon",
  "Zeta",
  "Eta",
  "Theta",
  "Iota",
  "Kappa",
  "Lambda",
  "Mu",
  "Nu",
  "Xi",
  "Omicron",
];
// One row that is not plain text: type-ahead reads what it shows.
const options: ListSelectOption[] = names.map((name) => ({
  value: name.toLowerCase(),
  content: name === "Kappa" ? <em>{name}</em> : name,
}));

/**
 * The remaining props are spread last and may override the defaults, but onChange is taken out
 * first, so the state is updated whatever a test passes. The second button gives the focus
 * somewhere to go.
 */
function Harness(props: Partial<ListSelectProps> & { start?: string }) {
  const { start = "beta", onChange, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <>
      <ListSelect
        label="Letter"
        value={value}
        options={options}
        onChange={(next) => {
          setValue(next);
          onChange?.(next);
        }}
        {...rest}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

/**
 * The given props come after the spy, so an onChange among them would replace it and leave the
 * returned spy uncalled.
 */
function setup(props: Partial<ListSelectProps> & { start?: string } = {}) {
  const onChange = vi.fn();
  const user = userEvent.setup();
  render(<Harness onChange={onChange} {...props} />);
  return { user, onChange, trigger: screen.getByRole("combobox", { name: "Letter" }) };
}

const list = () => screen.queryByRole("listbox");
/**
 * Follows the trigger's aria-activedescendant to the element it names and checks that this is an
 * option marked as highlighted, so what is announced and what is drawn cannot drift apart. It
 * expects a single combobox on the page; the search tests use highlightedIn because there the
 * field is a second one.
 */
const highlighted = () => {
  const trigger = screen.getByRole("combobox");
  const id = trigger.getAttribute("aria-activedescendant");
  const option = id ? document.getElementById(id) : null;
  expect(option).toHaveAttribute("data-highlighted");
  expect(option).toHaveAttribute("role", "option");
  return option?.textContent;
};

describe("opening and closing", () => {
  it("renders no list while closed; a click opens it under the trigger and another closes it", async () => {
    const { user, trigger } = setup();
    expect(list()).toBeNull();
    expect(screen.queryAllByRole("option")).toEqual([]);
    expect(trigger).toHaveAttribute("aria-haspopup", "listbox");
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    // A closed list has no element in the page, so the trigger must not point to one.
    expect(trigger).not.toHaveAttribute("aria-controls");
    expect(trigger).not.toHaveAttribute("aria-activedescendant");

    await user.click(trigger);
    const listbox = screen.getByRole("listbox", { name: "Letter" });
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    expect(trigger).toHaveAttribute("aria-controls", listbox.id);
    expect(
      within(listbox)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(names);
    expect(highlighted()).toBe("Beta");
    expect(trigger).toHaveFocus();

    await user.click(trigger);
    expect(list()).toBeNull();
    expect(trigger).toHaveAttribute("aria-expanded", "false");
    expect(trigger).not.toHaveAttribute("aria-controls");
  });

  // The arrows, Enter and Space only open the list, at the chosen option: ArrowDown gives Beta,
  // not Gamma. Home, End and a letter open it and move in the same press. The value "none" matches
  // no option, so the list starts at Alpha.
  it.each([
    ["{ArrowDown}", "beta", "Beta"],
    ["{ArrowUp}", "beta", "Beta"],
    ["{Enter}", "beta", "Beta"],
    [" ", "beta", "Beta"],
    ["{Alt>}{ArrowDown}{/Alt}", "beta", "Beta"],
    ["{ArrowDown}", "none", "Alpha"],
    ["{Home}", "beta", "Alpha"],
    ["{End}", "beta", "Omicron"],
    ["g", "beta", "Gamma"],
  ])(
    "%s on the focused trigger (value %s) opens it with %s active",
    async (keys, start, active) => {
      const { user, trigger, onChange } = setup({ start });
      trigger.focus();
      await user.keyboard(keys);
      expect(list()).toBeInTheDocument();
      expect(highlighted()).toBe(active);
      expect(trigger).toHaveFocus();
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  // The last column is the role that holds the focus afterwards. The trigger is a combobox, so the
  // one element with the role button is "Elsewhere", the next stop for Tab.
  it.each([
    ["Escape", "{Escape}", "combobox"],
    ["Tab", "{Tab}", "button"],
  ])("%s closes it without a choice", async (_key, keys, focused) => {
    const { user, trigger, onChange } = setup();
    trigger.focus();
    // The first press opens the list at Beta, the second moves to Gamma.
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(highlighted()).toBe("Gamma");
    await user.keyboard(keys);
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(trigger).toHaveTextContent("Beta");
    expect(screen.getByRole(focused)).toHaveFocus();
  });

  it("closes on a pointer press outside the trigger and the list, not on one inside the list", async () => {
    const { user, trigger, onChange } = setup();
    await user.click(trigger);
    // The press and the release are sent apart, to show that pressing on the list itself, between
    // options, neither closes it nor takes the focus from the trigger.
    await user.pointer({ keys: "[MouseLeft>]", target: screen.getByRole("listbox") });
    await user.pointer({ keys: "[/MouseLeft]" });
    expect(list()).toBeInTheDocument();
    expect(trigger).toHaveFocus();

    // No release follows: the press alone closes the list.
    await user.pointer({ keys: "[MouseLeft>]", target: document.body });
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("does not open while disabled", async () => {
    const { user, trigger } = setup({ disabled: true });
    await user.click(trigger);
    expect(list()).toBeNull();
  });
});

describe("choosing", () => {
  it("a click on an option chooses it once, closes the list and keeps the focus", async () => {
    const { user, trigger, onChange } = setup();
    await user.click(trigger);
    await user.click(screen.getByRole("option", { name: "Delta" }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith("delta");
    expect(list()).toBeNull();
    expect(trigger).toHaveTextContent("Delta");
    expect(trigger).toHaveFocus();
  });

  it("a click on the chosen option closes the list without a change", async () => {
    const { user, trigger, onChange } = setup();
    await user.click(trigger);
    await user.click(screen.getByRole("option", { name: "Beta" }));
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row starts with the list open at Beta, the second name. PageDown moves ten rows, from
  // Beta to Mu; a second one would pass the end and stops at Omicron, and PageUp from there lands
  // on Epsilon. The arrows stop at the ends too and do not wrap. Alt with ArrowUp chooses the
  // active option. A null means that nothing is reported, since Enter on Beta picks the value
  // already set.
  it.each([
    ["{ArrowDown}{Enter}", "gamma"],
    ["{ArrowDown} ", "gamma"],
    ["{ArrowUp}{ArrowUp}{Enter}", "alpha"],
    ["{End}{ArrowDown}{Enter}", "omicron"],
    ["{End}{Home}{Enter}", "alpha"],
    ["{PageDown}{Enter}", "mu"],
    ["{PageDown}{PageDown}{Enter}", "omicron"],
    ["{End}{PageUp}{Enter}", "epsilon"],
    ["{ArrowDown}{Alt>}{ArrowUp}{/Alt}", "gamma"],
    ["{Enter}", null],
  ])("opened by ArrowDown, then %s chooses %j", async (keys, chosen) => {
    const { user, trigger, onChange } = setup();
    trigger.focus();
    await user.keyboard("{ArrowDown}");
    await user.keyboard(keys);
    expect(list()).toBeNull();
    if (chosen === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange.mock.calls).toEqual([[chosen]]);
    expect(trigger).toHaveFocus();
  });

  it("moving the pointer over an option makes it the active one", async () => {
    const { user, trigger } = setup();
    await user.click(trigger);
    await user.hover(screen.getByRole("option", { name: "Delta" }));
    expect(highlighted()).toBe("Delta");
    // The highlight moves, it does not add up: the row that had it on opening must lose it.
    expect(screen.getByRole("option", { name: "Beta" })).not.toHaveAttribute("data-highlighted");
  });
});

describe("type-ahead", () => {
  // Typing starts with Beta active. No name begins with "ee", so a repeated letter steps through
  // the names with that initial instead: Epsilon, Eta, then round to Epsilon. "ka" finds Kappa
  // although its content is an element, and "q" matches nothing and leaves Beta active.
  it.each([
    ["ka", "Kappa"],
    ["om", "Omicron"],
    ["e", "Epsilon"],
    ["ee", "Eta"],
    ["eee", "Epsilon"],
    ["q", "Beta"],
  ])("typing %j while open makes %s active", async (typed, active) => {
    const { user, trigger } = setup();
    await user.click(trigger);
    await user.keyboard(typed);
    expect(highlighted()).toBe(active);
  });

  it("starts a new prefix after a pause, where a space is a key again", async () => {
    // Only Date is faked: the pause is measured by the clock, while user-event still needs real
    // timers for its own steps.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const { user, trigger, onChange } = setup();
      await user.click(trigger);
      await user.keyboard("m");
      expect(highlighted()).toBe("Mu");
      // Without the pause the prefix would be "mo", which matches no name, and Mu would stay
      // active.
      vi.advanceTimersByTime(600);
      await user.keyboard("o");
      expect(highlighted()).toBe("Omicron");
      vi.advanceTimersByTime(600);
      // After the second pause no prefix is being typed, so the space chooses the active option
      // and is not added to the search.
      await user.keyboard(" ");
      expect(onChange.mock.calls).toEqual([["omicron"]]);
    } finally {
      // Runs even when an assertion fails, so the faked clock does not reach the next test.
      vi.useRealTimers();
    }
  });
});

describe("what it shows and tells", () => {
  it("marks the chosen option selected and checked, and no other", async () => {
    // A value other than the usual one shows that the mark follows the value and not a fixed row.
    const { user, trigger } = setup({ start: "zeta" });
    expect(trigger).toHaveTextContent("Zeta");
    await user.click(trigger);
    const marked = screen
      .getAllByRole("option")
      .filter((o) => o.getAttribute("aria-selected") === "true");
    expect(marked.map((o) => o.textContent)).toEqual(["Zeta"]);
    expect(screen.getByRole("option", { selected: true })).toHaveAttribute("data-state", "checked");
    expect(screen.getByRole("option", { name: "Eta" })).toHaveAttribute("aria-selected", "false");
  });

  it("shows the placeholder while the value matches no option, and the given content over all", async () => {
    const { user, trigger } = setup({ start: "", placeholder: "Pick one" });
    expect(trigger).toHaveTextContent("Pick one");
    expect(trigger).toHaveAttribute("data-placeholder");
    await user.click(trigger);
    expect(screen.queryByRole("option", { selected: true })).toBeNull();
    // With nothing selected the highlight still needs a place to start, and that is the first
    // option.
    expect(highlighted()).toBe("Alpha");
    await user.click(screen.getByRole("option", { name: "Gamma" }));
    expect(trigger).toHaveTextContent("Gamma");
    expect(trigger).not.toHaveAttribute("data-placeholder");

    render(
      <ListSelect label="Other" value="beta" options={options} onChange={vi.fn()} shown="B" />,
    );
    // The pattern is anchored because a plain "B" would also match inside "Beta", the content of
    // the chosen option.
    expect(screen.getByRole("combobox", { name: "Other" })).toHaveTextContent(/^B$/);
  });

  it("takes its name from the elements it is labelled by, and marks itself invalid", () => {
    render(
      <>
        <span id="name">Greek</span>
        <ListSelect labelledBy="name" value="beta" options={options} onChange={vi.fn()} invalid />
      </>,
    );
    const trigger = screen.getByRole("combobox", { name: "Greek" });
    expect(trigger).toBeInvalid();
  });
});

describe("inside a modal dialog", () => {
  function InDialog({ onChange }: { onChange: (value: string) => void }) {
    return (
      <Dialog.Root defaultOpen>
        <Dialog.Portal>
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Form</Dialog.Title>
            <Harness onChange={onChange} />
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    );
  }

  // Escape means something to both layers, so the open list has to use it up before the dialog
  // sees it. The last Escape, with the list closed, does close the dialog, which shows that the
  // first one was held back and that the dialog was listening.
  it("Escape closes the list and leaves the dialog open; a choice by pointer keeps it open", async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<InDialog onChange={onChange} />);
    const trigger = await screen.findByRole("combobox", { name: "Letter" });

    await user.click(trigger);
    await user.keyboard("{Escape}");
    expect(list()).toBeNull();
    expect(screen.getByRole("dialog", { name: "Form" })).toBeInTheDocument();

    await user.click(trigger);
    await user.click(screen.getByRole("option", { name: "Iota" }));
    expect(onChange.mock.calls).toEqual([["iota"]]);
    expect(screen.getByRole("dialog", { name: "Form" })).toBeInTheDocument();
    expect(trigger).toHaveFocus();

    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("with a search field", () => {
  const searchSetup = () => setup({ searchLabel: "Search letters", noResults: "Nothing found" });
  // The trigger is a combobox as well, so the name is needed to tell the two apart.
  const field = () => screen.getByRole("combobox", { name: "Search letters" });
  // Needs the list to be open; list() returns null otherwise. The texts come in the order in which
  // they are drawn.
  const shown = () =>
    within(list()!)
      .getAllByRole("option")
      .map((o) => o.textContent);

  it("takes the focus on opening and narrows the options as the player types", async () => {
    const { user, trigger } = searchSetup();
    await user.click(trigger);
    expect(field()).toHaveFocus();
    await user.keyboard("eta");
    // The search matches anywhere in a name and ignores case, unlike type-ahead, which matches
    // from the start. The options keep their original order.
    expect(shown()).toEqual(["Beta", "Zeta", "Eta", "Theta"]);
    // Three Backspaces remove "eta" before "zzz" is typed. The listbox stays in the page without
    // children, so the message is drawn outside it.
    await user.keyboard("{Backspace}{Backspace}{Backspace}zzz");
    expect(list()!.children).toHaveLength(0);
    expect(screen.getByText("Nothing found")).toBeVisible();
  });

  it("moves with the arrows, Home and End, chooses with Enter and gives the focus back", async () => {
    const { user, trigger, onChange } = searchSetup();
    await user.click(trigger);
    await user.keyboard("eta");
    // The keys move within the narrowed list of Beta, Zeta, Eta and Theta: End goes to Theta, Home
    // to Beta, and ArrowDown from there to Zeta.
    await user.keyboard("{End}");
    expect(highlightedIn(field())).toBe("Theta");
    await user.keyboard("{Home}{ArrowDown}");
    expect(highlightedIn(field())).toBe("Zeta");
    await user.keyboard("{Enter}");
    expect(onChange).toHaveBeenCalledWith("zeta");
    expect(list()).toBeNull();
    expect(trigger).toHaveFocus();
  });

  it("closes on Escape without a choice, and opens again with every option", async () => {
    const { user, trigger, onChange } = searchSetup();
    await user.click(trigger);
    await user.keyboard("eta{Escape}");
    expect(list()).toBeNull();
    expect(trigger).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    await user.keyboard("{ArrowDown}");
    // The typed text is not kept: a leftover "eta" would show four names here instead of all
    // fifteen.
    expect(shown()).toHaveLength(names.length);
  });

  it("closes when the focus leaves for elsewhere", async () => {
    const { user, trigger } = searchSetup();
    await user.click(trigger);
    // This click moves the focus out of the search field to another control, which has to close
    // the list just as a press outside does.
    await user.click(screen.getByRole("button", { name: "Elsewhere" }));
    expect(list()).toBeNull();
  });
});

/**
 * Reads the active option from the element that owns the focus, here the search field. Gives
 * undefined when the attribute is absent or names no element in the page.
 */
function highlightedIn(owner: HTMLElement) {
  const id = owner.getAttribute("aria-activedescendant");
  return id ? document.getElementById(id)?.textContent : undefined;
}
