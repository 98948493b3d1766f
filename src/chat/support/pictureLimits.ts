import { filePictureSize } from "../../shared/ui/pictureType";

// A picture is measured before it is decoded: a small file can unpack into gigabytes of pixels.

/** The largest picture file the support chat takes. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
/** The most pixels it decodes (a 48-megapixel phone photo passes). */
export const MAX_PICTURE_PIXELS = 50_000_000;
/** How far into a JPEG its frame header is looked for (past large EXIF blocks). */
const JPEG_SCAN_BYTES = 512 * 1024;

export type PictureRefusal = "too-large" | "unreadable";

/** Why a picture may not be decoded, or null when it may. */
export async function pictureRefusal(file: Blob): Promise<PictureRefusal | null> {
  if (file.size > MAX_PICTURE_BYTES) return "too-large";
  const size = await filePictureSize(file, JPEG_SCAN_BYTES);
  if (size === null || size.width === 0 || size.height === 0) return "unreadable";
  return size.width * size.height > MAX_PICTURE_PIXELS ? "too-large" : null;
}
