/*
 * Checks the HTML cleaner on its own, then the component that shows its result. The cleaner tests
 * parse the cleaned string back into elements and query that tree, so they judge what the markup
 * becomes and not its exact text. The component tests render into the page and, for in-app links,
 * click them and read the router's path beside the HTML.
 */
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { SafeHtml, sanitizeHtml } from "./SafeHtml";

/**
 * The holder stays outside the document, so ids in it are not reachable from the page until a test
 * appends it.
 */
const box = (html: string) => {
  const holder = document.createElement("div");
  holder.innerHTML = sanitizeHtml(html);
  return holder;
};

/** Handlers and script addresses left anywhere in a cleaned tree. */
function activeContent(root: Element): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll("*")) {
    for (const { name, value } of element.attributes) {
      if (/^on/i.test(name)) found.push(`${element.tagName} ${name}`);
      // Looks at every attribute, not just `href`, and allows leading blanks and mixed case, so `
      // JaVaScRiPt:alert(1)` would be reported.
      if (/^\s*javascript:/i.test(value)) found.push(`${element.tagName} ${name}=${value}`);
    }
  }
  return found;
}

describe("sanitizeHtml", () => {
  // Each row holds a title, the dirty HTML and a selector that must match nothing afterwards;
  // `a[href]` lets the link itself stay as long as its address is gone.
  it.each([
    ["a script", "<p>x</p><script>window.hit = 1</script>", "script"],
    ["an onerror picture", '<img src="x.png" onerror="window.hit = 1">', "[onerror]"],
    ["an onload picture", '<img src="x.png" onload="window.hit = 1">', "[onload]"],
    ["a javascript: link", '<a href="javascript:window.hit = 1">go</a>', "a[href]"],
    ["a JaVaScRiPt: link with blanks", '<a href=" JaVaScRiPt:alert(1)">go</a>', "a[href]"],
    ["an inline frame", '<iframe src="https://example.org"></iframe>', "iframe"],
    ["a style sheet", "<style>body { display: none }</style>", "style"],
    ["an inline style", '<p style="position: fixed; inset: 0">x</p>', "[style]"],
    ["a form", '<form action="https://example.org"><input name="p"></form>', "form, input"],
    ["an svg script", "<svg><script>window.hit = 1</script></svg>", "script"],
    ["a handler on a kept element", '<p onclick="window.hit = 1">x</p>', "[onclick]"],
    ["a javascript: picture", '<img src="javascript:window.hit = 1">', "img[src]"],
  ])("removes %s, leaving no handler or script address", (_name, html, selector) => {
    const clean = box(html);
    expect(clean.querySelector(selector)).toBeNull();
    expect(activeContent(clean)).toEqual([]);
  });

  it("never lets a named element stand in for a global of the page, and keeps in-page links", () => {
    const clean = box('<a id="google" name="maps" href="#terms">x</a><h2 id="terms">Terms</h2>');
    // Browsers expose an element's id on `window` only while it is in the document, so the checks
    // below mean nothing before this.
    document.body.append(clean);
    expect("google" in window).toBe(false);
    expect("maps" in window).toBe(false);
    // Taken from the cleaned link instead of assuming `terms`: the cleaner may rename ids,
    // provided link and heading still agree.
    const target = clean.querySelector("a")!.getAttribute("href")!.slice(1);
    expect(document.getElementById(target)?.textContent).toBe("Terms");
    clean.remove();
  });

  it("keeps formatting, lists, tables, links and pictures", () => {
    const html =
      "<h2>Title</h2><p><strong>b</strong> <em>i</em><br></p><ul><li>one</li></ul><ol><li>two</li></ol>" +
      "<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>c</td></tr></tbody></table>" +
      '<a href="/documents/help">Help</a><img src="/p.png" alt="pic">';
    const clean = box(html);
    for (const selector of [
      "h2",
      "strong",
      "em",
      "br",
      "ul li",
      "ol li",
      "table th",
      "td",
      "img",
    ]) {
      expect(clean.querySelector(selector), selector).not.toBeNull();
    }
    expect(clean.querySelector("a")?.getAttribute("href")).toBe("/documents/help");
    expect(clean.querySelector("img")?.getAttribute("alt")).toBe("pic");
  });

  it.each([
    ["an outside link", "https://example.org/x", "_blank", "noopener noreferrer"],
    ["a protocol-relative link", "//example.org/x", "_blank", "noopener noreferrer"],
    ["an in-app path", "/documents/terms", null, null],
    ["an address on the page's own origin", `${window.location.origin}/faq`, null, null],
  ])("gives %s the right target and rel", (_name, href, target, rel) => {
    // The link arrives with its own `rel` and `target`, so outside links must have both replaced,
    // while in-app ones lose `target` and keep `opener`.
    const link = box(`<a href="${href}" rel="opener" target="_self">x</a>`).querySelector("a");
    expect(link?.getAttribute("target")).toBe(target);
    expect(link?.getAttribute("rel")).toBe(target === null ? "opener" : rel);
  });
});

/**
 * An `output` element has the implicit role `status`, which is how the tests find the path.
 */
function Where() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

describe("SafeHtml", () => {
  it("shows the cleaned HTML, with no handler in the page", () => {
    const { container } = render(
      <SafeHtml html={'<p>Hello <b>you</b></p><img src="x" alt="" onerror="window.hit = 1">'} />,
    );
    expect(screen.getByText("you").tagName).toBe("B");
    // The picture must survive, or the empty result below would prove only that it was dropped.
    expect(container.querySelector("img")).not.toBeNull();
    expect(activeContent(container)).toEqual([]);
  });

  it("follows an in-app link through the router and leaves outside links alone", async () => {
    // The `*` route matches whatever path a click leads to, so the links stay on screen for the
    // next click.
    render(
      <MemoryRouter initialEntries={["/documents/about"]}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <SafeHtml
                  html={
                    '<a href="/documents/help">Help</a> <a href="https://example.org">Out</a> ' +
                    '<a href="/.//evil.example">Odd</a>'
                  }
                />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole("link", { name: "Help" }));
    expect(screen.getByRole("status", { name: "path" })).toHaveTextContent("/documents/help");
    expect(screen.getByRole("link", { name: "Out" })).toHaveAttribute("target", "_blank");
    // A path that a browser folds into another host's address stays in the client.
    await userEvent.click(screen.getByRole("link", { name: "Odd" }));
    // Resolving `/.//evil.example` gives `//evil.example`, which as an address names a host. The
    // anchored pattern accepts one leading slash only; a plain string would match as a substring
    // and let two pass.
    expect(screen.getByRole("status", { name: "path" })).toHaveTextContent(/^\/evil\.example$/);
  });

  it("works outside a router", () => {
    // Router hooks such as `useNavigate` throw without a router around them, so rendering here at
    // all is part of the check.
    render(<SafeHtml as="span" html='<a href="/faq">FAQ</a>' />);
    expect(screen.getByRole("link", { name: "FAQ" })).toHaveAttribute("href", "/faq");
  });
});
