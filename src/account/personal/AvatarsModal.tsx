import { useEffect, useState } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import type { Id } from "../../shared/api/wire";
import { CloseButton } from "../../shared/ui/CloseButton";
import "../../shared/ui/dialog.css";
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
  setAvatarsModal: (open: boolean) => void;
  setDefault: (avatar: PickedAvatar) => void;
}

/** The dialog of default avatars; the list is loaded each time the dialog is created. */
export function AvatarsModal({ avatarsModal, setAvatarsModal, setDefault }: AvatarsModalProps) {
  const { t } = useT();
  const [avatars, setAvatars] = useState<DefaultAvatar[]>([]);

  useEffect(() => {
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
    <Dialog.Root open={avatarsModal} onOpenChange={setAvatarsModal}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop avatars-backdrop" />
        <Dialog.Content className="dialog-panel avatars-modal" aria-describedby={undefined}>
          <div className="avatars-modal-head">
            <Dialog.Title className="avatars-modal-title">{t("Avatars")}</Dialog.Title>
            <Dialog.Close asChild>
              <CloseButton />
            </Dialog.Close>
          </div>
          <ul className="avatars-modal-list">
            {avatars.map((avatar, index) => (
              <li key={String(avatar.id)}>
                <button
                  type="button"
                  className="avatars-modal-choice"
                  onClick={() => {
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
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
