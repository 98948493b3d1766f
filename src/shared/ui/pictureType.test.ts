/*
 * Feeds `pictureSizeOf` hand-built first bytes of each accepted format and compares the size it
 * reads, then checks that cut or foreign input gives null instead of a wrong size.
 */
import { describe, expect, it } from "vitest";
import { jpegHeader, pngHeader, webpHeader } from "../../test/pictures";
import { pictureSizeOf } from "./pictureType";

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe("the size a picture's header states", () => {
  // The lossless bytes store 999 and 499: 0xe7 plus the low six bits of 0xc3 give 231 + 768 = 999,
  // and the top two bits of 0xc3 plus 0x7c shifted by two give 3 + 496 = 499. The zeros after them
  // fill the 30 bytes that the WebP reader demands. The lossy sizes are plain little-endian: 0x80,
  // 0x02 is 640.
  it.each([
    ["a JPEG", jpegHeader(4032, 3024), { width: 4032, height: 3024 }],
    ["a PNG", pngHeader(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ["an extended WebP", webpHeader(16_383, 9_000), { width: 16_383, height: 9_000 }],
    [
      "a lossless WebP",
      // 1000 × 500: fourteen bits of width - 1, then fourteen of height - 1, after the 0x2f.
      [
        ...ascii("RIFF"),
        0,
        0,
        0,
        0,
        ...ascii("WEBPVP8L"),
        0,
        0,
        0,
        0,
        0x2f,
        0xe7,
        0xc3,
        0x7c,
        0,
        0,
        0,
        0,
        0,
        0,
      ],
      { width: 1000, height: 500 },
    ],
    [
      "a lossy WebP",
      [
        ...ascii("RIFF"),
        0,
        0,
        0,
        0,
        ...ascii("WEBPVP8 "),
        0,
        0,
        0,
        0,
        0,
        0,
        0,
        0x9d,
        0x01,
        0x2a,
        0x80,
        0x02,
        0xe0,
        0x01,
      ],
      { width: 640, height: 480 },
    ],
  ])("of %s is read from its first bytes", (_case, bytes, size) => {
    expect(pictureSizeOf(new Uint8Array(bytes))).toEqual(size);
  });

  // Twenty bytes still pass the PNG signature, but the height ends at byte 24, so the size stays
  // unknown. The SVG matches no signature at all.
  it.each([
    ["a JPEG cut before its frame", jpegHeader(10, 10).slice(0, 24)],
    ["a PNG cut in its header", pngHeader(10, 10).slice(0, 20)],
    ["an SVG", ascii("<svg width='99999'/>")],
  ])("of %s is unknown", (_case, bytes) => {
    expect(pictureSizeOf(new Uint8Array(bytes))).toBeNull();
  });
});
