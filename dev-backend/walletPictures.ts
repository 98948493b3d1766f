import { http, HttpResponse } from "msw";

// The two pictures the wallet's dialogs load from the back end: the house coin's animated
// picture and the chip of the "How it Works" steps.

const CHIP_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
  `<circle cx="32" cy="32" r="30" fill="#f5b82e"/><circle cx="32" cy="32" r="21" fill="none" ` +
  `stroke="#1a1300" stroke-width="4" stroke-dasharray="8 6"/>` +
  `<text x="32" y="38" text-anchor="middle" font-family="sans-serif" font-weight="700" ` +
  `font-size="16" fill="#1a1300">KRV</text></svg>`;

/**
 * Image data of one frame with 2-bit LZW codes written as literals: a clear code after every
 * two pixels keeps every code 3 bits wide, so no dictionary is needed.
 */
function lzwLiterals(pixels: number[]): number[] {
  const CLEAR = 4;
  const END = 5;
  const codes: number[] = [];
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/** A coin that pulses between two sizes: a small animated GIF drawn here. */
function coinGif(size = 48): Uint8Array {
  const word = (n: number) => [n & 0xff, n >> 8];
  // Colours: 0 transparent, 1 gold, 2 dark, 3 light gold.
  const palette = [0, 0, 0, 0xf5, 0xb8, 0x2e, 0x1a, 0x13, 0x00, 0xff, 0xd7, 0x73];
  const frame = (radius: number, fill: number) => {
    const pixels: number[] = [];
    const c = (size - 1) / 2;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        const d = Math.hypot(x - c, y - c);
        pixels.push(d > radius ? 0 : d > radius - 3 ? 2 : Math.abs(x - c) < 3 ? 2 : fill);
      }
    }
    return [
      // Graphic control: 40 hundredths of a second, colour 0 transparent, restore background.
      0x21,
      0xf9,
      4,
      0x09,
      ...word(40),
      0,
      0,
      0x2c,
      ...word(0),
      ...word(0),
      ...word(size),
      ...word(size),
      0,
      ...lzwLiterals(pixels),
    ];
  };
  return new Uint8Array([
    ...[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a
    ...word(size),
    ...word(size),
    0xf1,
    0,
    0,
    ...palette,
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...[..."NETSCAPE2.0"].map((ch) => ch.charCodeAt(0)),
    3,
    1,
    0,
    0,
    0,
    ...frame(size / 2 - 1, 1),
    ...frame(size / 2 - 4, 3),
    0x3b,
  ]);
}

let gif: Uint8Array | undefined;

export const walletPictureHandlers = [
  http.get("*/images/korvocoin.gif", () => {
    gif ??= coinGif();
    return new HttpResponse(gif, {
      headers: { "Content-Type": "image/gif", "Cache-Control": "public, max-age=3600" },
    });
  }),
  http.get("*/images/currencies/chip.svg", () =>
    HttpResponse.text(CHIP_SVG, {
      headers: { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=3600" },
    }),
  ),
];
