/*
 * Drives the wallet page through its tabs, fields and buttons against a mocked back end, then
 * checks three sides of each action: the text on screen, the requests that left, and the balances
 * in the demo database. Requests collect in the shared array `seen`, which is replaced before each
 * test and emptied once the page is rendered, so counts start at the user's first step. Faults and
 * replacement handlers are mostly put in after rendering, just before the step they should hit.
 * The tests follow the order of the tabs, and a last table runs three money actions through the
 * same failures and a retry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { toast } from "react-toastify";
import { setFault, clearFault, type Fault } from "../../../dev-backend/control";
import { getDb } from "../../../dev-backend/db";
import { approveLoans, lastWithdrawalCode } from "../../../dev-backend/wallet";
import { makeBalanceEntry } from "../../test/balance";
import { recordRequests, type SeenRequest } from "../../test/renderApp";
import { renderBalancePage as renderDemoBalancePage } from "../../test/renderBalancePage";
import { currentPath, goTo } from "../../test/renderPage";
import { server } from "../../test/server";
import { moneyTimeout } from "../../shared/api/moneyTimeout";
import { AMOUNT_HINT, WHOLE_TOO_LARGE } from "../money";
import { EXCHANGE_UNCLEAR } from "./useExchange";

/** The page, with the requests of its set-up forgotten. */
async function renderBalancePage(setup?: Parameters<typeof renderDemoBalancePage>[0]) {
  const page = await renderDemoBalancePage(setup);
  // Emptied in place, because the recorder goes on writing to this same array; assigning a new one
  // would leave `sent` looking at a list that never fills.
  seen.length = 0;
  return page;
}

/**
 * Expected wherever an answer brings no reason of its own: an empty body, status 0 without text,
 * or a read that ran out of time.
 */
const GENERAL = "The request failed. Please try again.";
let seen: SeenRequest[];
/**
 * Compares the whole path, so "request-out-crypto" does not also count the
 * "request-out-crypto-kod" requests that come before it.
 */
const sent = (path: string) => seen.filter((r) => r.path === `/api/${path}`);
/**
 * Reads the database anew at each call, so a test sees the state after the action it has just
 * made. The first player in the map is taken as the demo player.
 */
const demo = () => [...getDb().players.values()][0]!;
/**
 * Gives the stored text, not a number, so an expectation such as "1120.50" checks the trailing
 * zero too. Throws when the player has no entry for the id.
 */
const demoOb = (id: string) => demo().balance.find((e) => e.currency_id === id)!.ob;

beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  // A toast left standing could answer the next test's search for the same text.
  toast.dismiss();
  // `moneyTimeout` is a shared object that some tests shorten to 150 ms; without this reset later
  // tests would give up on slower answers.
  moneyTimeout.ms = 15_000;
});

async function choose(user: UserEvent, select: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: select }));
  // The options exist only once the list has opened, hence the waiting `findByRole`. They are
  // looked up on the whole screen, so only one list may be open at a time.
  await user.click(await screen.findByRole("option", { name: option }));
}

const openTab = (user: UserEvent, name: string) => user.click(screen.getByRole("tab", { name }));

describe("deposit", () => {
  it("shows the Bitcoin address and its QR code once the payment systems arrive", async () => {
    const page = await renderBalancePage({ withoutPaymentSystems: true });
    expect(screen.queryByText(/^bc1q/)).toBeNull();
    // The address can be asked for only after this state change; the single request counted at the
    // end shows that the arrival of the payment systems sets off one load and no repeat.
    page.setState({ listPaymentSystem: page.listPaymentSystem });
    // Checks the full length: "bc1q" and 38 more characters make 42.
    expect(await screen.findByText(/^bc1q[a-z0-9]{38}$/)).toBeInTheDocument();
    expect(screen.getByTitle("Your BTC deposit address")).toBeInTheDocument();
    expect(screen.getByText(/Only send BTC to this address, 2 confirmation/)).toBeInTheDocument();
    expect(sent("get-address-payment")).toHaveLength(1);
  });

  it("shows only the address of the method chosen last", async () => {
    // The handler returns nothing, so msw passes the request on to the usual handler. It only
    // holds back Litecoin by 400 ms, which makes the older answer arrive after the newer Bitcoin
    // one. The body is read from a clone to leave the original for the handler that answers.
    server.use(
      http.post("*/api/get-address-payment", async ({ request }) => {
        const body = (await request.clone().json()) as { payment_system_id: string };
        if (body.payment_system_id === "litecoin") await delay(400);
      }),
    );
    const user = userEvent.setup();
    await renderBalancePage();
    await screen.findByText(/^bc1q/);
    await choose(user, "Currency", "Litecoin");
    await choose(user, "Currency", "Bitcoin");
    await screen.findByText(/^bc1q/);
    // Outlasts the 400 ms delay. Checked earlier, the missing Litecoin address would prove
    // nothing, as its answer would still be on the way.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText(/^ltc1q/)).toBeNull();
    expect(screen.getByText(/^bc1q/)).toBeInTheDocument();
  });

  it("shows the ERC20 notice with the Ethereum limits, and none for Bitcoin", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await screen.findByText(/^bc1q/);
    expect(screen.queryByText(/only supports ERC20/)).toBeNull();
    await choose(user, "Currency", "Ethereum");
    // One pattern covers the notice and both limits, so the test fails if the limits shown belong
    // to another method.
    expect(
      await screen.findByText(/only supports ERC20.*less than 0\.005 and above 100\./),
    ).toBeInTheDocument();
    expect(screen.getByText("Minimum Deposit:")).toBeInTheDocument();
  });

  it("shows the address when the favourite currency's name is unknown", async () => {
    // With no currencies there is no name to send with the rate request, so that request is left
    // out, while the address must load all the same.
    await renderBalancePage({ changes: { currencies: [] } });
    expect(await screen.findByText(/^bc1q[a-z0-9]{38}$/)).toBeInTheDocument();
    expect(sent("get-curs-crypto")).toHaveLength(0);
  });

  it("enters again with Bitcoin chosen: another method is dropped, a shown address stays", async () => {
    const user = userEvent.setup();
    await renderBalancePage({ ownRoute: true });
    await screen.findByText(/^bc1q/);
    await choose(user, "Currency", "Litecoin");
    await screen.findByText(/^ltc1q/);
    await goTo(user, "/home");
    // Emptied after leaving and before entering, so that the list below holds the requests of the
    // second entry alone: Bitcoin once, and nothing for Litecoin.
    seen.length = 0;
    await goTo(user, "/balance");
    expect(await screen.findByText(/^bc1q/)).toBeInTheDocument();
    expect(sent("get-address-payment").map((r) => r.body)).toEqual([
      { payment_system_id: "bitcoin" },
    ]);

    await goTo(user, "/home");
    seen.length = 0;
    await goTo(user, "/balance");
    // `getByText` does not wait: this time Bitcoin was chosen when the page was left, so its
    // address has to be there in the first drawing, with no request behind it.
    expect(screen.getByText(/^bc1q/)).toBeInTheDocument();
    expect(sent("get-curs-crypto")).toHaveLength(0);
    expect(sent("get-address-payment")).toHaveLength(0);
  });

  it("on entry asks for the rate with the favourite currency's name, then once for the address", async () => {
    const user = userEvent.setup();
    // Set before rendering, so the first load of the address fails and the second entry still has
    // one to fetch. Had it succeeded, the address would be kept and no request would follow.
    setFault("/api/get-address-payment", { status: 500 });
    const page = await renderBalancePage({ ownRoute: true });
    await waitFor(() => expect(sent("get-address-payment")).toHaveLength(1));
    // The failed load must be over before the fault is lifted; otherwise the second entry could
    // meet a request still running from the first.
    await waitFor(() => expect(document.querySelector(".deposit-loading")).toBeNull());
    clearFault("/api/get-address-payment");
    await goTo(user, "/home");
    seen.length = 0;
    // Entering again, the Bitcoin address still to load.
    await goTo(user, "/balance");
    await screen.findByText(/^bc1q/);
    const { currencies, userData } = page.state();
    // Taken from the page's own state, so the expected request follows the demo data and not a
    // fixed currency name.
    const favourite = currencies.find((c) => c.id === userData.currency_id)!.name;
    const deposit = seen.filter((r) => /get-(curs-crypto|address-payment)$/.test(r.path));
    // Compares the whole list, which checks the order (rate, then address), both bodies, and that
    // neither request was sent twice.
    expect(deposit.map((r) => [r.path, r.body])).toEqual([
      ["/api/get-curs-crypto", { payment_system_id: "bitcoin", currency_entity: favourite }],
      ["/api/get-address-payment", { payment_system_id: "bitcoin" }],
    ]);
  });

  it("copies the address when the clipboard can be written", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    const address = (await screen.findByText(/^bc1q/)).textContent;
    await user.click(screen.getByRole("button", { name: /bc1q/ }));
    expect(await navigator.clipboard.readText()).toBe(address);
  });
});

describe("personal balance", () => {
  it("adds up the balances and lists an overdue running loan with its date", async () => {
    const user = userEvent.setup();
    const page = await renderBalancePage();
    // The two entries mix a number and a string in `ob_priv`, as the sum has to cope with both.
    // The loan's time, 86,400 × 3 = 259,200 seconds after the epoch, is long past, which makes it
    // overdue.
    page.setState({
      balance: [
        makeBalanceEntry({
          currency_id: "840",
          ob: "10.5",
          ob_priv: 10.5,
          credit_status: 2,
          credit_ost: 50,
          credit_time: 86_400 * 3,
        }),
        makeBalanceEntry({ currency_id: "bitcoin", ob: "0.001", ob_priv: "89.5" }),
      ],
    });
    await openTab(user, "Personal Balance");
    // 10.5 + 89.5 gives 100.00. The sum runs over `ob_priv`; adding up `ob` would give about 10.50
    // instead.
    expect(screen.getByText("Total balance").nextSibling).toHaveTextContent("100.00");
    expect(screen.getByText("bitcoin").nextSibling).toHaveTextContent("0.001");
    // The time is midnight UTC at the start of 4 January 1970, still the 3rd in zones west of it,
    // so both days are accepted.
    expect(screen.getByText(/^Loan \(before 01-0[34]-1970\)$/)).toBeInTheDocument();
  });
});

describe("exchange", () => {
  // Sets up an exchange from the house coin to bitcoin and types the amount without submitting.
  // The field is returned so that a test can check whether its text was kept or emptied
  // afterwards.
  async function fill(user: UserEvent, amount: string) {
    await openTab(user, "Exchange Money");
    await choose(user, "Transfer From", "KorvoCoin");
    await choose(user, "Transfer To", "bitcoin");
    const field = screen.getByRole("textbox", { name: "Amount" });
    await user.clear(field);
    if (amount !== "") await user.type(field, amount);
    return field;
  }

  it("offers only the crypto balances against the house coin", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await openTab(user, "Exchange Money");
    await choose(user, "Transfer From", "KorvoCoin");
    await user.click(screen.getByRole("combobox", { name: "Transfer To" }));
    const offered = within(await screen.findByRole("listbox")).getAllByRole("option");
    // Equality with the whole list fixes the order and also shows that the house coin is not
    // offered against itself.
    expect(offered.map((o) => o.textContent)).toEqual([
      "bitcoin",
      "ethereum",
      "litecoin",
      "ripple",
      "USDT-ERC20",
      "USDC-ERC20",
    ]);
  });

  it("pre-calculates, exchanges once on a double click and shows the new balances", async () => {
    const user = userEvent.setup();
    const page = await renderBalancePage();
    const field = await fill(user, "130");
    const footer = await screen.findByText(/Pre-calculated amount ≈/);
    expect(footer).toHaveTextContent("0.00196 BTC");
    // Keeps the first request open for 200 ms, so the second click falls while it runs. With an
    // immediate answer the double click might not put the guard to the test.
    setFault("/api/transfer-money", { delayMs: 200 });
    await user.dblClick(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Operation has been submitted.")).toBeInTheDocument();
    expect(sent("transfer-money")).toHaveLength(1);
    // The demo player starts with 1250.50, and 130 is taken off once: 1120.50. A second exchange
    // would have left 990.50.
    expect(demoOb("840")).toBe("1120.50");
    expect(field).toHaveValue("");
    expect(screen.queryByText(/Pre-calculated amount/)).toBeNull();
    // The database has changed already; the screen follows only when the user has been read again,
    // hence the wait.
    await waitFor(() => expect(screen.getByText("1120.50")).toBeInTheDocument());
    expect(page.updateUser).toHaveBeenCalled();
  });

  // Covers a comma, a sign, letters, an exponent, a blank, and a point lacking digits on one side.
  // `%j` quotes the value in the test's name, so the blank stays visible.
  it.each(["1,5", "-5", "abc", "1e3", " ", "5.", ".5"])(
    "refuses %j with a message and sends nothing",
    async (typed) => {
      const user = userEvent.setup();
      await renderBalancePage();
      await fill(user, typed);
      expect(screen.getByRole("alert")).toHaveTextContent(AMOUNT_HINT);
      await user.click(screen.getByRole("button", { name: "Submit" }));
      // A valid beginning ("1" of "1,5") may be pre-calculated; the typed text never is.
      const amounts = sent("calculate-transfer").map((r) => (r.body as { amount: string }).amount);
      expect(amounts).not.toContain(typed);
      // The button was clicked in spite of the message, so this shows that submitting checks the
      // amount itself.
      expect(sent("transfer-money")).toHaveLength(0);
    },
  );

  it.each([
    ["without summaTo", () => HttpResponse.json({ status: 1, data: {} })],
    ["refused", () => HttpResponse.json({ status: 0, error: "No rate." }, { status: 500 })],
  ])("clears the figure of an earlier amount when the answer comes %s", async (_case, answer) => {
    const user = userEvent.setup();
    await renderBalancePage();
    const field = await fill(user, "5");
    expect(await screen.findByText(/Pre-calculated amount ≈/)).toBeInTheDocument();
    // Replaced only after the figure for "5" is on screen; a handler put in earlier would leave no
    // figure to clear.
    server.use(http.post("*/api/calculate-transfer", answer));
    // Makes the amount "50". Neither answer brings a figure for it, and the one worked out for "5"
    // must not stay beside it.
    await user.type(field, "0");
    await waitFor(() => expect(screen.queryByText(/Pre-calculated amount/)).toBeNull());
  });

  it.each([
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    ["status 0", () => HttpResponse.json({ status: 0 })],
    ["status 0 with an empty error", () => HttpResponse.json({ status: 0, error: "" })],
  ])(
    "after %s says the outcome is unknown and sends nothing more until the balance is read",
    async (_case, answer) => {
      const user = userEvent.setup();
      const page = await renderBalancePage();
      const field = await fill(user, "13");
      server.use(http.post("*/api/transfer-money", answer));
      // Slows the balance read that follows an unclear answer to 300 ms, leaving time for a click
      // while it runs.
      setFault("/api/user", { delayMs: 300 });
      const submit = screen.getByRole("button", { name: "Submit" });
      await user.click(submit);
      expect(await screen.findByText(EXCHANGE_UNCLEAR)).toBeInTheDocument();
      expect(screen.queryByText("Operation has been submitted.")).toBeNull();
      // The amount stays, unlike after a success, so the player can try again once the balance
      // shows what happened.
      expect(field).toHaveValue("13");
      expect(page.updateUser).toHaveBeenCalled();
      // Falls during the balance read and must do nothing: the exchange may have gone through, and
      // a second one would spend the amount twice.
      await user.click(submit);
      expect(sent("transfer-money")).toHaveLength(1);
      // The button stays busy until the read has ended. Only then may the next click send the
      // second request.
      await waitFor(() => expect(submit).not.toHaveAttribute("aria-busy", "true"));
      await user.click(submit);
      await waitFor(() => expect(sent("transfer-money")).toHaveLength(2));
      // The second answer is as unclear: its balance read lands before the page goes.
      await waitFor(() => expect(submit).not.toHaveAttribute("aria-busy", "true"));
    },
  );

  it("drops a late pre-calculation once the amount was cleared", async () => {
    setFault("/api/calculate-transfer", { delayMs: 300 });
    const user = userEvent.setup();
    await renderBalancePage();
    const field = await fill(user, "5");
    await user.clear(field);
    // Waits past the 300 ms answer, so that the late figure has had its chance to appear for a
    // field that is now empty.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText(/Pre-calculated amount/)).toBeNull();
  });
});

describe("withdrawal", () => {
  // Fills the form but does not submit it. Just Bitcoin and Ripple fit, since the address label is
  // chosen between XRP and BTC; for Ripple the tag is left empty. The amount field is found by the
  // start of its label, which goes on with the method's limits.
  async function fill(user: UserEvent, method = "Bitcoin") {
    await openTab(user, "Withdraw Money");
    await choose(user, "Currency", method);
    const symbol = method === "Ripple" ? "XRP" : "BTC";
    await user.type(screen.getByRole("textbox", { name: `${symbol} Address` }), "bc1qdestination");
    await user.type(
      screen.getByRole("textbox", { name: /^Amount/ }),
      method === "Ripple" ? "25" : "0.001",
    );
  }

  it("sends one code on a double click, then withdraws with the e-mailed code", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await fill(user);
    // A slow fresh user read: the second click lands while it runs.
    setFault("/api/user", { delayMs: 200 });
    await user.dblClick(screen.getByRole("button", { name: "Withdraw" }));
    const dialog = await screen.findByRole("dialog", { name: "Withdrawal" });
    clearFault("/api/user");
    // One user read and one code: the guard closes on the first click, before the read is
    // answered, and not only when the code is requested.
    expect(sent("user")).toHaveLength(1);
    expect(sent("request-out-crypto-kod")).toHaveLength(1);

    const code = within(dialog).getByRole("textbox", { name: "Confirmation code" });
    // Picks a code sure to be wrong: "000000", or "111111" when the real code happens to be
    // "000000".
    await user.type(code, lastWithdrawalCode() === "000000" ? "111111" : "000000");
    await user.click(within(dialog).getByRole("button", { name: "Withdrawal" }));
    expect(await screen.findByText("The confirmation code is invalid.")).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    // The balance before the withdrawal; a refused code must leave it untouched.
    expect(demoOb("bitcoin")).toBe("0.01534200");

    // Without this the right code would be added to the end of the wrong one.
    await user.clear(code);
    // Enter submits the dialog here, while the wrong code went through the button, so both ways
    // are covered.
    await user.type(code, `${lastWithdrawalCode()}{Enter}`);
    expect(await screen.findByText("Your request has been sent")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // 0.01534200 less the 0.001 withdrawn.
    expect(demoOb("bitcoin")).toBe("0.01434200");
    expect(screen.getByRole("textbox", { name: /^Amount/ })).toHaveValue("");
  });

  it("takes at most 8 decimals for bitcoin, and Max puts in the method's maximum", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await openTab(user, "Withdraw Money");
    await choose(user, "Currency", "Bitcoin");
    const amount = screen.getByRole("textbox", { name: /^Amount \(Min 0\.0005, Max 2\)$/ });
    await user.type(amount, "0.123456789");
    // The ninth decimal is dropped, not rounded: rounding would end in 79.
    expect(amount).toHaveValue("0.12345678");
    await user.click(screen.getByRole("button", { name: "Max" }));
    // The method's upper limit, though the player holds only about 0.015 bitcoin.
    expect(amount).toHaveValue("2");
  });

  it("asks for the XRP tag and sends it", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await fill(user, "Ripple");
    const withdraw = screen.getByRole("button", { name: "Withdraw" });
    // The button is marked with `aria-disabled` and not `disabled`, so it still receives clicks;
    // the click below must therefore be turned down by the page itself, before the user is read.
    expect(withdraw).toHaveAttribute("aria-disabled", "true");
    await user.click(withdraw);
    expect(sent("user")).toHaveLength(0);
    await user.type(screen.getByRole("textbox", { name: "XRP Tag" }), "77");
    await user.click(withdraw);
    const dialog = await screen.findByRole("dialog", { name: "Withdrawal" });
    await user.type(within(dialog).getByRole("textbox"), `${lastWithdrawalCode()}{Enter}`);
    // Either outcome will do, as the test is about the tag in the request and not about whether
    // the balance covers 25 XRP.
    await screen.findByText(/Insufficient funds|Your request has been sent/);
    await waitFor(() =>
      expect(sent("request-out-crypto")[0]?.body).toMatchObject({ destination_tag: "77" }),
    );
  });

  it("sends a blocked player to the account page without a code", async () => {
    // Changes the player in the database before the page is drawn, so the fresh user read made by
    // the Withdraw button reports the block.
    demo().player.suspicious = 1;
    const user = userEvent.setup();
    const page = await renderBalancePage();
    await fill(user);
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    await waitFor(() => expect(currentPath()).toBe("/account"));
    expect(page.setVerifyError).toHaveBeenCalledTimes(1);
    expect(sent("request-out-crypto-kod")).toHaveLength(0);
  });

  it("marks a refused code invalid and ties the back end's reason to it, said once", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await fill(user);
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    const dialog = await screen.findByRole("dialog", { name: "Withdrawal" });
    const code = within(dialog).getByRole("textbox", { name: "Confirmation code" });
    expect(code).toHaveAttribute("aria-invalid", "false");
    await user.type(code, lastWithdrawalCode() === "000000" ? "111111{Enter}" : "000000{Enter}");
    await waitFor(() => expect(code).toHaveAttribute("aria-invalid", "true"));
    expect(code).toHaveAccessibleDescription("The confirmation code is invalid.");
    // A single match means that the reason stands at the field and is not repeated in a toast.
    expect(screen.getAllByText("The confirmation code is invalid.")).toHaveLength(1);
    // Any edit takes the mark away, since the refusal was about the code as it stood before.
    await user.type(code, "1");
    expect(code).toHaveAttribute("aria-invalid", "false");
  });

  // The last column is the text expected in the dialog: the answer's own `message` when it has
  // one, otherwise the general text.
  it.each([
    ["an empty body", () => new HttpResponse("", { status: 200 }), GENERAL],
    ["status 0", () => HttpResponse.json({ status: 0 }), GENERAL],
    ["status 0 with an empty error", () => HttpResponse.json({ status: 0, error: "" }), GENERAL],
    [
      "status 0 with a message",
      () => HttpResponse.json({ status: 0, message: "Later." }),
      "Later.",
    ],
  ])(
    "after %s shows no success, keeps the dialog and reads the balance",
    async (_c, answer, text) => {
      const user = userEvent.setup();
      const page = await renderBalancePage();
      await fill(user);
      await user.click(screen.getByRole("button", { name: "Withdraw" }));
      const dialog = await screen.findByRole("dialog", { name: "Withdrawal" });
      // Put in once the dialog is open. Asking for the code is a different path and has already
      // been answered normally.
      server.use(http.post("*/api/request-out-crypto", answer));
      await user.type(within(dialog).getByRole("textbox"), `${lastWithdrawalCode()}{Enter}`);
      expect(await within(dialog).findByText(text)).toBeInTheDocument();
      expect(screen.queryByText("Your request has been sent")).toBeNull();
      expect(within(dialog).getByRole("textbox")).toHaveValue(lastWithdrawalCode());
      // The open dialog takes the page behind it out of the accessibility tree, so the field is
      // found only with `hidden: true`.
      expect(screen.getByRole("textbox", { name: /^Amount/, hidden: true })).toHaveValue("0.001");
      expect(page.updateUser).toHaveBeenCalled();
    },
  );

  it("gives up on a fresh user read that hangs, with a message", async () => {
    // The read below is held for 1000 ms, so this limit of 150 ms ends it long before an answer
    // comes.
    moneyTimeout.ms = 150;
    const user = userEvent.setup();
    await renderBalancePage();
    await fill(user);
    setFault("/api/user", { delayMs: 1000 });
    const withdraw = screen.getByRole("button", { name: "Withdraw" });
    await user.click(withdraw);
    expect(await screen.findByText(GENERAL)).toBeInTheDocument();
    // The button has to become usable again after giving up, or the player could not retry without
    // reloading.
    await waitFor(() => expect(withdraw).toHaveAttribute("aria-busy", "false"));
    expect(sent("request-out-crypto-kod")).toHaveLength(0);
  });

  it("refuses a blank amount with the hint and asks for no code", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await openTab(user, "Withdraw Money");
    await choose(user, "Currency", "Litecoin");
    await user.type(screen.getByRole("textbox", { name: "LTC Address" }), "ltc1qdest");
    // A blank counts as typed text, so the field is not empty and the amount's own check has to
    // refuse it.
    await user.type(screen.getByRole("textbox", { name: /^Amount/ }), " ");
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(screen.getByRole("alert")).toHaveTextContent(AMOUNT_HINT);
    expect(sent("user")).toHaveLength(0);
    expect(sent("request-out-crypto-kod")).toHaveLength(0);
  });

  it("shows the error of a code request that is refused", async () => {
    // The refusal has its own text, which must be shown in place of the general one, and no dialog
    // may open for a code that was never sent.
    setFault("/api/request-out-crypto-kod", {
      status: 422,
      body: { status: 0, error: "Too many codes." },
    });
    const user = userEvent.setup();
    await renderBalancePage();
    await fill(user);
    await user.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(await screen.findByText("Too many codes.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("loans", () => {
  it("requests a loan, shows it pending, then repays the paid-out loan", async () => {
    const user = userEvent.setup();
    const page = await renderBalancePage();
    await openTab(user, "Loan request");
    await user.type(screen.getByRole("textbox", { name: "Value" }), "99.2");
    await choose(user, "Loan maturity", "7 Days");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Your 100KRV loan is pending.")).toBeInTheDocument();
    // 99.2 is raised to the next whole number, 100, where rounding to the nearest would give 99.
    // The choice "7 Days" travels as "week".
    expect(sent("get-credit")[0]?.body).toEqual({ value: 100, time: "week" });
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();

    approveLoans();
    // Approving changes only the database; the page learns of it through this read, and then turns
    // from the pending line to the repayment form.
    page.updateUser(page.state().token!);
    expect(await screen.findByText(/You need to repay the 100KRV loan before/)).toBeInTheDocument();
    const value = screen.getByRole("textbox", { name: "Value" });
    await user.clear(value);
    await user.type(value, "100");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(sent("pay-credit")).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/You need to repay/)).toBeNull());
    expect(screen.getByRole("combobox", { name: "Loan maturity" })).toBeInTheDocument();
    // 1250.50 again: the 100 paid out was paid back in full.
    expect(demoOb("840")).toBe("1250.50");
  });

  // Name of the case, the back end's answer, and the text the page must show. A refusal counts the
  // same whether it comes with status 422 or inside a 200 answer; `error` or `message` is shown
  // when it holds text.
  const loanAnswers: [string, () => Response, string][] = [
    [
      "a 422 refusal",
      () => HttpResponse.json({ status: 0, error: "No loans today." }, { status: 422 }),
      "No loans today.",
    ],
    [
      "an error in a 200 answer",
      () => HttpResponse.json({ status: 0, error: "Not now." }),
      "Not now.",
    ],
    ["an empty body", () => new HttpResponse("", { status: 200 }), GENERAL],
    ["status 0", () => HttpResponse.json({ status: 0 }), GENERAL],
    [
      "status 0 with a message",
      () => HttpResponse.json({ status: 0, message: "Later." }),
      "Later.",
    ],
  ];

  it.each(loanAnswers)(
    "after %s shows its text, no pending line, keeps the value and reads the balance",
    async (_case, answer, text) => {
      const user = userEvent.setup();
      const page = await renderBalancePage();
      server.use(http.post("*/api/get-credit", answer));
      await openTab(user, "Loan request");
      await user.type(screen.getByRole("textbox", { name: "Value" }), "10");
      await user.click(screen.getByRole("button", { name: "Submit" }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(sent("get-credit")).toHaveLength(1);
      expect(screen.queryByText("Operation has been submitted.")).toBeNull();
      expect(screen.queryByText(/loan is pending/)).toBeNull();
      // Kept, so that the player can send the same request again without retyping it.
      expect(screen.getByRole("textbox", { name: "Value" })).toHaveValue("10");
      expect(page.updateUser).toHaveBeenCalled();
    },
  );

  it("refuses a value too large to be sent exactly, with a message", async () => {
    const user = userEvent.setup();
    await renderBalancePage();
    await openTab(user, "Loan request");
    // 21 digits, far above 9,007,199,254,740,991, the largest whole number up to which JavaScript
    // counts exactly. The loan's value is sent as a number, so it would arrive changed.
    await user.type(screen.getByRole("textbox", { name: "Value" }), "123456789012345678901");
    expect(screen.getByRole("alert")).toHaveTextContent(WHOLE_TOO_LARGE);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(sent("get-credit")).toHaveLength(0);
  });
});

describe("hidden paths of a money action", () => {
  // The 400 ms delay is a time-out only because the test below lowers the limit to 150 ms.
  const faults: [string, Fault][] = [
    ["a 500", { status: 500, body: { status: 0 } }],
    ["a malformed body", { malformed: true }],
    ["a time-out", { delayMs: 400 }],
  ];

  // One entry for each API path. With `again` false it fills the form and submits; with `again`
  // true it only presses the button, so a retry works with nothing but the fields that were kept.
  // Each returns a check that the text is still there, to be run after the error has shown.
  const actions = {
    "transfer-money": async (user: UserEvent, again: boolean) => {
      if (!again) {
        await openTab(user, "Exchange Money");
        await choose(user, "Transfer From", "KorvoCoin");
        await choose(user, "Transfer To", "bitcoin");
        await user.type(screen.getByRole("textbox", { name: "Amount" }), "13");
      }
      await user.click(screen.getByRole("button", { name: "Submit" }));
      return () => expect(screen.getByRole("textbox", { name: "Amount" })).toHaveValue("13");
    },
    "request-out-crypto": async (user: UserEvent, again: boolean) => {
      if (!again) {
        await openTab(user, "Withdraw Money");
        await choose(user, "Currency", "Bitcoin");
        await user.type(screen.getByRole("textbox", { name: "BTC Address" }), "bc1qdest");
        await user.type(screen.getByRole("textbox", { name: /^Amount/ }), "0.001");
        await user.click(screen.getByRole("button", { name: "Withdraw" }));
        const dialog = await screen.findByRole("dialog", { name: "Withdrawal" });
        await user.type(within(dialog).getByRole("textbox"), lastWithdrawalCode()!);
      }
      // A string name has to match in full, so "Withdrawal" finds the dialog's button and never
      // the page's "Withdraw".
      await user.click(screen.getByRole("button", { name: "Withdrawal" }));
      return () =>
        expect(screen.getByRole("textbox", { name: "Confirmation code" })).toHaveValue(
          lastWithdrawalCode(),
        );
    },
    "get-credit": async (user: UserEvent, again: boolean) => {
      if (!again) {
        await openTab(user, "Loan request");
        await user.type(screen.getByRole("textbox", { name: "Value" }), "10");
      }
      await user.click(screen.getByRole("button", { name: "Submit" }));
      return () => expect(screen.getByRole("textbox", { name: "Value" })).toHaveValue("10");
    },
  };

  // Pairs every action with every fault: 3 × 3 = 9 cases. `Object.keys` gives plain strings, hence
  // the cast back to the paths.
  const cases = Object.keys(actions).flatMap((path) =>
    faults.map(([name, fault]) => [path as keyof typeof actions, name, fault] as const),
  );

  it.each(cases)(
    "%s with %s shows an error, keeps the fields, reads the balance, and a retry sends one",
    async (path, _name, fault) => {
      moneyTimeout.ms = 150;
      const user = userEvent.setup();
      const page = await renderBalancePage();
      // Set after rendering and for this one path, so the steps leading up to the action, such as
      // asking for a withdrawal code, are answered as usual.
      setFault(`/api/${path}`, fault);
      const kept = await actions[path](user, false);
      expect(await screen.findByText("The request failed. Please try again.")).toBeInTheDocument();
      kept();
      await waitFor(() => expect(page.updateUser).toHaveBeenCalled());
      expect(sent(path)).toHaveLength(1);

      clearFault(`/api/${path}`);
      moneyTimeout.ms = 15_000;
      // The old error must be gone before the retry, or it would stand beside the new result.
      toast.dismiss();
      // Lets the answer held back for 400 ms run out, so that it cannot mix with the retry.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await actions[path](user, true);
      // The retry may be accepted or refused, since a first attempt whose answer was lost may
      // still have counted, for instance by taking up the loan. What matters is that an answer is
      // shown and exactly one more request was sent.
      await screen.findByText(
        /Operation has been submitted|Your request has been sent|Insufficient funds|already|code is invalid/,
      );
      expect(sent(path)).toHaveLength(2);
    },
  );
});
