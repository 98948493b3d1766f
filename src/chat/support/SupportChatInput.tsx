/*
 * Lets the player write a text, attach one picture and send both through addMine, the text first.
 * The parent owns the list of files; the composer keeps the text, the resized picture and the
 * current problem. Choosing a file attaches it at once and starts a job that measures and then
 * resizes it, and a send waits for that job. The job in resizeJob also serves as the identity of
 * the current picture, so results of one since removed or replaced are dropped.
 */
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from "react";
import { useDropzone } from "react-dropzone";
import { useT } from "../../i18n/useT";
import type { SupportChatMessageType } from "../chatApi";
import { attach, type AttachedFile } from "./attachedFiles";
import { pictureRefusal } from "./pictureLimits";
import { resizeChatImage } from "./resizeImage";
import { SupportChatImagePreview } from "./SupportChatImagePreview";
import { isBlankText } from "./supportEntries";

export interface SupportChatInputProps {
  addMine: (message: string, type: SupportChatMessageType) => void;
  files: readonly AttachedFile[];
  setFiles: (files: AttachedFile[]) => void;
  chatOpen: boolean;
}

/**
 * Keyed by MIME type, with no file extensions added.
 */
const ACCEPTED = { "image/jpeg": [], "image/png": [], "image/gif": [] };

/**
 * The empty text means that there is nothing to report.
 */
type Problem = "" | "resize" | "type" | "size";

const problemText: Record<Exclude<Problem, "">, string> = {
  resize: "The picture could not be prepared. Please choose another one.",
  type: "Only JPEG, PNG or GIF pictures can be attached.",
  size: "The picture is too large. Please choose a smaller one.",
};

/**
 * A class of its own lets the job's failure handler tell a size refusal from other errors.
 */
class PictureTooLarge extends Error {}

/** The support chat's composer: text, one picture, and the send button. */
export function SupportChatInput({ addMine, files, setFiles, chatOpen }: SupportChatInputProps) {
  const { t } = useT();
  const [text, setText] = useState("");
  // The resized picture as text, empty until the current job has succeeded.
  const [image, setImage] = useState("");
  const [problem, setProblem] = useState<Problem>("");
  // The resize of the attached picture; a send waits for it rather than sending nothing.
  const resizeJob = useRef<Promise<string | null> | null>(null);
  // A ref and not state, so that a second press sees it at once, without waiting for a render.
  const pictureWaiting = useRef(false);

  useEffect(() => {
    if (!chatOpen) setText("");
  }, [chatOpen]);

  // Runs however the list came to be empty: sent, taken off, refused or cleared by the parent.
  // Dropping the job here makes its late result count as stale.
  useEffect(() => {
    if (files.length > 0) return;
    resizeJob.current = null;
    setImage("");
  }, [files]);

  const clip = useRef<HTMLButtonElement>(null);

  const choose = (file: File) => {
    setProblem("");
    setImage("");
    // Replaces the list rather than adding to it, so at most one picture is attached. The
    // thumbnail shows while the file is still being measured.
    setFiles([attach(file)]);
    // Measured before it is decoded: a picture too large to unpack is refused, not attached.
    const measured = pictureRefusal(file).then((refusal) => {
      if (refusal === "too-large") throw new PictureTooLarge();
      if (refusal === "unreadable") throw new Error("the picture's size cannot be read");
      return resizeChatImage(file);
    });
    // Both handlers return a value, so a failed job resolves to null and sendPicture can await it
    // without a catch.
    const job: Promise<string | null> = measured.then(
      (data) => {
        if (resizeJob.current === job) setImage(data);
        return data;
      },
      (error: unknown) => {
        // A picture that is no longer the current one must not raise a problem or empty the list
        // that now holds its successor.
        if (resizeJob.current !== job) return null;
        if (error instanceof PictureTooLarge) {
          setProblem("size");
          // Emptying the list takes the thumbnail away and, through the effect on files, drops the
          // job. After a failed resize the picture stays attached instead.
          setFiles([]);
          return null;
        }
        console.warn("The support chat could not resize a picture", error);
        setProblem("resize");
        return null;
      },
    );
    // Set before either handler can compare against it, because promise callbacks never run
    // synchronously.
    resizeJob.current = job;
  };

  // The clip button opens the drop zone's file input; nothing is dropped on it.
  const { getInputProps, open: openChooser } = useDropzone({
    accept: ACCEPTED,
    multiple: false,
    maxFiles: 1,
    noDrag: true,
    noClick: true,
    noKeyboard: true,
    onDropAccepted: ([file]) => {
      if (file) choose(file);
    },
    onDropRejected: () => setProblem("type"),
  });

  const sendPicture = async () => {
    const job = resizeJob.current;
    // A second press during the wait is ignored, so one picture is not sent twice.
    if (pictureWaiting.current || job === null) {
      if (job === null) setProblem("resize");
      return;
    }
    pictureWaiting.current = true;
    // Uses the finished picture if there is one; otherwise the send is held until the job settles.
    const picture = image !== "" ? image : await job;
    pictureWaiting.current = false;
    // Taken off, or replaced by another picture, while it was being resized.
    if (resizeJob.current !== job) return;
    if (!picture) {
      setProblem("resize");
      return;
    }
    addMine(picture, "image");
    // The effect on files then clears the job and the resized picture as well.
    setFiles([]);
  };

  const send = () => {
    // Tests for empty, not blank: the button sends a lone "\n", which the shortcut holds back.
    if (text !== "") {
      addMine(text, "text");
      setText("");
    }
    // Started after the text and not awaited, so the text goes out even if the picture later
    // fails.
    if (files.length > 0) void sendPicture();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    send();
  };

  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter without Ctrl is left to the textarea, where it starts a new line.
    if (event.key !== "Enter" || !event.ctrlKey) return;
    event.preventDefault();
    if (!isBlankText(text)) send();
  };

  // Affects the look only; the button stays enabled. A lone line break dims it, but not once a
  // picture is attached.
  const dimmed = isBlankText(text) && files.length === 0;

  return (
    <form className="support-chat-input" onSubmit={submit}>
      <div className="support-chat-input-row">
        <textarea
          className="support-chat-text"
          placeholder={t("Your message...")}
          aria-label={t("Your message...")}
          value={text}
          rows={2}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={keyDown}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the conversation opens at its composer
          autoFocus
        />
        {/* The clip button is the control; the file input it opens stays out of the way. */}
        <input {...getInputProps()} aria-hidden="true" tabIndex={-1} />
        <button
          ref={clip}
          type="button"
          className="clip-btn"
          aria-label={t("Attach a picture")}
          onClick={openChooser}
        >
          <svg
            viewBox="0 0 24 24"
            width="22"
            height="22"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinecap="round"
            aria-hidden="true"
            focusable="false"
          >
            <path d="M21 11.5 12.5 20a5 5 0 0 1-7-7L14 4.5a3.3 3.3 0 0 1 4.7 4.7L10.2 17.7a1.7 1.7 0 0 1-2.4-2.4L15.5 7.6" />
          </svg>
        </button>
        <button
          type="submit"
          className={dimmed ? "support-chat-send disabled" : "support-chat-send"}
          aria-label={t("Send")}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
            <path d="M3 20.5 21 12 3 3.5l2.5 8.5L3 20.5Zm2.5-8.5H13" fill="currentColor" />
          </svg>
        </button>
      </div>
      {problem !== "" && (
        <p className="support-chat-problem" role="alert">
          {t(problemText[problem])}
        </p>
      )}
      {files.length > 0 && (
        <SupportChatImagePreview
          files={files}
          setFiles={(next) => {
            // The list is updated first, since this removes the cross that holds the focus.
            setFiles(next);
            // The cross goes with the picture; the focus goes back to the clip.
            clip.current?.focus();
          }}
          setImage={setImage}
        />
      )}
    </form>
  );
}
