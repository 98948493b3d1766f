/*
 * Shows the share dialog of a giveaway and carries out the chosen target. The link is built from
 * the current path and the giveaway's id, and the target turns it into an action: open a site at
 * once, copy only, or copy and then open a site shortly after. Whether the dialog is open is the
 * parent's state, changed through onOpenChange.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { showToast } from "../../../shared/toast";
import { useCopyText } from "../../../shared/ui/useCopyText";
import { DialogDescription, DialogShell, DialogTitle } from "../../../shared/ui/DialogShell";
import { useT } from "../../../i18n/useT";
import { RotatingCloseButton } from "../../RotatingCloseButton";
import type { Giveaway } from "../giveaway";
import { buildGiveawayShareLink, giveawayShareTargets, openOutside } from "./shareLink";
import "../giveawayDialog.css";
import "./ShareGiveawayModal.css";

export const COPIED_TOAST_MS = 2000;
/** Discord and Instagram open after the link is on the clipboard. */
export const OPEN_AFTER_COPY_MS = 50;

export interface ShareGiveawayModalProps {
  giveaway: Giveaway;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * Keyed by the target's name. The type accepts any string, so a new target without an entry here
 * compiles and shows an empty circle.
 */
const initials: Record<string, string> = {
  facebook: "f",
  discord: "D",
  twitter: "X",
  telegram: "T",
  instagram: "IG",
  "copy link": "🔗",
};

/** The share targets of a giveaway: other sites, or the link copied. */
export function ShareGiveawayModal({ giveaway, open, onOpenChange }: ShareGiveawayModalProps) {
  const { t } = useT();
  const { pathname } = useLocation();
  const { tryCopyText } = useCopyText();
  // The delayed openings that have not run yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set serves the component's whole life, so the cleanup also reaches timers added
    // long after this effect ran, and no site opens from them once the dialog is unmounted.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // For the path "/x" and the id 12 the link ends in /x?id="12".
  const link = buildGiveawayShareLink(giveaway, pathname);

  const copy = async () => {
    const copied = await tryCopyText(link);
    if (copied) {
      showToast({
        message: t("Link copied successfully"),
        icon: "success",
        autoClose: COPIED_TOAST_MS,
      });
    }
    return copied;
  };

  const share = (index: number) => {
    // The index comes from mapping this same array, so the entry exists.
    const action = giveawayShareTargets[index]!.action(link);
    if (action.kind === "open") {
      // Runs directly inside the click: browsers tend to block windows opened without a user's
      // action.
      openOutside(action.url);
      return;
    }
    void copy().then(() => {
      // "copy link" ends here.
      if (action.kind !== "copyThenOpen") return;
      const timer = setTimeout(() => {
        // Keeps only waiting timers in the Set. The callback runs later, when the constant it
        // names is already assigned.
        timers.current.delete(timer);
        openOutside(action.url);
      }, OPEN_AFTER_COPY_MS);
      timers.current.add(timer);
    });
  };

  return (
    <DialogShell
      open={open}
      onOpenChange={onOpenChange}
      backdropClassName="giveaway-dialog-overlay"
      className="giveaway-dialog share-giveaway-modal"
      headClassName="giveaway-dialog-header"
      described
      header={<DialogTitle className="giveaway-dialog-title">{t("Share")}</DialogTitle>}
      close={<RotatingCloseButton close={() => onOpenChange(false)} />}
    >
      <DialogDescription className="share-giveaway-text">
        {t("Share the Giveaway")}
      </DialogDescription>
      <ul className="share-giveaway-targets">
        {giveawayShareTargets.map((target, index) => (
          <li key={target.name}>
            <button type="button" className="share-target" onClick={() => share(index)}>
              <span className="share-target-circle" aria-hidden="true">
                {initials[target.name]}
              </span>
              <span className="share-target-name">{target.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </DialogShell>
  );
}
