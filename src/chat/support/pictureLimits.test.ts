/*
 * Feeds small hand-built picture files to the refusal check and compares its answer: null for an
 * accepted picture, otherwise the reason. The builders write little more than the headers that
 * carry the dimensions, so huge sizes can be tested without huge pictures.
 */
import { describe, expect, it } from "vitest";
import { gradientPng } from "../../../dev-backend/png";
import { pictureRefusal } from "./pictureLimits";

/** A JPEG's first segments: APP1 blocks of `exifBytes` in all, then a frame header. */
function jpegHead(width: number, height: number, sof = 0xc0, exifBytes = 16) {
  const blocks: number[] = [];
  // A segment holds at most 65,533 bytes: large metadata comes as several.
  for (let left = exifBytes; left > 0; left -= 60_000) {
    const size = Math.min(left, 60_000);
    // The segment's length field counts its own two bytes, hence size + 2. With 300,000 bytes of
    // metadata the loop writes five segments of 60,000.
    blocks.push(0xff, 0xe1, (size + 2) >> 8, (size + 2) & 0xff, ...new Array<number>(size).fill(0));
  }
  // Height comes before width, high byte first: a height of 3000 is written as 11, 184.
  const frame = [0xff, sof, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return new Uint8Array([0xff, 0xd8, ...blocks, ...frame, ...new Array<number>(12).fill(0)]);
}

/**
 * Here width comes first and the low byte leads: 800 is written as 32, 3.
 */
const gif = (width: number, height: number) =>
  new Uint8Array([71, 73, 70, 56, 57, 97, width & 0xff, width >> 8, height & 0xff, height >> 8, 0]);

describe("a support-chat picture measured before decoding", () => {
  it.each([
    ["a PNG", null, new Uint8Array(gradientPng(640, 480, 10))],
    ["a baseline JPEG after EXIF", null, jpegHead(4000, 3000, 0xc0, 40_000)],
    // Phone photos can carry more metadata than the account's avatar check reads.
    ["a JPEG after 300 KB of metadata", null, jpegHead(4000, 3000, 0xc0, 300_000)],
    ["a progressive JPEG", null, jpegHead(1200, 800, 0xc2)],
    ["a GIF", null, gif(800, 600)],
    ["a JPEG of 10,000 x 10,000 pixels", "too-large", jpegHead(10_000, 10_000)],
    ["a GIF of 65,535 x 65,535 pixels", "too-large", gif(65_535, 65_535)],
    ["text", "unreadable", new TextEncoder().encode("<svg xmlns='http://www.w3.org/2000/svg'/>")],
    ["a JPEG cut before its frame header", "unreadable", jpegHead(10, 10).subarray(0, 12)],
    ["a GIF of no pixels", "unreadable", gif(0, 600)],
  ])("%s: %s", async (_case, refusal, bytes) => {
    expect(await pictureRefusal(new Blob([bytes]))).toBe(refusal);
  });

  it("refuses a file over the size cap without reading it", async () => {
    // Only claims a size of 21 MB and slices to nothing, so the refusal has to come from the size
    // alone.
    const huge = { size: 21 * 1024 * 1024, slice: () => new Blob() } as unknown as Blob;
    expect(await pictureRefusal(huge)).toBe("too-large");
  });
});
