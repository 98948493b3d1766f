import { useId, useState, type FormEvent } from "react";
import { useT } from "../../i18n/useT";

export interface SupportChatNamePromptProps {
  unloggedStart: (name: string) => void;
  setUserName: (name: string) => void;
}

/** A visitor gives a name before the guest chat starts. */
export function SupportChatNamePrompt({ unloggedStart, setUserName }: SupportChatNamePromptProps) {
  const { t } = useT();
  const fieldId = useId();
  const [name, setName] = useState("");
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (name === "") return;
    setUserName(name);
    unloggedStart(name);
  };
  return (
    <form className="support-chat-name" onSubmit={submit}>
      <label htmlFor={fieldId}>{t("What is your name?")}</label>
      <input
        id={fieldId}
        type="text"
        autoComplete="given-name"
        maxLength={100}
        value={name}
        onChange={(event) => setName(event.target.value)}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the prompt is what the opened window asks for
        autoFocus
      />
      <button type="submit" className="support-chat-name-ok">
        OK
      </button>
    </form>
  );
}
