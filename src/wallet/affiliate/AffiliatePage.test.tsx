/*
 * Drives the whole affiliate page as a player would, with requests answered by the local back end.
 * A test that needs special data puts its own handler in front with server.use, or sets a fault on
 * a path, before it renders. The checks then look at the screen, at the recorded requests and, for
 * the commission, at the back end's own data. Handlers and data return to their start after each
 * test through the common setup, while listeners, toasts and spies are cleared here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { toast } from "react-toastify";
import { setFault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { BIG_CAMPAIGN } from "../../../dev-backend/seedAffiliate";
import { AppToastContainer } from "../../shared/toast";
import type { PagePropsOf } from "../../shared/pageProps";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import { recordRequests } from "../../test/renderApp";
import { server } from "../../test/server";
import { AffiliatePage } from "./AffiliatePage";
import { getReferralCampaigns } from "./api";
import { CARD_BATCH } from "./referredUserFields";

type Props = PagePropsOf<"AffiliatePage">;

/**
 * Leaving a field out takes the default of setup, while null is passed on as null. So { token:
 * null } gives a player without a token, not the demo player.
 */
interface Setup {
  token?: string | null;
  promoUrl?: string | null;
  width?: number;
}

/**
 * Renders the page on its route together with the toast container, because many results are told
 * by toasts alone. The returned updateUser is a mock, so a test can check whether the page asked
 * for a refresh of the user.
 */
function setup({
  token = DEMO_PLAYER.token,
  promoUrl = "https://korvo.example/promo?ME",
  width = 1280,
}: Setup = {}) {
  const updateUser = vi.fn<Props["updateUser"]>();
  const data = appStateWith({
    token,
    userData: { promo_url: promoUrl },
  });
  const props: Props = { data, width, color: true, updateUser, setColor: vi.fn() };
  const user = userEvent.setup();
  const view = renderPage(
    <>
      <AffiliatePage {...props} />
      <AppToastContainer />
    </>,
    { path: "/affiliate", route: "/affiliate" },
  );
  return { ...view, user, updateUser, props };
}

const tab = (name: string) => screen.getByRole("tab", { name });
const openTab = (user: UserEvent, name: string) => user.click(tab(name));
/**
 * The leading star matches any origin, so the handlers do not depend on the configured back-end
 * address.
 */
const api = (path: string) => `*/api/${path}`;
/**
 * The envelope of a successful answer. Refusals in these tests also come with HTTP 200, but with
 * status 0 and an error text.
 */
const ok = (data: unknown) => HttpResponse.json({ status: 1, data });

/**
 * Builds funds whose amounts agree: 1234.5 available and 3765.5 withdrawn make the total of 5000.
 * The changes are spread last, so they win over these values.
 */
const funds = (changes: Record<string, unknown> = {}) => ({
  available: 1234.5,
  total_commission: 5000,
  withdrawn: 3765.5,
  enable_button_withdraw: 1,
  date_start_next_withdrawn: "",
  date_end_current_withdrawn: "",
  ...changes,
});

/**
 * Builds a campaign row. Its comment is the name shown to the player, so promo "A" is found on the
 * screen as "Campaign A". The total commission of 40 is what gets it listed in the Campaigns tab.
 */
const campaign = (id: number, promo: string, changes: Record<string, unknown> = {}) => ({
  id,
  promo,
  comment: `Campaign ${promo}`,
  promo_url: `https://korvo.example/promo?${promo}`,
  referrals: 3,
  total_deposits: 4,
  unique_deposits: 2,
  commission_rate: 10,
  commission: 12.5,
  total_commission: 40,
  closed_at: null,
  ...changes,
});

/**
 * Builds the totals row, with id 0 and promo "all". Its 0 referrals and 5 deposits serve the test
 * of how the totals show a zero.
 */
const totals = (changes: Record<string, unknown> = {}) =>
  campaign(0, "all", { comment: "", referrals: 0, total_deposits: 5, ...changes });

/**
 * Opens a select by its accessible name and picks an option. The option is awaited, since the list
 * is drawn after the click.
 */
async function chooseOption(user: UserEvent, select: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: select }));
  await user.click(await screen.findByRole("option", { name: option }));
}

/**
 * Reads player 1's balance of currency 840 straight from the back end's data, not from the screen.
 * The data changes as requests run, so a test must take its starting value before the press.
 */
const houseCoin = () =>
  Number(
    getDb()
      .players.get(1)!
      .balance.find((b) => b.currency_id === "840")!.ob,
  );

afterEach(() => {
  // The reset of the handlers in the common setup leaves event listeners in place, so they are
  // removed here. Otherwise a listener of one test would go on hearing the requests of the next.
  server.events.removeAllListeners();
  // Dismissing changes what the toast container shows, so it runs in act for React to apply it at
  // once.
  act(() => toast.dismiss());
});

describe("the page", () => {
  it("opens on the Overview with the player's referral link, which copies", async () => {
    const { user } = setup();
    expect(tab("Overview")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("heading", { name: "Affiliate program" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Copy to clipboard/ }));
    // The setup of user-event puts its own clipboard on navigator, so the copied text can be read
    // back without a browser's permission.
    expect(await navigator.clipboard.readText()).toBe("https://korvo.example/promo?ME");
  });

  it("shows no referral link block for a player without one", () => {
    setup({ promoUrl: null });
    expect(screen.queryByText("Referral link")).not.toBeInTheDocument();
  });

  // The funds are opened twice with the Overview between, which gives two requests for funds. The
  // campaigns are counted over the same visit and must have been asked for just once.
  it("loads the funds each time the Funds tab is chosen, and the campaigns once", async () => {
    const seen = recordRequests();
    const { user } = setup();
    await openTab(user, "Funds");
    await screen.findByRole("button", { name: "Request Commission" });
    await openTab(user, "Overview");
    await openTab(user, "Funds");
    await screen.findByRole("button", { name: "Request Commission" });
    // The paths are taken after the last awaited button, when both loads of the funds have been
    // answered.
    const paths = seen.map((r) => r.path);
    expect(paths.filter((p) => p === "/api/get-funds")).toHaveLength(2);
    expect(paths.filter((p) => p === "/api/referral-campaigns")).toHaveLength(1);
  });

  // Without a request the funds stay at their starting values: no date to wait for gives "Claim
  // now!", and nothing available gives no table. The button must be disabled all the same.
  it("without a token asks for neither campaigns nor funds", async () => {
    const seen = recordRequests();
    const { user } = setup({ token: null });
    await openTab(user, "Funds");
    expect(screen.getByText("Claim now!")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Request Commission" })).toBeDisabled();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  // The chosen tab is not kept across routes: leaving from Campaigns and coming back starts at the
  // first tab.
  it("opens on the Overview again after the player leaves it", async () => {
    const { user } = setup();
    await openTab(user, "Campaigns");
    await goTo(user, "/home");
    await goTo(user, "/affiliate");
    expect(tab("Overview")).toHaveAttribute("aria-selected", "true");
  });
});

describe("the Funds tab", () => {
  // The two widths stand on either side of the limit, which itself belongs to the table.
  it.each([
    [768, "table"],
    [767, "cards"],
  ])("at width %i shows the amounts as %s", async (width, form) => {
    server.use(http.post(api("get-funds"), () => ok(funds())));
    const { user } = setup({ width });
    await openTab(user, "Funds");
    await screen.findByRole("button", { name: "Request Commission" });
    // The search by text fails on two matches as well as on none, so this also shows that the
    // amount is drawn in one form and not in both.
    expect(screen.getByText("1,234.5")).toBeInTheDocument();
    expect(screen.queryByRole("table")).toBe(form === "table" ? screen.getByRole("table") : null);
    if (form === "table") {
      expect(screen.getByRole("columnheader", { name: "Total Commission" })).toBeInTheDocument();
    }
  });

  it("shows no amounts while nothing is available", async () => {
    // The total and the withdrawn amount stay at 5000 and 3765.5 here, so the test proves that a
    // zero in available alone hides all three.
    server.use(http.post(api("get-funds"), () => ok(funds({ available: 0 }))));
    const { user } = setup();
    await openTab(user, "Funds");
    await screen.findByRole("button", { name: "Request Commission" });
    expect(screen.queryByText("Available")).not.toBeInTheDocument();
    expect(screen.queryByText("Withdrawn")).not.toBeInTheDocument();
  });

  it("counts down to the next request without a direction word", async () => {
    // Cutting the time down to its date drops the hours, so 4 or 5 days remain depending on the
    // time of day. At 12:00 UTC the cut date begins in 4 days and 12 hours.
    const inFiveDays = new Date(Date.now() + 5 * 86_400_000 + 3_600_000).toISOString().slice(0, 10);
    server.use(
      http.post(api("get-funds"), () =>
        ok(funds({ enable_button_withdraw: 0, date_start_next_withdrawn: inFiveDays })),
      ),
    );
    const { user } = setup();
    await openTab(user, "Funds");
    // The pattern is bound at both ends, so a text such as "in 5 days" would not match.
    expect(await screen.findByText(/^Next commission request: [45] days$/)).toBeInTheDocument();
    expect(screen.queryByText("Claim now!")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Request Commission" })).toBeDisabled();
  });

  // Follows the cash-out to its end: the toast, the refresh of the user, the credited balance, the
  // body sent and the reload of the funds.
  it("a commission request credits the balance, reloads the funds and stays disabled", async () => {
    const before = houseCoin();
    const seen = recordRequests();
    const { user, updateUser } = setup();
    await openTab(user, "Funds");
    const button = await screen.findByRole("button", { name: "Request Commission" });
    expect(screen.getByText("1,234.5")).toBeInTheDocument();
    await user.click(button);
    expect(
      await screen.findByText("Funds have been successfully credited to your balance."),
    ).toBeInTheDocument();
    expect(updateUser).toHaveBeenCalledWith(DEMO_PLAYER.token);
    // Two decimals are compared, as adding 1234.5 to a balance in floating point may leave a tiny
    // difference.
    expect(houseCoin()).toBeCloseTo(before + 1234.5, 2);
    // One load comes from opening the tab and the second from the success of the request. The
    // reload starts after the answer, so it has to be awaited.
    await waitFor(() => expect(seen.filter((r) => r.path === "/api/get-funds")).toHaveLength(2));
    expect(seen.find((r) => r.path === "/api/withdraw-referral-commission")?.body).toEqual({
      summa_commission: 1234.5,
    });
    // After the reload nothing is available, so the amounts go away and the button stays disabled.
    await waitFor(() => expect(screen.queryByText("1,234.5")).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "Request Commission" })).toBeDisabled();
  });

  // A failure can come as an HTTP error or as HTTP 200 with status 0. The first case sets a fault
  // on the local back end, the second replaces the handler, and both must end in a toast with the
  // text of the answer.
  it.each([
    ["an error answer", { status: 500 } as const, "Server Error"],
    ["an answer with another status", null, "The commission cannot be requested now."],
  ])(
    "a request that gets %s shows its error and keeps the button disabled",
    async (_c, fault, text) => {
      if (fault) setFault("/api/withdraw-referral-commission", fault);
      else {
        server.use(
          http.post(api("withdraw-referral-commission"), () =>
            HttpResponse.json({ status: 0, error: text }),
          ),
        );
      }
      // The page logs the failure, so console.error is silenced to keep the test output readable.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const before = houseCoin();
      const { user, updateUser } = setup();
      await openTab(user, "Funds");
      await user.click(await screen.findByRole("button", { name: "Request Commission" }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(updateUser).not.toHaveBeenCalled();
      // The exact comparison is right here, because a failed request must not touch the balance at
      // all.
      expect(houseCoin()).toBe(before);
      expect(screen.getByRole("button", { name: "Request Commission" })).toBeDisabled();
    },
  );

  it("a second press while the request runs sends nothing more", async () => {
    // The 200 ms keep the first request open while the second press arrives. Without the delay the
    // first could be over by then, and the test would say nothing about presses during a request.
    setFault("/api/withdraw-referral-commission", { delayMs: 200 });
    const seen = recordRequests();
    const { user } = setup();
    await openTab(user, "Funds");
    const button = await screen.findByRole("button", { name: "Request Commission" });
    await user.click(button);
    await user.click(button);
    await screen.findByText("Funds have been successfully credited to your balance.");
    expect(seen.filter((r) => r.path === "/api/withdraw-referral-commission")).toHaveLength(1);
  });
});

describe("the Referred users tab", () => {
  // Checks the order without knowing the seeded values: the column is read from the table, a copy
  // is sorted, and the two must agree.
  it("lists the chosen campaign's users, sorted by commission or by registration", async () => {
    const { user } = setup();
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", BIG_CAMPAIGN.comment);
    const table = await screen.findByRole("table");
    // Read straight from the table: role queries over 3,000 cells take seconds.
    const bodyRows = () => [...document.querySelectorAll<HTMLTableRowElement>("tbody tr")];
    const rows = bodyRows();
    expect(within(table).getAllByRole("columnheader")).toHaveLength(6);
    expect(rows).toHaveLength(500);
    const commissions = rows.map((r) => r.cells[5]!.textContent ?? "");
    // Everything but digits and points is removed before the conversion, so "1,234.5" becomes
    // 1234.5. Equal commissions may stand in either order, as only the values are compared.
    const values = commissions.map((c) => Number(c.replace(/[^\d.]/g, "")));
    expect([...values].sort((a, b) => b - a)).toEqual(values);

    await chooseOption(user, "Sort by", "Registered");
    const created = bodyRows().map((r) => r.cells[1]!.textContent);
    // The missing and the unreadable times come last.
    expect(created.slice(-2).sort()).toEqual(["-", "not a date"]);
    const readable = created.slice(0, -2);
    // The times are compared as text, which gives the order in time as long as they run from the
    // year down. Reversed, the newest comes first.
    expect([...readable].sort().reverse()).toEqual(readable);
  });

  it("shows other players' logins as text", async () => {
    const { user } = setup();
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", BIG_CAMPAIGN.comment);
    // The tags themselves must be found as text. Had the login been read as markup, the page would
    // hold just the word "bold" and an image element.
    expect(await screen.findByText("<b>bold</b>")).toBeInTheDocument();
    expect(screen.getByText('<img src="x" onerror="alert(1)">')).toBeInTheDocument();
  });

  it("shows the users as cards at 1024 pixels", async () => {
    const { user } = setup({ width: 1024 });
    await openTab(user, "Reffered users");
    // The campaign's own name holds tags too, and the option is found by them, so the select also
    // shows names as plain text.
    await chooseOption(user, "Campaign Name", "<i>Spring</i> forum post");
    await waitFor(() =>
      expect(document.querySelectorAll(".referred-user-cards > li")).toHaveLength(12),
    );
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("on a phone draws the cards in batches as the end of the list comes near", async () => {
    // The replaced observer does nothing but keep the callback it was given, so the test itself
    // decides when the end of the list comes into view.
    const seen: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: IntersectionObserverCallback) {
          seen.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const cards = () => document.querySelectorAll(".referred-user-cards > li");
    const { user } = setup({ width: 375 });
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", BIG_CAMPAIGN.comment);
    await waitFor(() => expect(cards()).toHaveLength(CARD_BATCH));
    // The newest callback is used, since the page may have made more than one observer. The
    // observer argument is passed as null, so the page's callback must not read it.
    act(() => seen.at(-1)!([{ isIntersecting: true } as IntersectionObserverEntry], null!));
    // One report of the end adds one batch. The campaign has 500 users, so the list does not run
    // out before the second batch.
    expect(cards()).toHaveLength(2 * CARD_BATCH);
    // Restoring mocks does not bring back a stubbed global, so this is undone here for the tests
    // that follow.
    vi.unstubAllGlobals();
  });

  it("on a phone a new order fills the cards with the users in that order", async () => {
    // The two orders are exact opposites: by commission 30, 20, 5 gives bob, cid, ann, and by
    // registration the newest first gives ann, cid, bob. A list that kept its old cards could not
    // pass both.
    const referred = (login: string, commission: number, created_at: string) => ({
      login,
      commission,
      created_at,
      currensy_id: "840",
    });
    server.use(
      http.post(api("referral-campaigns"), () => ok({ rows: [totals(), campaign(1, "A")] })),
      http.post(api("referred-users"), () =>
        ok({
          rows: [
            referred("ann", 5, "2026-01-03 10:00:00"),
            referred("bob", 30, "2026-01-01 10:00:00"),
            referred("cid", 20, "2026-01-02 10:00:00"),
          ],
        }),
      ),
    );
    // The first dd of a card holds the login, which is enough to tell the order.
    const cards = () =>
      [...document.querySelectorAll(".referred-user-cards > li")].map(
        (card) => card.querySelector("dd")?.textContent,
      );
    const { user } = setup({ width: 375 });
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", "Campaign A");
    await waitFor(() => expect(cards()).toEqual(["bob", "cid", "ann"]));
    await chooseOption(user, "Sort by", "Registered");
    expect(cards()).toEqual(["ann", "cid", "bob"]);
  });

  it("drops a late answer for a campaign no longer chosen", async () => {
    // A answers after 300 ms and B at once, so the answer to the earlier choice arrives last.
    const answers: Record<string, { delayMs: number; login: string }> = {
      A: { delayMs: 300, login: "user-of-A" },
      B: { delayMs: 0, login: "user-of-B" },
    };
    server.use(
      http.post(api("referral-campaigns"), () =>
        ok({ rows: [totals(), campaign(1, "A"), campaign(2, "B")] }),
      ),
      http.post(api("referred-users"), async ({ request }) => {
        // One handler serves both campaigns and tells them apart by the promo in the body. A promo
        // other than A or B would throw here.
        const { promo } = (await request.json()) as { promo: string };
        const answer = answers[promo]!;
        await delay(answer.delayMs);
        return ok({ rows: [{ login: answer.login, currensy_id: "840", commission: 1 }] });
      }),
    );
    const { user } = setup();
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", "Campaign A");
    await chooseOption(user, "Campaign Name", "Campaign B");
    expect(await screen.findByText("user-of-B")).toBeInTheDocument();
    // A was asked for before this wait, so 400 ms outlast its 300 ms. Without the wait the check
    // would pass before A's answer had any chance to replace B's users.
    await act(() => delay(400));
    expect(screen.queryByText("user-of-A")).not.toBeInTheDocument();
    expect(screen.getByText("user-of-B")).toBeInTheDocument();
  });

  it("tells when a chosen campaign has no users", async () => {
    const { user } = setup();
    await openTab(user, "Reffered users");
    await chooseOption(user, "Campaign Name", "Telegram group");
    expect(await screen.findByText("There are no Reffered users in the list.")).toBeInTheDocument();
  });

  // The totals row is no campaign to choose, so a list with nothing else counts as empty.
  it("with only the totals row shows no selects", async () => {
    server.use(http.post(api("referral-campaigns"), () => ok({ rows: [totals()] })));
    const { user } = setup();
    await openTab(user, "Reffered users");
    expect(await screen.findByText("No entries.")).toBeInTheDocument();
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
  });
});

describe("the Campaigns tab", () => {
  // Zero is shown by field: in the totals 0 referrals read "-", while a commission of null or 0
  // reads "0". The campaign with 0 referrals is still listed because it has a total commission of
  // 40, and the one with a total of 0 is left out.
  it("shows the totals with their '-' and 0 rules and lists campaigns that earned", async () => {
    server.use(
      http.post(api("referral-campaigns"), () =>
        ok({
          rows: [
            totals({ commission: null, total_commission: 0 }),
            campaign(1, "EARNED", { referrals: 0 }),
            campaign(2, "NOTHING", { total_commission: 0 }),
          ],
        }),
      ),
    );
    const { user } = setup();
    await openTab(user, "Campaigns");
    await screen.findByRole("button", { name: "Create New" });
    const totalsBox = document.querySelector(".affiliate-totals") as HTMLElement;
    // The search stays inside the totals box, as "Commission" is also the name of a tab. From the
    // title it goes up to the figure and down to its value.
    const value = (title: string) =>
      within(totalsBox).getByText(title).closest(".affiliate-figure")!.querySelector("dd")!
        .textContent;
    expect(value("Referrals")).toBe("-");
    expect(value("Total Deposits")).toBe("5");
    expect(value("Commission")).toBe("0");
    expect(value("Total Commission")).toBe("0");
    expect(screen.getByRole("button", { name: "Create New" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Campaign EARNED/ })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Campaign NOTHING/ })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: /Campaign EARNED/ }));
    const item = screen.getByRole("button", { name: /Campaign EARNED/ }).closest("li")!;
    // The same 0 referrals that read "-" in the totals read "0" in a campaign's own figures.
    expect(
      within(item).getByText("Referrals").closest(".affiliate-figure")!.querySelector("dd")!
        .textContent,
    ).toBe("0");
    expect(within(item).getByText("10%")).toBeInTheDocument();
  });

  it("deletes a campaign and shows the list the back end returns", async () => {
    const { user } = setup();
    await openTab(user, "Campaigns");
    // A pattern is used because the header's name holds more than this word, such as the tags in
    // the campaign's name.
    const header = await screen.findByRole("button", { name: /Spring/ });
    await user.click(header);
    await user.click(screen.getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Your campaign has been deleted.")).toBeInTheDocument();
    // Closed now: its entry stays without a Delete button.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete" })).not.toBeInTheDocument(),
    );
  });

  // The pressed button vanishes in both cases, and without a new target the keyboard focus would
  // be lost with it.
  it.each([
    // Closed, it stays without its Delete: the focus goes to its own header.
    ["closed", false, /Spring/],
    // Dropped from the list: the focus goes to the campaign after it.
    ["dropped", true, /OLDBLOG/],
  ])("a %s campaign's Delete hands the focus on", async (_case, dropped, next) => {
    if (dropped) {
      server.use(
        http.post(api("delete-promo"), async () => {
          // The handler first asks the local back end for the current rows, through the same
          // mocked server, and then answers with all but the deleted one.
          const rows = await getReferralCampaigns(DEMO_PLAYER.token);
          return ok({ rows: rows!.filter((row) => row.promo !== "SPRING24") });
        }),
      );
    }
    const { user } = setup();
    await openTab(user, "Campaigns");
    await user.click(await screen.findByRole("button", { name: /Spring/ }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Delete" })).not.toBeInTheDocument(),
    );
    // The query for all matches accepts none, so one line covers both cases: the closed campaign
    // keeps its header, the dropped one does not.
    expect(screen.queryAllByRole("button", { name: /Spring/ })).toHaveLength(dropped ? 0 : 1);
    expect(screen.getByRole("button", { name: next })).toHaveFocus();
  });

  it("a deletion the back end refuses shows its error and keeps the list", async () => {
    server.use(
      http.post(api("delete-promo"), () =>
        HttpResponse.json({ status: 0, error: "Campaign is locked." }),
      ),
    );
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { user } = setup();
    await openTab(user, "Campaigns");
    await user.click(await screen.findByRole("button", { name: /Spring/ }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Campaign is locked.")).toBeInTheDocument();
    expect(screen.queryByText("Your campaign has been deleted.")).not.toBeInTheDocument();
    // The Delete button is still there, which shows that the campaign is neither closed nor
    // removed from the list, and that its item is still open.
    expect(screen.getByRole("button", { name: "Delete" })).toBeInTheDocument();
  });
});

describe("creating a campaign", () => {
  // Opens the dialog through the page, as a player does, and returns it with the rest of the view,
  // so that the tests can search inside it.
  async function openDialog() {
    const view = setup();
    await openTab(view.user, "Campaigns");
    await view.user.click(await screen.findByRole("button", { name: "Create New" }));
    const dialog = screen.getByRole("dialog", { name: "Create New Campaign" });
    return { ...view, dialog };
  }

  // The code is typed with a blank on either side and must reach the back end with both, since the
  // page may not trim what the player chose.
  it("sends the code as typed and closes on success", async () => {
    const seen = recordRequests();
    const { user, dialog } = await openDialog();
    await user.type(within(dialog).getByLabelText(/Campaign Name/), "Summer mail");
    await user.type(within(dialog).getByLabelText(/Code \(Campaign ID\)/), " SUMMER ");
    await user.click(within(dialog).getByRole("button", { name: "Create" }));
    expect(await screen.findByText("Your campaign has been created.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(seen.find((r) => r.path === "/api/add-promo")?.body).toEqual({
      promo: " SUMMER ",
      comment: "Summer mail",
    });
    // Its total commission is 0, so the Campaigns tab lists it only as a choice of users.
    await openTab(user, "Reffered users");
    // The new campaign must come from the answer to its creation, as the campaigns are loaded once
    // for a visit.
    await user.click(screen.getByRole("combobox", { name: "Campaign Name" }));
    expect(await screen.findByRole("option", { name: "Summer mail" })).toBeInTheDocument();
  });

  // The name is three blanks while the code is filled, so one blank field is enough to stop the
  // creation. Both ways to submit are tried, Enter in a field and a press of the button.
  it("does nothing with fields of blanks", async () => {
    const seen = recordRequests();
    const { user, dialog } = await openDialog();
    await user.type(within(dialog).getByLabelText(/Campaign Name/), "   ");
    await user.type(within(dialog).getByLabelText(/Code \(Campaign ID\)/), "CODE{Enter}");
    const create = within(dialog).getByRole("button", { name: "Create" });
    // The button is marked with aria-disabled, not disabled, so it still takes the click and the
    // page has to refuse it.
    expect(create).toHaveAttribute("aria-disabled", "true");
    await user.click(create);
    expect(seen.some((r) => r.path === "/api/add-promo")).toBe(false);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // In the first case the local back end itself refuses, because the code typed belongs to a
  // seeded campaign. In the second a handler answers with HTTP 200 and status 0. The player must
  // see the same error either way.
  it.each([
    ["a refusal", null],
    ["an answer with another status", { status: 0, error: "The promo has already been taken." }],
  ])("after %s shows the error and keeps the dialog and fields", async (_c, body) => {
    if (body) server.use(http.post(api("add-promo"), () => HttpResponse.json(body)));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { user, dialog } = await openDialog();
    await user.type(within(dialog).getByLabelText(/Campaign Name/), "Again");
    await user.type(within(dialog).getByLabelText(/Code \(Campaign ID\)/), BIG_CAMPAIGN.promo);
    await user.click(within(dialog).getByRole("button", { name: "Create" }));
    expect(await screen.findByText("The promo has already been taken.")).toBeInTheDocument();
    expect(screen.queryByText("Your campaign has been created.")).not.toBeInTheDocument();
    // The typed code is still there, so the player can change it and try again without filling in
    // everything anew.
    expect(within(dialog).getByLabelText(/Code \(Campaign ID\)/)).toHaveValue(BIG_CAMPAIGN.promo);
  });

  it("empties its fields when it closes", async () => {
    const { user, dialog } = await openDialog();
    await user.type(within(dialog).getByLabelText(/Campaign Name/), "Draft");
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await user.click(screen.getByRole("button", { name: "Create New" }));
    // The field is looked up on the screen again, as the dialog element found earlier may have
    // gone when it closed.
    expect(screen.getByLabelText(/Campaign Name/)).toHaveValue("");
  });
});

// Hooks are registered before the first test runs, so this one covers the whole file though it
// stands last. It gives back the real console.error that a failure test has silenced.
beforeEach(() => {
  vi.restoreAllMocks();
});
