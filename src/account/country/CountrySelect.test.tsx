/*
 * Drives the country select through clicks and keys and reads the result by role, name and text.
 * Harness plays the parent: it holds the chosen value, hands it back to the select and prints it
 * in an output element, which the tests read to see what setValue delivered. The default options
 * mix letter cases on purpose of the lookup, while delivered values are capitals.
 */
import { useState } from "react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CountrySelect, type CountrySelectProps } from "./CountrySelect";
import { countryList } from "./countryList";

/**
 * The remaining props are spread after the defaults, so a test overrides just what it names; start
 * is taken out first because it only seeds the state.
 */
function Harness(props: Partial<CountrySelectProps> & { start?: string }) {
  const { start, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <>
      <span id="country-label">Country</span>
      <CountrySelect
        options={["NL", "de", "AT"]}
        value={value}
        setValue={(option) => setValue(option.value)}
        isDark
        placeholder="Select a country"
        width={1200}
        labelledBy="country-label"
        {...rest}
      />
      <output aria-label="chosen">{value ?? ""}</output>
    </>
  );
}

/**
 * A function, not a constant, so that each call looks the field up again in the current document.
 */
const field = () => screen.getByRole("combobox", { name: "Country" });

describe("the country select", () => {
  it("offers the caller's codes in its order, each with its flag, and takes a click", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // Checked before the click, since focus alone already hides the placeholder.
    expect(screen.getByText("Select a country")).toBeInTheDocument();
    await user.click(field());
    const rows = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(rows.map((r) => r.textContent)).toEqual(["Netherlands", "Germany", "Austria"]);
    // The list first draws rows without flags not yet loaded and adds them after the next paint,
    // so the picture has to be waited for.
    await waitFor(() =>
      expect(rows[1]!.querySelector("img")?.getAttribute("src")).toMatch(/\/4x3\/de\.svg$/),
    );
    await user.click(rows[2]!);
    // An output element has the implicit role status.
    expect(screen.getByRole("status", { name: "chosen" })).toHaveTextContent("AT");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("narrows the list by typed text and takes Enter", async () => {
    const user = userEvent.setup();
    render(<Harness start="NL" options={countryList.map((c) => c.code)} />);
    await user.click(field());
    // Only the rows in view are drawn; each tells its place among all 249.
    expect(screen.getAllByRole("option")[0]).toHaveAttribute("aria-setsize", "249");
    // Typing resets the highlight to the first match, so Enter below takes Germany although the
    // list opened on the Netherlands.
    await user.keyboard("germ");
    expect(screen.getAllByRole("option").map((r) => r.textContent)).toEqual(["Germany"]);
    await user.keyboard("{Enter}");
    expect(screen.getByRole("status", { name: "chosen" })).toHaveTextContent("DE");
    // Choosing also clears the search text; the chosen name stands beside the input, not in it.
    expect(field()).toHaveValue("");
  });

  it("moves with the arrows and closes on Escape without choosing", async () => {
    const user = userEvent.setup();
    render(<Harness start="NL" />);
    await user.click(field());
    await user.keyboard("{ArrowDown}");
    // NL is row 0 and is highlighted on opening, so one ArrowDown leads to row 1. The focus stays
    // in the field, which points to the row by its id.
    expect(field()).toHaveAttribute("aria-activedescendant", screen.getAllByRole("option")[1]!.id);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByRole("status", { name: "chosen" })).toHaveTextContent("NL");
  });

  // The value is compared exactly with the capital values of the options: "nl" is not "NL", and FR
  // is not among NL, DE and AT. Both count as nothing chosen.
  it.each([
    ["a lower-case value", "nl"],
    ["a value outside the options", "FR"],
  ])("shows the placeholder for %s", (_case, start) => {
    render(<Harness start={start} />);
    expect(screen.getByText("Select a country")).toBeInTheDocument();
  });

  it("tells the chosen name with the field, and not while the player types", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    expect(field()).not.toHaveAccessibleDescription();
    await user.click(field());
    // With nothing chosen the list opens on row 0, so one step down and Enter give Germany.
    await user.keyboard("{ArrowDown}{Enter}");
    expect(field()).toHaveAccessibleDescription("Germany");
    // Any typed text takes the chosen name off the screen, and the description goes with it.
    await user.type(field(), "Au");
    expect(field()).not.toHaveAccessibleDescription();
  });

  it("shows custom labels with the flag of the code", async () => {
    const user = userEvent.setup();
    render(
      <Harness options={["GB", "CN"]} customLabels={{ GB: "English", CN: "Chinese" }} start="CN" />,
    );
    // Must come before the list opens: after that "Chinese" stands in both the field and its row,
    // and getByText fails on two matches.
    expect(screen.getByText("Chinese")).toBeInTheDocument();
    await user.click(field());
    const english = screen.getByRole("option", { name: "English" });
    await waitFor(() =>
      expect(english.querySelector("img")?.getAttribute("src")).toMatch(/\/gb\.svg$/),
    );
  });
});
