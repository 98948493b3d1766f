import type { Bonus, Game } from "./api/records";
import { sameId } from "./api/wire";
import { bonusRouteName, type PageName } from "./paths";

// Each route's document title, so that a tab, the history list and a screen reader say where
// the player is. Titles are translation keys, or names from the data (a game, a provider).

const fixed: Partial<Record<PageName, string>> = {
  HistoryPage: "History",
  StatisticsPage: "Statistics",
  TournamentsPage: "Tournaments",
  BonusesPage: "Bonuses",
  ProvidersPage: "Providers",
  LevelsPage: "Levels",
  GiveawaysRoutePage: "Giveaways",
  BalancePage: "Balance",
  AffiliatePage: "Affiliate program",
  AccountPage: "Account Details",
  FaqPage: "FAQ",
  IosAppSetupPage: "IOS Korvo APP Setup",
  CrashPage: "Korvo 3D Games",
};

const categoryTitles: Record<string, string> = {
  live: "Live Games",
  slots: "Slots",
  table: "Table Games",
  roulette: "Roulette",
  poker: "Poker",
  other: "Other Games",
};

const documentTitles: Record<string, string> = {
  "kyc-policy": "KYC Policy",
  policy: "Privacy policy",
  "cookie-policy": "Cookie policy",
  "data-protection": "Data protection policy",
  about: "About Us",
  terms: "Terms and conditions",
  disclaimer: "Disclaimer",
  help: "Help",
  "responsible-policy": "Responsible gambling policy",
  "anti-money-laundering": "Anti-money laundering policy",
  tournaments: "Tournaments terms and conditions",
  "bonuses-conditions": "Terms and conditions for all bonuses",
  "welcome-bonus": "Welcome Bonus Terms and Conditions",
  contributions: "Contributions",
};

export const SITE_NAME = "Korvo";
export const HOME_TITLE = "Korvo Casino";

/**
 * The title of a page: `translate` turns a key into the shown text; names from the data are
 * shown as they are. Null for the start page, which keeps the site's own title.
 */
export function routeTitle(
  page: PageName,
  params: Record<string, string>,
  games: readonly Game[],
  translate: (key: string) => string,
  bonuses: readonly Bonus[] = [],
): string | null {
  const own = fixed[page];
  if (own) return translate(own);
  switch (page) {
    case "GamePage": {
      const id = (params.id ?? "").replace(/_demo$/, "");
      return games.find((game) => sameId(game.id, id))?.name || translate("Games");
    }
    case "GamesPage": {
      const key = params.page ? categoryTitles[params.page] : undefined;
      return translate(key ?? "Games");
    }
    case "BonusPage": {
      // The bonus's own name, as its card shows it, not the address's squeezed form.
      const bonus = bonuses.find((b) => bonusRouteName(b.name) === params.name);
      return bonus ? translate(bonus.name) : params.name || translate("Bonuses");
    }
    case "ProviderGamesPage":
      return params.name || translate("Providers");
    case "DocumentsPage": {
      const key = params.page ? documentTitles[params.page] : undefined;
      return key ? translate(key) : null;
    }
    default:
      return null;
  }
}

/** The document title of a page title: "Slots — Korvo", or the site's own. */
export const documentTitle = (title: string | null) =>
  title ? `${title.trim()} — ${SITE_NAME}` : HOME_TITLE;
