import { currencySymbol } from "../../shared/format";
import { currencyIconById } from "../../shared/icons";
import { HOUSE_COIN_ID } from "../../shared/api/wire";

export interface CoinAmountProps {
  /** The amount as it is shown ("-" for a missing one, which carries no coin). */
  text: string;
  /** The currency of the amount; the house coin by default. */
  currency?: string;
}

/** An amount followed by the coin picture of its currency. */
export function CoinAmount({ text, currency = HOUSE_COIN_ID }: CoinAmountProps) {
  if (text === "-" || currency === "") return <span className="coin-amount">{text}</span>;
  const icon = currencyIconById(currency);
  // A currency without a coin picture is named instead: its id is no picture address.
  if (icon === currency) {
    return <span className="coin-amount">{`${text} ${currencySymbol(currency)}`}</span>;
  }
  return (
    <span className="coin-amount">
      {text}
      <img
        className="coin-amount-icon"
        src={icon}
        alt={currencySymbol(currency)}
        width="16"
        height="16"
      />
    </span>
  );
}
