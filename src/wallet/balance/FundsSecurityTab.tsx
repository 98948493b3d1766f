/*
 * Shows two fixed blocks of translated text, on funds security and on encryption; it takes no
 * props and keeps no state, so the language is its one input.
 */
import { useT } from "../../i18n/useT";
import { P } from "../../i18n/paragraphs";

/** Tab 7: the fixed texts on funds security. */
export function FundsSecurityTab() {
  const { t } = useT();
  return (
    <div className="funds-security">
      <section className="balance-block">
        <h2>{t("Funds Security")}</h2>
        <p>{t("Your online security is very important to us.")}</p>
        <p>{t(P.fundsSecurity1)}</p>
      </section>
      <section className="balance-block">
        <h2>{t("Encryption")}</h2>
        <p>{t(P.fundsSecurity2)}</p>
      </section>
    </div>
  );
}
