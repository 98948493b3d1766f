import { useCallback, useEffect, useState, type RefObject } from "react";

export interface FullScreenHandle {
  /** The element is the document's full-screen element. */
  active: boolean;
  enter: () => void;
  exit: () => void;
}

/** Full screen of one element through the browser's Fullscreen API; left when unmounted. */
export function useFullScreen(ref: RefObject<HTMLElement | null>): FullScreenHandle {
  const [active, setActive] = useState(false);

  useEffect(() => {
    const element = ref.current;
    const update = () => setActive(element !== null && document.fullscreenElement === element);
    document.addEventListener("fullscreenchange", update);
    return () => {
      document.removeEventListener("fullscreenchange", update);
      if (element !== null && document.fullscreenElement === element) {
        void document.exitFullscreen?.().catch(() => undefined);
      }
    };
  }, [ref]);

  const enter = useCallback(() => {
    const element = ref.current;
    if (!element || typeof element.requestFullscreen !== "function") return;
    // A refusal (no user gesture, a frame without permission) leaves the page as it is.
    element.requestFullscreen().catch(() => undefined);
  }, [ref]);

  const exit = useCallback(() => {
    if (document.fullscreenElement && typeof document.exitFullscreen === "function") {
      document.exitFullscreen().catch(() => undefined);
    }
  }, []);

  return { active, enter, exit };
}
