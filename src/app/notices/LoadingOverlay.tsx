import { memo, useEffect, useState } from "react";
import { useAtom } from "jotai";
import { loadingOverlayAtom } from "../../shared/atoms";
import { Spinner } from "../../shared/ui/Spinner";
import logo from "../../assets/brand/logo.svg";
import "./LoadingOverlay.css";

/** The overlay never stays longer than this, however long the loading flag stays up. */
export const LOADING_OVERLAY_MAX_MS = 5000;

export interface LoadingOverlayProps {
  mainIsLoading: boolean;
}

/** The global loading overlay, open while `loadingOverlayAtom` is true. */
export const LoadingOverlay = memo(function LoadingOverlay({ mainIsLoading }: LoadingOverlayProps) {
  const [open, setOpen] = useAtom(loadingOverlayAtom);
  // Until the cell has taken mainIsLoading, the overlay follows mainIsLoading itself: the
  // page's own copy of the overlay (in index.html) stands until the first screen, and the
  // first screen must not show the page under it for a frame.
  const [synced, setSynced] = useState(false);

  useEffect(() => {
    setOpen(mainIsLoading);
    setSynced(true);
  }, [mainIsLoading, setOpen]);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), LOADING_OVERLAY_MAX_MS);
    return () => clearTimeout(timer);
  }, [open, setOpen]);

  const shown = synced ? open : mainIsLoading;
  // The overlay open from the start takes over from the page's copy, already in sight: it does
  // not fade in. Once closed, it fades in as usual.
  const [fromStart, setFromStart] = useState(mainIsLoading);
  if (fromStart && !shown) setFromStart(false);

  if (!shown) return null;
  return (
    <div
      className={fromStart ? "loading-overlay loading-overlay-start" : "loading-overlay"}
      aria-busy="true"
    >
      <img className="loading-overlay-logo" src={logo} alt="Korvo" width={150} height={36} />
      <Spinner className="loading-overlay-spinner" />
    </div>
  );
});
