// A picture is measured before it is decoded: a small file can unpack into gigabytes of pixels.

/** The largest picture file the support chat takes. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
/** The most pixels it decodes (a 48-megapixel phone photo passes). */
export const MAX_PICTURE_PIXELS = 50_000_000;
/** How far into a JPEG its frame header is looked for (past large EXIF blocks). */
const JPEG_SCAN_BYTES = 512 * 1024;

const u16be = (b: Uint8Array, at: number) => (b[at]! << 8) | b[at + 1]!;
const u16le = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 65536 + u16be(b, at + 2);

/** Width and height from a PNG, GIF or JPEG header, or null when the bytes don't tell them. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 24 && png.every((b, i) => bytes[i] === b)) {
    return { width: u32be(bytes, 16), height: u32be(bytes, 20) };
  }
  if (bytes.length >= 10 && String.fromCharCode(...bytes.subarray(0, 3)) === "GIF") {
    return { width: u16le(bytes, 6), height: u16le(bytes, 8) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // JPEG: walk the segments to the first frame header (SOF0 to SOF15 but DHT, JPG, DAC).
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: u16be(bytes, at + 7), height: u16be(bytes, at + 5) };
    }
    at += 2 + u16be(bytes, at + 2);
  }
  return null;
}

export type PictureRefusal = "too-large" | "unreadable";

/** Why a picture may not be decoded, or null when it may. */
export async function pictureRefusal(file: Blob): Promise<PictureRefusal | null> {
  if (file.size > MAX_PICTURE_BYTES) return "too-large";
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, JPEG_SCAN_BYTES).arrayBuffer());
  } catch {
    return "unreadable";
  }
  const size = pictureSize(head);
  if (size === null || size.width === 0 || size.height === 0) return "unreadable";
  return size.width * size.height > MAX_PICTURE_PIXELS ? "too-large" : null;
}
