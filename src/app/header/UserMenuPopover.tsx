/*
 * Draws the signed-in player's menu as a controlled Radix popover: the caller owns the open flag,
 * and links, buttons and outside presses ask for a change through `setShowPopover`. The avatar
 * lies outside the popover's tree, so a virtual anchor places the menu there, and the handlers on
 * the content do by hand what Radix does for a trigger of its own. Those handlers share
 * `pressedOutside`, which is reset on opening, set by a press elsewhere and read on closing to
 * decide where the focus goes.
 */
import { useEffect, useRef, type RefObject } from "react";
import * as Popover from "@radix-ui/react-popover";
import { Link } from "react-router";
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import type { BalanceEntry, StatusProgress, UserData } from "../../shared/api/records";
import { isHouseCoin } from "../../shared/api/wire";
import { logoutModalAtom } from "../../shared/atoms";
import { levelPicture, levelRankClass } from "../../shared/icons";
import { LevelProgressBar } from "../../shared/ui/LevelProgressBar";
import { paths } from "../../shared/paths";
import { MyBonuses } from "../../shared/slots";
import type { ActiveBalance } from "../../shared/useFavoriteCurrency";
import {
  ChartIcon,
  ClockIcon,
  CloseIcon,
  CoinsIcon,
  GiftIcon,
  InfoIcon,
  LogoutIcon,
  PeopleIcon,
  UserIcon,
} from "../menu/menuIcons";
import { PHONE_WIDTH } from "../menu/widths";
import { BalanceSelect } from "./BalanceSelect";
import { DepositLink } from "./DepositLink";
import { LanguageSelect } from "./LanguageSelect";
import { ThemeSwitch } from "./ThemeSwitch";
import { avatarOf } from "./avatar";
import "../../shared/ui/controls.css";
import "./UserMenu.css";

/**
 * Applies to the close button alone; links and the other entries close the menu at once.
 */
export const USER_MENU_CLOSE_DELAY_MS = 50;

export interface PopoverState {
  showPopover: boolean;
}

/**
 * Each title is the key given to `t`, so it must match an entry of the translations to be shown
 * translated. The path also serves as the React key, so no two pages may share one.
 */
export const userMenuPages = [
  { title: "Statistics", path: paths.statistics, icon: <ChartIcon /> },
  { title: "Account Settings", path: paths.account, icon: <UserIcon /> },
  { title: "Balance", path: paths.balance, icon: <CoinsIcon /> },
  { title: "Affiliate Program", path: paths.affiliate, icon: <PeopleIcon /> },
  { title: "History", path: paths.history, icon: <ClockIcon /> },
  { title: "Help & Info", path: paths.document("help"), icon: <InfoIcon /> },
] as const;

/**
 * UserMenu takes these same props without `trigger`, adds its own button's ref and passes them on,
 * so a prop added here becomes one of UserMenu's too.
 */
export interface UserMenuPopoverProps {
  popoverState: PopoverState;
  setShowPopover: (open: boolean) => void;
  lang: string;
  changeLan: (code: string) => void;
  color: boolean;
  changeColor: (dark: boolean) => void;
  statusProgress?: StatusProgress | undefined;
  isGamePage: boolean;
  balanceActive: ActiveBalance;
  setBalanceActive: (entry: ActiveBalance) => void;
  changeCurrency: (currencyId: string) => void;
  /**
   * Passed straight to the bonuses block; the count is worked out in the header.
   */
  freespinBalance: number;
  setPromoModalOpen: (open: boolean) => void;
  data: {
    userData: UserData;
    token: string | null;
    /**
     * Below PHONE_WIDTH the menu gains the balance select and the deposit link.
     */
    width: number;
    balance: readonly BalanceEntry[];
  };
  /** The control the menu opens from and is anchored at (the header's avatar). */
  trigger: RefObject<HTMLButtonElement | null>;
}

/** The signed-in player's menu, a popover at the avatar. */
export function UserMenuPopover({
  popoverState,
  setShowPopover,
  lang,
  changeLan,
  color,
  changeColor,
  statusProgress,
  isGamePage,
  balanceActive,
  setBalanceActive,
  changeCurrency,
  freespinBalance,
  setPromoModalOpen,
  data,
  trigger,
}: UserMenuPopoverProps) {
  const { t } = useT();
  const flipLogout = useSetAtom(logoutModalAtom);
  // A ref and not state, so that the pending timer survives renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close on unmount, so the timer can't call `setShowPopover` for a menu that
  // is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // As with the popover's own trigger: a press on the avatar toggles the menu rather than
  // counting as a press outside it, and the focus goes back to the avatar unless the player
  // pressed elsewhere.
  const pressedOutside = useRef(false);

  // A link to the page already shown changes no path, so links close the menu themselves.
  const close = () => setShowPopover(false);
  const { userData, width, balance } = data;
  // Undefined without a status; then, and for an id of 0, the level block is left out. The shown
  // number is one less than the id: an id of 3 uses picture 3, rank class 2 and the text "Level
  // 2". A missing percentage is shown as 0%.
  const level = statusProgress?.current_status_id;

  return (
    <Popover.Root open={popoverState.showPopover} onOpenChange={setShowPopover}>
      <Popover.Anchor virtualRef={trigger} />
      <Popover.Portal>
        <Popover.Content
          className="user-menu"
          align="end"
          sideOffset={8}
          collisionPadding={8}
          aria-label={t("User menu")}
          onOpenAutoFocus={() => {
            // Clears what the last closing left behind; otherwise one outside press would keep the
            // focus from returning to the avatar on later closings. The event is not prevented, so
            // Radix still moves the focus into the menu.
            pressedOutside.current = false;
          }}
          onInteractOutside={(event) => {
            // `contains` also covers the avatar's image, which is the usual target of such a
            // press. The instanceof test is needed because an event target need not be a Node.
            if (event.target instanceof Node && trigger.current?.contains(event.target)) {
              // Keeps Radix from closing the menu on this press. Otherwise the menu would already
              // be closed when the click arrives, and the avatar's toggle would open it again.
              event.preventDefault();
            } else pressedOutside.current = true;
          }}
          onCloseAutoFocus={(event) => {
            // Takes the choice of focus away from Radix in both cases, so that after an outside
            // press the focus stays where the player put it.
            event.preventDefault();
            if (!pressedOutside.current) trigger.current?.focus();
          }}
        >
          <div className="user-menu-head">
            <Link className="user-menu-profile" to={paths.account} onClick={close}>
              <img src={avatarOf(userData)} alt="" width={48} height={48} />
              <span className="user-menu-login">{userData.login}</span>
            </Link>
            <button
              type="button"
              className="user-menu-close"
              aria-label={t("Close")}
              onClick={() => {
                // A second press within the delay replaces the first timer, so only one close is
                // pending.
                clearTimeout(closeTimer.current);
                closeTimer.current = setTimeout(
                  () => setShowPopover(false),
                  USER_MENU_CLOSE_DELAY_MS,
                );
              }}
            >
              <CloseIcon />
            </button>
          </div>

          <div className="user-menu-settings">
            <LanguageSelect lang={lang} changeLan={changeLan} />
            <ThemeSwitch color={color} setColor={changeColor} />
          </div>

          {level ? (
            <div className="user-menu-level">
              <span className={levelRankClass(level - 1)}>
                <img src={levelPicture(level)} alt="" width={40} height={40} />
              </span>
              <LevelProgressBar
                className="user-menu-progress"
                percent={statusProgress?.percent_next ?? 0}
                label={
                  <>
                    <span>
                      {t("Level")} {level - 1}
                    </span>
                    <span>{statusProgress?.percent_next ?? 0}%</span>
                  </>
                }
              />
            </div>
          ) : null}

          {width < PHONE_WIDTH && (
            <div className="user-menu-balance">
              <span className="user-menu-balance-title">{t("My Balance")}</span>
              <BalanceSelect
                isGamePage={isGamePage}
                balanceActive={balanceActive}
                balance={balance}
                setBalanceActive={setBalanceActive}
                changeCurrency={changeCurrency}
              />
              <DepositLink className="user-menu-deposit" onClick={close} />
            </div>
          )}

          <MyBonuses
            color={color}
            data={{ width, balance: balance.find((entry) => isHouseCoin(entry.currency_id)) }}
            dataRakeback={{ statusRakeback: userData.statusRakeback }}
            dataBonusFreeSpeen={{ freespinBalance }}
            isGamePage={isGamePage}
          />

          <button
            type="button"
            className="menu-entry user-menu-entry user-menu-promo"
            onClick={() => {
              // The promo dialog is drawn by the header and not inside this popover, so closing
              // the menu does not take the dialog with it.
              setShowPopover(false);
              setPromoModalOpen(true);
            }}
          >
            <GiftIcon />
            {t("Do you have a promo code?")}
          </button>

          <ul className="menu-list user-menu-links">
            {userMenuPages.map((page) => (
              <li key={page.path}>
                <Link className="menu-entry user-menu-entry" to={page.path} onClick={close}>
                  {page.icon}
                  {t(page.title)}
                </Link>
              </li>
            ))}
          </ul>

          <button
            type="button"
            className="menu-entry user-menu-entry user-menu-logout"
            onClick={() => {
              setShowPopover(false);
              // Inverts the shared flag and does not set it to true: from false it becomes true,
              // and a flag that is already true would go back to false.
              flipLogout((open) => !open);
            }}
          >
            <LogoutIcon />
            {t("Logout")}
          </button>
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
