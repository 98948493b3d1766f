import { lazy, memo } from "react";
import { useAtomValue } from "jotai";
import { loadingOverlayAtom, logoutModalAtom, restrictedRegionModalAtom } from "../../shared/atoms";
import { OnceOpened } from "../../shared/ui/OnceOpened";
import type { AppUpdateModalProps } from "./AppUpdateModal";
import type { LogoutModalProps } from "./LogoutModal";
import type { RulesConsentModalProps } from "./RulesConsentModal";

// The notices and the dialog library under them stay out of the first bundle: each loads the
// first time it opens and then stays mounted.

const loadNotices = () => import("./noticeDialogs");

const AppUpdateModal = lazy(() => loadNotices().then((m) => ({ default: m.AppUpdateModal })));
const LogoutModal = lazy(() => loadNotices().then((m) => ({ default: m.LogoutModal })));
const RestrictedRegionModal = lazy(() =>
  loadNotices().then((m) => ({ default: m.RestrictedRegionModal })),
);
const RulesConsentModal = lazy(() => loadNotices().then((m) => ({ default: m.RulesConsentModal })));

export const LazyAppUpdateModal = memo(function LazyAppUpdateModal(props: AppUpdateModalProps) {
  return (
    <OnceOpened open={props.open}>
      <AppUpdateModal {...props} />
    </OnceOpened>
  );
});

/**
 * The consent is asked at start-up, while the loading overlay still covers the page (and the
 * dialog under it): it opens once the overlay has gone, so that its code does not hold up the
 * first screen's own downloads.
 */
export const LazyRulesConsentModal = memo(function LazyRulesConsentModal(
  props: RulesConsentModalProps,
) {
  const overlay = useAtomValue(loadingOverlayAtom);
  return (
    <OnceOpened open={props.open && !overlay}>
      <RulesConsentModal {...props} />
    </OnceOpened>
  );
});

export const LazyLogoutModal = memo(function LazyLogoutModal(props: LogoutModalProps) {
  return (
    <OnceOpened open={useAtomValue(logoutModalAtom)}>
      <LogoutModal {...props} />
    </OnceOpened>
  );
});

export const LazyRestrictedRegionModal = memo(function LazyRestrictedRegionModal() {
  return (
    <OnceOpened open={useAtomValue(restrictedRegionModalAtom)}>
      <RestrictedRegionModal />
    </OnceOpened>
  );
});
