/*
 * Shows the active balance and lets the player switch to another one. The options come from
 * `balance`, and a choice goes back to the owner through two callbacks, so the component keeps no
 * state of its own. On a game page it draws a fixed label instead of the select.
 */
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import type { BalanceEntry } from "../../shared/api/records";
import { sameId } from "../../shared/api/wire";
import { formatThousands, currencySymbol } from "../../shared/format";
import { currencyIconByTicker, houseCoinIcon } from "../../shared/icons";
import type { ActiveBalance } from "../../shared/useFavoriteCurrency";
import { GamepadIcon } from "../menu/menuIcons";
import { HeaderSelect } from "./HeaderSelect";
import "./HeaderSelect.css";

// Balances name the house coin "USD"; every other coin's `entity` is its ticker.
/** The coin icon of a balance's `entity`, or none for a coin the layout has no icon for. */
export function coinIcon(entity: string): string | undefined {
  if (entity === "USD") return houseCoinIcon;
  const icon = currencyIconByTicker(entity);
  // A result equal to the ticker counts as no icon, so callers get undefined and not a bare name
  // that would fail as an image source.
  return icon === entity ? undefined : icon;
}

function BalanceRow({ entry }: { entry: BalanceEntry }) {
  const icon = coinIcon(entry.entity);
  const symbol = currencySymbol(entry.currency_id);
  return (
    <>
      {icon ? (
        <img className="header-select-coin" src={icon} alt={symbol} width={20} height={20} />
      ) : (
        symbol
      )}{" "}
      {formatThousands(String(entry.ob))}
    </>
  );
}

/**
 * No active balance, or one with an empty `image_url`, gives undefined, and the picture is then
 * left out.
 */
const pictureOf = (entry: ActiveBalance) =>
  entry?.image_url ? `${config.apiBaseUrl}/${entry.image_url}` : undefined;

export interface BalanceSelectProps {
  isGamePage: boolean;
  balanceActive: ActiveBalance;
  balance: readonly BalanceEntry[];
  setBalanceActive: (entry: ActiveBalance) => void;
  changeCurrency: (currencyId: string) => void;
}

/** The active balance with its currency switch; during a game it can't be switched. */
export function BalanceSelect({
  isGamePage,
  balanceActive,
  balance,
  setBalanceActive,
  changeCurrency,
}: BalanceSelectProps) {
  const { t } = useT();
  const picture = pictureOf(balanceActive);

  // This return has to stay below the useT call, since React needs the same hooks in the same
  // order when a game starts or ends.
  if (isGamePage) {
    return (
      <div className="balance-select balance-select--in-game">
        {picture && (
          <img className="header-select-coin" src={picture} alt="" width={20} height={20} />
        )}
        <span>{t("In game")}</span>
        <GamepadIcon />
      </div>
    );
  }

  // Sets the active balance first, which is what the closed select and its picture are drawn from,
  // then passes the id on for the currency change.
  const choose = (currencyId: string) => {
    // An id that matches no entry makes the active balance undefined, and the select's value then
    // falls back to the empty string.
    setBalanceActive(balance.find((entry) => sameId(entry.currency_id, currencyId)));
    changeCurrency(currencyId);
  };

  return (
    <div className="balance-select">
      {picture && (
        <img className="header-select-coin" src={picture} alt="" width={20} height={20} />
      )}
      <HeaderSelect
        label={t("Balance")}
        value={balanceActive?.currency_id ?? ""}
        options={balance
          .filter((entry) => entry.currency_id !== "")
          .map((entry) => ({ value: entry.currency_id, content: <BalanceRow entry={entry} /> }))}
        onChange={choose}
      />
    </div>
  );
}
