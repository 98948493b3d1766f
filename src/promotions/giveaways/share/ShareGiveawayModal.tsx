import { useEffect, useRef } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { useLocation } from "react-router";
import { showToast } from "../../../shared/toast";
import { useCopyText } from "../../../shared/ui/useCopyText";
import { useT } from "../../../i18n/useT";
import { RotatingCloseButton } from "../../RotatingCloseButton";
import type { Giveaway } from "../giveaway";
import { buildGiveawayShareLink, giveawayShareTargets, openOutside } from "./shareLink";
import "../../../shared/ui/dialog.css";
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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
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
    const action = giveawayShareTargets[index]!.action(link);
    if (action.kind === "open") {
      openOutside(action.url);
      return;
    }
    void copy().then(() => {
      if (action.kind !== "copyThenOpen") return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        openOutside(action.url);
      }, OPEN_AFTER_COPY_MS);
      timers.current.add(timer);
    });
  };

  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop giveaway-dialog-overlay" />
        <Dialog.Content className="dialog-panel giveaway-dialog share-giveaway-modal">
          <div className="giveaway-dialog-header">
            <Dialog.Title className="giveaway-dialog-title">{t("Share")}</Dialog.Title>
            <RotatingCloseButton close={() => onOpenChange(false)} />
          </div>
          <Dialog.Description className="share-giveaway-text">
            {t("Share the Giveaway")}
          </Dialog.Description>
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
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
