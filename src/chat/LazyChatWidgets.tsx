import type { AppMethods } from "../app/appState";
import type { RealtimeClient } from "../app/realtime";

// The chat's widgets that the App mounts. Not built yet: they draw nothing.

export interface LiveChatPanelProps {
  token: string | null;
  color: boolean;
  width: number;
  user_id: number | undefined;
  pusher: RealtimeClient | "";
  getPusher: AppMethods["getPusher"];
}

export function LazyLiveChatPanel(_props: LiveChatPanelProps) {
  return null;
}

export function LazySupportChatWidget(_props: { name: string | undefined; token: string | null }) {
  return null;
}

export function LazyLiveChatRulesModal() {
  return null;
}
