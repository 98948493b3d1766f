/*
 * Draws a three-step guide in which each step ends in a working control: a deposit button, a
 * currency select and a play button. The steps are built as data first and then drawn by one loop,
 * which arranges number and picture by the given width. The token decides where the deposit button
 * leads and whether step 02 offers a select or a way to register. The guide works inside a dialog,
 * which it closes through setOpenModal, and equally on a plain page without that callback.
 */
import { useId } from "react";
import { useNavigate } from "react-router";
import { useT } from "../../i18n/useT";
import { WalletCoin } from "../WalletCoin";
import { config } from "../../config";
import { backendPicture } from "../../shared/api/records";
import { sameId } from "../../shared/api/wire";
import { formatThousands } from "../../shared/format";
import { paths } from "../../shared/paths";
import type { HowItWorksStepsProps } from "../../shared/slotProps";
import { ListSelect } from "../../shared/ui/ListSelect";
import { useFavoriteCurrency } from "../../shared/useFavoriteCurrency";
import { P } from "../../i18n/paragraphs";
import { BigWalletPicture, CoinPicture, DonePicture, SmallWalletIcon } from "./pictures";
import "../balance/WalletSelect.css";
import "./HowItWorksSteps.css";

const chipPicture = backendPicture(config.apiBaseUrl, "images/currencies/chip.svg");
/**
 * One shared function for a missing updateUser, so the hook gets the same reference on every
 * render instead of a new arrow each time.
 */
const noUpdate = () => undefined;

/** Step 02's control: the player's balance select, or a way to sign up. */
function BalanceItem({
  token,
  currency,
  balance,
  updateUser,
}: Omit<HowItWorksStepsProps, "width" | "setOpenModal">) {
  const { t } = useT();
  const navigate = useNavigate();
  const labelId = useId();
  const list = balance ?? [];
  // Called before the token check because React needs the same hooks in the same order on each
  // render, even if the token appears or goes away while this is mounted.
  const { changeCurrency, balanceActive, setBalanceActive } = useFavoriteCurrency({
    currency_id: currency,
    token,
    balance: list,
    updateUser: updateUser ?? noUpdate,
  });

  if (!token) {
    return (
      <button
        type="button"
        className="raised-button how-it-works-balance"
        onClick={() => void navigate(paths.register)}
      >
        <img src={chipPicture} alt="KRV" width={24} height={24} />
        <span className="how-it-works-balance-value">0</span>
      </button>
    );
  }
  // Undefined while there is no active entry; the coin then gets an empty path and the select an
  // empty value.
  const image = balanceActive?.image_url;
  return (
    <div className="how-it-works-balance">
      <WalletCoin path={image ?? ""} size={24} />
      <span className="visually-hidden" id={labelId}>
        {t("Select Your Currency")}
      </span>
      <ListSelect
        labelledBy={labelId}
        value={balanceActive?.currency_id ?? ""}
        options={list.map((entry) => ({
          value: entry.currency_id,
          content: String(formatThousands(entry.ob) ?? ""),
        }))}
        onChange={(value) => {
          // The chosen entry is put in place first, so the coin and the select switch without
          // waiting for the request that changeCurrency may send.
          setBalanceActive(list.find((entry) => sameId(entry.currency_id, value)));
          changeCurrency(value);
        }}
        triggerClassName="raised-button wallet-select"
        listClassName="wallet-select-list"
        optionClassName="wallet-select-option"
      />
    </div>
  );
}

/** The three steps: deposit, choose a currency, wager. */
export function HowItWorksSteps({
  width,
  currency,
  token,
  balance,
  updateUser,
  setOpenModal,
}: HowItWorksStepsProps) {
  const { t } = useT();
  const navigate = useNavigate();
  // Two limits give three layouts. At 1280 number and picture share the top row, at 900 the
  // picture is on top with the number beneath it, and at 500 both sit inside the heading. A width
  // above 1024 is also above 767, so numberOnTop implies pictureOnTop.
  const pictureOnTop = width > 767;
  const numberOnTop = width > 1024;

  const steps = [
    {
      number: "01",
      picture: <BigWalletPicture />,
      title: t("Deposit"),
      text: t(P.howItWorks1),
      control: (
        <button
          type="button"
          className="accent-button how-it-works-button"
          onClick={() => {
            // With a token the player goes to the balance page and a surrounding dialog closes.
            // Without one the route becomes registration and the dialog is left open.
            if (token) {
              void navigate(paths.balance);
              setOpenModal?.(false);
            } else {
              void navigate(paths.register);
            }
          }}
        >
          <SmallWalletIcon />
          {t("Deposit")}
        </button>
      ),
    },
    {
      number: "02",
      picture: <CoinPicture />,
      title: t("Select Your Currency"),
      text: t(P.howItWorks2),
      control: (
        <BalanceItem token={token} currency={currency} balance={balance} updateUser={updateUser} />
      ),
    },
    {
      number: "03",
      picture: <DonePicture />,
      title: t("Wager in Any Game"),
      text: t(P.howItWorks3),
      control: (
        <button
          type="button"
          className="accent-button how-it-works-button"
          onClick={() => {
            // No token is needed here, and the dialog closes either way; without setOpenModal the
            // click only navigates.
            void navigate(paths.games);
            setOpenModal?.(false);
          }}
        >
          {t("Play Game")}
        </button>
      ),
    },
  ];

  return (
    <ol className="how-it-works-steps">
      {steps.map((step) => (
        <li key={step.number} className="how-it-works-step">
          {pictureOnTop && (
            <div className="how-it-works-top">
              {numberOnTop && <span className="how-it-works-number">{step.number}</span>}
              {step.picture}
            </div>
          )}
          {pictureOnTop && !numberOnTop && (
            <span className="how-it-works-number">{step.number}</span>
          )}
          <h3 className="how-it-works-title">
            {!pictureOnTop && (
              <>
                <span className="how-it-works-number">{step.number}</span>
                <span className="how-it-works-inline-picture">{step.picture}</span>
              </>
            )}
            {step.title}
          </h3>
          <p className="how-it-works-text">{step.text}</p>
          <div className="how-it-works-control">{step.control}</div>
        </li>
      ))}
    </ol>
  );
}
