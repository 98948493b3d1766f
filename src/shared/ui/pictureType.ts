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
