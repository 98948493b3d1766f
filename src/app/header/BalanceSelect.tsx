import * as Select from "@radix-ui/react-select";
import { useTranslation } from "react-i18next";
import { config } from "../../config";
import type { BalanceEntry } from "../api/records";
import { sameId } from "../api/wire";
import { formatThousands, currencySymbol } from "../format";
import { currencyIconByTicker, houseCoinIcon } from "../icons";
import type { ActiveBalance } from "../useFavoriteCurrency";
import { GamepadIcon } from "../menu/menuIcons";
import "./HeaderSelect.css";

// Balances name the house coin "USD" and the stable coins without their network.
const tickerOfEntity = new Map([
  ["USDT", "USDT-ERC20"],
  ["USDC", "USDC-ERC20"],
]);

/** The coin icon of a balance's `entity`, or none for a coin the layout has no icon for. */
export function coinIcon(entity: string): string | undefined {
  if (entity === "USD") return houseCoinIcon;
  const ticker = tickerOfEntity.get(entity) ?? entity;
  const icon = currencyIconByTicker(ticker);
  return icon === ticker ? undefined : icon;
}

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
  const { t } = useTranslation();
  const picture = pictureOf(balanceActive);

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

  const choose = (currencyId: string) => {
    setBalanceActive(balance.find((entry) => sameId(entry.currency_id, currencyId)));
    changeCurrency(currencyId);
  };

  return (
    <div className="balance-select">
      {picture && (
        <img className="header-select-coin" src={picture} alt="" width={20} height={20} />
      )}
      <Select.Root value={balanceActive?.currency_id ?? ""} onValueChange={choose}>
        <Select.Trigger className="header-select" aria-label={t("Balance")}>
          <Select.Value />
          <Select.Icon className="header-select-arrow" aria-hidden="true">
            ▾
          </Select.Icon>
        </Select.Trigger>
        <Select.Portal>
          <Select.Content className="header-select-content" position="popper" sideOffset={4}>
            <Select.Viewport>
              {balance
                .filter((entry) => entry.currency_id !== "")
                .map((entry) => {
                  const icon = coinIcon(entry.entity);
                  return (
                    <Select.Item
                      key={entry.currency_id}
                      value={entry.currency_id}
                      className="header-select-item"
                    >
                      <Select.ItemText>
                        {icon ? (
                          <img
                            className="header-select-coin"
                            src={icon}
                            alt={currencySymbol(entry.currency_id)}
                            width={20}
                            height={20}
                          />
                        ) : (
                          currencySymbol(entry.currency_id)
                        )}{" "}
                        {formatThousands(String(entry.ob))}
                      </Select.ItemText>
                    </Select.Item>
                  );
                })}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      </Select.Root>
    </div>
  );
}
