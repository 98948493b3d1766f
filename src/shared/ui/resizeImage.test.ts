/*
 * Checks the pure parts of picture handling, the size arithmetic and the type detection, with no
 * decoding or canvas.
 */
import { fittedSize } from "./resizeImage";
import { pictureTypeOf } from "./pictureType";

const avatar = { maxWidth: 128, maxHeight: 128, minWidth: 100, minHeight: 100, quality: 1 };

describe("the size a picture is drawn at", () => {
  // For 4000 x 3000 the largest box gives scale 0.032, so 128 x 96; 96 is under the minimum, and
  // the scale becomes 100 / 3000, giving 133 x 100. The minimum wins over the maximum, and it also
  // enlarges 50 x 50.
  it.each([
    [4000, 3000, 133, 100],
    [3000, 4000, 100, 133],
    [1000, 1000, 128, 128],
    [110, 110, 110, 110],
    [50, 50, 100, 100],
  ])("%i x %i becomes %i x %i", (w, h, width, height) => {
    expect(fittedSize(w, h, avatar)).toEqual({ width, height });
  });
});

/**
 * A number stands for one byte, a string for one byte per character.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((v) => (typeof v === "number" ? [v] : [...v].map((c) => c.charCodeAt(0)))),
  );

describe("the picture type of a file's first bytes", () => {
  it.each([
    ["JPEG", bytes(0xff, 0xd8, 0xff, 0xe0), "image/jpeg"],
    ["PNG", bytes(0x89, "PNG", 0x0d, 0x0a, 0x1a, 0x0a), "image/png"],
    ["WebP", bytes("RIFF", 0, 0, 0, 0, "WEBP"), "image/webp"],
    ["an SVG renamed .png", bytes("<svg xmlns"), null],
    ["a GIF", bytes("GIF89a"), null],
    ["a RIFF that is no WebP", bytes("RIFF", 0, 0, 0, 0, "WAVE"), null],
    ["an empty file", bytes(), null],
  ])("%s gives %s", (_name, head, type) => {
    expect(pictureTypeOf(head)).toBe(type);
  });
});
