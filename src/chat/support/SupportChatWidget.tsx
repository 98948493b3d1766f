/*
 * Runs the support chat: it gets a chat id for a player or a visitor, lists and sends messages,
 * refreshes the list on a timer and draws either the launcher or the window. Opening or naming
 * leads to a start, which obtains the id and then refreshes; a written message is shown first,
 * then sent, then followed by a refresh. State drives the drawing, while refs hold what
 * asynchronous work must read fresh. A change of token raises a generation number, and answers
 * that belong to an older one are dropped.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import { CloseButton } from "../../shared/ui/CloseButton";
import {
  getGuestSupportChatId,
  getSupportChatMessages,
  getUserSupportChatId,
  sendSupportChatMessage,
  type SupportChatMessageType,
} from "../chatApi";
import type { AttachedFile } from "./attachedFiles";
import { createMessageSound } from "./messageSound";
import { SupportChatInput } from "./SupportChatInput";
import { SupportChatLauncher, useSupportChatPlace } from "./SupportChatLauncher";
import { SupportChatMessageChunk, SupportChatMessageItem } from "./SupportChatMessageItem";
import { SupportChatNamePrompt } from "./SupportChatNamePrompt";
import {
  broughtNewMessages,
  chunkEntries,
  clockTime,
  listedCount,
  mergeRefreshed,
  supportChatGreeting,
  toSupportChatEntry,
  type SupportChatEntry,
} from "./supportEntries";
import "./SupportChatWidget.css";

export const SUPPORT_CHAT_REFRESH_MS = 30_000;

export interface SupportChatWidgetProps {
  /** The signed-in player's name; absent until the user record has loaded. */
  name?: string | undefined;
  token: string | null;
  /** Mounted by the launcher's first click: the window opens at once. */
  openAtStart?: boolean;
}

/** The player's private chat with support, behind the launcher in the corner. */
export function SupportChatWidget({ name, token, openAtStart = false }: SupportChatWidgetProps) {
  const { t } = useT();
  const titleId = useId();
  const [open, setOpen] = useState(openAtStart);
  const [newMessage, setNewMessage] = useState(false);
  // Stays true after the window closes, unlike open; it records that the chat was wanted at least
  // once.
  const [started, setStarted] = useState(openAtStart);
  const [displayName, setDisplayName] = useState("");
  const [messages, setMessages] = useState<SupportChatEntry[]>([]);
  const [files, setFiles] = useState<AttachedFile[]>([]);
  const [failed, setFailed] = useState(false);
  // No chat id could be had (the device identification failed, or the service did).
  const [startFailed, setStartFailed] = useState(false);
  // Made once, because refresh and start depend on it and would otherwise change with every
  // drawing.
  const sound = useMemo(createMessageSound, []);
  // The bubbles in groups, made again as the list changes, keeping the groups that stayed.
  const [grouping, setGrouping] = useState(() => ({
    from: messages,
    chunks: [] as (readonly SupportChatEntry[])[],
  }));
  let chunks = grouping.chunks;
  // Setting state while drawing makes React draw again at once with the new groups. The comparison
  // with from ends this after one round, and passing the old groups in lets unchanged ones keep
  // their identity for the memoised chunks.
  if (grouping.from !== messages) {
    chunks = chunkEntries(messages, grouping.chunks);
    setGrouping({ from: messages, chunks });
  }

  // Timers and answers read the current values, never those of an earlier drawing.
  const chatId = useRef(0);
  const latest = useRef({ token, name, displayName, messages, open });
  latest.current = { token, name, displayName, messages, open };
  // The request under way, shared by callers that ask meanwhile, so a start and a quick send do
  // not ask for two ids.
  const chatIdRequest = useRef<Promise<number> | null>(null);
  const playerChatStarted = useRef(false);
  const mounted = useRef(true);
  // The identity the chat belongs to; an answer for an earlier one is dropped.
  const identity = useRef({ token, generation: 0 });
  const isCurrent = useCallback(
    (generation: number) => mounted.current && identity.current.generation === generation,
    [],
  );
  const conversation = useRef<HTMLDivElement>(null);
  const launcher = useRef<HTMLButtonElement>(null);
  const windowRef = useRef<HTMLElement>(null);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(
    async (id: number, refreshToken: string | null, countAtStart?: number) => {
      if (id === 0) return;
      const generation = identity.current.generation;
      // Counted before the request goes out. A send passes its own earlier count, taken before its
      // entry joined the list.
      const before = countAtStart ?? listedCount(latest.current.messages);
      let listed;
      try {
        listed = await getSupportChatMessages(id, refreshToken);
      } catch {
        // A failed refresh is silent and leaves the list as it is.
        return;
      }
      if (listed === null || !isCurrent(generation)) return;
      const entries = listed.map(toSupportChatEntry);
      if (broughtNewMessages(before, entries)) {
        sound.play();
        setNewMessage(true);
      }
      // Merged with the list as it is now, since entries may have been added while the request was
      // running.
      setMessages((current) => mergeRefreshed(entries, current));
    },
    [sound, isCurrent],
  );

  /** The chat id, asked for once more when the first try brought none. */
  const obtainChatId = useCallback(
    (signedIn: boolean, guestName: string, playerToken: string | null): Promise<number> => {
      if (chatId.current !== 0) return Promise.resolve(chatId.current);
      const generation = identity.current.generation;
      chatIdRequest.current ??= (
        signedIn && playerToken !== null
          ? getUserSupportChatId(playerToken)
          : getGuestSupportChatId(guestName)
      )
        .then(
          (id) => {
            if (!isCurrent(generation)) return 0;
            chatId.current = id;
            return id;
          },
          () => 0,
        )
        .then((id) => {
          // After a change of identity the ref may hold the new identity's request, so an old
          // answer must not clear it. Clearing it for the current one is what allows another try
          // after a failure.
          if (isCurrent(generation)) {
            chatIdRequest.current = null;
            setStartFailed(id === 0);
          }
          return id;
        });
      return chatIdRequest.current;
    },
    [isCurrent],
  );

  const start = useCallback(
    async (signedIn: boolean, guestName: string, playerToken: string | null) => {
      sound.play();
      const id = await obtainChatId(signedIn, guestName, playerToken);
      await refresh(id, playerToken);
    },
    [obtainChatId, refresh, sound],
  );

  const given = name !== undefined && name !== "";

  // A log-in or a log-out without a reload: the chat of the earlier identity is forgotten, and
  // the new identity's starts at the next opening (at once while the window is open).
  useEffect(() => {
    // On the first run the tokens are equal, so mounting resets nothing.
    if (identity.current.token === token) return;
    identity.current = { token, generation: identity.current.generation + 1 };
    chatId.current = 0;
    chatIdRequest.current = null;
    // The effect that starts a player's chat is declared further down and runs after this one in
    // the same commit, so it finds the flag cleared.
    playerChatStarted.current = false;
    setMessages([]);
    setFiles([]);
    setFailed(false);
    setStartFailed(false);
    const { name: playerName } = latest.current;
    // Drops a name typed by a visitor. A player's name is set here as well, because the effect
    // below does not run again for a name that stayed the same.
    setDisplayName(playerName !== undefined && playerName !== "" ? playerName : "");
    setStarted(latest.current.open);
  }, [token]);

  useEffect(() => {
    if (given) setDisplayName(name);
  }, [given, name]);

  // A player's chat starts with the first opening, or as soon as the user record arrives after it.
  useEffect(() => {
    if (!started || !given || token === null || playerChatStarted.current) return;
    // Set before the request, so a later change of the name does not start the chat a second time.
    playerChatStarted.current = true;
    void start(true, "", token);
  }, [started, given, token, start]);

  const unloggedStart = useCallback(
    (guestName: string) => void start(false, guestName, latest.current.token),
    [start],
  );

  // After every change of a non-empty list: to its end, and the next refresh in 30 seconds.
  useEffect(() => {
    if (messages.length === 0) return;
    const box = conversation.current;
    if (box) {
      const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
      box.scrollTo?.({ top: box.scrollHeight, behavior: still ? "auto" : "smooth" });
    }
    const timer = setInterval(() => {
      void refresh(chatId.current, latest.current.token);
    }, SUPPORT_CHAT_REFRESH_MS);
    // Each change of the list ends the old timer before a new one begins, so there is at most one.
    // With a change 20 seconds into a period, the next refresh comes 30 seconds after that change.
    return () => clearInterval(timer);
  }, [messages, refresh]);

  const addMine = useCallback(
    (message: string, type: SupportChatMessageType) => {
      const { token: playerToken, name: playerName, displayName: guestName } = latest.current;
      const generation = identity.current.generation;
      // Taken before the new entry is added. If the list held 0 listed messages and the service
      // then lists this one, the refresh compares 0 with 1.
      const countBefore = listedCount(latest.current.messages);
      const entry: SupportChatEntry = { isUser: true, message, type, time: clockTime() };
      setMessages((current) => [...current, entry]);
      const signedIn = playerName !== undefined && playerName !== "";
      const markUnsent = () => {
        if (!isCurrent(generation)) return;
        setFailed(true);
        // The entry is found by identity. A refresh may have replaced the list while the send was
        // running; the message is then put back at the end, so the text is not lost.
        setMessages((current) =>
          current.includes(entry)
            ? current.map((e) => (e === entry ? { ...e, unsent: true } : e))
            : [...current, { ...entry, unsent: true }],
        );
      };
      void (async () => {
        const id = await obtainChatId(signedIn, guestName, playerToken);
        // Without an id nothing is sent, and the message is treated like one whose send failed.
        if (id === 0) return markUnsent();
        try {
          await sendSupportChatMessage(id, message, signedIn, playerToken, type);
        } catch {
          return markUnsent();
        }
        if (!isCurrent(generation)) return;
        setFailed(false);
        await refresh(id, playerToken, countBefore);
      })();
    },
    [obtainChatId, refresh, isCurrent],
  );

  const tryAgain = () => {
    const { token: playerToken, name: playerName, displayName: guestName } = latest.current;
    // Hides the alert at once; obtainChatId shows it again if this try also brings no id.
    setStartFailed(false);
    void obtainChatId(playerName !== undefined && playerName !== "", guestName, playerToken).then(
      (id) => refresh(id, playerToken),
    );
  };

  const toggle = () => {
    // Runs on closing only: pictures chosen but not sent are dropped with the window.
    if (open) setFiles([]);
    setOpen(!open);
    setNewMessage(false);
  };

  const closeWindow = () => {
    toggle();
    // The launcher comes back in the window's place; the focus goes with it.
    requestAnimationFrame(() => launcher.current?.focus());
  };
  // The key listener is attached once per opening, so it calls through this ref to reach the
  // closing function of the latest drawing.
  const closeOnEscape = useRef(closeWindow);
  closeOnEscape.current = closeWindow;

  useEffect(() => {
    const element = windowRef.current;
    if (!open || !element) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") closeOnEscape.current();
    };
    // Bound to the window's own element, so Escape closes the chat only when the key press happens
    // inside it.
    element.addEventListener("keydown", onKey);
    return () => element.removeEventListener("keydown", onKey);
  }, [open]);

  const place = useSupportChatPlace("support-chat-window");

  // Only the drawing changes here. The list and its timer belong to this component, so refreshes
  // go on while it is closed and can set the launcher's mark.
  if (!open) {
    return (
      <SupportChatLauncher
        buttonRef={launcher}
        newMessage={newMessage}
        onClick={() => {
          setStarted(true);
          toggle();
        }}
      />
    );
  }

  return (
    <section ref={windowRef} className={place} aria-labelledby={titleId}>
      <header className="support-chat-header">
        <h2 id={titleId}>{supportChatGreeting(displayName, name, t)}</h2>
        <CloseButton onClick={closeWindow} />
      </header>
      {displayName !== "" && (
        <>
          <div
            ref={conversation}
            className={
              files.length > 0 ? "support-chat-conversation small" : "support-chat-conversation"
            }
            role="log"
            aria-label={t("Chat support")}
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolled list must be reachable by keyboard
            tabIndex={0}
          >
            <SupportChatMessageItem
              data={greetingEntry(t("Hello! Is there anything we can do for you?"))}
            />
            {chunks.map((entries, index) => (
              <SupportChatMessageChunk key={index} entries={entries} />
            ))}
            <div className="support-chat-end" />
          </div>
          {startFailed && (
            <div className="support-chat-problem" role="alert">
              <p>{t("The chat could not be started.")}</p>
              <button type="button" className="support-chat-retry" onClick={tryAgain}>
                {t("Try again")}
              </button>
            </div>
          )}
          {failed && (
            <p className="support-chat-problem" role="alert">
              {t("Your message could not be sent. Please try again later.")}
            </p>
          )}
          <SupportChatInput addMine={addMine} files={files} setFiles={setFiles} chatOpen={open} />
        </>
      )}
      {token === null && displayName === "" && (
        <SupportChatNamePrompt unloggedStart={unloggedStart} setUserName={setDisplayName} />
      )}
    </section>
  );
}

/**
 * The greeting is drawn beside the list and never enters messages, so it neither starts the timer
 * nor counts as a message.
 */
function greetingEntry(message: string): SupportChatEntry {
  return { isUser: false, message, type: "text", time: clockTime() };
}
