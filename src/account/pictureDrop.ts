import { ErrorCode, type FileError, type FileRejection } from "react-dropzone";
import { filePictureType } from "../shared/ui/pictureType";

export const NOT_A_PICTURE = "not-a-picture";

/** Refuses a file whose first bytes are no JPEG, PNG or WebP, whatever its name says. */
export async function pictureValidator(file: File): Promise<FileError | null> {
  return (await filePictureType(file))
    ? null
    : { code: NOT_A_PICTURE, message: "Only JPEG, PNG or WebP pictures can be uploaded." };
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
    default:
      return "Only JPEG, PNG or WebP pictures can be uploaded.";
  }
}

/** The drop zones take pictures only; the browser's type is a first sieve, the bytes decide. */
export const PICTURES = { "image/*": [] };
