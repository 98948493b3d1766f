import { lazy, memo, Suspense } from "react";
import { useAtomValue } from "jotai";
import { useOnceNeeded } from "../app/ui/useOnceNeeded";
import { liveChatOpenAtom, liveChatRulesModalAtom } from "../app/atoms";
import type { LiveChatPanelProps } from "./live/LiveChatPanel";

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
  if (!useOnceNeeded(Boolean(props.token) || open)) return null;
  return (
    <Suspense fallback={null}>
      <LiveChatPanel {...props} />
    </Suspense>
  );
});

export function LazySupportChatWidget(_props: { name: string | undefined; token: string | null }) {
  return null;
}

export const LazyLiveChatRulesModal = memo(function LazyLiveChatRulesModal() {
  const open = useAtomValue(liveChatRulesModalAtom);
  if (!useOnceNeeded(open)) return null;
  return (
    <Suspense fallback={null}>
      <LiveChatRulesModal />
    </Suspense>
  );
});
