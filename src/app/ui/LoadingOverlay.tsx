import { memo, useEffect } from "react";
import { useAtom } from "jotai";
import { loadingOverlayAtom } from "../atoms";
import { Spinner } from "./Spinner";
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

  useEffect(() => {
    setOpen(mainIsLoading);
  }, [mainIsLoading, setOpen]);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), LOADING_OVERLAY_MAX_MS);
    return () => clearTimeout(timer);
  }, [open, setOpen]);

  if (!open) return null;
  return (
    <div className="loading-overlay" aria-busy="true">
      <img className="loading-overlay-logo" src={logo} alt="Korvo" width={150} height={36} />
      <Spinner className="loading-overlay-spinner" />
    </div>
  );
});
