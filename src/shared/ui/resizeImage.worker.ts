import { resizeToJpeg, type ResizeSettings } from "./resizeImage";

// Decoding and scaling a camera picture takes long: here it keeps the page answering.
self.addEventListener(
  "message",
  (event: MessageEvent<{ id: number; file: Blob; settings: ResizeSettings }>) => {
    const { id, file, settings } = event.data;
    resizeToJpeg(file, settings).then(
      (blob) => self.postMessage({ id, blob }),
      (error: unknown) => self.postMessage({ id, error: String(error) }),
    );
  },
);
