import type { AppState } from "../app/appState";

// The promotions' dialogs that the App mounts. Not built yet: they draw nothing.

export function LazyGiveawayJoinModals(_props: { data: AppState; token: string | null }) {
  return null;
}

export function LazyJoinedToast() {
  return null;
}

export function LazyBountyClaimedModal() {
  return null;
}
