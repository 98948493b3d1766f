/*
 * Joins the App's state to the header's controls and holds the open state of what they open. A
 * null `token` selects the signed-out branch with theme, language and login controls; otherwise
 * the deposit link, avatar menu and bell are drawn, and `width` decides what else fits in the bar.
 * Opening the menu or the bell stores the current path beside the flag, and each render compares
 * that path with the router's. The active balance comes from one useFavoriteCurrency call and goes
 * to the bar and the menu alike, so both show the same choice.
 */
import { useEffect, useState } from "react";
import { Link, useLocation, useNavigate } from "react-router";
import { useAtomValue, useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { notificationsAtom } from "../../shared/atoms";
import type { BalanceEntry, StatusProgress, UserData } from "../../shared/api/records";
import { isHouseCoin } from "../../shared/api/wire";
import { sideMenuOpenAtom } from "../menu/atoms";
import { BellIcon, MenuIcon } from "../menu/menuIcons";
import { PHONE_WIDTH } from "../menu/widths";
import { paths } from "../../shared/paths";
import { NotificationsPopover, PromoCodeModal } from "../../shared/slots";
import { useFavoriteCurrency } from "../../shared/useFavoriteCurrency";
import logo from "../../assets/brand/logo.svg";
import { BalanceSelect } from "./BalanceSelect";
import { DepositLink } from "./DepositLink";
import { LanguageSelect } from "./LanguageSelect";
import { ThemeSwitch } from "./ThemeSwitch";
import { avatarOf } from "./avatar";
import { UserMenu } from "./UserMenu";
import { preloadSideMenu } from "../menu/LazySideMenu";
import "../../shared/ui/controls.css";
import "./AppHeader.css";
import { memoOnData } from "../../shared/memoOnData";
import { useOnceNeeded } from "../../shared/ui/useOnceNeeded";

export interface AppHeaderProps {
  /** The App state; the header reads these entries. */
  data: {
    /**
     * Null means signed out. The test is `=== null`, so an empty string would still draw the
     * signed-in controls.
     */
    token: string | null;
    width: number;
    lang: string;
    changeLan: (code: string) => void;
    userData: UserData;
    balance: BalanceEntry[];
  };
  /** True for the dark theme. */
  color: boolean;
  setColor: (dark: boolean) => void;
  mainPageFilter: (value: string) => void;
  /** The App's user loader. */
  updateUser: (token: string) => void;
  /**
   * Handed on to the user menu, which leaves out its level block when this is undefined.
   */
  statusProgress?: StatusProgress | undefined;
  setToken?: (token: string) => void;
}

// A popover belongs to the path it was opened on: any change of the path closes it.
interface OpenAt {
  showPopover: boolean;
  path: string;
}

/**
 * The path has no effect while `showPopover` is false, because both have to match before anything
 * counts as open.
 */
const closed: OpenAt = { showPopover: false, path: "" };

/** The bell's popover also keeps the clicked bell, at which it is anchored. */
interface BellOpenAt extends OpenAt {
  /**
   * Null before the first click, and again when the popover reports a state without an event; the
   * popover is then given a null event.
   */
  anchor: Element | null;
}

/**
 * The entries of `data` read here are the same six that the memoOnData call at the end of the file
 * lists, so the two belong together when one changes.
 */
function AppHeaderView({
  data,
  color,
  setColor,
  mainPageFilter,
  updateUser,
  statusProgress,
}: AppHeaderProps) {
  const { t } = useT();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const setSideMenuOpen = useSetAtom(sideMenuOpenAtom);
  const notifications = useAtomValue(notificationsAtom);

  const [userMenu, setUserMenu] = useState<OpenAt>(closed);
  const [bell, setBell] = useState<BellOpenAt>({ ...closed, anchor: null });
  // The popover's code loads with the first click on the bell.
  const [bellWanted, setBellWanted] = useState(false);
  // Kept here and not in the user menu, because the menu closes as it opens the dialog and the
  // dialog is drawn beside it.
  const [promoModalOpen, setPromoModalOpen] = useState(false);
  // The dialog's chunk loads the first time the player asks for it.
  const promoWanted = useOnceNeeded(promoModalOpen);
  const [freespinBalance, setFreespinBalance] = useState(0);

  const { token, width, lang, changeLan, userData, balance } = data;
  // A width equal to PHONE_WIDTH counts as wide. The user menu tests `width < PHONE_WIDTH`, so the
  // balance select appears in the bar or in the menu, not in both.
  const wide = width >= PHONE_WIDTH;
  // Matches the segment anywhere in the path, but needs both slashes: "/game/12" is a game page
  // and "/game" is not.
  const isGamePage = pathname.includes("/game/");
  // Worked out during render, so no effect has to reset the state on navigation: a menu opened on
  // "/a" has path "/a", and the first render on "/b" already finds it closed.
  const userMenuOpen = userMenu.showPopover && userMenu.path === pathname;
  const bellOpen = bell.showPopover && bell.path === pathname;
  // With `isread` values 0, 1, 0 the count is 2; at 0 the badge is not drawn.
  const unread = notifications.filter((n) => n.isread === 0).length;

  const { changeCurrency, balanceActive, setBalanceActive } = useFavoriteCurrency({
    currency_id: userData.currency_id,
    token,
    balance,
    updateUser,
  });

  // Copies the free spins of the house coin's balance into state for the user menu. The first
  // render shows the initial 0, and the effect then brings in the real count, say 5 for an `ob_fs`
  // of 5.
  useEffect(() => {
    // User data without a currency leaves the count as it is.
    if (!userData.currency_id) return;
    const houseCoin = balance.find((entry) => isHouseCoin(entry.currency_id));
    // A list without the house coin keeps the previous count instead of setting it to 0.
    if (houseCoin) setFreespinBalance(houseCoin.ob_fs);
  }, [balance, userData.currency_id]);

  const changeColor = (dark: boolean) => setColor(dark);
  // The side menu's state lives in a shared atom and does not depend on the path, so it is closed
  // explicitly before leaving for the login or registration page.
  const toAuth = (path: string) => {
    setSideMenuOpen(false);
    void navigate(path);
  };

  // Creating the element mounts nothing: it is placed in the bar when the header is wide, while on
  // a phone the user menu builds its own select from the same props.
  const balanceSelect = (
    <BalanceSelect
      isGamePage={isGamePage}
      balanceActive={balanceActive}
      balance={balance}
      setBalanceActive={setBalanceActive}
      changeCurrency={changeCurrency}
    />
  );

  return (
    <header className="app-header">
      {/* The first stop of the keyboard: straight past the header and the menu. */}
      <a className="skip-link" href="#main">
        {t("Skip to content")}
      </a>
      <button
        type="button"
        className="app-header-icon-button app-header-menu"
        aria-label={t("Menu")}
        onPointerEnter={preloadSideMenu}
        onFocus={preloadSideMenu}
        onClick={() => setSideMenuOpen(true)}
      >
        <MenuIcon />
      </button>
      <Link
        className="app-logo"
        to={paths.home}
        onClick={() => {
          // On the home page the link leads to the path already shown, so the click puts the
          // filter back to "all" itself. From other pages it only navigates.
          if (pathname === paths.home) mainPageFilter("all");
        }}
      >
        <img src={logo} alt="Korvo" width={120} height={29} />
      </Link>

      <div className="app-header-end">
        {token === null ? (
          <>
            {wide ? (
              <ThemeSwitch color={color} setColor={changeColor} />
            ) : (
              <LanguageSelect lang={lang} changeLan={changeLan} />
            )}
            {wide && (
              <div className="app-header-auth">
                <LanguageSelect lang={lang} changeLan={changeLan} />
                <button
                  type="button"
                  className="raised-button app-header-button"
                  onClick={() => toAuth(paths.login)}
                >
                  {t("Login")}
                </button>
                <button
                  type="button"
                  className="raised-button raised-button--accent app-header-button"
                  onClick={() => toAuth(paths.register)}
                >
                  {t("Sign Up")}
                </button>
              </div>
            )}
          </>
        ) : (
          <>
            {wide && balanceSelect}
            <DepositLink className="app-header-deposit" />
            <UserMenu
              popoverState={{ showPopover: userMenuOpen }}
              setShowPopover={(open) => setUserMenu({ showPopover: open, path: pathname })}
              lang={lang}
              changeLan={changeLan}
              color={color}
              changeColor={changeColor}
              statusProgress={statusProgress}
              isGamePage={isGamePage}
              balanceActive={balanceActive}
              setBalanceActive={setBalanceActive}
              changeCurrency={changeCurrency}
              freespinBalance={freespinBalance}
              setPromoModalOpen={setPromoModalOpen}
              data={{ userData, token, width, balance }}
              label={t("User menu")}
            >
              <img src={avatarOf(userData)} alt="" width={36} height={36} />
            </UserMenu>
            {wide && <span className="app-header-separator" aria-hidden="true" />}
            <button
              type="button"
              className="app-header-icon-button app-header-bell"
              aria-haspopup="dialog"
              aria-expanded={bellOpen}
              onClick={(event) => {
                // Never set back to false, so the popover stays mounted after it closes and later
                // clicks only change its open state.
                setBellWanted(true);
                // A click opens and does not toggle. `currentTarget` has to be read inside the
                // handler, since React clears it afterwards; an updater function that read it
                // later could find null.
                setBell({ showPopover: true, path: pathname, anchor: event.currentTarget });
              }}
            >
              <BellIcon />
              <span className="visually-hidden">{t("Notifications")}</span>
              {unread > 0 && (
                <>
                  {" "}
                  <span className="app-header-badge">{unread}</span>
                </>
              )}
            </button>
            {bellWanted && (
              <NotificationsPopover
                popoverState={{
                  showPopover: bellOpen,
                  event: bell.anchor ? { currentTarget: bell.anchor } : null,
                }}
                setShowPopover={(state) =>
                  setBell({
                    showPopover: state.showPopover,
                    path: pathname,
                    anchor: state.event?.currentTarget ?? null,
                  })
                }
                token={token}
                color={color}
                userId={userData.user_id}
              />
            )}
          </>
        )}
      </div>
      {promoWanted && (
        <PromoCodeModal
          isOpen={promoModalOpen}
          setIsOpen={setPromoModalOpen}
          token={token}
          updateUser={updateUser}
        />
      )}
    </header>
  );
}

/** The bar at the top of every screen. */
export const AppHeader = memoOnData(AppHeaderView, {
  token: true,
  width: true,
  lang: true,
  changeLan: true,
  userData: true,
  balance: true,
});
