import type { BalanceEntry, Game, Provider, RakebackStatus, StatusProgress } from "./api/records";
import type { SetFav } from "./appState";

// The properties of the pieces that one subsystem shows inside another's screen (see
// `slots.tsx`). Both sides import them from here, so neither imports the other.

/** The lobby's card of one game. */
export interface GameCardProps {
  data: Game;
  token: string | null;
  setFav: SetFav;
  providers: Provider[];
  /** Handed by the pages; the card does not use them. */
  lang?: string;
  currency?: string;
  updateGames?: unknown;
}

/** The VIP progress block of the home page, for a signed-in player with a level progress. */
export interface PremiumVipBlockProps {
  /** The player's `login`. */
  name: string;
  /** The avatar's address; null or absent for the default avatar. */
  avatar: string | null | undefined;
  statusProgress: StatusProgress;
  width: number;
}

/** The "My Bonuses" block of the user menu, with the names the user menu hands over. */
export interface MyBonusesProps {
  color: boolean;
  /** The width, and the house coin's balance entry (absent when the player holds none). */
  data: { width: number; balance: BalanceEntry | undefined };
  dataRakeback: { statusRakeback: RakebackStatus | undefined };
  dataBonusFreeSpeen: { freespinBalance: number };
  isGamePage: boolean;
}

/** The "How it Works" steps of the wallet, shown by the levels page and its own dialog. */
export interface HowItWorksStepsProps {
  token: string | null;
  width: number;
  /** The player's favourite currency id. */
  currency?: string | undefined;
  /** The App's balance list, for the currency choice of step 02. */
  balance?: BalanceEntry[];
  /** The App's user loader. */
  updateUser?: (token: string) => void;
  /** Closes the dialog around the steps; absent on the levels page. */
  setOpenModal?: (open: boolean) => void;
}

/** The promo-code dialog the header mounts. */
export interface PromoCodeModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  token: string | null;
  updateUser: (token: string) => void;
}

/** Whether the notifications popover is open, and the click at which it is anchored. */
export interface NotificationsPopoverState {
  showPopover: boolean;
  /** The click that opened the popover; it is anchored at the clicked element. */
  event?: { currentTarget: Element } | null | undefined;
}

/** The notifications popover of the header's bell. */
export interface NotificationsPopoverProps {
  popoverState: NotificationsPopoverState;
  setShowPopover: (state: NotificationsPopoverState) => void;
  token: string | null;
  /** True for the dark theme. */
  color: boolean;
  userId: number | undefined;
}
