/*
 * Shows the dialogs that lead a player into a giveaway: signing in, giving a Steam trade link,
 * then spending tickets. The step atom decides which dialog is mounted, and each dialog ends by
 * passing one of its step's callbacks to `finish`. The trade link travels between dialogs through
 * a shared atom, so the link step must store it before the ticket step sends it. A successful join
 * then toggles the list reload, may open the single view, and raises the toast.
 */
import { useState, type ReactNode } from "react";
import { useAtomValue, useStore } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { isApiError } from "../../../shared/api/http";
import type { BalanceEntry, UserData } from "../../../shared/api/records";
import { readStored, removeStored } from "../../../shared/api/storage";
import {
  authModalAtom,
  giveawayJoinStepAtom,
  joinedToastAtom,
  steamTradeLinkAtom,
} from "../../../shared/atoms";
import { useRegisterCheck } from "../../../shared/auth/useRegisterCheck";
import { paths } from "../../../shared/paths";
import { showToast } from "../../../shared/toast";
import { DialogShell, DialogTitle } from "../../../shared/ui/DialogShell";
import { useT } from "../../../i18n/useT";
import { RotatingCloseButton } from "../../RotatingCloseButton";
import { joinGiveaway } from "../api";
import { giveawayDetailOpenAtom, giveawayListReloadAtom, selectedGiveawayAtom } from "../atoms";
import { giveawayLink } from "../giveawayList";
import {
  joinStepOf,
  type AuthStepParam,
  type SteamStepParam,
  type TicketsStepParam,
} from "./joinFlow";
import { numberedText } from "./joinedMessage";
import { hasEnoughTickets, STEAM_LINK_TOO_SHORT, steamLinkAccepted, ticketsOf } from "./joinSteps";
import { useResumeJoin } from "./useResumeJoin";
import { useStepClose } from "./useStepClose";
import "../giveawayDialog.css";
import "./GiveawayJoinModals.css";

/**
 * The frame shared by the three steps. It keeps no open state: the caller's `open` decides, and
 * the shell's own closing and the close button both end in `onDismiss`.
 */
function StepDialog({
  open,
  onDismiss,
  children,
  onOpenAutoFocus,
}: {
  open: boolean;
  onDismiss: () => void;
  children: ReactNode;
  onOpenAutoFocus?: (event: Event) => void;
}) {
  const { t } = useT();
  return (
    <DialogShell
      open={open}
      onOpenChange={(next) => {
        // Only a change to closed is passed on; opening is up to the step atom.
        if (!next) onDismiss();
      }}
      backdropClassName="giveaway-dialog-overlay"
      className="giveaway-dialog giveaway-requirement"
      headClassName="giveaway-dialog-header"
      onOpenAutoFocus={onOpenAutoFocus}
      header={<DialogTitle className="giveaway-dialog-title">{t("Requirement")}</DialogTitle>}
      close={<RotatingCloseButton close={onDismiss} />}
    >
      {children}
    </DialogShell>
  );
}

function RequirementPicture({ symbol }: { symbol: string }) {
  return (
    <span className="giveaway-requirement-picture" aria-hidden="true">
      {symbol}
    </span>
  );
}

/** Step 1: a visitor logs in or signs up through the auth dialog; the flow resumes after. */
export function AuthRequirementModal({
  closeModal,
  signedIn,
}: {
  closeModal: AuthStepParam["onClose"];
  signedIn: boolean;
}) {
  const { t } = useT();
  const store = useStore();
  const auth = useAtomValue(authModalAtom);
  const { checkRegister } = useRegisterCheck();
  const { open, finish } = useStepClose();
  // Out of sight while the auth dialog is up, and once signed in (the next step replaces it).
  const visible = open && !auth.isOpen && !signedIn;

  // Neither button finishes this step. `closeModal` is handed to the auth atom instead, and the
  // dialog hides while the auth dialog is open.
  const logIn = () => store.set(authModalAtom, { isOpen: true, type: "login", closeModal });
  const signUp = () => {
    // The other auth fields are kept and `closeModal` is stored before the register check starts,
    // so it is in place for whatever that check opens.
    store.set(authModalAtom, { ...store.get(authModalAtom), isOpen: false, closeModal });
    checkRegister();
  };

  return (
    <StepDialog open={visible} onDismiss={() => finish(closeModal)}>
      <RequirementPicture symbol="🔐" />
      <p className="giveaway-requirement-lead">{t("Want to Join the Giveaway?")}</p>
      <p>{t("Log in or sign up to join the giveaway")}</p>
      <div className="giveaway-requirement-actions">
        <button type="button" className="giveaway-requirement-button" onClick={logIn}>
          {t("Log In")}
        </button>
        <button type="button" className="giveaway-requirement-button is-secondary" onClick={signUp}>
          {t("Sign Up")}
        </button>
      </div>
    </StepDialog>
  );
}

/** Step 2: the Steam trade link that a Steam prize needs. */
export function SteamLinkRequirementModal({ onClose, onSuccess, LastSteamLink }: SteamStepParam) {
  const { t } = useT();
  const store = useStore();
  const { open, finish } = useStepClose();
  // The first non-empty link wins: the one passed in, then the one from this session's atom, then
  // the stored one. This runs once at mount, so a later change of the prop doesn't overwrite what
  // the player has typed.
  const [link, setLink] = useState(
    () => LastSteamLink || store.get(steamTradeLinkAtom) || readStored("steamlink") || "",
  );
  const accepted = steamLinkAccepted(link);
  // The atom is written before `finish`, because the ticket step reads the link from there and not
  // from its props. The stored copy is no longer needed once the atom holds the link.
  const join = () => {
    store.set(steamTradeLinkAtom, link);
    removeStored("steamlink");
    finish(onSuccess);
  };
  return (
    <StepDialog
      open={open}
      onDismiss={() => finish(onClose)}
      onOpenAutoFocus={(event) => {
        // Cancels the dialog's own choice of first focus, so that the cursor starts in the link
        // field.
        event.preventDefault();
        document.getElementById("giveaway-steam-link")?.focus();
      }}
    >
      <RequirementPicture symbol="🎮" />
      <p className="giveaway-requirement-lead">{t("Want to Join the Giveaway?")}</p>
      <p>
        {t(
          "Enter your active STEAM trade link to be qualified to receive any steam related prizes in case of a win",
        )}
      </p>
      {/* A text field, checked here alone: the browser's own check speaks its own language. */}
      <form
        className="giveaway-steam-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The link is
          // checked again here, so joining doesn't rely on the disabled button alone.
          event.preventDefault();
          if (accepted) join();
        }}
      >
        <label htmlFor="giveaway-steam-link">{t("Steam Trade Link")}</label>
        <input
          id="giveaway-steam-link"
          className="giveaway-steam-input"
          type="text"
          inputMode="url"
          value={link}
          onChange={(event) => setLink(event.target.value)}
          autoComplete="off"
          aria-invalid={link !== "" && !accepted}
          aria-describedby={accepted ? undefined : "giveaway-steam-link-hint"}
        />
        {!accepted && (
          <p id="giveaway-steam-link-hint" className="giveaway-steam-hint">
            {t(STEAM_LINK_TOO_SHORT)}
          </p>
        )}
        <button type="submit" className="giveaway-requirement-button" disabled={!accepted}>
          {t("Join to the Giveaway")}
        </button>
      </form>
    </StepDialog>
  );
}

/**
 * Shown when the error is not an API error or carries no server text. It goes through `t`, so the
 * wording is also the translation key.
 */
const GENERAL_FAILURE = "Something went wrong. Please try again.";

/** Step 3: spends the tickets and joins, or says how to get more. */
export function TicketsRequirementModal({
  onClose,
  noRedirect,
  headerMes,
  currentGiveaways: giveaway,
  token,
  balance,
}: TicketsStepParam & { token: string | null; balance: BalanceEntry[] }) {
  const { t } = useT();
  const store = useStore();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { open, finish } = useStepClose();
  const [joining, setJoining] = useState(false);
  const tickets = ticketsOf(balance);
  // Chooses the whole body below: the price and the Join button, or the hint on getting tickets.
  const enough = hasEnoughTickets(tickets, giveaway.sum_tickets);

  const join = async () => {
    // Without a token, or while a join is under way, no request is sent.
    if (joining || !token) return;
    setJoining(true);
    try {
      // The link is sent only when `request_link` is exactly 1; otherwise undefined leaves
      // `steam_link` out of the request body.
      await joinGiveaway(
        token,
        giveaway.id,
        giveaway.request_link === 1 ? store.get(steamTradeLinkAtom) : undefined,
      );
    } catch (error) {
      // A failure frees the button for another try and keeps the dialog open. The return skips the
      // reload, the navigation and the toast. After a success `joining` stays true, so the button
      // can't send a second join while the dialog closes.
      setJoining(false);
      const text = isApiError(error) ? error.serverText : "";
      showToast({ message: t(text || GENERAL_FAILURE) });
      return;
    }
    // The change triggers the reload, not the value: false becomes true, and the next join turns
    // it back to false. Setting true each time would go unnoticed the second time.
    store.set(giveawayListReloadAtom, !store.get(giveawayListReloadAtom));
    // With `noRedirect` the player stays where they are. Otherwise the giveaway is selected before
    // the single view opens, so that the view has a record to show.
    if (!noRedirect) {
      store.set(selectedGiveawayAtom, giveaway);
      store.set(giveawayDetailOpenAtom, true);
      // A path that already begins with the giveaways path is kept, and any other is replaced by
      // it. For id 12 the address becomes `/giveaways?id="12"`.
      const path = pathname.startsWith(paths.giveaways) ? pathname : paths.giveaways;
      void navigate(giveawayLink(path, giveaway.id));
    }
    store.set(joinedToastAtom, { open: true, data: headerMes });
    finish(onClose);
  };

  return (
    <StepDialog open={open} onDismiss={() => finish(onClose)}>
      <RequirementPicture symbol="🎟️" />
      {enough ? (
        <>
          <p className="giveaway-requirement-lead">{t("Want to Join the Giveaway?")}</p>
          <p>{numberedText(t, "Spend ", giveaway.sum_tickets, " tickets to join")}</p>
          <button
            type="button"
            className="giveaway-requirement-button"
            aria-busy={joining || undefined}
            disabled={joining}
            onClick={() => void join()}
          >
            {t("Join")}
          </button>
        </>
      ) : (
        <>
          <p className="giveaway-requirement-lead">
            {t("You don’t have enough tickets to join the giveaway")}
          </p>
          <p>
            <span aria-hidden="true">🤔 </span>
            {t("How to receive?")}
          </p>
          <p>{t("Make a bet on any slot 🎮game!")}</p>
          <button
            type="button"
            className="giveaway-requirement-button"
            onClick={() => {
              void navigate(paths.games);
              finish(onClose);
            }}
          >
            {t("Play Games")}
          </button>
        </>
      )}
    </StepDialog>
  );
}

/**
 * Numbers each param object by identity. The same object keeps its number across renders, and a
 * new object gets the next one, even if its contents are equal. The weak map doesn't keep old
 * params in memory.
 */
const openings = new WeakMap<object, number>();
let lastOpening = 0;
function openingOf(param: object): number {
  let count = openings.get(param);
  if (count === undefined) {
    lastOpening += 1;
    count = lastOpening;
    openings.set(param, count);
  }
  return count;
}

export interface GiveawayJoinModalsProps {
  token: string | null;
  balance: BalanceEntry[];
}

/** The modal of the join flow's open step; nothing while no step is open. */
export function GiveawayJoinModals({ token, balance }: GiveawayJoinModalsProps) {
  // The param serves as a weak map key on every render, so `joinStepOf` must return an object for
  // it even when no step is open.
  const step = joinStepOf(useAtomValue(giveawayJoinStepAtom));
  // Each opening is a fresh dialog, with its own single ending.
  const count = openingOf(step.param);
  // The count is the React key: a new opening remounts the dialog and drops its typed link or
  // joining state, while a plain re-render keeps them.
  switch (step.open) {
    case 1:
      return (
        <AuthRequirementModal
          key={count}
          closeModal={step.param.onClose}
          signedIn={token !== null}
        />
      );
    case 2:
      return <SteamLinkRequirementModal key={count} {...step.param} />;
    case 3:
      return (
        <TicketsRequirementModal key={count} {...step.param} token={token} balance={balance} />
      );
    default:
      return null;
  }
}

/** The join flow's dialogs with the resume after a log-in, as the App mounts them. */
export function GiveawayJoinModalsWithResume({
  userData,
  ...props
}: GiveawayJoinModalsProps & { userData: UserData }) {
  // The hook sits here and not in a dialog, so it keeps running while no step is open and nothing
  // is drawn.
  useResumeJoin(userData, props.token);
  return <GiveawayJoinModals {...props} />;
}
