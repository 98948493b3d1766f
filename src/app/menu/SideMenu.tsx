/*
 * Draws the App's navigation menu from a few props, the router's current path and the atoms for
 * the overlay and the live chat. Whether `token` is null decides between the visitor's block and
 * the player's chat and favourites, and also where the games lead. Links inside the App navigate
 * by themselves and clear `sideMenuOpenAtom` on the way, while the login and sign-up buttons go
 * through `go`. The page links come from two constant lists whose titles stay translation keys
 * until an entry is drawn.
 */
import type { ReactNode } from "react";
import { Link, useLocation, useNavigate } from "react-router";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import type { Game } from "../../shared/api/records";
import { liveChatUnreadCountAtom } from "../../shared/atoms";
import { liveChatOpenAtom } from "../../shared/atoms";
import { categoryIcon } from "../../shared/icons";
import { paths } from "../../shared/paths";
import { ThemeSwitch } from "../header/ThemeSwitch";
import { sideMenuOpenAtom } from "./atoms";
import { PHONE_WIDTH } from "./widths";
import { GameSearch } from "./GameSearch";
import { gamePath } from "./findGames";
import {
  AndroidIcon,
  AppleIcon,
  ChatIcon,
  GiftIcon,
  GridIcon,
  HomeIcon,
  QuestionIcon,
  SportsbookIcon,
  StarIcon,
  TrophyIcon,
} from "./menuIcons";
import "../../shared/ui/controls.css";
import "./SideMenu.css";
import { memoOnData } from "../../shared/memoOnData";

/**
 * One page entry. The title is also the React key within its list, so no two entries of one list
 * may share it.
 */
export interface MenuLink {
  /** A translation key. */
  title: string;
  /**
   * Compared with the current path as a whole, and an entry whose path is empty is not listed.
   */
  path: string;
  /**
   * The element is made once, when the module loads, and reused in each render, so it can't depend
   * on the theme or the language.
   */
  icon: ReactNode;
}

/**
 * The alternative text is empty because the title stands beside the picture; a text here would
 * make screen readers say the name twice.
 */
const picture = (category: string) => (
  <img className="menu-icon" src={categoryIcon(category)} alt="" width={20} height={20} />
);

/**
 * The array order is the order on screen. The name given to `picture` is the icon's category,
 * which can differ from the page's name in the path: Table Games uses "table" for the path and
 * "GAMES" for the icon.
 */
export const gamesPages: readonly MenuLink[] = [
  { title: "Home", path: paths.home, icon: <HomeIcon /> },
  { title: "Live Games", path: paths.gamesPage("live"), icon: picture("LIVE") },
  { title: "Slots", path: paths.gamesPage("slots"), icon: picture("SLOTS") },
  { title: "Table Games", path: paths.gamesPage("table"), icon: picture("GAMES") },
  { title: "Roulette", path: paths.gamesPage("roulette"), icon: picture("Roulette") },
  { title: "Poker", path: paths.gamesPage("poker"), icon: picture("Poker") },
  { title: "Other", path: paths.gamesPage("other"), icon: picture("Other games") },
];

/**
 * Drawn below the "More" heading, in this order and by the same function as the game pages.
 */
export const otherPages: readonly MenuLink[] = [
  { title: "Tournaments", path: paths.tournaments, icon: <TrophyIcon /> },
  { title: "Levels", path: paths.levels, icon: <StarIcon /> },
  { title: "Bonuses", path: paths.bonuses, icon: <GiftIcon /> },
  { title: "Providers", path: paths.providers, icon: <GridIcon /> },
];

export interface SideMenuProps {
  /** The App state; the menu reads `token`, `width` and `color`. */
  data: { token: string | null; width: number; color: boolean };
  /**
   * Null means a visitor; a text of any kind counts as signed in.
   */
  token: string | null;
  /** The whole catalogue. */
  games: readonly Game[];
  /**
   * Drawn for a signed-in player only, in the order given; an empty list shows a sentence in its
   * place.
   */
  favorites: readonly Game[];
  /**
   * Handed on to the theme switch, which a visitor sees here on narrow screens only; true asks for
   * the dark theme.
   */
  setColor: (dark: boolean) => void;
}

/**
 * The plain view behind the exported `SideMenu`. The path and the atoms are read here through
 * hooks, not passed as props, so a change of route, chat state or unread count redraws the menu
 * even when its props stay the same.
 */
function SideMenuView({ data, token, games, favorites, setColor }: SideMenuProps) {
  const { t } = useT();
  const navigate = useNavigate();
  // Only the path part of the address is used, so a query or a hash does not change which entry is
  // marked.
  const { pathname } = useLocation();
  const setMenuOpen = useSetAtom(sideMenuOpenAtom);
  const [chatOpen, setChatOpen] = useAtom(liveChatOpenAtom);
  const unread = useAtomValue(liveChatUnreadCountAtom);
  // Also passed to the game search, where it chooses between the demo and the real page of a found
  // game.
  const signedIn = token !== null;
  // Closing is harmless while the menu is pinned: only the overlay reads the flag.
  const closeMenu = () => setMenuOpen(false);

  // For buttons, which have no address of their own. `navigate` may return a promise, and `void`
  // marks that nothing waits for it.
  const go = (path: string) => {
    closeMenu();
    void navigate(path);
  };

  // A plain function, not a component: defined in the render, a component would be a new type each
  // time and React would remount its entries. An entry is marked on an exact match only, so at
  // "/games/slots" Slots is marked and Home is not, and a page that is not in the list marks
  // nothing.
  const renderMenuLinks = (links: readonly MenuLink[]) => (
    <ul className="menu-list side-menu-links">
      {links
        .filter((link) => link.path)
        .map((link) => (
          <li key={link.title}>
            <MenuEntry link={link} selected={pathname === link.path} onClick={closeMenu} />
          </li>
        ))}
    </ul>
  );

  // A hidden block leaves `false` in its place among the children, so `GameSearch` keeps its
  // position, and with it the typed text, when the token changes while the menu is mounted. The
  // sportsbook and Android anchors open a new tab and therefore leave the overlay as it is.
  return (
    <div className="side-menu">
      {!signedIn && (
        <div className="side-menu-visitor">
          {data.width < PHONE_WIDTH && (
            <div className="side-menu-theme">
              <ThemeSwitch color={data.color} setColor={setColor} />
            </div>
          )}
          <div className="side-menu-auth">
            <button
              type="button"
              className="raised-button side-menu-button"
              onClick={() => go(paths.login)}
            >
              {t("Login")}
            </button>
            <button
              type="button"
              className="raised-button raised-button--accent side-menu-button"
              onClick={() => go(paths.register)}
            >
              {t("Sign up")}
            </button>
          </div>
        </div>
      )}

      <GameSearch games={games} signedIn={signedIn} onPick={closeMenu} />

      {signedIn && (
        <>
          <hr className="side-menu-divider" />
          <button
            type="button"
            className="menu-entry side-menu-entry side-menu-chat"
            aria-pressed={chatOpen}
            onClick={() => {
              // Works from the stored value, not the rendered one, so quick presses each flip it.
              // The overlay closes whether the chat was opened or closed by the press.
              setChatOpen((open) => !open);
              closeMenu();
            }}
          >
            <ChatIcon />
            <span className="side-menu-entry-title">{t("Chat")}</span>
            {unread > 0 && (
              <>
                {" "}
                <span className="side-menu-badge">{unread}</span>
              </>
            )}
          </button>
          <hr className="side-menu-divider" />
        </>
      )}

      {renderMenuLinks(gamesPages)}

      <a
        className="menu-entry side-menu-entry"
        href={config.sportsbookUrl}
        target="_blank"
        rel="noopener noreferrer"
      >
        <SportsbookIcon dark={data.color} />
        <span className="side-menu-entry-title">{t("Sportsbook")}</span>
      </a>

      <hr className="side-menu-divider" />
      <h2 className="side-menu-heading">{t("More")}</h2>
      {renderMenuLinks(otherPages)}

      <hr className="side-menu-divider" />
      <MenuEntry
        link={{ title: "FAQ", path: paths.faq, icon: <QuestionIcon /> }}
        selected={pathname === paths.faq}
        onClick={closeMenu}
      />

      <hr className="side-menu-divider" />
      {signedIn && (
        <>
          <h2 className="side-menu-heading">{t("Favorites")}</h2>
          {favorites.length === 0 ? (
            <p className="side-menu-empty">{t("You have no favorite games yet.")}</p>
          ) : (
            <ul className="menu-list side-menu-links side-menu-favorites">
              {favorites.map((game) => (
                <li key={game.id}>
                  <Link
                    className="menu-entry side-menu-entry side-menu-game"
                    to={gamePath(game.id, true)}
                    onClick={closeMenu}
                  >
                    <img src={game.banner_url} alt="" width={32} height={32} loading="lazy" />
                    <span className="side-menu-entry-title">{game.name}</span>
                  </Link>
                </li>
              ))}
            </ul>
          )}
          <hr className="side-menu-divider" />
        </>
      )}

      <div className="side-menu-apps">
        <a
          className="menu-entry side-menu-entry"
          href={config.androidPackageUrl}
          download
          target="_blank"
          rel="noopener noreferrer"
        >
          <AndroidIcon />
          <span className="side-menu-entry-title">Android</span>
        </a>
        <Link className="menu-entry side-menu-entry" to={paths.iosAppSetup} onClick={closeMenu}>
          <AppleIcon />
          <span className="side-menu-entry-title">iOS</span>
        </Link>
      </div>
    </div>
  );
}

/**
 * One link with its icon and title, used by both lists and by the FAQ entry, which stands outside
 * them. The selected state sets the class for the eye and `aria-current` for assistive technology;
 * undefined leaves that attribute out altogether.
 */
function MenuEntry({
  link,
  selected,
  onClick,
}: {
  /**
   * The title is translated here, at drawing time, so the constant lists follow a change of
   * language.
   */
  link: MenuLink;
  /**
   * Decided by the caller, so the entry itself does not need to read the route.
   */
  selected: boolean;
  /**
   * Runs beside the link's own navigation and must not prevent the event's default, or the router
   * would stay on the old page.
   */
  onClick: () => void;
}) {
  const { t } = useT();
  return (
    <Link
      className={selected ? "menu-entry side-menu-entry selected" : "menu-entry side-menu-entry"}
      to={link.path}
      aria-current={selected ? "page" : undefined}
      onClick={onClick}
    >
      {link.icon}
      <span className="side-menu-entry-title">{t(link.title)}</span>
    </Link>
  );
}

/** The navigation menu: pinned on wide screens, an overlay menu below (the split pane decides). */
export const SideMenu = memoOnData(SideMenuView, { token: true, width: true, color: true });
