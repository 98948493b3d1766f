/*
 * Draws a heading and a fixed list of sentences about closing an account; it takes no props and
 * sends no request.
 */
import { useT } from "../../i18n/useT";

/**
 * Each sentence is both the text handed to t and the React key, so the entries must stay distinct.
 */
const PARAGRAPHS = [
  "Please be aware, after you deactivate your account",
  "You will not be able to log in or open a new account.",
  "Pending bets will be settled as normal.",
  "You will not be able to withdraw money.",
  "You will not be able to deposit money.",
  "Make sure you’re happy with your decision before you confirm your account closure. This action cannot be undone",
];

/** View 6: what closing the account means. */
export function AccountClosure() {
  const { t } = useT();
  return (
    <div className="account-closure">
      <h2 className="account-view-title">{t("Account Closure")}</h2>
      {PARAGRAPHS.map((text) => (
        <p key={text}>{t(text)}</p>
      ))}
    </div>
  );
}
