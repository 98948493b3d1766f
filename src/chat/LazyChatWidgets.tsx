import { lazy, memo, Suspense, useState } from "react";
import { useAtomValue } from "jotai";
import { OnceOpened } from "../shared/ui/OnceOpened";
import { liveChatOpenAtom, liveChatRulesModalAtom } from "../shared/atoms";
import type { LiveChatPanelProps } from "./live/LiveChatPanel";
import { SupportChatLauncher } from "./support/SupportChatLauncher";

// The chat's widgets that the App mounts. Each loads the first time it is needed, then stays.

const LiveChatPanel = lazy(() =>
  import("./live/LiveChatPanel").then((m) => ({ default: m.LiveChatPanel })),
);
const LiveChatRulesModal = lazy(() =>
  import("./live/LiveChatRulesModal").then((m) => ({ default: m.LiveChatRulesModal })),
);

/** The live chat works for signed-in players only: it loads once there is a token. */
export const LazyLiveChatPanel = memo(function LazyLiveChatPanel(props: LiveChatPanelProps) {
  const open = useAtomValue(liveChatOpenAtom);
  return (
    <OnceOpened open={Boolean(props.token) || open}>
      <LiveChatPanel {...props} />
    </OnceOpened>
  );
});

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

export const LazyLiveChatRulesModal = memo(function LazyLiveChatRulesModal() {
  const open = useAtomValue(liveChatRulesModalAtom);
  return (
    <OnceOpened open={open}>
      <LiveChatRulesModal />
    </OnceOpened>
  );
});
