/** The raster picture types the client accepts from players. */
export type PictureType = "image/jpeg" | "image/png" | "image/webp";

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture type that a file's first bytes announce, or null. The name and the type the
 * browser guessed from it are not trusted: an SVG renamed ".png" carries script, not pixels.
 */
export function pictureTypeOf(head: Uint8Array): PictureType | null {
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(head, 0, ascii("RIFF")) && startsWith(head, 8, ascii("WEBP"))) {
    return "image/webp";
  }
  return null;
}

/** How many first bytes `pictureTypeOf` needs. */
export const PICTURE_HEAD_BYTES = 12;

/** The type of a file by its first bytes; null when it is no accepted picture or unreadable. */
export async function filePictureType(file: Blob): Promise<PictureType | null> {
  try {
    const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
    return pictureTypeOf(head);
  } catch {
    return null;
  }
}

export interface PictureSize {
  width: number;
  height: number;
}

const u16be = (b: Uint8Array, at: number) => (b[at]! << 8) | b[at + 1]!;
const u16le = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) | (b[at + 2]! << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 65536 + u16be(b, at + 2);

// The start-of-frame markers of JPEG; C4, C8 and CC share the range but are other segments.
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(b: Uint8Array): PictureSize | null {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStartOfFrame(marker)) return { width: u16be(b, at + 7), height: u16be(b, at + 5) };
    // Markers without a length: the stand-alone ones and the restart markers.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9)) {
      at += 2;
      continue;
    }
    at += 2 + u16be(b, at + 2);
  }
  return null;
}

function webpSize(b: Uint8Array): PictureSize | null {
  if (b.length < 30) return null;
  const chunk = String.fromCharCode(b[12]!, b[13]!, b[14]!, b[15]!);
  if (chunk === "VP8X") return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
  if (chunk === "VP8L") {
    return {
      width: 1 + (((b[22]! & 0x3f) << 8) | b[21]!),
      height: 1 + (((b[24]! & 0x0f) << 10) | (b[23]! << 2) | ((b[22]! & 0xc0) >> 6)),
    };
  }
  if (chunk === "VP8 ") return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  return null;
}

/**
 * The pixel size a picture's header states, read before anything is decoded; null when the
 * header is no accepted picture's (or a GIF's, which a chat message may carry) or lies beyond
 * the bytes given.
 */
export function pictureSizeOf(head: Uint8Array): PictureSize | null {
  if (head.length >= 10 && startsWith(head, 0, ascii("GIF8"))) {
    return { width: u16le(head, 6), height: u16le(head, 8) };
  }
  switch (pictureTypeOf(head)) {
    case "image/png":
      return head.length >= 24 ? { width: u32be(head, 16), height: u32be(head, 20) } : null;
    case "image/jpeg":
      return jpegSize(head);
    case "image/webp":
      return webpSize(head);
    default:
      return null;
  }
}

/** How far into a file its stated size is looked for (a JPEG's size follows its metadata). */
export const PICTURE_SIZE_BYTES = 256 * 1024;

/**
 * The pixel size a file's header states; null when it states none that can be read. `scan`:
 * how many first bytes are looked at.
 */
export async function filePictureSize(
  file: Blob,
  scan = PICTURE_SIZE_BYTES,
): Promise<PictureSize | null> {
  const head = await readHead(file, scan);
  return head && pictureSizeOf(head);
}

async function readHead(file: Blob, bytes: number): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await file.slice(0, bytes).arrayBuffer());
  } catch {
    return null;
  }
}
