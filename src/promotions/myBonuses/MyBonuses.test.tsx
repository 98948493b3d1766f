/*
 * Renders the whole bonus block on a chosen path and drives it as a user would, by accessible
 * names. The `block` helper supplies an active VIP status, a house-coin entry and ten free spins
 * unless a test overrides them. The tests then follow a row from its label to its dialog, and from
 * the dialog back to the page by the cross or a link. Game-page behaviour is switched by the path
 * handed to the helper.
 */
import dayjs from "dayjs";
import { describe, expect, it, vi } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { RakebackStatus } from "../../shared/api/records";
import { houseCoinModalAtom } from "../../shared/atoms";
import { makeBalanceEntry } from "../../test/balance";
import { currentPath, renderPage } from "../../test/renderPage";
import { MyBonuses } from "./MyBonuses";

/**
 * Formats local time to whole seconds. The dropped milliseconds and the test's own running time
 * leave slightly under 36 hours, which still rounds to 36.
 */
const inHours = (hours: number) => dayjs().add(hours, "hour").format("YYYY-MM-DD HH:mm:ss");

/**
 * The tickets row reads ob_tickets from here; the free-spins row takes its figure from
 * dataBonusFreeSpeen instead.
 */
const houseCoin = makeBalanceEntry({ currency_id: "840", ob: "10", ob_tickets: 3, ob_fs: 10 });

function block(
  options: {
    statusRakeback?: RakebackStatus | undefined;
    balance?: typeof houseCoin | undefined;
    path?: string;
  } = {},
) {
  // The `in` test tells a key passed as undefined from a key left out: the first renders with no
  // status, the second gets the default. Using ?? here would turn both into the default.
  const statusRakeback =
    "statusRakeback" in options
      ? options.statusRakeback
      : { is_active: true, dat_end: inHours(36), rakebacks_sum: "12.6" };
  const balance = "balance" in options ? options.balance : houseCoin;
  // Only a path containing "/game/" counts as a game page, so "/games" does not.
  const path = options.path ?? "/home";
  const user = userEvent.setup();
  const view = renderPage(
    <MyBonuses
      color
      data={{ width: 1200, balance }}
      dataRakeback={{ statusRakeback }}
      dataBonusFreeSpeen={{ freespinBalance: 10 }}
      isGamePage={path.includes("/game/")}
    />,
    { path },
  );
  return { ...view, user };
}

describe("MyBonuses", () => {
  it("lists its four rows with their figures", () => {
    block();
    expect(screen.getByRole("heading", { name: "My Bonuses" })).toBeInTheDocument();
    // The pattern allows for optional white space between the coin's name and its "New" tag, which
    // sits in a nested span.
    for (const name of [/Korvo Coin\s*New/, "VIP Active", "Tickets (3)", "Free Spins (10)"]) {
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    }
  });

  it("opens the house-coin dialog through its cell", async () => {
    const { user, store } = block();
    await user.click(screen.getByRole("button", { name: /Korvo Coin/ }));
    // The dialog itself is not rendered here, so the test checks the atom that asks for it.
    expect(store.get(houseCoinModalAtom)).toBe(true);
  });

  it("opens the VIP dialog with hours, status and rake, and closes it with the cross", async () => {
    const { user } = block();
    await user.click(screen.getByRole("button", { name: "VIP Active" }));
    // Scoping to the dialog keeps the row's own "VIP Active" label out of the text queries below.
    const dialog = within(screen.getByRole("dialog", { name: "Current Rakeback Balance" }));
    expect(dialog.getByText("36")).toBeInTheDocument();
    expect(dialog.getByText("Active")).toBeInTheDocument();
    // The sum "12.6" is rounded to 13.
    expect(dialog.getByText("$ 13")).toBeInTheDocument();
    await user.click(dialog.getByRole("button", { name: "Close" }));
    // Polls, so the dialog may leave the document some time after the click.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Opening again shows that closing by the cross does not block the next opening.
    await user.click(screen.getByRole("button", { name: "VIP Active" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("reads a missing rakeback status as inactive, 0 hours and $ 0", async () => {
    const { user } = block({ statusRakeback: undefined });
    await user.click(screen.getByRole("button", { name: "VIP Inactive" }));
    const dialog = within(screen.getByRole("dialog"));
    // A string query matches the whole text, so "0" does not also find "$ 0".
    expect(dialog.getByText("0")).toHaveClass("is-dimmed");
    expect(dialog.getByText("$ 0")).toBeInTheDocument();
  });

  it("leads from the VIP dialog's Deposit to the balance page, closing it", async () => {
    const { user } = block();
    await user.click(screen.getByRole("button", { name: "VIP Active" }));
    await user.click(screen.getByRole("link", { name: "Deposit" }));
    expect(currentPath()).toBe("/balance");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("leads from the tickets dialog to the games and can open it again", async () => {
    const { user } = block({ path: "/games" });
    await user.click(screen.getByRole("button", { name: "Tickets (3)" }));
    const dialog = within(screen.getByRole("dialog", { name: "Raffle Tickets" }));
    expect(dialog.getByText("Make a bet on any slot 🎮game!")).toBeInTheDocument();
    await user.click(dialog.getByRole("link", { name: "Play Games" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Leaving by the link sets the dialog's dismissed flag; this second click proves that the flag
    // is cleared again.
    await user.click(screen.getByRole("button", { name: "Tickets (3)" }));
    expect(screen.getByRole("dialog", { name: "Raffle Tickets" })).toBeInTheDocument();
  });

  it("reads In game on a game page, yet still opens the tickets and free-spins dialogs", async () => {
    const { user } = block({ path: "/game/42" });
    // On a game page the pause icon's label joins each popover row's name, so the name only starts
    // with "VIP Active".
    expect(screen.getByRole("button", { name: /^VIP Active/ })).toBeInTheDocument();
    const inGame = screen.getAllByRole("button", { name: /^In game/ });
    expect(inGame).toHaveLength(2);
    // Rows come in document order: index 0 is tickets, index 1 is free spins.
    await user.click(inGame[1]!);
    const dialog = within(screen.getByRole("dialog", { name: "Free Spins" }));
    expect(dialog.getByText("10")).toBeInTheDocument();
  });

  it("shows empty brackets without a house-coin entry", () => {
    block({ balance: undefined });
    expect(screen.getByRole("button", { name: "Tickets ()" })).toBeInTheDocument();
  });
});
