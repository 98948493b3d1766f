import { postData } from "../shared/api/http";
import { asObject, asText, listOf } from "../shared/api/wire";

// Requests of the information pages: the documents (and the FAQ) and the newsletter.

export interface DocumentParagraph {
  /** The heading; "" for none. */
  name: string;
  /** The body; null for a heading alone, "" for no body. */
  contents: string | null;
  /** The paragraph starts unfolded on the documents page. */
  opened: boolean;
}

/** The documents page's addresses and the document each shows. */
export const documentIds: Readonly<Record<string, number>> = {
  "/documents/terms": 1,
  "/documents/policy": 2,
  "/documents/contributions": 3,
  "/documents/welcome-bonus": 4,
  "/documents/about": 5,
  "/documents/cookie-policy": 6,
  "/documents/disclaimer": 7,
  "/documents/responsible-policy": 8,
  "/documents/kyc-policy": 9,
  "/documents/bonuses-conditions": 10,
  "/documents/tournaments": 11,
  "/documents/data-protection": 12,
  "/documents/help": 13,
  "/documents/anti-money-laundering": 14,
};

export const FAQ_DOCUMENT_ID = 15;

export const ABOUT_PATH = "/documents/about";

/** The document of a page address, or null for an address that shows none. */
export function documentIdOf(pathname: string): number | null {
  return Object.hasOwn(documentIds, pathname) ? documentIds[pathname]! : null;
}

/**
 * The paragraphs of a reply: the payload object's one value is JSON text of the list. Text
 * that does not parse, or is not a list, throws, so the caller keeps what it shows.
 */
export function readDocument(payload: unknown): DocumentParagraph[] {
  const [text] = Object.values(asObject(payload));
  const parsed = JSON.parse(asText(text)) as unknown;
  if (!Array.isArray(parsed)) throw new SyntaxError("a document is a list of paragraphs");
  return listOf(parsed, (o) => ({
    name: asText(o.name),
    contents: o.contents === null || o.contents === undefined ? null : asText(o.contents),
    opened: o.opened === true,
  }));
}

export async function getDocuments(id: number, lang: string): Promise<DocumentParagraph[]> {
  return readDocument(await postData("get-documents", { id, lang }));
}

/** Signs an address up for the newsletter; resolves on `status` 1, else rejects. */
export async function subscribeNewsletter(email: string): Promise<void> {
  await postData("save-mailing-address", { email });
}
