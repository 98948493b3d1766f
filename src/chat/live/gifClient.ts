import { GiphyFetch } from "@giphy/js-fetch-api";
import { config } from "../../config";

let client: GiphyFetch | null = null;

/** The one client of the GIF service for the page; null without its key. */
export function gifClient(): GiphyFetch | null {
  if (!config.gifKey) return null;
  client ??= new GiphyFetch(config.gifKey);
  return client;
}

/** One page of the trending GIFs for a general audience. */
export function fetchTrendingGifs(offset: number) {
  const gifs = gifClient();
  if (!gifs) return Promise.reject(new Error("The GIF service has no key"));
  return gifs.trending({ offset, limit: 10, rating: "g" });
}
