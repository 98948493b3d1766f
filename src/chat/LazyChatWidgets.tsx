import { lazy, memo, Suspense, useState } from "react";
import type { AppMethods } from "../app/appState";
import type { RealtimeClient } from "../app/realtime";
import { SupportChatLauncher } from "./support/SupportChatLauncher";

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

const SupportChatWidget = lazy(() =>
  import("./support/SupportChatWidget").then((m) => ({ default: m.SupportChatWidget })),
);

/**
 * The support chat: only its launcher is drawn at first; the chat window loads with the first
 * click and then stays mounted, so its refresh keeps running while it is closed.
 */
export const LazySupportChatWidget = memo(function LazySupportChatWidget(props: {
  name: string | undefined;
  token: string | null;
}) {
  const [wanted, setWanted] = useState(false);
  const launcher = <SupportChatLauncher newMessage={false} onClick={() => setWanted(true)} />;
  if (!wanted) return launcher;
  return (
    <Suspense fallback={launcher}>
      <SupportChatWidget {...props} openAtStart />
    </Suspense>
  );
});

export function LazyLiveChatRulesModal() {
  return null;
}
