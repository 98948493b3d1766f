/*
 * Turns the route's name into one bonus and shows it above the footer. `bonusForRoute` decides
 * between the back end's list and the built-in bonus for the current language, and an undefined
 * result is passed on for the description to handle.
 */
import { useParams } from "react-router";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { BonusDescription } from "./BonusDescription";
import { bonusForRoute } from "./builtInBonuses";
import { useBuiltInBonus } from "./useBuiltInBonus";
import "./BonusesPage.css";

type BonusPageProps = PagePropsOf<"BonusPage">;

/** One bonus of `/bonuses/:name`. */
export function BonusPage({ data, bonuses, color, updateUser }: BonusPageProps) {
  const { name } = useParams();
  const { bonus: builtIn } = useBuiltInBonus(data.lang);
  // Worked out on every render, so a list that arrives later is picked up without an effect.
  const bonus = bonusForRoute(bonuses, name, builtIn);
  return (
    <div className="bonus-page">
      <BonusDescription
        // A new bonus starts with no figures of the one before.
        key={bonus ? `${bonus.type}:${bonus.name}` : ""}
        bonus={bonus}
        color={color}
        token={data.token}
        lang={data.lang}
        updateUser={updateUser}
      />
      <AppFooter data={data} />
    </div>
  );
}
