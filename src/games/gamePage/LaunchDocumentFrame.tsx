import { useEffect, useRef } from "react";
import { config } from "../../config";
import { LAUNCH_FRAME_SANDBOX } from "./launchHtml";

export const LAUNCH_READY = "korvo-launch-ready";
export const LAUNCH_DOCUMENT = "korvo-launch";

export interface LaunchDocumentFrameProps {
  html: string;
  title: string;
  /** The frame page; the build's own by default. */
  frameUrl?: string;
}

/**
 * Launch HTML in a sandboxed frame of the client's frame page, which lives on an origin of its
 * own: once that page says it is ready, it is handed the document. Only the frame shown here
 * is answered, and each load of it gets the document once.
 */
export function LaunchDocumentFrame({
  html,
  title,
  frameUrl = config.launchFrameUrl,
}: LaunchDocumentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      const data: unknown = event.data;
      if (typeof data !== "object" || data === null) return;
      if ((data as { type?: unknown }).type !== LAUNCH_READY) return;
      // The sandboxed page has an opaque origin, which no target origin can name; the document
      // is the provider's own markup, nothing of the player's.
      target.postMessage({ type: LAUNCH_DOCUMENT, html }, "*");
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [html]);

  return (
    <iframe
      ref={frame}
      // A new document is a new load of the page, so the old game ends.
      key={html}
      id="gameOpened"
      className="game-frame"
      title={title}
      src={frameUrl}
      sandbox={LAUNCH_FRAME_SANDBOX}
      allow="fullscreen; autoplay"
      allowFullScreen
    />
  );
}
