import { describe, expect, it } from "vitest";
import { gradientPng } from "../../../dev-backend/png";
import { pictureSize } from "./pictureLimits";

/** A JPEG's first segments: an APP1 block of `exifBytes`, then a frame header. */
function jpegHead(width: number, height: number, sof = 0xc0, exifBytes = 16) {
  const app1 = [
    0xff,
    0xe1,
    (exifBytes + 2) >> 8,
    (exifBytes + 2) & 0xff,
    ...new Array<number>(exifBytes).fill(0),
  ];
  const frame = [0xff, sof, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return new Uint8Array([0xff, 0xd8, ...app1, ...frame, ...new Array<number>(12).fill(0)]);
}

describe("a picture measured before decoding", () => {
  it.each([
    ["a PNG", new Uint8Array(gradientPng(640, 480, 10)), { width: 640, height: 480 }],
    [
      "a baseline JPEG after EXIF",
      jpegHead(4000, 3000, 0xc0, 40_000),
      { width: 4000, height: 3000 },
    ],
    ["a progressive JPEG", jpegHead(1200, 800, 0xc2), { width: 1200, height: 800 }],
    [
      "a GIF",
      new Uint8Array([71, 73, 70, 56, 57, 97, 0x20, 0x03, 0x58, 0x02, 0, 0]),
      { width: 800, height: 600 },
    ],
    ["text", new TextEncoder().encode("<svg xmlns='http://www.w3.org/2000/svg'/>"), null],
    ["a JPEG cut before its frame header", jpegHead(10, 10).subarray(0, 12), null],
  ])("%s gives its size from its header", (_case, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});
