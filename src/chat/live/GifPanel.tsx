import { lazy, Suspense } from "react";
import { config } from "../../config";
import { Spinner } from "../../shared/ui/Spinner";
import { useT } from "../../i18n/useT";
import { gifGridWidth } from "./liveChatLogic";

export interface GifPanelProps {
  is4k: boolean;
  width: number;
  addMineMessage: (type: "image", gif: string) => void;
}

// The GIF service's client and grid load only when the panel opens with a key set.
const GifGrid = lazy(() => import("./GifGrid").then((m) => ({ default: m.GifGrid })));

/** Trending GIFs in two columns; a click sends the GIF at once. */
export function GifPanel({ is4k, width, addMineMessage }: GifPanelProps) {
  const { t } = useT();
  if (!config.gifKey) {
    return (
      <div className="live-chat-gif-panel empty" role="status">
        {t("GIFs are not available")}
      </div>
    );
  }
  return (
    <div className="live-chat-gif-panel">
      <Suspense fallback={<Spinner />}>
        <GifGrid
          width={gifGridWidth(width)}
          gutter={is4k ? 10 : 5}
          onPick={(url) => addMineMessage("image", url)}
        />
      </Suspense>
    </div>
  );
}
