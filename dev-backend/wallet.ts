/*
 * Mock back-end routes for the player's money: exchanging between currencies, withdrawing with a
 * code, borrowing and repaying, and picking a partner by promo code. Handlers check the request
 * first and touch balances only after the last check, so a turned-down request changes none of
 * them. Malformed input goes back through `invalid`, while a readable request that the account
 * cannot satisfy gets a 200 with status 0. Amounts are computed in Big and written back by one
 * function that also refreshes the house-coin value. A loan is requested in one call, paid out
 * later by a timer or a dev route, and repaid in another call.
 */
import { randomInt } from "node:crypto";
import Big from "big.js";
import { http, HttpResponse } from "msw";
import { getDb, type Db, type PlayerState } from "./db";
import { fail, invalid, ok, requiredText, type Json } from "./reply";
import { playerPost } from "./route";
import type { BalanceRecord } from "./seedPlayer";
import { CURRENCIES, PAYMENT_SYSTEMS, currencyInfo } from "./seedReference";
import {
  EXCHANGE_FEE_PERCENT,
  LOAN_MAX_HOUSE_COINS,
  LOAN_TERMS,
  PROMO_CODES,
  depositAddress,
  seedCurrencyRates,
} from "./seedWallet";
import { DAY, localDate, localDateTime, nowSeconds } from "./time";
import { walletPictureHandlers } from "./walletPictures";

interface WalletState {
  /** By `user_id`: the one live withdrawal code of each player. */
  codes: Map<number, string>;
  /**
   * The newest code of any player. It stays readable after a withdrawal has used it, because only
   * the entry in `codes` is deleted then.
   */
  lastCode: string | null;
  /** By `user_id`: the promo code of the player's partner. */
  partners: Map<number, string>;
}

// Kept beside the data rather than in it: a reset builds a new Db, which forgets them.
const states = new WeakMap<Db, WalletState>();

/**
 * Creates the state on first use for the current Db. Call it afresh in each request: a reference
 * kept across a reset would still point at the maps of the old Db.
 */
function walletState(): WalletState {
  const db = getDb();
  let state = states.get(db);
  if (!state) {
    state = { codes: new Map(), lastCode: null, partners: new Map() };
    states.set(db, state);
  }
  return state;
}

/** The withdrawal code last e-mailed since the last reset, or null. */
export function lastWithdrawalCode(): string | null {
  return walletState().lastCode;
}

/** A refusal in a 200 answer: the request was read, the back end says no. */
const refused = (error: string) => HttpResponse.json({ status: 0, error });

/** A positive decimal amount (number or numeric text), or null. */
function positiveAmount(value: unknown): Big | null {
  let text: string;
  // A number may be tiny: String(1e-7) is "1e-7", which Big can read. Text must be plain digits,
  // so "1e-7", "-5" and ".5" are turned down as strings. A negative number passes here and is
  // stopped by the sign test below.
  if (typeof value === "number" && Number.isFinite(value)) text = String(value);
  else if (typeof value === "string" && /^\s*\d+(\.\d+)?\s*$/.test(value)) text = value.trim();
  else return null;
  try {
    const amount = new Big(text);
    return amount.gt(0) ? amount : null;
  } catch {
    return null;
  }
}

/**
 * Big keeps the significant digits in `c` and the exponent in `e`. 12.34 has four digits and
 * exponent 1, so 4 - 1 - 1 = 2 decimals. 1500 is kept as the digits 1 and 5 with exponent 3, which
 * gives -2, hence the floor at 0.
 */
const decimalsOf = (amount: Big) => Math.max(0, amount.c.length - amount.e - 1);

/**
 * Returns the player's own record, not a copy, so writing to the result changes the balance. An id
 * that is not a string finds nothing.
 */
const entryOf = (player: PlayerState, currencyId: unknown) =>
  typeof currencyId === "string"
    ? player.balance.find((entry) => entry.currency_id === currencyId)
    : undefined;

const obOf = (entry: BalanceRecord) => new Big(String(entry.ob));

/** Writes a balance and its value in house coins. */
function setOb(entry: BalanceRecord, value: Big): void {
  const info = currencyInfo(entry.currency_id);
  // Rounding down means a player is not credited with a fraction that was not earned: at two
  // decimals 1.239 becomes "1.23". The house-coin value is taken from the rounded figure, so the
  // two fields agree as long as balances are written only through here.
  const rounded = value.round(info.decimals, Big.roundDown);
  entry.ob = rounded.toFixed(info.decimals);
  entry.ob_priv = Number(rounded.times(info.rate).toFixed(2));
}

/**
 * House coins per one unit of the currency.
 */
const rateOf = (currencyId: string) => new Big(currencyInfo(currencyId).rate);

/**
 * What a passed check hands on: the live balance records, the debit, and the credit after the fee.
 * Quote and transfer both read `summaTo` from here, so they cannot differ for the same input and
 * rates.
 */
interface TransferCheck {
  from: BalanceRecord;
  to: BalanceRecord;
  amount: Big;
  summaTo: Big;
}

/**
 * Changes nothing and does not look at the funds, so a player can get a quote for more than the
 * balance holds. Callers tell a refusal from a result with `instanceof Response`.
 */
function checkTransfer(body: Json, player: PlayerState): TransferCheck | Response {
  for (const field of ["currency_from", "currency_to"]) {
    const text = requiredText(body, field);
    if (typeof text !== "string") return invalid(text.error);
  }
  const from = entryOf(player, body.currency_from);
  const to = entryOf(player, body.currency_to);
  if (!from) return invalid("The selected currency from is invalid.");
  if (!to) return invalid("The selected currency to is invalid.");
  // One side crypto, the other the house coin or fiat.
  if (from.iscrypto === to.iscrypto) return invalid("This exchange pair is not offered.");
  const amount = positiveAmount(body.amount);
  if (!amount) return invalid("The amount must be a positive number.");
  const fromInfo = currencyInfo(from.currency_id);
  // Extra decimals are refused rather than cut, so the debit is exactly the amount asked for. With
  // two decimals allowed "1.239" fails, while "1.230" passes because Big drops the trailing zero.
  if (decimalsOf(amount) > fromInfo.decimals) {
    return invalid(`The amount may have at most ${fromInfo.decimals} decimals.`);
  }
  const toInfo = currencyInfo(to.currency_id);
  // Goes through house coins, takes the fee off and rounds once at the end. With rates 50 and 2
  // and a fee of 3 percent, 10 units are worth 500 house coins, which is 250 units of the target
  // and 242.5 after the fee.
  const summaTo = amount
    .times(rateOf(from.currency_id))
    .div(rateOf(to.currency_id))
    .times(new Big(100).minus(EXCHANGE_FEE_PERCENT).div(100))
    .round(toInfo.decimals, Big.roundDown);
  return { from, to, amount, summaTo };
}

/**
 * Both loan routes work on the currency set on the player at that moment. The loan fields sit on
 * the balance record, so each currency carries its own loan.
 */
const favouriteEntry = (player: PlayerState) => entryOf(player, player.player.currency_id);

/** A whole positive number of the loan value, or the refusal. */
function loanValue(body: Json): Big | Response {
  const value = body.value;
  if (value === undefined || value === null || value === "") {
    return invalid("The value field is required.");
  }
  const amount = positiveAmount(value);
  if (!amount) return invalid("The value must be a positive number.");
  // Compares the value with its whole part, so "10.0" passes and "10.5" does not.
  if (!amount.round(0, Big.roundDown).eq(amount)) return invalid("The value must be an integer.");
  return amount;
}

// The term asked for with a pending loan, until it is paid out.
const pendingTerms = new WeakMap<BalanceRecord, string>();

/** Pays out a requested loan: its value is credited, and the term starts. */
export function approveLoans(): number {
  let approved = 0;
  for (const player of getDb().players.values()) {
    for (const entry of player.balance) {
      // Status 0 is no loan, 1 is requested and 2 is paid out. Skipping the rest makes repeated
      // calls harmless: a loan approved through the dev route is not credited again when its timer
      // fires.
      if (entry.credit_status !== 1) continue;
      const value = new Big(String(entry.credit_value));
      // A record without a remembered term counts as "week", and a term without a length counts as
      // 7 days.
      const days = LOAN_TERMS[pendingTerms.get(entry) ?? "week"] ?? 7;
      setOb(entry, obOf(entry).plus(value));
      entry.credit_status = 2;
      // The debt starts at the full value with nothing added, and `credit_time` is the end of the
      // term in seconds.
      entry.credit_ost = value.toFixed();
      entry.credit_time = nowSeconds() + days * DAY;
      approved += 1;
    }
  }
  return approved;
}

// Outside the tests a requested loan is paid out a little later, as a real back office would.
const LOAN_APPROVAL_MS = 20_000;

function approveLater(): void {
  // Under Vitest no timer is started, so a test decides itself when loans are approved.
  if (process.env.VITEST !== undefined) return;
  // The timer remembers the Db it was started for. After a reset the comparison fails and the
  // callback leaves the new data alone. `unref` keeps a waiting timer from holding the process
  // open.
  const db = getDb();
  setTimeout(() => {
    if (getDb() === db) approveLoans();
  }, LOAN_APPROVAL_MS).unref();
}

export const walletHandlers = [
  playerPost("/api/get-curs-crypto", ({ body }) => {
    const method = requiredText(body, "payment_system_id");
    if (typeof method !== "string") return invalid(method.error);
    if (!PAYMENT_SYSTEMS.some((p) => p.payment_system_id === method)) {
      return invalid("The selected payment system id is invalid.");
    }
    const entity = requiredText(body, "currency_entity");
    if (typeof entity !== "string") return invalid(entity.error);
    const currency = CURRENCIES.find((c) => c.name === entity);
    const info = currency ? currencyInfo(currency.id) : undefined;
    if (!currency || info?.id !== currency.id) {
      return invalid("The selected currency entity is invalid.");
    }
    // Units of the chosen currency for one unit of the payment system's coin: rates 50 and 2 give
    // 25. This is a displayed price, not a credit, so it is rounded half up.
    const price = rateOf(method).div(info.rate).round(8, Big.roundHalfUp);
    // The rate sits at the top level of the body, beside `status`.
    return HttpResponse.json({ status: 1, curs: { price: price.toFixed() } });
  }),

  playerPost("/api/get-address-payment", ({ body, player }) => {
    const method = requiredText(body, "payment_system_id");
    if (typeof method !== "string") return invalid(method.error);
    if (!PAYMENT_SYSTEMS.some((p) => p.payment_system_id === method)) {
      return invalid("The selected payment system id is invalid.");
    }
    return ok({ address: depositAddress(player.id, method) });
  }),

  playerPost("/api/currency-rates", () => ok({ currencyRates: seedCurrencyRates() })),

  playerPost("/api/calculate-transfer", ({ body, player }) => {
    const checked = checkTransfer(body, player);
    if (checked instanceof Response) return checked;
    return ok({ summaTo: checked.summaTo.toFixed(), persentComission: EXCHANGE_FEE_PERCENT });
  }),

  playerPost("/api/transfer-money", ({ body, player }) => {
    const checked = checkTransfer(body, player);
    if (checked instanceof Response) return checked;
    const { from, to, amount, summaTo } = checked;
    // Spending the whole balance is allowed; only a smaller balance is refused. `from` and `to`
    // are different records, because the check demands one crypto side and one that is not.
    if (obOf(from).lt(amount)) return refused("Insufficient funds.");
    setOb(from, obOf(from).minus(amount));
    setOb(to, obOf(to).plus(summaTo));
    return ok({ summaTo: summaTo.toFixed() });
  }),

  playerPost("/api/request-out-crypto-kod", ({ player }) => {
    if (player.player.suspicious === 1)
      return fail(403, "Withdrawals are blocked for your account.");
    // The upper bound is exclusive, so the code lies between 0 and 999999. Padding keeps six
    // digits: 42 becomes "000042". Storing it replaces the player's earlier code, which then stops
    // working.
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    const state = walletState();
    state.codes.set(player.id, code);
    state.lastCode = code;
    // Stands in for the e-mail: whoever runs the back end can read the code.
    if (process.env.VITEST === undefined) {
      console.log(`withdrawal code for ${player.login}: ${code}`);
    }
    return ok(null);
  }),

  playerPost("/api/request-out-crypto", ({ body, player }) => {
    if (player.player.suspicious === 1)
      return fail(403, "Withdrawals are blocked for your account.");
    const method = requiredText(body, "payment_system_id");
    if (typeof method !== "string") return invalid(method.error);
    const system = PAYMENT_SYSTEMS.find((p) => p.payment_system_id === method);
    if (!system) return invalid("The selected payment system id is invalid.");
    const entity = requiredText(body, "currency_entity");
    if (typeof entity !== "string") return invalid(entity.error);
    if (!CURRENCIES.some((c) => c.name === entity)) {
      return invalid("The selected currency entity is invalid.");
    }
    const address = requiredText(body, "address_out");
    if (typeof address !== "string") return invalid(address.error);
    if (Number(body.iscrypto) !== 1) return invalid("The iscrypto field must be 1.");
    if (method === "ripple") {
      const tag = requiredText(body, "destination_tag");
      if (typeof tag !== "string") return invalid(tag.error);
      if (!/^\d{1,10}$/.test(tag)) return invalid("The destination tag must be a number.");
    }
    const amount = positiveAmount(body.summa_out);
    if (!amount) return invalid("The summa out must be a positive number.");
    const code = requiredText(body, "confirmation_code");
    if (typeof code !== "string") return invalid(code.error);
    const state = walletState();
    // A player who never asked for a code has undefined here, which equals no text, so the request
    // is refused.
    if (state.codes.get(player.id) !== code.trim()) {
      return invalid("The confirmation code is invalid.");
    }
    const symbol = currencyInfo(method).entity;
    // Both limits are inclusive. A refusal from here on leaves the code in place, so the player
    // can correct the amount and send the same code again.
    if (amount.lt(String(system.min_withdrawals))) {
      return refused(`The minimum withdrawal is ${String(system.min_withdrawals)} ${symbol}.`);
    }
    if (amount.gt(String(system.max_withdrawals))) {
      return refused(`The maximum withdrawal is ${String(system.max_withdrawals)} ${symbol}.`);
    }
    // The payment system id doubles as the currency id, so the withdrawal is taken from the
    // balance of that same coin.
    const entry = entryOf(player, method);
    if (!entry || obOf(entry).lt(amount)) return refused("Insufficient funds.");
    // A code confirms one withdrawal.
    state.codes.delete(player.id);
    // The amount leaves the balance at once, while the transaction is recorded as pending.
    setOb(entry, obOf(entry).minus(amount));
    const at = nowSeconds();
    const info = currencyInfo(method);
    player.transactions.push({
      at,
      operation: "Withdrawal",
      date: localDate(at),
      created_at: localDateTime(at),
      amount: amount.toFixed(info.decimals),
      summa_priv: amount.times(info.rate).toFixed(2),
      currency_id: method,
      payment_system_name: system.name,
      status: "Pending",
    });
    return ok(null);
  }),

  playerPost("/api/get-credit", ({ body, player }) => {
    const value = loanValue(body);
    if (value instanceof Response) return value;
    const term = body.time;
    if (typeof term !== "string" || LOAN_TERMS[term] === undefined) {
      return invalid("The selected time is invalid.");
    }
    const entry = favouriteEntry(player);
    if (!entry) return invalid("The favourite currency has no balance.");
    if (entry.credit_status !== 0) return refused("You already have a loan in this currency.");
    // The cap is compared in house coins: a loan of 100 units at rate 50 counts as 5000.
    const houseCoins = value.times(currencyInfo(entry.currency_id).rate);
    if (houseCoins.gt(LOAN_MAX_HOUSE_COINS)) {
      return refused(`A loan may be worth at most ${LOAN_MAX_HOUSE_COINS} KRV.`);
    }
    // Nothing is credited yet; the balance grows only in `approveLoans`. The term is remembered by
    // the identity of this record, so the record must not be replaced before then.
    entry.credit_status = 1;
    entry.credit_value = value.toFixed();
    pendingTerms.set(entry, term);
    approveLater();
    return ok(null);
  }),

  playerPost("/api/pay-credit", ({ body, player }) => {
    const value = loanValue(body);
    if (value instanceof Response) return value;
    const entry = favouriteEntry(player);
    if (!entry || entry.credit_status !== 2) return refused("You have no loan to repay.");
    const outstanding = new Big(String(entry.credit_ost));
    // Overpaying is capped at the debt: with 30 owed, an offer of 50 takes 30. The funds check
    // below uses the capped figure.
    const paid = value.gt(outstanding) ? outstanding : value;
    if (obOf(entry).lt(paid)) return refused("Insufficient funds.");
    setOb(entry, obOf(entry).minus(paid));
    const left = outstanding.minus(paid);
    // A full repayment clears every loan field, which opens the way for a new loan. After paying
    // 12 of 30, 18 remain and the status and end of term stay as they were.
    if (left.eq(0)) {
      entry.credit_status = 0;
      entry.credit_value = 0;
      entry.credit_ost = 0;
      entry.credit_time = null;
    } else {
      entry.credit_ost = left.toFixed();
    }
    return ok(null);
  }),

  playerPost("/api/set-promo-registration-code", ({ body, player }) => {
    const code = requiredText(body, "promo_registration");
    if (typeof code !== "string") return invalid(code.error);
    const wanted = code.trim().toUpperCase();
    // The player's own code is what follows "ref=" in the promo link. Without such a link it is
    // undefined and the comparison is skipped.
    const own = player.player.promo_url?.split("ref=")[1]?.toUpperCase();
    if (own !== undefined && wanted === own) return invalid("You cannot use your own promo code.");
    const partner = PROMO_CODES[wanted];
    if (partner === undefined) return invalid("The promo code is invalid.");
    const state = walletState();
    const current = state.partners.get(player.id);
    if (current === wanted) return refused("This promo code is already active.");
    // Replacing a partner takes two requests: the first only answers that confirmation is needed,
    // and the second must carry exactly `true`. A first partner is stored straight away.
    if (current !== undefined && body.confirt_request !== true) {
      return ok({ confirt_request: true });
    }
    state.partners.set(player.id, wanted);
    return ok({ message: `${partner} is now your partner.` });
  }),

  http.post("*/__dev/last-withdrawal-code", () => {
    const code = lastWithdrawalCode();
    return code === null
      ? fail(404, "No withdrawal code has been sent since the last reset.")
      : ok({ code });
  }),

  http.post("*/__dev/approve-loans", () => ok({ approved: approveLoans() })),
  ...walletPictureHandlers,
];
