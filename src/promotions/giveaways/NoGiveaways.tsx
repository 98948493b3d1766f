import { useT } from "../../i18n/useT";

/** The empty list, also while the first answer is awaited. */
export function NoGiveaways() {
  const { t } = useT();
  return (
    <div className="no-giveaways">
      <span className="no-giveaways-picture" aria-hidden="true">
        🎁
      </span>
      <p>{t("There are no giveaways at the moment")}</p>
    </div>
  );
}
