/*
 * Lists four bonus rows in the user menu. The house-coin row sets a shared atom to open its
 * dialog, while the other three share PopoverRow, which keeps the open state of its own dialog.
 * Each of those three passes a label and a render function, and PopoverRow calls the function with
 * its state and setter so that the row can build a BonusPopover with the right figure. Being on a
 * game page changes how these rows look, but not whether they open.
 */
import { useState, type ReactNode } from "react";
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import type { BalanceEntry, RakebackStatus } from "../../shared/api/records";
import { houseCoinModalAtom } from "../../shared/atoms";
import { houseCoinIcon } from "../../shared/icons";
import type { MyBonusesProps } from "../../shared/slotProps";
import { BonusPopover } from "./BonusPopover";
import { bonusPopoverKinds, type BonusPopoverKind } from "./bonusPopoverKinds";
import "./MyBonuses.css";

/** The user menu's "My Bonuses": the house coin, VIP, tickets and free spins. */
export function MyBonuses({ data, dataRakeback, dataBonusFreeSpeen, isGamePage }: MyBonusesProps) {
  const { t } = useT();
  return (
    <section className="my-bonuses" aria-labelledby="my-bonuses-title">
      <h2 id="my-bonuses-title" className="my-bonuses-title">
        {t("My Bonuses")}
      </h2>
      <ul className="my-bonuses-list">
        <li>
          <HouseCoinBonusItem />
        </li>
        <li>
          <VipBonusItem statusRakeback={dataRakeback.statusRakeback} isGamePage={isGamePage} />
        </li>
        <li>
          <TicketsBonusItem data={data.balance} isGamePage={isGamePage} />
        </li>
        <li>
          <FreeSpinsBonusItem
            freespinBalance={dataBonusFreeSpeen.freespinBalance}
            isGamePage={isGamePage}
          />
        </li>
      </ul>
    </section>
  );
}

/**
 * Holds no open state: it writes true to houseCoinModalAtom and leaves rendering the dialog to
 * whoever reads that atom.
 */
export function HouseCoinBonusItem() {
  const { t } = useT();
  const openHouseCoin = useSetAtom(houseCoinModalAtom);
  return (
    <button type="button" className="my-bonus-row" onClick={() => openHouseCoin(true)}>
      <img className="my-bonus-picture" src={houseCoinIcon} alt="" width={28} height={28} />
      <span className="my-bonus-label">
        {"Korvo Coin"}
        <span className="my-bonus-new">{t("New")}</span>
      </span>
    </button>
  );
}

interface PopoverRowProps {
  /**
   * Gives the row's picture and DOM id; it should be the same key as the `parrent` its popover
   * passes on, or row and dialog would differ.
   */
  kind: BonusPopoverKind;
  label: ReactNode;
  isGamePage: boolean;
  /** The row reads "In game" on a game page, with the inactive look. */
  pausedInGame: boolean;
  /**
   * Called on every render, also while closed, so the popover stays mounted and keeps its own
   * state between openings.
   */
  popover: (open: boolean, setOpen: (open: boolean) => void) => ReactNode;
}

/**
 * Owns one row's open state, so rows open independently of each other. The popover is rendered
 * beside the button, not inside it: React events bubble through the component tree even from
 * portals, and a click in the dialog would otherwise reach the row's onClick and open it again.
 */
function PopoverRow({ kind, label, isGamePage, pausedInGame, popover }: PopoverRowProps) {
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const { id, picture } = bonusPopoverKinds[kind];
  // Affects label and look only; the button is never disabled. The icon follows isGamePage alone,
  // so the VIP row shows the pause sign there and still keeps its label.
  const inGame = isGamePage && pausedInGame;
  return (
    <>
      <button
        type="button"
        id={id}
        className={inGame ? "my-bonus-row is-inactive" : "my-bonus-row"}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <img className="my-bonus-picture" src={picture} alt="" width={28} height={28} />
        <span className="my-bonus-label">{inGame ? t("In game") : label}</span>
        {isGamePage ? <PauseIcon label={t("In game")} /> : <ArrowIcon />}
      </button>
      {popover(open, setOpen)}
    </>
  );
}

/**
 * Passes pausedInGame as false, so "VIP Active" or "VIP Inactive" stays readable during a game; a
 * missing status reads as inactive.
 */
export function VipBonusItem({
  statusRakeback,
  isGamePage,
}: {
  statusRakeback: RakebackStatus | undefined;
  isGamePage: boolean;
}) {
  const { t } = useT();
  return (
    <PopoverRow
      kind="VIP"
      isGamePage={isGamePage}
      pausedInGame={false}
      label={
        <>
          {"VIP "}
          {statusRakeback?.is_active ? t("Active") : t("Inactive")}
        </>
      }
      popover={(open, setOpen) => (
        <BonusPopover open={open} setOpen={setOpen} parrent="VIP" statusRakeback={statusRakeback} />
      )}
    />
  );
}

export function TicketsBonusItem({
  data,
  isGamePage,
}: {
  data: BalanceEntry | undefined;
  isGamePage: boolean;
}) {
  const { t } = useT();
  // Undefined without a balance entry, which gives the label "Tickets ()" and a blank count in the
  // dialog; a count of 0 gives "Tickets (0)".
  const tickets = data?.ob_tickets;
  return (
    <PopoverRow
      kind="Ticket"
      isGamePage={isGamePage}
      pausedInGame
      label={`${t("Tickets")} (${tickets ?? ""})`}
      popover={(open, setOpen) => (
        <BonusPopover open={open} setOpen={setOpen} parrent="Ticket" countTicket={tickets} />
      )}
    />
  );
}

/**
 * The balance is a required number here, so the brackets are filled even at zero: "Free Spins
 * (0)".
 */
export function FreeSpinsBonusItem({
  freespinBalance,
  isGamePage,
}: {
  freespinBalance: number;
  isGamePage: boolean;
}) {
  const { t } = useT();
  return (
    <PopoverRow
      kind="Freespin"
      isGamePage={isGamePage}
      pausedInGame
      label={`${t("Free Spins")} (${freespinBalance})`}
      popover={(open, setOpen) => (
        <BonusPopover
          open={open}
          setOpen={setOpen}
          parrent="Freespin"
          freespinBalance={freespinBalance}
        />
      )}
    />
  );
}

/**
 * Hidden from assistive technology, as the button already announces that it opens a dialog.
 */
function ArrowIcon() {
  return (
    <svg
      className="my-bonus-icon"
      viewBox="0 0 16 16"
      width="14"
      height="14"
      aria-hidden="true"
      focusable="false"
    >
      <path d="m4 6 4 4 4-4" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Carries a label, unlike the arrow, because the pause state is information. The label becomes
 * part of the accessible name of the button around it.
 */
function PauseIcon({ label }: { label: string }) {
  return (
    <svg
      className="my-bonus-icon"
      viewBox="0 0 16 16"
      width="14"
      height="14"
      role="img"
      aria-label={label}
    >
      <path d="M5 3v10M11 3v10" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}
