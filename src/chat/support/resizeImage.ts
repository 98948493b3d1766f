// Pictures for the support chat are scaled down in the browser before they are sent, so a
// photo of many megabytes goes out as a JPEG of a few hundred kilobytes.

export const CHAT_IMAGE_MAX_SIZE = 800;

/** The size that fits within `max` by `max` keeping the proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  max = CHAT_IMAGE_MAX_SIZE,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === "string"
        ? resolve(reader.result)
        : reject(new Error("the picture could not be read"));
    reader.onerror = () => reject(reader.error ?? new Error("the picture could not be read"));
    reader.readAsDataURL(blob);
  });
}

/**
 * The picture scaled to fit within 800 by 800 pixels, as a base64 JPEG data address of full
 * quality. The stored orientation is ignored, as the picture's pixels stand. Rejects when the
 * file is no picture the browser can decode.
 */
export async function resizeChatImage(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file, { imageOrientation: "none" });
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas to draw the picture on");
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", 1),
    );
    if (!blob) throw new Error("the picture could not be encoded");
    return await readAsDataUrl(blob);
  } finally {
    bitmap.close();
  }
}
