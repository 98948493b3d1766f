/*
 * Renders the dialog behind a bonus row, choosing picture, title and body from bonusPopoverKinds
 * by the `parrent` key. The row owns the open state and hands it in with its setter, while a local
 * flag can also hide the dialog. The VIP and tickets bodies end in a link that both navigates and
 * calls dismissModal, so the dialog does not stay over the page it leads to. The figures are
 * passed through optional props, and each body copes with a missing one.
 */
import { useState } from "react";
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import type { RakebackStatus } from "../../shared/api/records";
import { paths } from "../../shared/paths";
import { bonusPopoverKinds, type BonusPopoverKind } from "./bonusPopoverKinds";
import { PromoDialog } from "./PromoDialog";
import { rakeReturns, vipHoursLeft } from "./vipFigures";
import "../../shared/ui/controls.css";
import "./BonusPopover.css";

export interface BonusPopoverProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Selects the entry of bonusPopoverKinds, and through its id the body; the figure props of the
   * other kinds are then ignored.
   */
  parrent: BonusPopoverKind;
  statusRakeback?: RakebackStatus | undefined;
  countTicket?: number | undefined;
  freespinBalance?: number | undefined;
}

/** The small dialog of a "My Bonuses" row: its picture, a header and what the figure means. */
export function BonusPopover({
  open,
  setOpen,
  parrent,
  statusRakeback,
  countTicket,
  freespinBalance,
}: BonusPopoverProps) {
  const { t } = useT();
  const kind = bonusPopoverKinds[parrent];
  // Hides the dialog at once, even while the owner's `open` is still true. It is reset during
  // render, which React allows because the condition is false on the repeated render, so there is
  // no loop.
  const [dismissed, setDismissed] = useState(false);
  // Once closed, the next opening starts afresh.
  if (!open && dismissed) setDismissed(false);
  // Used by the links in the bodies; the close cross goes through onOpenChange and leaves
  // `dismissed` alone.
  const dismissModal = () => {
    setDismissed(true);
    setOpen(false);
  };

  return (
    <PromoDialog
      open={open && !dismissed}
      onOpenChange={(next) => {
        // Only closing is passed on, since opening belongs to the row's button.
        if (!next) setOpen(false);
      }}
      title={t(kind.title)}
      className={`bonus-popover ${kind.id}`}
    >
      <div className="bonus-popover-picture">
        <img className={kind.pictureClass} src={kind.picture} alt="" width={96} height={96} />
      </div>
      {kind.id === "vip-popover" && (
        <VipPopoverContent statusRakeback={statusRakeback} dismissModal={dismissModal} />
      )}
      {kind.id === "bonus-popover" && (
        <TicketsPopoverContent countTicket={countTicket} dismissModal={dismissModal} />
      )}
      {kind.id === "freespin-popover" && (
        <FreeSpinsPopoverContent countFreespin={freespinBalance} dismissModal={dismissModal} />
      )}
    </PromoDialog>
  );
}

/**
 * A missing figure shows as blank, while a real zero still shows as "0".
 */
const count = (value: number | undefined) => (value === undefined ? "" : String(value));

/**
 * The hours come from dat_end alone and the badge from is_active alone, so an inactive status with
 * time left shows its hours dimmed.
 */
export function VipPopoverContent({
  statusRakeback,
  dismissModal,
}: {
  statusRakeback: RakebackStatus | undefined;
  dismissModal: () => void;
}) {
  const { t } = useT();
  // An absent status compares as undefined === true, which is false, and so reads as inactive.
  const active = statusRakeback?.is_active === true;
  // Without a status this passes undefined, for which vipHoursLeft returns 0.
  const hours = vipHoursLeft(statusRakeback?.dat_end);
  return (
    <div className="bonus-popover-body">
      <div className="bonus-popover-row">
        <span>{t("VIP Status")}</span>
        <span className={active ? "vip-hours" : "vip-hours is-dimmed"}>{hours}</span>
      </div>
      <div className="bonus-popover-row">
        <span className={active ? "vip-badge is-active" : "vip-badge"}>
          {active ? t("Active") : t("Inactive")}
        </span>
        <span className="bonus-popover-caption">{t("Hours Remaining")}</span>
      </div>
      <div className="bonus-popover-row">
        <span>
          {t("VIP")}
          <span className="bonus-popover-caption"> {t("Rake Returns")}</span>
        </span>
        <strong>
          {"$ "}
          {rakeReturns(statusRakeback)}
        </strong>
      </div>
      <p className="bonus-popover-question">
        {"🤔"}
        {t("How to receive VIP status?")}
      </p>
      <p className="bonus-popover-caption">{t("Make minimum deposit!")}</p>
      <Link
        className="accent-button bonus-popover-button"
        to={paths.balance}
        onClick={dismissModal}
      >
        <WalletIcon />
        {t("Deposit")}
      </Link>
    </div>
  );
}

/**
 * Shows the ticket count and leads to the games; the link closes the dialog through dismissModal
 * in the same click.
 */
export function TicketsPopoverContent({
  countTicket,
  dismissModal,
}: {
  countTicket: number | undefined;
  dismissModal: () => void;
}) {
  const { t } = useT();
  return (
    <div className="bonus-popover-body">
      <div className="bonus-popover-row">
        <span>{t("Tickets")}</span>
        <strong>{count(countTicket)}</strong>
      </div>
      <p className="bonus-popover-question">
        {"🤔"}
        {t("How to receive?")}
      </p>
      <p className="bonus-popover-caption">{t("Make a bet on any slot 🎮game!")}</p>
      <Link className="accent-button bonus-popover-button" to={paths.games} onClick={dismissModal}>
        {t("Play Games")}
      </Link>
    </div>
  );
}

/**
 * Has no link of its own, so it is closed from the dialog around it.
 */
export function FreeSpinsPopoverContent({
  countFreespin,
}: {
  countFreespin: number | undefined;
  dismissModal: () => void;
}) {
  const { t } = useT();
  return (
    <div className="bonus-popover-body">
      <div className="bonus-popover-row">
        <span>{t("Free Spins")}</span>
        <strong>{count(countFreespin)}</strong>
      </div>
    </div>
  );
}

/**
 * Decorative: hidden from assistive technology because the link's text already names the action.
 */
function WalletIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path
        d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 7l11-3 1 3M16 13h2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
