/*
 * Checks the FAQ at two levels: one entry rendered alone from hand-made items, and the whole page
 * talking to the shared test server. The page cases compare what is on screen, the loading overlay
 * flag in the store and the requests recorded along the way. Recording has to start before the
 * page is mounted, because the page sends its request from its first effect.
 */
import { describe, expect, it, vi } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { server } from "../../test/server";
import { recordRequests } from "../../test/renderApp";
import { appStateWith } from "../../test/appHandle";
import { renderPage } from "../../test/renderPage";
import { loadingOverlayAtom } from "../../shared/atoms";
import { setFault } from "../../../dev-backend/control";
import { FaqItem } from "./FaqItem";
import { FaqPage } from "./FaqPage";

// A listener left on the shared server would go on being called in later tests, so they are
// dropped after each one.
afterEach(() => {
  server.events.removeAllListeners();
});

function mount(lang = "GB") {
  const props = {
    data: appStateWith({ lang }),
    setColor: vi.fn(),
    color: true,
    updateUser: vi.fn(),
  };
  const view = renderPage(<FaqPage {...props} />, { path: "/faq", route: "/faq" });
  // Hands over the same component type with only the language replaced, so the change arrives as a
  // new prop.
  const setLang = (next: string) =>
    view.setPage(<FaqPage {...props} data={appStateWith({ lang: next })} />);
  return { ...view, setLang };
}

describe("FaqItem", () => {
  it.each([
    ["an answer", "<p>Answer</p>", true],
    ["no answer (null)", null, false],
    ["an empty answer", "", false],
  ])("starts folded and opens on a click, with %s", async (_name, contents, answerShown) => {
    const user = userEvent.setup();
    // The item says opened, yet the entry is expected to start folded: the FAQ entry must not
    // follow that flag.
    renderPage(<FaqItem item={{ name: "Why?", contents, opened: true }} />, { path: "/" });
    const question = screen.getByRole("button", { name: "Why?" });
    expect(question).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("Answer")).toBeNull();
    await user.click(question);
    expect(question).toHaveAttribute("aria-expanded", "true");
    // With null or "" the question still unfolds and aria-expanded turns true, but there is no
    // answer text to find.
    expect(screen.queryByText("Answer") !== null).toBe(answerShown);
    await user.click(question);
    expect(screen.queryByText("Answer")).toBeNull();
  });

  it("shows no question without a name", () => {
    renderPage(<FaqItem item={{ name: "", contents: "<p>Answer</p>", opened: true }} />, {
      path: "/",
    });
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("FaqPage", () => {
  it("loads the FAQ once, untitled by translation, with every entry folded", async () => {
    const seen = recordRequests();
    const { store } = mount("RU");
    expect(screen.getByRole("heading", { level: 1, name: "FAQ" })).toBeInTheDocument();
    // Read without waiting: the effect has raised the overlay by the time the mount returns,
    // before a reply can arrive.
    expect(store.get(loadingOverlayAtom)).toBe(true);
    const question = await screen.findByRole("button", { name: "Как пополнить счёт?" });
    expect(question).toHaveAttribute("aria-expanded", "false");
    expect(store.get(loadingOverlayAtom)).toBe(false);
    // Comparing the whole list checks the count and the body together: a second request would make
    // it fail.
    expect(seen.filter((r) => r.path === "/api/get-documents").map((r) => r.body)).toEqual([
      { id: 15, lang: "RU" },
    ]);
  });

  it("keeps the language of its first load", async () => {
    const seen = recordRequests();
    const { setLang } = mount("GB");
    await screen.findByRole("button", { name: "How do I make a deposit?" });
    setLang("FR");
    // A request that is not sent gives nothing to wait for, so a possible second one gets 50 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("button", { name: "How do I make a deposit?" })).toBeInTheDocument();
    expect(seen.filter((r) => r.path === "/api/get-documents")).toHaveLength(1);
  });

  it("sanitises the answers", async () => {
    const user = userEvent.setup();
    mount();
    await user.click(
      await screen.findByRole("button", { name: "How long does a withdrawal take?" }),
    );
    // The text query finds the innermost element; its parent is searched so that the answer's
    // other nodes are covered too.
    const answer = screen.getByText("Most withdrawals are sent within 24 hours.").parentElement!;
    expect(answer.querySelector("script, [onload]")).toBeNull();
  });

  it("stays empty and calm when the request fails", async () => {
    setFault("/api/get-documents", { malformed: true });
    const { store } = mount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The page lowers the overlay only after a reply it could read, so the flag must still be up
    // here.
    await waitFor(() => expect(store.get(loadingOverlayAtom)).toBe(true));
    expect(screen.queryByRole("button")).toBeNull();
  });
});
