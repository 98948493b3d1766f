// Fixed wallet data: exchange rates, fees, loan rules, promo codes, deposit addresses.
import { seededRandom } from "./random";
import { CURRENCY_INFO, currencyPicture } from "./seedReference";

export interface CurrencyRateRecord {
  id: number;
  eng_name: string;
  entity: string;
  /** House coins per unit, as number or text (the wire allows both). */
  rate: number | string;
  /** A JSON text: {isCrypto, image_url}. */
  add_data: string;
}

const ENGLISH_NAMES: Record<string, string> = {
  "840": "US Dollar",
  bitcoin: "Bitcoin",
  ethereum: "Ethereum",
  litecoin: "Litecoin",
  ripple: "Ripple",
  "USDT-ERC20": "Tether",
  "USDC-ERC20": "USD Coin",
};

// Fiat currencies the player holds no balance in; listed with `isCrypto` 0.
const FIAT_RATES = [
  { id: "978", eng_name: "Euro", entity: "EUR", rate: "1.08" },
  { id: "826", eng_name: "Pound Sterling", entity: "GBP", rate: "1.27" },
  { id: "643", eng_name: "Russian Ruble", entity: "RUB", rate: "0.011" },
];

export function seedCurrencyRates(): CurrencyRateRecord[] {
  const own = CURRENCY_INFO.map((c, index) => ({
    id: index + 1,
    eng_name: ENGLISH_NAMES[c.id] ?? c.entity,
    entity: c.entity,
    rate: index % 2 === 0 ? c.rate : String(c.rate),
    add_data: JSON.stringify({ isCrypto: c.crypto ? 1 : 0, image_url: currencyPicture(c.id) }),
  }));
  const fiat = FIAT_RATES.map((f, index) => ({
    id: own.length + index + 1,
    eng_name: f.eng_name,
    entity: f.entity,
    rate: f.rate,
    add_data: JSON.stringify({ isCrypto: 0, image_url: "" }),
  }));
  return [...own, ...fiat];
}

/** The fee of an exchange, in per cent of the amount. */
export const EXCHANGE_FEE_PERCENT = 2;

/** Loan terms by the `time` the client sends, in days. */
export const LOAN_TERMS: Record<string, number> = { "3 days": 3, week: 7, month: 30 };

/** The largest loan, in house coins. */
export const LOAN_MAX_HOUSE_COINS = 1000;

/** Promo codes of other players that make them the partner; the demo player has none yet. */
export const PROMO_CODES: Record<string, string> = {
  WELCOME10: "Partner Wolf",
  FRIEND42: "Partner Fox",
};

// Each method's address alphabet and shape.
const BECH32 = "qpzry9x8gf2tvdw0s3jn54khce6mua7l";
const BASE58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
const HEX = "0123456789abcdef";

function chars(seed: string, alphabet: string, count: number): string {
  const rng = seededRandom(seed);
  let text = "";
  for (let i = 0; i < count; i += 1) text += alphabet[rng.int(0, alphabet.length - 1)];
  return text;
}

/** The player's deposit address of a method: the same on every request. */
export function depositAddress(playerId: number, method: string): string {
  const seed = `address:${playerId}:${method}`;
  switch (method) {
    case "bitcoin":
      return `bc1q${chars(seed, BECH32, 38)}`;
    case "litecoin":
      return `ltc1q${chars(seed, BECH32, 38)}`;
    case "ripple":
      return `r${chars(seed, BASE58, 33)}`;
    default:
      return `0x${chars(seed, HEX, 40)}`;
  }
}
