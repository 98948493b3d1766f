/*
 * Shows trending GIFs in two columns and passes the clicked one's fixed-height address to
 * `onPick`.
 */
import { Grid } from "@giphy/react-components";
import { fetchTrendingGifs } from "./gifClient";

export interface GifGridProps {
  width: number;
  gutter: number;
  onPick: (url: string) => void;
}

export function GifGrid({ width, gutter, onPick }: GifGridProps) {
  return (
    <Grid
      width={width}
      columns={2}
      gutter={gutter}
      noLink
      hideAttribution
      fetchGifs={fetchTrendingGifs}
      onGifClick={(gif, event) => {
        // Keeps the browser from its own action for the click, so picking a GIF cannot navigate
        // away from the chat.
        event.preventDefault();
        const url = gif.images.fixed_height.url;
        // A GIF without this address is ignored.
        if (url) onPick(url);
      }}
    />
  );
}
