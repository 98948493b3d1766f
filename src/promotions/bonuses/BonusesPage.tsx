/*
 * Shows the bonuses handed over in the page data: a spinner while loadingBonuses is set, otherwise
 * a list with a link, an optional picture and a translated name for each bonus. A link's address
 * comes from bonusRouteName of the untranslated name, so it stays the same in every language. The
 * component starts no request of its own, and an empty list simply leaves an empty ul.
 */
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { bonusRouteName, paths } from "../../shared/paths";
import { Spinner } from "../../shared/ui/Spinner";
import { BlurPicture } from "./BlurPicture";
import "../../shared/ui/controls.css";
import "./BonusesPage.css";

type BonusesPageProps = PagePropsOf<"BonusesPage">;

/** The bonuses on offer, one card each. */
export function BonusesPage({ data }: BonusesPageProps) {
  const { t } = useT();
  const { bonuses, loadingBonuses } = data;
  // The list key joins name and index, because two bonuses may share a name and React needs
  // distinct keys among siblings.
  return (
    <div className="bonuses-page">
      <h1 className="bonuses-title">{t("Bonuses")}</h1>
      {loadingBonuses ? (
        <div className="bonuses-status">
          <Spinner />
        </div>
      ) : (
        <ul className="bonuses-list" aria-label={t("Bonuses")}>
          {bonuses.map((bonus, index) => (
            <li key={`${bonus.name}-${index}`} className="bonus-card">
              <Link
                className="accent-button bonus-card-more"
                to={paths.bonus(bonusRouteName(bonus.name))}
                aria-label={`${t("Read more")}: ${t(bonus.name)}`}
              >
                {t("Read more")}
              </Link>
              {bonus.img && (
                <BlurPicture
                  className="bonus-card-picture"
                  src={bonus.img}
                  alt=""
                  width={400}
                  height={240}
                />
              )}
              <h2 className="bonus-card-name">{t(bonus.name)}</h2>
            </li>
          ))}
        </ul>
      )}
      <AppFooter data={data} />
    </div>
  );
}
