/*
 * Checks the path of a document from address to screen: the table of ids, the parsing of the
 * reply, the folding of a single paragraph and the page that ties them together. Page tests mount
 * at one address and then navigate or switch the language, watching the recorded requests, the
 * loading overlay atom and the headings shown. Paragraph headings are level 2 while the page's
 * hidden title is level 1, so the level tells loaded content from the title that follows the
 * address. Several tests override the server after the first document has loaded, to see what
 * stays on screen.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { server } from "../../test/server";
import { recordRequests } from "../../test/renderApp";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import { loadingOverlayAtom } from "../../shared/atoms";
import { writeStored } from "../../shared/api/storage";
import { setFault } from "../../../dev-backend/control";
import { DocumentBlock, DocumentsPage } from "./DocumentsPage";
import { documentIdOf, documentIds, readDocument, type DocumentParagraph } from "../infoApi";

let scrollTo: ReturnType<typeof vi.spyOn>;

// The page scrolls the window when it starts loading a document; the spy stands in for that and
// lets a test check the arguments.
beforeEach(() => {
  scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
});

afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * Mounts the page on a route with a parameter, so going from one document to another keeps the
 * same instance, while going to /home unmounts it. setLang renders again with the same props apart
 * from the data, so fromDocs remains one mock whose calls add up over the test.
 */
function mount(path: string, lang = "GB") {
  const fromDocs = vi.fn<(open: boolean) => void>();
  const props = {
    data: appStateWith({ lang }),
    fromDocs,
    setColor: vi.fn(),
    color: true,
    updateUser: vi.fn(),
  };
  const view = renderPage(<DocumentsPage {...props} />, { path, route: "/documents/:page" });
  const setLang = (next: string) =>
    view.setPage(<DocumentsPage {...props} data={appStateWith({ lang: next })} />);
  return { ...view, fromDocs, props, setLang };
}

/**
 * Keeps the order of sending, so a toEqual on the result also catches repeated or swapped
 * requests.
 */
const documentRequests = (seen: { path: string; body: unknown }[]) =>
  seen.filter((r) => r.path === "/api/get-documents").map((r) => r.body);

/** A document reply with the given paragraphs. */
const answerWith = (paragraphs: DocumentParagraph[] | string) =>
  http.post("*/api/get-documents", () =>
    HttpResponse.json({
      status: 1,
      data: {
        description: typeof paragraphs === "string" ? paragraphs : JSON.stringify(paragraphs),
      },
    }),
  );

describe("documentIds", () => {
  it("maps the fourteen addresses to 1 to 14 and nothing else", () => {
    // toEqual on the whole table fails for an extra address as well as for a missing one.
    expect(documentIds).toEqual({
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
    });
    expect(documentIdOf("/documents/help")).toBe(13);
    // Null and not undefined is the contract: the page compares with === null before loading, so
    // undefined would slip through and start a request.
    expect(documentIdOf("/documents/anything")).toBeNull();
    expect(documentIdOf("/documents/constructor")).toBeNull();
  });
});

describe("readDocument", () => {
  it("reads the one value of the payload as JSON text of paragraphs", () => {
    // Three repairs in one list: the number 3 becomes the name "3", a missing opened becomes
    // false, and an entry that is not an object is dropped. The key anyKey shows that the
    // payload's key does not matter.
    const text = JSON.stringify([
      { name: "A", contents: null, opened: true },
      { name: 3, contents: "<p>x</p>" },
      "not a paragraph",
    ]);
    expect(readDocument({ anyKey: text })).toEqual([
      { name: "A", contents: null, opened: true },
      { name: "3", contents: "<p>x</p>", opened: false },
    ]);
  });

  // The cases differ in kind: "{oops" is not JSON, while {"name":"x"} parses well but is an object
  // instead of a list.
  it.each([["{oops"], ['{"name":"x"}'], [""]])("throws on %j", (text) => {
    expect(() => readDocument({ description: text })).toThrow();
  });
});

describe("DocumentBlock folding", () => {
  // The last two values of a row say whether the heading is a button and whether the body shows.
  // They can part from opened: an empty body stays hidden though opened is true, and a body
  // without a heading shows though opened is false, as there is nothing to click.
  it.each([
    ["a heading alone (contents null)", { name: "H", contents: null, opened: false }, false, false],
    ["an opened paragraph", { name: "H", contents: "<p>Body</p>", opened: true }, true, true],
    ["a folded paragraph", { name: "H", contents: "<p>Body</p>", opened: false }, true, false],
    ["an empty body", { name: "H", contents: "", opened: true }, true, false],
    ["a body without a heading", { name: "", contents: "<p>Body</p>", opened: false }, false, true],
  ])("%s", (_name, paragraph: DocumentParagraph, folds, bodyShown) => {
    renderPage(<DocumentBlock paragraph={paragraph} />, { path: "/" });
    const toggle = screen.queryByRole("button", { name: "H" });
    expect(toggle !== null).toBe(folds);
    expect(screen.queryByText("Body") !== null).toBe(bodyShown);
    // Holds for both kinds of heading: the button sits inside the h2, which takes its accessible
    // name from it.
    if (paragraph.name !== "") {
      expect(screen.getByRole("heading", { level: 2, name: "H" })).toBeInTheDocument();
    }
  });

  it("folds and unfolds on a click of its heading", async () => {
    const user = userEvent.setup();
    renderPage(
      <DocumentBlock paragraph={{ name: "H", contents: "<p>Body</p>", opened: false }} />,
      { path: "/" },
    );
    // The same element is used after both clicks, since toggling changes its aria-expanded and
    // does not replace it. The folded body is removed from the DOM, not just hidden.
    const toggle = screen.getByRole("button", { name: "H" });
    await user.click(toggle);
    expect(screen.getByText("Body")).toBeInTheDocument();
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    await user.click(toggle);
    expect(screen.queryByText("Body")).toBeNull();
  });
});

describe("DocumentsPage", () => {
  it("loads the document of the address in the language and shows it cleaned", async () => {
    const seen = recordRequests();
    const { store } = mount("/documents/help");
    // No await comes before this check: the overlay is switched on in the mount effect, ahead of
    // any answer.
    expect(store.get(loadingOverlayAtom)).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "instant" });
    expect(await screen.findByRole("heading", { level: 2, name: "Help" })).toBeInTheDocument();
    // The page stores the paragraphs and clears the overlay in one callback, so the overlay is off
    // as soon as the heading is found.
    expect(store.get(loadingOverlayAtom)).toBe(false);
    await waitFor(() => expect(documentRequests(seen)).toEqual([{ id: 13, lang: "GB" }]));
    expect(seen.find((r) => r.path === "/api/get-documents")?.authorization).toBeNull();
    // The opened paragraph shows, the probe's handler is gone.
    expect(screen.getByText("This document applies to every player of Korvo.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "General rules" }));
    // Climbs from the matched text to the whole rendered body, so the queries below cover its
    // other elements too. The link there is expected to keep its text and lose its href.
    const rules = screen.getByText("One account per player.").closest(".documents-body")!;
    expect(rules.querySelector("[onload], script")).toBeNull();
    expect(within(rules as HTMLElement).getByText("unsafe link")).not.toHaveAttribute("href");
  });

  it("loads again when the language or the document changes", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    const { setLang } = mount("/documents/help");
    await screen.findByRole("heading", { level: 2, name: "Help" });
    setLang("DE");
    expect(await screen.findByText("Allgemeine Regeln")).toBeInTheDocument();
    await goTo(user, "/documents/terms");
    expect(
      await screen.findByRole("heading", { level: 2, name: "Terms and conditions" }),
    ).toBeInTheDocument();
    // One request per change, with the part that did not change repeated: first the language moves
    // from GB to DE, then the id from 13 to 1.
    expect(documentRequests(seen)).toEqual([
      { id: 13, lang: "GB" },
      { id: 13, lang: "DE" },
      { id: 1, lang: "DE" },
    ]);
  });

  it("loads nothing for an address outside the table and keeps what it shows", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    mount("/documents/help");
    await screen.findByRole("heading", { level: 2, name: "Help" });
    // documentIdOf gives null here, so the effect returns before it touches the overlay, the
    // scroll position or the shown paragraphs.
    await goTo(user, "/documents/unknown");
    expect(screen.getByRole("heading", { level: 2, name: "Help" })).toBeInTheDocument();
    expect(documentRequests(seen)).toHaveLength(1);
  });

  it.each([
    ["a reply whose JSON text does not parse", () => server.use(answerWith("[{oops"))],
    ["a reply that is not a list", () => server.use(answerWith('{"name":"x"}'))],
    ["a failing request", () => setFault("/api/get-documents", { status: 500 })],
    ["a malformed body", () => setFault("/api/get-documents", { malformed: true })],
  ])("keeps what it shows after %s", async (_name, breakIt) => {
    const user = userEvent.setup();
    const { store } = mount("/documents/help");
    await screen.findByRole("heading", { level: 2, name: "Help" });
    // Comes after the first document is on screen, so that there is something to keep when the
    // next load fails.
    breakIt();
    await goTo(user, "/documents/terms");
    // The overlay coming on shows that the second load has begun. A failed load does not switch it
    // off, so the end of the load cannot be awaited this way; the fixed pause gives the bad answer
    // time to arrive.
    await waitFor(() => expect(store.get(loadingOverlayAtom)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("heading", { level: 2, name: "Help" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { level: 2, name: "Terms and conditions" })).toBeNull();
  });

  it("shows only the answer to the latest request", async () => {
    const user = userEvent.setup();
    server.use(
      http.post("*/api/get-documents", async ({ request }) => {
        // A request body can be read once, so a clone is read and the original is left for the
        // handler that answers. Only id 13 is held back, by 150 ms, which lets the later request
        // for id 1 finish first.
        const body = (await request.clone().json()) as { id: number };
        if (body.id === 13) await delay(150);
        return undefined;
      }),
    );
    mount("/documents/help");
    await goTo(user, "/documents/terms");
    expect(
      await screen.findByRole("heading", { level: 2, name: "Terms and conditions" }),
    ).toBeInTheDocument();
    // 250 ms outlasts the 150 ms delay, so the late Help answer has come by now. It must be
    // dropped, as its request number is no longer the latest.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByRole("heading", { level: 2, name: "Help" })).toBeNull();
  });

  // Relies on both documents having a paragraph called "General rules". The block's key includes a
  // version that grows with each loaded document, so blocks are mounted anew and read opened
  // again; with the index alone, a block in the same place would keep its unfolded state.
  it("resets the folding for a new document", async () => {
    const user = userEvent.setup();
    mount("/documents/help");
    await user.click(await screen.findByRole("button", { name: "General rules" }));
    expect(screen.getByRole("button", { name: "General rules" })).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    await goTo(user, "/documents/terms");
    await screen.findByRole("heading", { level: 2, name: "Terms and conditions" });
    expect(screen.getByRole("button", { name: "General rules" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
  });

  it("shows the map only on the About document", async () => {
    const user = userEvent.setup();
    mount("/documents/about");
    // The selector limits the match to an address element, so the same words in the document's
    // text would not satisfy it.
    expect(
      await screen.findByText("Korvo Gaming N.V., Willemstad, Curaçao", { selector: "address" }),
    ).toBeInTheDocument();
    await goTo(user, "/documents/help");
    await screen.findByRole("heading", { level: 2, name: "Help" });
    expect(document.querySelector(".location-map")).toBeNull();
  });

  it("hides the consent dialog while shown and brings it back on leaving", async () => {
    const user = userEvent.setup();
    const { fromDocs } = mount("/documents/cookie-policy");
    // Comparing the full list of calls also rules out extra ones. Moving between documents adds
    // nothing because the page stays mounted; the true comes from its cleanup on leaving.
    expect(fromDocs.mock.calls).toEqual([[false]]);
    await goTo(user, "/documents/disclaimer");
    expect(fromDocs.mock.calls).toEqual([[false]]);
    await goTo(user, "/home");
    expect(fromDocs.mock.calls).toEqual([[false], [true]]);
  });

  it("leaves the consent dialog alone once the consent is stored", async () => {
    const user = userEvent.setup();
    // Must precede mounting: the page reads the stored consent on entering and again on leaving,
    // and exactly "accepted" silences both calls.
    writeStored("cookie", "accepted");
    const { fromDocs } = mount("/documents/cookie-policy");
    await goTo(user, "/home");
    expect(fromDocs).not.toHaveBeenCalled();
  });
});
