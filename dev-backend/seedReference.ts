// Fixed reference lists: currencies, permitted countries, payment systems, rates.

export const HOUSE_COIN = "840";

export interface CurrencyInfo {
  /**
   * The key that currencyInfo searches by; currencyPicture builds the picture path from it, and
   * seedWallet.ts keys its English names by it.
   */
  id: string;
  /** The currency's code, also the balance's `entity`. */
  entity: string;
  /** The leader board's ticker of the currency. */
  ticker: string;
  /** House coins per unit. */
  rate: number;
  /**
   * Sent as `isCrypto` 1 or 0 inside the `add_data` text of seedCurrencyRates.
   */
  crypto: boolean;
  decimals: number;
}

/**
 * The order counts. The house coin stands first because currencyInfo falls back to entry 0, and
 * seedCurrencyRates takes its ids and the form of each rate from the position: bitcoin at index 1
 * gets id 2 and the text "65000". seedWins picks from this list with a fixed seed, so a changed
 * length can change its records.
 */
export const CURRENCY_INFO: CurrencyInfo[] = [
  { id: "840", entity: "USD", ticker: "840", rate: 1, crypto: false, decimals: 2 },
  { id: "bitcoin", entity: "BTC", ticker: "BTC", rate: 65_000, crypto: true, decimals: 8 },
  { id: "ethereum", entity: "ETH", ticker: "ETH", rate: 3_200, crypto: true, decimals: 8 },
  { id: "litecoin", entity: "LTC", ticker: "LTC", rate: 80, crypto: true, decimals: 8 },
  { id: "ripple", entity: "XRP", ticker: "XRP", rate: 0.6, crypto: true, decimals: 6 },
  {
    id: "USDT-ERC20",
    entity: "USDT-ERC20",
    ticker: "USDT-ERC20",
    rate: 1,
    crypto: true,
    decimals: 6,
  },
  {
    id: "USDC-ERC20",
    entity: "USDC-ERC20",
    ticker: "USDC-ERC20",
    rate: 1,
    crypto: true,
    decimals: 6,
  },
];

/**
 * An unknown id gives the house coin's entry instead of an error: "978" is in CURRENCIES but not
 * in CURRENCY_INFO, so it comes back as "840" with rate 1.
 */
export function currencyInfo(id: string): CurrencyInfo {
  return CURRENCY_INFO.find((c) => c.id === id) ?? CURRENCY_INFO[0]!;
}

/** The relative picture path of a currency (loaded from the back-end address). */
export const currencyPicture = (id: string) => `assets/currencies/${encodeURIComponent(id)}.svg`;

export interface CurrencyRecord {
  id: string;
  name: string;
}

/**
 * Wider than CURRENCY_INFO: "978", "643" and "826" have no rate entry there. Names are short here,
 * "USDT" where the other list's `entity` is "USDT-ERC20".
 */
export const CURRENCIES: CurrencyRecord[] = [
  { id: "840", name: "USD" },
  { id: "978", name: "EUR" },
  { id: "643", name: "RUB" },
  { id: "826", name: "GBP" },
  { id: "bitcoin", name: "BTC" },
  { id: "ethereum", name: "ETH" },
  { id: "litecoin", name: "LTC" },
  { id: "ripple", name: "XRP" },
  { id: "USDT-ERC20", name: "USDT" },
  { id: "USDC-ERC20", name: "USDC" },
];

// Sign-up is refused from the countries left out (e.g. "US", "GB", "FR").
// prettier-ignore
export const PERMITTED_COUNTRIES = [
  "AR", "AT", "AU", "BE", "BR", "CA", "CH", "CL", "CO", "CW", "CZ", "DE", "DK", "EE", "FI", "GR",
  "HU", "IE", "IN", "IS", "IT", "JP", "KR", "LT", "LV", "MX", "NL", "NO", "NZ", "PE", "PL", "PT",
  "RO", "SE", "SI", "SK", "TH", "TR", "UY", "VN", "ZA",
];

export interface PaymentSystemRecord {
  payment_system_id: string;
  name: string;
  image_url: string;
  percent_depozit: number;
  /**
   * Limits come as numbers or as text, so convert before comparing: as strings, "5" sorts above
   * "100".
   */
  min_depozit: number | string;
  max_depozit: number | string;
  confirmations: number;
  percent_withdrawals: number;
  min_withdrawals: number | string;
  max_withdrawals: number | string;
}

/**
 * Pairs read [deposit, withdrawal] for fees but [minimum, maximum] for limits. Bitcoin's [0, 1.5]
 * means no deposit fee and 1.5 per cent on withdrawals. The two limit pairs share one type, so the
 * compiler won't notice them swapped.
 */
const paymentSystem = (
  id: string,
  name: string,
  fees: [number, number],
  deposit: [number | string, number | string],
  withdrawal: [number | string, number | string],
  confirmations: number,
): PaymentSystemRecord => ({
  payment_system_id: id,
  name,
  image_url: currencyPicture(id),
  percent_depozit: fees[0],
  min_depozit: deposit[0],
  max_depozit: deposit[1],
  confirmations,
  percent_withdrawals: fees[1],
  min_withdrawals: withdrawal[0],
  max_withdrawals: withdrawal[1],
});

/**
 * Ids repeat those of CURRENCY_INFO, and each also yields the picture path. Bitcoin, ethereum and
 * litecoin carry text limits, the rest numbers, so both wire forms occur.
 */
export const PAYMENT_SYSTEMS: PaymentSystemRecord[] = [
  paymentSystem("bitcoin", "Bitcoin", [0, 1.5], ["0.0001", "5"], ["0.0005", "2"], 2),
  paymentSystem("ethereum", "Ethereum", [0, 1], ["0.005", "100"], ["0.01", "50"], 12),
  paymentSystem("litecoin", "Litecoin", [0, 1], ["0.05", "1000"], ["0.1", "500"], 6),
  paymentSystem("ripple", "Ripple", [0.5, 1], [10, 100_000], [20, 50_000], 1),
  paymentSystem("USDT-ERC20", "Tether (ERC20)", [0, 2], [10, 100_000], [20, 50_000], 12),
  paymentSystem("USDC-ERC20", "USD Coin (ERC20)", [0, 2], [10, 100_000], [20, 50_000], 12),
];
