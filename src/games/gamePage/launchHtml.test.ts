/*
 * Checks the path from a launch answer to what the canvas shows: extracting and rewriting scripts,
 * placing them behind the markup, judging addresses and choosing the view. Most cases compare
 * exact strings, so a changed blank or order in the rewrite fails here. One case writes the result
 * into a real frame to see the script run.
 */
import { describe, expect, it } from "vitest";
import {
  gameViewOf,
  injectLaunchScripts,
  isSafeLaunchAddress,
  launchScriptsOf,
  type LaunchScript,
} from "./launchHtml";

/**
 * Passed explicitly, so the expected strings do not depend on the configured aggregator host.
 */
const HOST = "https://lib.example";
const LIBRARY = `${HOST}/gameinclusion/library/gameinclusion.js`;

describe("launchScriptsOf", () => {
  // The start marker counts anywhere in the HTML, even in a comment or as the code itself; the
  // second row therefore ends up with the name twice, once as sent and once as the added call.
  it.each<[string, string, LaunchScript[]]>([
    [
      "aggregator HTML: a source-only block loads the library, inline code gets the start call",
      `<div id="g"></div><script src="https://aggregator.example/x.js"></script>` +
        `<script type="text/javascript">var cfg = {a: 1};</script><!-- egamingsStartNetEnt -->`,
      [{ src: LIBRARY }, { text: "var cfg = {a: 1}; egamingsStartNetEnt()" }],
    ],
    [
      "aggregator HTML: a block of blanks counts as empty",
      `<script>\n  </script><script>egamingsStartNetEnt</script>`,
      [{ src: LIBRARY }, { text: "egamingsStartNetEnt egamingsStartNetEnt()" }],
    ],
    [
      "other HTML: bodies only, attributes and source addresses dropped",
      `<script src="https://cdn.example/a.js"></script><SCRIPT async>run()</SCRIPT>`,
      [{ text: "" }, { text: "run()" }],
    ],
    ["HTML without scripts", `<p>no scripts</p>`, []],
  ])("%s", (_, html, scripts) => {
    expect(launchScriptsOf(html, HOST)).toEqual(scripts);
  });
});

describe("injectLaunchScripts", () => {
  // The script from the head and the one from the body keep their order: the library first, then
  // the code that needs it.
  it("moves the rewritten scripts behind the markup, before the end of the body", () => {
    const html =
      `<html><head><script src="a.js"></script></head><body>` +
      `<script>go()</script><div id="g"></div><!-- egamingsStartNetEnt --></body></html>`;
    expect(injectLaunchScripts(html, HOST)).toBe(
      `<html><head></head><body><div id="g"></div><!-- egamingsStartNetEnt -->` +
        `<script src="${LIBRARY}"></script><script>go() egamingsStartNetEnt()</script>` +
        `</body></html>`,
    );
  });

  it("appends the scripts to a fragment without a body", () => {
    expect(injectLaunchScripts(`<script>a()</script><p>x</p>`, HOST)).toBe(
      `<p>x</p><script>a()</script>`,
    );
  });

  // The quote and "<" are escaped so the value cannot end the attribute; ">" is harmless inside
  // quotes and stays.
  it("escapes the library address as an attribute", () => {
    expect(injectLaunchScripts(`<script></script>egamingsStartNetEnt`, `https://h"><b`)).toContain(
      `src="https://h&quot;>&lt;b/gameinclusion/library/gameinclusion.js"`,
    );
  });

  // Left in its place, the script would look up "s" before the paragraph is parsed and fail on
  // null.
  it("runs scripts placed ahead of their markup once the markup stands", () => {
    const html = `<script>document.getElementById("s").textContent = "Running";</script><p id="s">Starting</p>`;
    const frame = document.createElement("iframe");
    // A frame has a document only once it is attached.
    document.body.append(frame);
    const doc = frame.contentDocument!;
    doc.open();
    doc.write(injectLaunchScripts(html, HOST));
    doc.close();
    expect(doc.getElementById("s")?.textContent).toBe("Running");
    frame.remove();
  });
});

describe("isSafeLaunchAddress", () => {
  // Stands in for the back end's http: origin. The port is part of an origin, so 8787 passes and
  // 9999 does not.
  const LOCAL = "http://127.0.0.1:8787";
  it.each([
    ["https://games.example/launch?id=1", true],
    ["http://127.0.0.1:8787/demo-game/1001?mode=demo", true],
    ["http://games.example/launch", false],
    ["http://127.0.0.1:9999/demo-game/1001", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["/relative/path", false],
    ["", false],
    ["https://play.korvo.example/steal-token", false],
  ])("%s → %s", (address, safe) => {
    // The third argument is the client's own origin; the last row shows that it is refused even
    // over https:.
    expect(isSafeLaunchAddress(address, LOCAL, "https://play.korvo.example")).toBe(safe);
  });

  // With null no http: origin can match, whatever the address.
  it("takes no http: address where the back end itself is not on http:", () => {
    expect(isSafeLaunchAddress("http://127.0.0.1:8787/demo-game/1", null)).toBe(false);
  });
});

describe("gameViewOf", () => {
  // Holds the start marker as plain text after the scripts, which is enough to count as aggregator
  // HTML.
  const aggregator = `<script src="x.js"></script><script>cfg()</script>egamingsStartNetEnt`;

  // The Booongo row carries both markers and still comes back unchanged, so that check has to
  // precede the rewrite.
  it.each([
    ["no launch", { url: "", html: "" }, { kind: "none" }],
    [
      "a launch address",
      { url: "https://games.example/1", html: "" },
      { kind: "address", src: "https://games.example/1" },
    ],
    ["an unsafe address", { url: "javascript:alert(1)", html: "" }, { kind: "none" }],
    [
      "Booongo HTML, whatever else it holds, exactly as sent",
      { url: "", html: `<script src="x.js"></script><!-- booongo -->${aggregator}` },
      { kind: "document", html: `<script src="x.js"></script><!-- booongo -->${aggregator}` },
    ],
  ])("%s", (_, launch, view) => {
    expect(gameViewOf(launch)).toEqual(view);
  });

  // gameViewOf takes the host from the configuration, so the library is checked by its path alone.
  it("makes other launch HTML a frame document with the rewritten scripts", () => {
    const view = gameViewOf({ url: "", html: aggregator });
    expect(view).toEqual({ kind: "document", html: injectLaunchScripts(aggregator) });
    // The kind test narrows the union for TypeScript; another kind would yield false and fail the
    // assertion.
    expect(view.kind === "document" && view.html).toContain(
      "/gameinclusion/library/gameinclusion.js",
    );
    expect(view.kind === "document" && view.html).toContain("cfg() egamingsStartNetEnt()");
  });
});
