import { ErrorCode, type FileError, type FileRejection } from "react-dropzone";
import { filePictureSize, filePictureType } from "../shared/ui/pictureType";

export const NOT_A_PICTURE = "not-a-picture";
export const TOO_MANY_PIXELS = "too-many-pixels";
export const NO_STATED_SIZE = "no-stated-size";

/** The most pixels an avatar may have: a small file can state a size that fills the memory. */
export const AVATAR_MAX_PIXELS = 50_000_000;

/** Refuses a file whose first bytes are no JPEG, PNG or WebP, whatever its name says. */
export async function pictureValidator(file: File): Promise<FileError | null> {
  return (await filePictureType(file))
    ? null
    : { code: NOT_A_PICTURE, message: "Only JPEG, PNG or WebP pictures can be uploaded." };
}

/** `pictureValidator`, and a stated size of at most `AVATAR_MAX_PIXELS`, before any decoding. */
export async function avatarValidator(file: File): Promise<FileError | null> {
  const wrong = await pictureValidator(file);
  if (wrong) return wrong;
  const size = await filePictureSize(file);
  if (!size || size.width === 0 || size.height === 0) {
    return { code: NO_STATED_SIZE, message: "The picture could not be read." };
  }
  return size.width * size.height <= AVATAR_MAX_PIXELS
    ? null
    : { code: TOO_MANY_PIXELS, message: "This picture has too many pixels." };
}

/** The player's message for the first refusal of a drop, as a translation key. */
export function rejectionText(rejections: readonly FileRejection[]): string | null {
  const code = rejections[0]?.errors[0]?.code;
  switch (code) {
    case undefined:
      return null;
    case ErrorCode.TooManyFiles:
      return "Too many pictures at once.";
    case ErrorCode.FileTooLarge:
      return "This picture is too large.";
    case TOO_MANY_PIXELS:
      return "This picture has too many pixels.";
    case NO_STATED_SIZE:
      return "The picture could not be read.";
    default:
      return "Only JPEG, PNG or WebP pictures can be uploaded.";
  }
}

/** The drop zones take pictures only; the browser's type is a first sieve, the bytes decide. */
export const PICTURES = { "image/*": [] };
