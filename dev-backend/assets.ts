/*
 * Serves the pictures the catalogue links to, drawing each from a title and a size instead of
 * reading image files. cardFor turns the kind and file name into a card, which becomes an SVG with
 * the title written on it or, for a .png name, a bitmap made from size and hue alone. Both take
 * their colour from the title, so a picture looks the same on every request.
 */
import { http, HttpResponse } from "msw";
import { getDb } from "./db";
import { CURRENCY_INFO } from "./seedReference";
import { gradientPng } from "./png";

// Pictures drawn on the fly: a coloured card with a title, a few hundred bytes each.

const escapeXml = (text: string) =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");

/**
 * A rolling hash kept within 0 to 359, a colour angle. For "AB" it goes 65, then 65 * 31 + 66 =
 * 2081, which leaves 281; empty text gives 0.
 */
function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

interface Card {
  title: string;
  width: number;
  height: number;
  round?: boolean;
}

function cardSvg({ title, width, height, round }: Card): string {
  const h = hue(title);
  // The font size is limited by the height and by the title's length, with a floor of 10. On a 300
  // by 200 card a 12-letter title gets min(50, 480 / 12) = 40, while 60 letters would give 8 and
  // are raised to 10.
  const size = Math.max(10, Math.min(height / 4, (width * 1.6) / Math.max(title.length, 4)));
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" rx="${Math.round(height / 12)}" fill="url(#g)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 50) % 360},70%,25%)"/>` +
    `</linearGradient></defs>${shape}` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif" font-weight="700" font-size="${size.toFixed(0)}">${escapeXml(title)}</text></svg>`
  );
}

const PIXEL = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>`;

const BANNER_SIZES: Record<string, [number, number]> = {
  desktop: [1200, 400],
  mobile: [600, 400],
  small: [600, 300],
};

/**
 * Drops the "mobile" part, so "vip-mobile" and "vip" both read "Vip" and share a hue.
 */
const titleCase = (name: string) =>
  name
    .split("-")
    .filter((w) => w !== "mobile")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");

/**
 * Null means there is no such picture. Games, providers, currencies and tournaments must exist in
 * the data, while bonuses and banners accept any name.
 */
function cardFor(kind: string, name: string): Card | null {
  const db = getDb();
  switch (kind) {
    case "games": {
      const game = db.gameById.get(Number(name));
      return game ? { title: game.name, width: 300, height: 200 } : null;
    }
    case "providers": {
      const provider = db.providers.find((p) => String(p.id) === name);
      return provider ? { title: provider.name, width: 160, height: 48 } : null;
    }
    case "currencies": {
      const info = CURRENCY_INFO.find((c) => c.id === name);
      return info
        ? { title: info.id === "840" ? "KRV" : info.entity, width: 64, height: 64, round: true }
        : null;
    }
    case "tournaments": {
      const tournament = db.tournaments.find((t) => String(t.tournament_id) === name);
      return tournament ? { title: tournament.name, width: 480, height: 270 } : null;
    }
    case "bonuses":
      return { title: titleCase(name), width: 400, height: 240 };
    case "banners": {
      // The mobile ending is tested first, so "vip-mobile" is 600 by 400 although "vip" is 600 by
      // 300.
      const [width, height] = name.endsWith("-mobile")
        ? BANNER_SIZES.mobile!
        : ["bounty", "cashback", "vip", "crash"].includes(name)
          ? BANNER_SIZES.small!
          : BANNER_SIZES.desktop!;
      return { title: titleCase(name), width, height };
    }
    default:
      return null;
  }
}

const pngCache = new Map<string, Uint8Array>();

function pngOf(card: Card): Uint8Array {
  // The key holds everything the bitmap depends on, so cards of different kinds with equal title
  // and size can share one entry.
  const key = `${card.title}:${card.width}x${card.height}`;
  let png = pngCache.get(key);
  if (!png) {
    png = new Uint8Array(gradientPng(card.width, card.height, hue(card.title)));
    // Emptying the whole map keeps memory bounded; a dropped bitmap is simply drawn again.
    if (pngCache.size > 5000) pngCache.clear();
    pngCache.set(key, png);
  }
  return png;
}

export const assetHandlers = [
  http.get("*/assets/:kind/:file", ({ params }) => {
    const kind = String(params.kind);
    const file = String(params.file);
    if (file.endsWith(".png")) {
      const bitmap = cardFor(kind, file.slice(0, -4));
      if (!bitmap) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(pngOf(bitmap), {
        headers: { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" },
      });
    }
    const card = file.endsWith(".svg") ? cardFor(kind, file.slice(0, -4)) : null;
    // The pixel has no card, so it is matched by its full name; any other file without a card ends
    // in the 404 below.
    const svg = kind === "misc" && file === "pixel.svg" ? PIXEL : card && cardSvg(card);
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=3600" },
    });
  }),
];
