/*
 * Renders the date range alone with spies for its two setters, then drives it the way a player
 * does: by opening a calendar, clicking a day, or typing a date. The spies never feed a new date
 * back into the props, so whatever the fields show after a pick comes from the component's own
 * state. Each test therefore checks two things apart: what was passed on to the setters and what
 * the fields show.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HistoryDateRange, type HistoryDateRangeProps } from "./HistoryDateRange";

/**
 * Gives back the props, so that a test can look at the spies it did not pass in itself. The
 * default range runs from 1 to 10 March 2026, with no named period to move its start.
 */
function mount(changes: Partial<HistoryDateRangeProps> = {}) {
  const props: HistoryDateRangeProps = {
    propFrom: new Date(2026, 2, 1),
    propTo: new Date(2026, 2, 10),
    period: "period",
    setPropFrom: vi.fn(),
    setPropTo: vi.fn(),
    lang: "GB",
    ...changes,
  };
  render(<HistoryDateRange {...props} />);
  return props;
}

const calendar = async (field: string) => {
  await userEvent.click(screen.getByRole("button", { name: `Open the calendar: ${field}` }));
  return screen.getByRole("dialog", { name: field });
};

// The calendar's day buttons are named by their full date.
const day = (scope: HTMLElement, date: RegExp) => within(scope).getByRole("button", { name: date });

describe("the date range", () => {
  it('shows both days in the long form, and "From" shows the day a named period reaches back to', () => {
    const now = new Date();
    mount({ period: "week" });
    expect(screen.getByRole("textbox", { name: "To" })).toHaveValue("10 March 2026");
    // Counted from today, not from the range's end, since a named period reaches back from now.
    const week = new Date(now.getTime() - 7 * 86_400_000);
    const shown = screen.getByRole<HTMLInputElement>("textbox", { name: "From" }).value;
    expect(shown).toContain(String(week.getDate()));
    expect(shown).toContain(String(week.getFullYear()));
  });

  it('"From" refuses days after the end; a pick passes it on and moves to "To"', async () => {
    const props = mount();
    const from = await calendar("From");
    // The \b matters for short day numbers: without it, "5 March 2026" would also match 15 and 25
    // March, and getByRole throws on several matches.
    expect(day(from, /\b11 March 2026/)).toBeDisabled();
    expect(day(from, /\b10 March 2026/)).toBeEnabled();
    // No month after the end's month.
    expect(within(from).queryByText("April 2026")).not.toBeInTheDocument();
    await userEvent.click(day(from, /\b5 March 2026/));
    expect(props.setPropFrom).toHaveBeenCalledWith(new Date(2026, 2, 5));
    expect(screen.getByRole("textbox", { name: "From" })).toHaveValue("5 March 2026");
    expect(screen.getByRole("textbox", { name: "To" })).toHaveFocus();
  });

  it('"To" refuses days before the start and opens at its month', async () => {
    const props = mount({ propFrom: new Date(2026, 1, 20), propTo: new Date(2026, 2, 10) });
    const to = await calendar("To");
    expect(within(to).getByText("February 2026")).toBeInTheDocument();
    expect(day(to, /\b19 February 2026/)).toBeDisabled();
    expect(day(to, /\b20 February 2026/)).toBeEnabled();
    await userEvent.click(day(to, /\b3 March 2026/));
    expect(props.setPropTo).toHaveBeenCalledWith(new Date(2026, 2, 3));
    expect(screen.getByRole("textbox", { name: "To" })).toHaveValue("3 March 2026");
  });

  it("reads a typed day in the long form, and holds a wrong one back", async () => {
    const user = userEvent.setup();
    const props = mount();
    const to = screen.getByRole("textbox", { name: "To" });
    await user.clear(to);
    await user.type(to, "8 March 2026");
    expect(props.setPropTo).toHaveBeenLastCalledWith(new Date(2026, 2, 8));
    await user.clear(to);
    await user.type(to, "28 February 2026");
    expect(to).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByText(/Date format, for example:/)).toBeInTheDocument();
    // 28 February can be read but lies before the start, 1 March. The one call is thus still that
    // for 8 March, and half-typed dates sent nothing either.
    expect(props.setPropTo).toHaveBeenCalledTimes(1);
  });

  it("names the days and months in the player's language", () => {
    mount({ lang: "DE" });
    expect(screen.getByRole("textbox", { name: "To" })).toHaveValue("10. März 2026");
  });
});
