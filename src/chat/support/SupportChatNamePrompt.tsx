/*
 * Asks for a name and holds the typed text until the form is submitted. An empty name shows a
 * problem text tied to the field and calls nothing; otherwise the name goes first to the owner's
 * state and then to the call that starts the chat.
 */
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
  const problemId = useId();
  const [name, setName] = useState("");
  // Set by a refused submit and cleared by the next change of the field.
  const [missing, setMissing] = useState(false);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (name === "") {
      setMissing(true);
      return;
    }
    setUserName(name);
    // Handed over as an argument, because the state set just above is not readable before the next
    // drawing.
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
        aria-invalid={missing}
        aria-describedby={missing ? problemId : undefined}
        onChange={(event) => {
          setName(event.target.value);
          setMissing(false);
        }}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the prompt is what the opened window asks for
        autoFocus
      />
      <button type="submit" className="support-chat-name-ok">
        OK
      </button>
      {missing && (
        <p id={problemId} className="support-chat-problem" role="alert">
          {t("Please enter your name.")}
        </p>
      )}
    </form>
  );
}
