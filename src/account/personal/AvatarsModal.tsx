/*
 * Loads the default avatars and offers them as picture buttons in a dialog. Whether it is open is
 * the parent's state, while the loaded list is kept here. A click hands the chosen avatar to
 * `setDefault` and then asks the parent to close the dialog through `setAvatarsModal`.
 */
import { useEffect, useState } from "react";
import type { Id } from "../../shared/api/wire";
import { DialogCloseCross, DialogShell, DialogTitle } from "../../shared/ui/DialogShell";
import { useT } from "../../i18n/useT";
import { getAvatars, type DefaultAvatar } from "../api";
import "./AvatarsModal.css";

/** A default avatar as the page keeps it once picked. */
export interface PickedAvatar {
  id: Id;
  link: string;
}

export interface AvatarsModalProps {
  avatarsModal: boolean;
  /**
   * Serves both the shell's own open and close requests and the close after a pick.
   */
  setAvatarsModal: (open: boolean) => void;
  setDefault: (avatar: PickedAvatar) => void;
}

/** The dialog of default avatars; the list is loaded each time the dialog is created. */
export function AvatarsModal({ avatarsModal, setAvatarsModal, setDefault }: AvatarsModalProps) {
  const { t } = useT();
  const [avatars, setAvatars] = useState<DefaultAvatar[]>([]);

  // The empty dependency list ties loading to mounting, not to `avatarsModal`: opening and closing
  // a dialog that stays mounted reuses the same list.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // A failure leaves the dialog empty.
    getAvatars().then(
      (list) => live && setAvatars(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <DialogShell
      open={avatarsModal}
      onOpenChange={setAvatarsModal}
      backdropClassName="avatars-backdrop"
      className="avatars-modal"
      headClassName="avatars-modal-head"
      header={<DialogTitle className="avatars-modal-title">{t("Avatars")}</DialogTitle>}
      close={<DialogCloseCross />}
    >
      <ul className="avatars-modal-list">
        {avatars.map((avatar, index) => (
          <li key={String(avatar.id)}>
            <button
              type="button"
              className="avatars-modal-choice"
              onClick={() => {
                // Builds a new object on every click. `AvatarDropZone` runs its effect when the
                // object's identity changes, so picking the same avatar again can still count as a
                // new pick.
                setDefault({ id: avatar.id, link: avatar.url_image });
                setAvatarsModal(false);
              }}
            >
              <img
                src={avatar.url_image}
                alt={`${t("Default avatar")} ${index + 1}`}
                width={72}
                height={72}
              />
            </button>
          </li>
        ))}
      </ul>
    </DialogShell>
  );
}
