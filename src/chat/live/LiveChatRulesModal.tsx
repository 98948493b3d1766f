import * as Dialog from "@radix-ui/react-dialog";
import { useAtom } from "jotai";
import { liveChatRulesModalAtom } from "../../shared/atoms";
import { CloseButton } from "../../shared/ui/CloseButton";
import { useT } from "../../i18n/useT";
import "../../shared/ui/dialog.css";
import "./LiveChatRulesModal.css";

const RULES = [
  ["\u{1F534}", "No offensive language or racism"],
  ["\u270D\uFE0F", "200 characters max message"],
  ["\u{1F517}", "No links"],
  ["\u{1F381}", "No self advertising promo code"],
  ["\u{1F558}", "No spam (5sec cooldown between messages)"],
] as const;

/** The live chat's rules. */
export function LiveChatRulesModal() {
  const { t } = useT();
  const [open, setOpen] = useAtom(liveChatRulesModalAtom);
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-backdrop live-chat-rules-backdrop" />
        <Dialog.Content className="dialog-panel live-chat-rules" aria-describedby={undefined}>
          <Dialog.Close asChild>
            <CloseButton className="live-chat-rules-close" />
          </Dialog.Close>
          <Dialog.Title className="live-chat-rules-header">{t("Rules")}</Dialog.Title>
          <ul className="live-chat-rules-list">
            {RULES.map(([emoji, rule], i) => (
              <li key={rule} className={i === 0 ? "live-chat-rules-title" : "live-chat-rules-text"}>
                <span aria-hidden="true">{emoji}</span> {t(rule)}
              </li>
            ))}
          </ul>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
