/** How to make a picture small: the box it must fit, the sizes it must keep, the JPEG quality. */
export interface ResizeSettings {
  maxWidth: number;
  maxHeight: number;
  minWidth: number;
  minHeight: number;
  /** 0 to 1. */
  quality: number;
}

/** The drawn size: inside the largest box with proportions kept, yet not under the smallest. */
export function fittedSize(width: number, height: number, s: ResizeSettings) {
  let scale = Math.min(s.maxWidth / width, s.maxHeight / height, 1);
  if (width * scale < s.minWidth || height * scale < s.minHeight) {
    scale = Math.max(s.minWidth / width, s.minHeight / height);
  }
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Decodes, scales and encodes as JPEG; runs in a worker or, where none can, on the page. */
export async function resizeToJpeg(file: Blob, settings: ResizeSettings): Promise<Blob> {
  const full = await createImageBitmap(file);
  const size = fittedSize(full.width, full.height, settings);
  const small = await createImageBitmap(full, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: "high",
  });
  full.close();
  try {
    if (typeof OffscreenCanvas !== "undefined") {
      const canvas = new OffscreenCanvas(size.width, size.height);
      canvas.getContext("2d")!.drawImage(small, 0, 0);
      return await canvas.convertToBlob({ type: "image/jpeg", quality: settings.quality });
    }
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext("2d")!.drawImage(small, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be encoded."))),
        "image/jpeg",
        settings.quality,
      ),
    );
  } finally {
    small.close();
  }
}

/**
 * A file's whole content as a data URL. `type`, when given, is the type its checked first
 * bytes announce, and labels the address in place of the one guessed from the file's name.
 */
export function readDataUrl(file: Blob, type?: string | null): Promise<string> {
  if (type === null) return Promise.reject(new Error("The file is no accepted picture."));
  const labelled = type === undefined || file.type === type ? file : file.slice(0, file.size, type);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(labelled);
  });
}

type WorkerAnswer = { id: number; blob: Blob } | { id: number; error: string };

let worker: Worker | null | undefined;
let nextId = 0;

// One worker for the page's life, started on the first resize; null where workers cannot run
// OffscreenCanvas (the work then happens on the page, in one step).
function resizeWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker =
      typeof Worker !== "undefined" && typeof OffscreenCanvas !== "undefined"
        ? new Worker(new URL("./resizeImage.worker.ts", import.meta.url), { type: "module" })
        : null;
  } catch {
    worker = null;
  }
  return worker;
}

function inWorker(w: Worker, file: Blob, settings: ResizeSettings): Promise<Blob> {
  const id = (nextId += 1);
  return new Promise((resolve, reject) => {
    const stop = () => {
      w.removeEventListener("message", onMessage);
      w.removeEventListener("error", onError);
    };
    const onMessage = (event: MessageEvent<WorkerAnswer>) => {
      if (event.data.id !== id) return;
      stop();
      if ("blob" in event.data) resolve(event.data.blob);
      else reject(new Error(event.data.error));
    };
    // A worker that cannot start: later resizes run on the page.
    const onError = () => {
      stop();
      worker = null;
      reject(new Error("The picture could not be resized."));
    };
    w.addEventListener("message", onMessage);
    w.addEventListener("error", onError);
    w.postMessage({ id, file, settings });
  });
}

/** The picture made small as a JPEG data URL; rejects when the file is no readable picture. */
export async function resizeImage(file: Blob, settings: ResizeSettings): Promise<string> {
  const w = resizeWorker();
  const blob = w ? await inWorker(w, file, settings) : await resizeToJpeg(file, settings);
  return readDataUrl(blob);
}
