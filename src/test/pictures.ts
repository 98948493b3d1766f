// Picture headers that state a size, as a camera or an encoder writes them; no pixels follow.

const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [...be16(Math.floor(n / 65536)), ...be16(n % 65536)];
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le24 = (n: number) => [...le16(n & 0xffff), (n >> 16) & 0xff];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A JPEG start: an APP0 segment, then a baseline start-of-frame with the size. */
export const jpegHeader = (width: number, height: number) => [
  0xff,
  0xd8,
  0xff,
  0xe0,
  0,
  16,
  ...ascii("JFIF"),
  0,
  1,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  0xff,
  0xc0,
  0,
  17,
  8,
  ...be16(height),
  ...be16(width),
  3,
  1,
  0x22,
  0,
  2,
  0x11,
  1,
  3,
  0x11,
  1,
];

/** A PNG start: the signature and the IHDR chunk. */
export const pngHeader = (width: number, height: number) => [
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  0,
  0,
  0,
  13,
  ...ascii("IHDR"),
  ...be32(width),
  ...be32(height),
  8,
  6,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
];

/** An extended WebP start (VP8X) with the size. */
export const webpHeader = (width: number, height: number) => [
  ...ascii("RIFF"),
  0,
  0,
  0,
  0,
  ...ascii("WEBP"),
  ...ascii("VP8X"),
  10,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  ...le24(width - 1),
  ...le24(height - 1),
];

export const pictureFile = (bytes: number[], name: string, type: string) =>
  new File([new Uint8Array(bytes)], name, { type });
