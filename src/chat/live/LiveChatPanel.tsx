/*
 * Holds the live chat together: it takes messages and members from useLiveChatChannel, draws them
 * in a virtual list and sends what the composer holds. Open state, unread count and focused
 * message live in shared atoms, so other parts of the page can change them. The composer's text,
 * its marked-up twin, the picked mentions and the reply target form one draft, which resetComposer
 * clears together. The panel stays mounted while closed, but its list does not, so the reading
 * place is kept in a ref between openings. Delayed work goes through one timer set that is emptied
 * on unmount.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type SetStateAction,
} from "react";
import { useAtom, useSetAtom } from "jotai";
import { Mention, MentionsInput, type SuggestionDataItem } from "react-mentions";
import { Virtuoso, type StateSnapshot, type VirtuosoHandle } from "react-virtuoso";
import { isApiError } from "../../shared/api/http";
import type { LiveChatMessage } from "../../shared/api/records";
import { asText, sameId, type Id } from "../../shared/api/wire";
import type { AppMethods } from "../../shared/appState";
import {
  liveChatFocusMessageAtom,
  liveChatOpenAtom,
  liveChatRulesModalAtom,
  liveChatUnreadCountAtom,
  restrictedRegionModalAtom,
} from "../../shared/atoms";
import type { RealtimeClient } from "../../shared/realtime";
import { showToast } from "../../shared/toast";
import { CloseButton } from "../../shared/ui/CloseButton";
import { Spinner } from "../../shared/ui/Spinner";
import { useT } from "../../i18n/useT";
import { sendLiveChatMessage } from "../chatApi";
import type { ChatMember } from "../records";
import { ArrowDownIcon, GifIcon, InfoIcon, LiveIcon, SendIcon, SmileIcon } from "./chatIcons";
import {
  dividerIndex,
  frontShift,
  hasId,
  keptMentions,
  NO_REPLY,
  recipientsFor,
} from "./liveChatLogic";
import { LiveChatMessageItem } from "./LiveChatMessageItem";
import { LiveChatReplyBar } from "./LiveChatReplyBar";
import { MentionsNoResult } from "./MentionsNoResult";
import { defaultAvatar, safePictureUrl } from "./pictures";
import { inertBehind } from "./inertBehind";
import { useLiveChatChannel } from "./useLiveChatChannel";
import "./LiveChatPanel.css";

/**
 * How long after a send the list is scrolled to its end.
 */
export const SEND_SCROLL_DELAY_MS = 100;
/**
 * How long a focused message keeps its flash before the focus atom goes back to "". Without that
 * reset, asking for the same message again would not change the atom, and nothing would scroll.
 */
export const FOCUS_CLEAR_DELAY_MS = 1500;
/** Below this window width the open panel covers the whole page. */
const COVERING_WIDTH = 768;
/** The end marker closer than this below the to-bottom button counts as read. */
const NEAR_END_PX = 42;
const MAX_LENGTH = 200;
const NO_RESULT = "\u0000no-result";
/** The list's first index at the start: room for older messages put before it. */
const FIRST_INDEX = 1_000_000;

/**
 * React's lazy needs a module with a default export, so the named export is wrapped in one. The
 * code is fetched when the panel is first drawn.
 */
const EmojiPanel = lazy(() => import("./EmojiPanel").then((m) => ({ default: m.EmojiPanel })));
const GifPanel = lazy(() => import("./GifPanel").then((m) => ({ default: m.GifPanel })));

export interface LiveChatPanelProps {
  token: string | null;
  color: boolean;
  /**
   * Window width in pixels. Below 768 the open panel makes the page behind inert, and from 3400 up
   * the tool panels get is4k.
   */
  width: number;
  user_id: number | undefined;
  pusher: RealtimeClient | "";
  getPusher: AppMethods["getPusher"];
}

/**
 * Where matchMedia does not exist, as in some test environments, this answers false and scrolling
 * stays smooth.
 */
const reducedMotion = () =>
  typeof window.matchMedia === "function" &&
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;

/**
 * Asked anew at each scroll, so a changed system setting works from the next scroll on.
 */
const scrollBehavior = (): "auto" | "smooth" => (reducedMotion() ? "auto" : "smooth");

/**
 * The mentions area keeps a picked mention as markup around the name. Control characters
 * delimit it, which no name holds (they are taken out), so any other character of a name,
 * brackets included, stays inside its mention.
 */
const MENTION_MARKUP = "@\u0001__display__\u0002__id__\u0003";
/**
 * Takes out the three delimiters of the markup along with the other control characters, so a name
 * cannot end its own mention early. "Bo]b(x)" passes unchanged.
 */
const withoutControls = (text: string) => text.replace(/\p{Cc}/gu, "");

/** The mention value of a member: the name, else the id as text. */
const mentionValue = (member: ChatMember) => withoutControls(member.name) || String(member.id);

interface ToolButtonProps {
  label: string;
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** The smile and GIF icons: each toggles its panel. */
function ToolButton({ label, active, onClick, children }: ToolButtonProps) {
  return (
    <button
      type="button"
      className={active ? "icon-button live-chat-tool active" : "icon-button live-chat-tool"}
      aria-label={label}
      aria-pressed={active}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * An empty marker drawn as the list's footer. onListScroll finds it by its class name to measure
 * how far away the end is, so the class must stay the same in both places.
 */
function ListEnd() {
  return <div className="live-chat-end" />;
}

/** The public live chat: history, channel, composer. Mounted for the page's whole life. */
export function LiveChatPanel({
  token,
  color,
  width,
  user_id: userId,
  pusher,
  getPusher,
}: LiveChatPanelProps) {
  const { t } = useT();
  const [open, setOpen] = useAtom(liveChatOpenAtom);
  const [unread, setUnread] = useAtom(liveChatUnreadCountAtom);
  const [focusId, setFocusId] = useAtom(liveChatFocusMessageAtom);
  const setRulesOpen = useSetAtom(liveChatRulesModalAtom);
  const setRestricted = useSetAtom(restrictedRegionModalAtom);

  // Holds mention values, which are names or ids as text, and not member ids. They are matched to
  // players only on sending, when recipientsFor gets the current members.
  const [mentions, setMentions] = useState<string[]>([]);
  // The composer's text as the player reads it, and the same with its mentions marked up, as
  // the mentions area keeps it (a picked mention stays one, and its list does not open again).
  const [text, setText] = useState("");
  const [marked, setMarked] = useState("");
  // Partial because NO_REPLY stands for "no target"; hasId tells the two apart before the id is
  // sent.
  const [reply, setReply] = useState<Partial<LiveChatMessage>>(NO_REPLY);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [gifOpen, setGifOpen] = useState(false);

  // A copy of the count for onListScroll. Reading it from a ref lets that handler keep its
  // identity, so the scroll listener is not taken off and put on again with each message.
  const unreadRef = useRef(unread);
  unreadRef.current = unread;
  const firstOpening = useRef(true);
  // The list's last saved position. It is a ref so that saving it draws nothing anew, and it
  // outlives the list, which is unmounted while the panel is closed.
  const snapshot = useRef<StateSnapshot | null>(null);
  const listRef = useRef<VirtuosoHandle>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const toBottomRef = useRef<HTMLButtonElement>(null);
  const textareaRef = useRef<HTMLTextAreaElement | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Use this in place of a bare setTimeout inside the panel. Each timer takes itself out of the
  // set when it fires, so the set holds only pending ones and unmounting can cancel them.
  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    // Set here and not just at creation: in development, Strict Mode runs cleanup and effect again
    // on the same refs, which would otherwise leave alive false for good.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // Shared by the to-bottom button, the channel's own-message callback and the delayed scroll
  // after a send. The oversized offset is clamped by the browser to the real end. The count goes
  // to 0 even when no list is mounted.
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollTo({ top: Number.MAX_SAFE_INTEGER, behavior: scrollBehavior() });
    setUnread(0);
  }, [setUnread]);

  const { messages, arrived, online, members, loading, unavailable } = useLiveChatChannel({
    token,
    userId,
    pusher,
    getPusher,
    open,
    onOwnMessage: scrollToEnd,
  });
  // Lets the focus effect look up the current messages without depending on them; otherwise each
  // new message would scroll to the focused one again.
  const messagesRef = useRef(messages);
  messagesRef.current = messages;

  // Runs on closing and straight after a send. Text and marked must be cleared together, or the
  // textarea and the text to send would differ.
  const resetComposer = useCallback(() => {
    setText("");
    setMarked("");
    setReply(NO_REPLY);
    setEmojiOpen(false);
    setGifOpen(false);
    setMentions([]);
  }, []);

  // --- opening and closing ----------------------------------------------------------------

  useEffect(() => {
    if (open) {
      // The first opening has no place to return to and starts at the last message. Later openings
      // leave the snapshot alone.
      if (firstOpening.current) {
        firstOpening.current = false;
        snapshot.current = null;
      }
      textareaRef.current?.focus();
      return;
    }
    // Runs when the panel closes and also on a closed mount. Messages that arrive while it stays
    // closed then count up from 0.
    setUnread(0);
    resetComposer();
  }, [open, setUnread, resetComposer]);

  // Where the panel covers the page, the page behind leaves the Tab order and the reader.
  const panelRef = useRef<HTMLElement>(null);
  // A width of 375 covers, while exactly 768 or 1280 does not.
  const covers = open && width < COVERING_WIDTH;
  useEffect(() => {
    if (!covers || !panelRef.current) return;
    // What inertBehind returns becomes the effect's cleanup, so the page behind is freed on
    // closing, on widening past the limit and on unmount.
    return inertBehind(panelRef.current);
  }, [covers]);

  // Escape in the composer or a tool panel closes the emoji and GIF panels.
  const formRef = useRef<HTMLFormElement>(null);
  const toolPanelOpen = emojiOpen || gifOpen;
  useEffect(() => {
    const form = formRef.current;
    if (!toolPanelOpen || !form) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // This is a native listener on the form, below the root where React listens. Stopping the
      // event here keeps Escape from outer handlers and from React's own bubbling keydown
      // handlers.
      event.stopPropagation();
      setEmojiOpen(false);
      setGifOpen(false);
      textareaRef.current?.focus();
    };
    form.addEventListener("keydown", onKey);
    return () => form.removeEventListener("keydown", onKey);
  }, [toolPanelOpen]);

  // --- focus on a message -------------------------------------------------------------------

  useEffect(() => {
    // The empty string means that no message is in focus. Clearing the atom runs this effect once
    // more, and it ends here.
    if (focusId === "") return;
    const index = messagesRef.current.findIndex((m) => sameId(m.id, focusId));
    if (index === -1 || !listRef.current) return;
    listRef.current.scrollToIndex({ index, align: "center", behavior: scrollBehavior() });
    later(() => setFocusId(""), FOCUS_CLEAR_DELAY_MS);
  }, [focusId, later, setFocusId]);

  // --- the to-bottom button -----------------------------------------------------------------

  const onListScroll = useCallback(() => {
    // Leaves before any measuring while nothing is unread, since scroll events come often and
    // reading positions can force a layout.
    if (unreadRef.current <= 0) return;
    const marker = scrollerRef.current?.querySelector(".live-chat-end");
    const button = toBottomRef.current;
    if (!marker || !button) return;
    // Compares the tops of the two elements. With the button at 670, an end marker at 700 is 30 px
    // below it and clears the count, while one at 720 is 50 px below and does not. A marker above
    // the button gives a negative number and clears it too.
    if (marker.getBoundingClientRect().top - button.getBoundingClientRect().top < NEAR_END_PX) {
      setUnread(0);
    }
  }, [setUnread]);

  // Takes the listener off the former scroller before noting the new one, so at most one element
  // carries it. Null or a Window leaves none attached.
  const setScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      scrollerRef.current?.removeEventListener("scroll", onListScroll);
      scrollerRef.current = element instanceof HTMLElement ? element : null;
      scrollerRef.current?.addEventListener("scroll", onListScroll, { passive: true });
    },
    [onListScroll],
  );

  // Only a cleanup: it reads the ref when it runs, so it reaches the scroller in use at that
  // moment and not the one from mounting.
  useEffect(
    () => () => scrollerRef.current?.removeEventListener("scroll", onListScroll),
    [onListScroll],
  );

  // Where the reader stood, so a later opening comes back to it.
  const keepPlace = useCallback((scrolling: boolean) => {
    // Saved when scrolling stops and not at each step, as only the resting place matters for the
    // next opening.
    if (!scrolling) listRef.current?.getState((state) => (snapshot.current = state));
  }, []);

  // --- sending ----------------------------------------------------------------------------

  const addMineMessage = useCallback(
    (type: "text" | "image", gif: string | null = null) => {
      // Kept before resetComposer empties the draft, so that a failed send can put it back.
      const typed = text;
      // Built from the draft as it stands in this render, before the reset below. Answering
      // message 2 of user 102 sends reply 2 and recipients "102"; picking bob, id 7, with no reply
      // sends null and "7".
      const request = sendLiveChatMessage(token, {
        type,
        message: type === "text" ? typed : (gif ?? ""),
        reply: hasId(reply) ? reply.id : null,
        recipients: recipientsFor(reply, mentions, members),
      });
      const failed = (error: unknown) => {
        // The answer may come after unmounting; then there is no composer to refill and no toast
        // is shown.
        if (!alive.current) return;
        if (isApiError(error) && error.isRestrictedRegion) setRestricted(true);
        // An empty server text falls through to the general message, so the toast is not left
        // blank.
        const serverText = isApiError(error) ? error.serverText : asText(error);
        showToast({ message: t(serverText || "The message could not be sent.") });
        if (type === "text") {
          // The text returns only to an empty composer. If the player has begun another message
          // meanwhile, the new one stays and the failed one is dropped. A failed GIF has no text
          // to return.
          setText((current) => (current === "" ? typed : current));
          setMarked((current) => (current === "" ? typed : current));
        }
      };
      // A send can fail in two ways: the promise rejects, or it resolves with a status other than
      // 1. Both end in failed.
      request.then((answer) => {
        if (answer && answer.status !== 1) failed(answer.error);
      }, failed);
      // The composer is cleared without waiting for the server, so the player can go on typing at
      // once.
      resetComposer();
      later(scrollToEnd, SEND_SCROLL_DELAY_MS);
    },
    [text, token, reply, mentions, members, resetComposer, later, scrollToEnd, setRestricted, t],
  );

  // Spaces alone send nothing, but a text that does go out keeps its outer spaces. Enter and the
  // send button both come through here.
  const sendText = () => {
    if (text.trim() !== "") addMineMessage("text");
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // Enter adds no line break, with Shift or without. While an input method is composing, Enter
    // confirms the characters and must not send the half-written text.
    event.preventDefault();
    if (!event.nativeEvent.isComposing) sendText();
  };

  // --- mentions ---------------------------------------------------------------------------

  const suggestions = useCallback(
    (query: string): SuggestionDataItem[] => {
      // Matches anywhere in the name, ignoring case: "bo" finds "bob", and an empty query finds
      // all members. Members who share a value are offered once, since a pick carries only that
      // value.
      const lower = query.toLowerCase();
      const found = members
        .map(mentionValue)
        .filter((value, i, all) => all.indexOf(value) === i)
        .filter((value) => value.toLowerCase().includes(lower))
        .map((value) => ({ id: value, display: value }));
      return found.length > 0 ? found : [{ id: NO_RESULT, display: "" }];
    },
    [members],
  );

  const renderSuggestion = useCallback(
    (entry: SuggestionDataItem) => {
      if (entry.id === NO_RESULT) return <MentionsNoResult color={color} />;
      // The entry's id is a mention value, so the member must be found through the same
      // mentionValue that built it. Of several members with one name, the first one's avatar is
      // shown.
      const member = members.find((m) => mentionValue(m) === entry.id);
      const avatar = member?.avatar
        ? (safePictureUrl(member.avatar) ?? defaultAvatar)
        : defaultAvatar;
      return (
        <span className="live-chat-mention-option">
          <img src={avatar} alt="" width={24} height={24} referrerPolicy="no-referrer" />
          <span>{entry.display}</span>
        </span>
      );
    },
    [members, color],
  );

  // --- the list -----------------------------------------------------------------------------

  // The list counts its rows from where its first message stood, so that rows leaving or joining
  // its front leave the rows in view where they are.
  const [front, setFront] = useState({ list: messages, first: FIRST_INDEX });
  let firstIndex = front.first;
  // State is set during render on purpose: React then renders again before drawing the list, so
  // rows and index never show out of step. It ends after one pass because front.list then equals
  // messages. A shift of -20 turns 1,000,000 into 999,980, and 0 is the floor.
  if (front.list !== messages) {
    firstIndex = Math.max(0, front.first + frontShift(front.list, messages));
    setFront({ list: messages, first: firstIndex });
  }
  // A position within messages, whereas Virtuoso numbers rows from firstIndex. Hence the
  // subtraction in itemContent: row 1,000,003 with a first index of 1,000,000 is position 3.
  const divider = dividerIndex(messages.length, unread);
  // This and setFocus keep their identity across renders, which lets the memoised rows skip
  // redrawing while the player types.
  const setReplyTarget = useCallback((message: LiveChatMessage) => setReply(message), []);
  const setFocus = useCallback((id: Id) => setFocusId(id), [setFocusId]);
  // One object for the panel's lifetime, so typing does not hand the list a new set of components.
  const components = useMemo(() => ({ Footer: ListEnd }), []);
  const is4k = width >= 3400;
  const canSend = text.trim() !== "";
  // An emoji goes to the end of both forms of the text.
  const setTextareaValue = useCallback((update: SetStateAction<string>) => {
    const apply = (current: string) => (typeof update === "function" ? update(current) : update);
    setText(apply);
    setMarked(apply);
  }, []);

  return (
    <aside
      ref={panelRef}
      className={`live-chat ${open ? "show" : "hide"}`}
      aria-label={t("Live Chat")}
      inert={!open}
    >
      <header className="live-chat-header">
        <LiveIcon />
        <h2 className="live-chat-title">
          {online > 0 ? `${t("Live Chat")} (${online})` : t("Live Chat")}
        </h2>
        <button
          type="button"
          className="icon-button live-chat-info"
          aria-label={t("Chat rules")}
          onClick={() => setRulesOpen(true)}
        >
          <InfoIcon />
        </button>
        <CloseButton
          className="live-chat-close"
          aria-label={t("Close the chat")}
          onClick={() => setOpen(false)}
        />
      </header>

      <div className="live-chat-body">
        {loading ? (
          <div className="live-chat-loading">
            <Spinner className="lines" />
          </div>
        ) : (
          <>
            {unavailable && (
              <p className="live-chat-failed" role="status">
                {t("The chat could not be loaded.")}
              </p>
            )}
            {open && !(unavailable && messages.length === 0) && (
              // No live region over the virtual list: it inserts old messages as it scrolls.
              <Virtuoso
                ref={listRef}
                className="live-chat-list"
                role="region"
                aria-label={t("Messages")}
                data={messages}
                firstItemIndex={firstIndex}
                computeItemKey={(_index, message) => String(message.id)}
                components={components}
                scrollerRef={setScroller}
                isScrolling={keepPlace}
                increaseViewportBy={{ top: 400, bottom: 400 }}
                {...(snapshot.current
                  ? { restoreStateFrom: snapshot.current }
                  : {
                      initialTopMostItemIndex: { index: "LAST" as const, align: "end" as const },
                    })}
                itemContent={(index, message) => (
                  <LiveChatMessageItem
                    message={message}
                    setReply={setReplyTarget}
                    textareaRef={textareaRef}
                    token={token}
                    setReplyMessageParent={setFocus}
                    replyMessageParent={focusId}
                    userId={userId}
                    color={color}
                    withNewMessagesBadge={index - firstIndex === divider}
                  />
                )}
              />
            )}
          </>
        )}
        <p className="visually-hidden" role="status" aria-live="polite">
          {open && arrived
            ? `${arrived.username}: ${arrived.type === "text" ? arrived.text : "gif"}`
            : ""}
        </p>
        {unread > 0 && (
          <button
            ref={toBottomRef}
            type="button"
            className="live-chat-to-bottom"
            aria-label={`${t("Go to the newest messages")} (${unread})`}
            onClick={scrollToEnd}
          >
            <ArrowDownIcon />
            <span className="live-chat-to-bottom-count">{unread}</span>
          </button>
        )}
      </div>

      <footer className="live-chat-footer">
        <LiveChatReplyBar reply={reply} setReply={setReply} />
        <form
          ref={formRef}
          className="live-chat-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            sendText();
          }}
        >
          <div className="live-chat-compose">
            <MentionsInput
              className="live-chat-mentions"
              value={marked}
              placeholder={t("Type a message")}
              aria-label={t("Type a message")}
              maxLength={MAX_LENGTH}
              disabled={loading}
              inputRef={textareaRef}
              forceSuggestionsAboveCursor
              a11ySuggestionsListLabel={t("Players")}
              onKeyDown={onKeyDown}
              onChange={(_event, value, plain, picked) => {
                if (picked.some((m) => m.id === NO_RESULT)) return;
                setMarked(value);
                setText(plain);
                // The picks are checked against the new plain text at each change, as an edit can
                // remove a name picked earlier.
                setMentions((list) => keptMentions(plain, list));
              }}
            >
              {/* Every property given: React 19 ignores the defaults of function components. */}
              <Mention
                trigger="@"
                markup={MENTION_MARKUP}
                isLoading={false}
                appendSpaceOnAdd={false}
                data={suggestions}
                renderSuggestion={renderSuggestion}
                displayTransform={(_id, display) => `@${display}`}
                onAdd={(id) => {
                  // The id is the mention value from suggestions. A name picked twice is kept
                  // once.
                  const value = String(id);
                  if (value === NO_RESULT) return;
                  setMentions((list) => (list.includes(value) ? list : [...list, value]));
                }}
              />
            </MentionsInput>
            <div className="live-chat-tools">
              <ToolButton
                label={t("Emoji")}
                active={emojiOpen}
                onClick={() => {
                  // The composer is disabled while the history loads, so its tool panels stay shut
                  // as well.
                  if (loading) return;
                  setEmojiOpen((was) => !was);
                  // Opening one tool panel closes the other, so at most one is drawn.
                  setGifOpen(false);
                }}
              >
                <SmileIcon />
              </ToolButton>
              <ToolButton
                label={t("GIFs")}
                active={gifOpen}
                onClick={() => {
                  if (loading) return;
                  setGifOpen((was) => !was);
                  setEmojiOpen(false);
                }}
              >
                <GifIcon />
              </ToolButton>
            </div>
            <button
              type="submit"
              className={canSend ? "icon-button live-chat-send show" : "icon-button live-chat-send"}
              aria-label={t("Send")}
              aria-hidden={!canSend}
              tabIndex={canSend ? 0 : -1}
            >
              <SendIcon />
            </button>
          </div>
          {toolPanelOpen && (
            // After the composer in the Tab order; drawn above it.
            <div className="live-chat-tool-panel">
              <Suspense fallback={<Spinner />}>
                {emojiOpen && (
                  <EmojiPanel color={color} is4k={is4k} setTextareaValue={setTextareaValue} />
                )}
                {gifOpen && <GifPanel is4k={is4k} width={width} addMineMessage={addMineMessage} />}
              </Suspense>
            </div>
          )}
        </form>
      </footer>
    </aside>
  );
}
