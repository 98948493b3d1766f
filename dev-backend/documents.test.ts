/*
 * Sends requests to the document, newsletter and video paths and checks status, message and bytes.
 * Document answers go through paragraphsOf, which unwraps the JSON text, so the tests compare
 * parsed paragraphs. The video tests use plain fetch, because they need raw bytes and headers
 * instead of the usual payload.
 */
import { describe, expect, it } from "vitest";
import { DOCUMENT_LANGUAGES, FAQ_ID, type DocumentParagraph } from "./documents";
import { BASE, data, post } from "./testing";

/**
 * The payload must hold exactly one value, whatever its key, and that value is itself JSON text,
 * so it is parsed a second time here.
 */
const paragraphsOf = async (id: unknown, lang: string) => {
  const payload = await data<Record<string, unknown>>("/api/get-documents", { body: { id, lang } });
  const values = Object.values(payload);
  expect(values).toHaveLength(1);
  expect(typeof values[0]).toBe("string");
  return JSON.parse(values[0] as string) as DocumentParagraph[];
};

describe("/api/get-documents", () => {
  // Index i runs from 0 to 14, so i + 1 gives the ids 1 to 15, the last being the FAQ.
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    "document %i is a JSON list of paragraphs in every language",
    async (id) => {
      // Collects each language's serialised list; two languages with identical text would collapse
      // into one entry and fail the size check below.
      const texts = new Set<string>();
      for (const lang of DOCUMENT_LANGUAGES) {
        const paragraphs = await paragraphsOf(id, lang);
        expect(paragraphs.length).toBeGreaterThan(0);
        for (const p of paragraphs) {
          expect(typeof p.name).toBe("string");
          expect(p.contents === null || typeof p.contents === "string").toBe(true);
          expect(typeof p.opened).toBe("boolean");
        }
        texts.add(JSON.stringify(paragraphs));
      }
      expect(texts.size).toBe(DOCUMENT_LANGUAGES.length);
    },
  );

  it("holds the folding cases and the sanitiser probe on the origin asked", async () => {
    const paragraphs = await paragraphsOf(13, "GB");
    expect(paragraphs.some((p) => p.contents === null)).toBe(true);
    expect(paragraphs.some((p) => p.contents === "" && p.name !== "")).toBe(true);
    expect(paragraphs.some((p) => p.opened)).toBe(true);
    const html = paragraphs.map((p) => p.contents ?? "").join("");
    // The seed markup is written with a fixed origin, so finding BASE here proves that the handler
    // swapped it for the requested one.
    expect(html).toContain(`${BASE}/assets/misc/pixel.svg`);
    expect(html).toMatch(/onload=/);
    expect(html).toMatch(/href="javascript:/);
    // The FAQ comes from a separate builder, so its probe markup needs its own check.
    const faq = await paragraphsOf(FAQ_ID, "GB");
    expect(faq.map((p) => p.contents ?? "").join("")).toMatch(/onload=/);
  });

  it("accepts the id as numeric text and gives an unknown language the English text", async () => {
    expect(await paragraphsOf("5", "xx")).toEqual(await paragraphsOf(5, "GB"));
  });

  // Each body has a single fault. 16 is a whole number without a document, while "about" does not
  // convert to a number; both end in the same message.
  it.each([
    [{ lang: "GB" }, "The id field is required."],
    [{ id: 16, lang: "GB" }, "The selected id is invalid."],
    [{ id: "about", lang: "GB" }, "The selected id is invalid."],
    [{ id: 1 }, "The lang field is required."],
  ])("refuses %j", async (body, error) => {
    const answer = await post("/api/get-documents", { body });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toBe(error);
  });
});

describe("/api/save-mailing-address", () => {
  it("takes an e-mail address", async () => {
    const answer = await post("/api/save-mailing-address", { body: { email: "ann@example.com" } });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(1);
  });

  it.each([{}, { email: "" }, { email: "not-an-address" }, { email: 7 }])(
    "refuses %j",
    async (body) => {
      const answer = await post("/api/save-mailing-address", { body });
      expect(answer.status).toBe(422);
      expect(answer.body.status).toBe(0);
    },
  );
});

describe("the landing video", () => {
  it.each([
    ["webm", "video/webm", [0x1a, 0x45, 0xdf, 0xa3]],
    ["mp4", "video/mp4", [0x66, 0x74, 0x79, 0x70]],
  ])("serves the %s file", async (ext, type, magic) => {
    const response = await fetch(`${BASE}/images/banners/video/space_panorama.${ext}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The expected bytes sit at offsets 4 to 7 in the mp4 file and 0 to 3 in the webm file.
    const at = ext === "mp4" ? 4 : 0;
    expect([...bytes.subarray(at, at + 4)]).toEqual(magic);
  });

  it("answers a byte range with 206", async () => {
    const whole = await fetch(`${BASE}/images/banners/video/space_panorama.webm`);
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(`${BASE}/images/banners/video/space_panorama.webm`, {
      headers: { Range: "bytes=10-19" },
    });
    // Both ends of a range are inclusive, so 10-19 means 10 bytes.
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });

  it("has no other files", async () => {
    const response = await fetch(`${BASE}/images/banners/video/other.webm`);
    expect(response.status).toBe(404);
  });
});
