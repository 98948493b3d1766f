/*
 * Lists the chat rules in a dialog whose open state lives in a shared atom, so other components
 * can open it and the dialog can close itself through the same setter.
 */
import { useAtom } from "jotai";
import { liveChatRulesModalAtom } from "../../shared/atoms";
import { DialogCloseCross, DialogShell, DialogTitle } from "../../shared/ui/DialogShell";
import { useT } from "../../i18n/useT";
import "./LiveChatRulesModal.css";

/**
 * Pairs of emoji and rule. The rule text serves as both translation key and React key, so it must
 * stay unique. Order matters too: the first row gets the title class, the others the text class.
 */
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
    <DialogShell
      open={open}
      onOpenChange={setOpen}
      backdropClassName="live-chat-rules-backdrop"
      className="live-chat-rules"
      header={<DialogTitle className="live-chat-rules-header">{t("Rules")}</DialogTitle>}
      close={<DialogCloseCross className="live-chat-rules-close" />}
    >
      <ul className="live-chat-rules-list">
        {RULES.map(([emoji, rule], i) => (
          <li key={rule} className={i === 0 ? "live-chat-rules-title" : "live-chat-rules-text"}>
            <span aria-hidden="true">{emoji}</span> {t(rule)}
          </li>
        ))}
      </ul>
    </DialogShell>
  );
}
