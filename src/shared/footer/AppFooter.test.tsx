/*
 * Renders the footer in a memory router and checks it through roles, names and the current path.
 * Timers are faked, so the delay between a logo click and its navigation advances only when a test
 * moves the clock. The strip tests cover clicks, an externally set order that is applied only
 * while the footer is visible, and mouse drags that must not count as clicks. The rest pins the
 * links, legal texts and badges, and finally where the footer lands inside the page layout.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { config } from "../../config";
import type { Provider } from "../api/records";
import { P } from "../../i18n/paragraphs";
import { SplitPane } from "../ui/SplitPane";
import { AppFooter, PROVIDER_CLICK_DELAY_MS } from "./AppFooter";
import { DRAG_THRESHOLD_PX } from "./useDragScroll";
import { footerRotation } from "./footerRotation";

const providers: Provider[] = [
  { id: 1, name: "Jelly #1", logo: "/logos/jelly.svg" },
  { id: 2, name: "NetEnt", logo: "/logos/netent.svg" },
  { id: 3, name: "Relax & Spin", logo: "/logos/relax.svg" },
];

/**
 * Exposes the router's pathname in the document, so that navigation can be checked without a real
 * page. An output element has the implicit role "status", which is how `path` finds it.
 */
function Path() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * Mounts at /home, so a path still reading "/home" means that no navigation took place. The
 * returned `rerender` replaces the library's and takes just providers: it wraps them in the same
 * element tree, so React updates the mounted footer and router instead of starting anew.
 */
function showFooter(provsFooter: Provider[] = providers) {
  const view = render(
    <MemoryRouter initialEntries={["/home"]}>
      <AppFooter data={{ provsFooter }} />
      <Path />
    </MemoryRouter>,
  );
  const rerender = (next: Provider[]) =>
    view.rerender(
      <MemoryRouter initialEntries={["/home"]}>
        <AppFooter data={{ provsFooter: next }} />
        <Path />
      </MemoryRouter>,
    );
  return { ...view, rerender };
}

const path = () => screen.getByRole("status", { name: "path" }).textContent;
const strip = () => screen.getByRole("list", { name: "Providers" });
const logo = (name: string) => within(strip()).getByRole("link", { name });
/**
 * Advances the fake clock inside act, so that state updates caused by timers are rendered before
 * the next assertion. The async form also lets promise callbacks run between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the provider strip", () => {
  it("shows a logo per provider in strip order, each leading to its provider", () => {
    showFooter();
    const links = within(strip()).getAllByRole("link");
    expect(links.map((a) => within(a).getByRole("img").getAttribute("alt"))).toEqual([
      "Jelly #1",
      "NetEnt",
      "Relax & Spin",
    ]);
    // The name must be encoded as one path segment: an unescaped "#" would start a fragment and
    // cut the path short after "Jelly ".
    expect(logo("Jelly #1")).toHaveAttribute("href", "/providers/Jelly%20%231");
  });

  it("goes to the provider 100 ms after the click, to the one clicked even if the strip moved", async () => {
    const { rerender } = showFooter();
    fireEvent.click(logo("Jelly #1"));
    // Stops one millisecond short of the delay to show that nothing has happened yet, then the
    // last millisecond completes it.
    await wait(PROVIDER_CLICK_DELAY_MS - 1);
    expect(path()).toBe("/home");
    // The reorder puts NetEnt first while the click is pending. A click remembered by position
    // would now lead there; the expected path is still Jelly #1.
    rerender([providers[1]!, providers[2]!, providers[0]!]);
    await wait(1);
    expect(path()).toBe("/providers/Jelly%20%231");
  });

  it("stops a pending click when the footer goes away", async () => {
    const { unmount } = showFooter();
    fireEvent.click(logo("NetEnt"));
    unmount();
    await wait(PROVIDER_CLICK_DELAY_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is empty before the providers load, and the rest of the footer shows", () => {
    showFooter([]);
    expect(within(strip()).queryAllByRole("listitem")).toEqual([]);
    expect(screen.getByRole("link", { name: "KYC Policy" })).toBeInTheDocument();
    expect(screen.getByText(P.footerCopyright)).toBeInTheDocument();
  });
});

describe("the App's rotation", () => {
  // One observer at a time: the footer's. `seen` moves it on or off the screen.
  let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
  // Plays the browser's part by calling the captured observer callback by hand. After a disconnect
  // `report` is null and the call does nothing.
  const seen = (isIntersecting: boolean) => act(() => report?.([{ isIntersecting }]));
  const names = () =>
    within(strip())
      .getAllByRole("img")
      .map((img) => img.getAttribute("alt"));

  beforeEach(() => {
    // The stub keeps only the callback given to the constructor and ignores which element is
    // observed, so it serves one observer at a time.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {
          report = null;
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The rotation lives in an imported module and outlives a test's render; without this reset
    // the last order set would carry over into later tests.
    act(() => footerRotation.set(null));
  });

  it("moves the strip on the screen, stands still off it and catches up when it comes back", () => {
    showFooter();
    const [a, b, c] = providers;
    seen(true);
    act(() => footerRotation.set([b!, c!, a!]));
    expect(names()).toEqual(["NetEnt", "Relax & Spin", "Jelly #1"]);

    // Off the screen the new order is set but the strip keeps showing the old one. Coming back
    // applies the latest order without another `set`.
    seen(false);
    act(() => footerRotation.set([c!, a!, b!]));
    expect(names()).toEqual(["NetEnt", "Relax & Spin", "Jelly #1"]);

    seen(true);
    expect(names()).toEqual(["Relax & Spin", "Jelly #1", "NetEnt"]);
  });
});

describe("dragging the strip", () => {
  // All three helpers use pointerId 1, so they read as one gesture. The press lands on a logo,
  // while moves and the release are fired at the strip itself.
  const press = (target: Element, x: number, pointerType = "mouse") =>
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: x, pointerType });
  const move = (x: number) => fireEvent.pointerMove(strip(), { pointerId: 1, clientX: x });
  const release = (x: number) => fireEvent.pointerUp(strip(), { pointerId: 1, clientX: x });

  it("scrolls with the pointer, and the click that ends the drag follows no logo", async () => {
    showFooter();
    // The pointer goes 50 px left, from 200 to 150, so the strip scrolls 50 px further: 100 + 50 =
    // 150. The first 10 px count towards that total too.
    strip().scrollLeft = 100;
    press(logo("NetEnt"), 200);
    move(190);
    move(150);
    release(150);
    fireEvent.click(logo("NetEnt"));
    // Waits twice the click delay, so a navigation that was merely late would still be noticed.
    await wait(PROVIDER_CLICK_DELAY_MS * 2);
    expect(strip().scrollLeft).toBe(150);
    expect(path()).toBe("/home");
  });

  it("a later click after a drag is a click again", async () => {
    showFooter();
    press(logo("NetEnt"), 200);
    move(100);
    release(100);
    // No click follows this release, so whatever suppresses the click after a drag has to lapse by
    // itself. Advancing by 0 ms runs the timers already due before the next click.
    await wait(0);
    fireEvent.click(logo("Relax & Spin"));
    await wait(PROVIDER_CLICK_DELAY_MS);
    expect(path()).toBe("/providers/Relax%20%26%20Spin");
  });

  // One row stays a pixel under the drag threshold; the other moves 80 px but by touch, where the
  // pointer type alone must keep the press a click.
  it.each<[string, number, string]>([
    ["a press that barely moves", DRAG_THRESHOLD_PX - 1, "mouse"],
    ["a touch, which scrolls natively", 80, "touch"],
  ])("%s is still a click", async (_case, distance, pointerType) => {
    showFooter();
    press(logo("NetEnt"), 200, pointerType);
    move(200 - distance);
    release(200 - distance);
    fireEvent.click(logo("NetEnt"));
    await wait(PROVIDER_CLICK_DELAY_MS);
    expect(path()).toBe("/providers/NetEnt");
  });
});

describe("the rest of the footer", () => {
  it.each([
    ["KYC Policy", "/documents/kyc-policy"],
    ["Privacy policy", "/documents/policy"],
    ["Cookie policy", "/documents/cookie-policy"],
    ["Data protection policy", "/documents/data-protection"],
    ["About Us", "/documents/about"],
    ["Terms and conditions", "/documents/terms"],
    ["Disclaimer", "/documents/disclaimer"],
    ["Help", "/documents/help"],
    ["Responsible gambling policy", "/documents/responsible-policy"],
    ["Anti-money laundering policy", "/documents/anti-money-laundering"],
    ["Tournaments terms and conditions", "/documents/tournaments"],
    ["Terms and conditions for all bonuses", "/documents/bonuses-conditions"],
    ["Welcome Bonus Terms and Conditions", "/documents/welcome-bonus"],
  ])("links %s to %s", (label, href) => {
    showFooter();
    // A string name has to match the whole accessible name, so "Terms and conditions" does not
    // also find the longer "Terms and conditions for all bonuses".
    expect(screen.getByRole("link", { name: label })).toHaveAttribute("href", href);
  });

  it("lays the documents out in four columns", () => {
    showFooter();
    const columns = screen
      .getAllByRole("list")
      .filter((list) => list.classList.contains("footer-documents-column"));
    // 4 + 3 + 3 + 3 = 13, the number of documents in the table above; adding a document means
    // changing both.
    expect(columns.map((c) => within(c).getAllByRole("link").length)).toEqual([4, 3, 3, 3]);
  });

  it("links the seven social profiles in order, in new tabs without opener or referrer", () => {
    showFooter();
    const names = ["Twitch", "YouTube", "Instagram", "Facebook", "Twitter", "Telegram", "TikTok"];
    const links = names.map((name) => screen.getByRole("link", { name }));
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      config.social.twitch,
      config.social.youtube,
      config.social.instagram,
      config.social.facebook,
      config.social.twitter,
      config.social.telegram,
      config.social.tiktok,
    ]);
    // Looking links up by name says nothing about their order. This list is in document order, and
    // filtering it down to the known names drops the other links, including those with no
    // aria-label.
    const all = screen.getAllByRole("link").map((a) => a.getAttribute("aria-label"));
    expect(all.filter((name) => name && names.includes(name))).toEqual(names);
    for (const link of links) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
  });

  it("shows the two legal paragraphs and the closing notice", () => {
    showFooter();
    for (const text of [P.footerCompanies, P.footerLicence, P.footerCopyright]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it("holds the seal element for the regulator's script, and the badges", () => {
    const { container } = showFooter();
    // The element is found by its data attribute, so that its id, built from the configured seal
    // id, can be asserted separately.
    const seal = container.querySelector("[data-apg-seal-id]");
    expect(seal).toHaveAttribute("id", `apg-${config.licenceSealId}`);
    expect(seal).toHaveAttribute("data-apg-image-size", "128");
    expect(seal).toHaveAttribute("data-apg-image-type", "basic-small");
    expect(screen.getByText("18+")).toBeInTheDocument();
    const operator = screen.getByRole("link", { name: "Vantrel" });
    expect(operator).toHaveClass("vantrel");
    expect(operator).toHaveAttribute("href", config.partners.operator);
    const partner = screen.getByRole("link", { name: "Korvo Partners" });
    expect(partner).toHaveAttribute("href", config.partners.brand);
    for (const link of [operator, partner]) {
      expect(link).toHaveAttribute("target", "_blank");
      // Only the noopener token is required here, whereas the social links must match their whole
      // rel value.
      expect(link.getAttribute("rel")).toContain("noopener");
    }
  });
});

describe("the footer's place", () => {
  it("stands after the main content as the page's contentinfo, though each page draws it", () => {
    // Renders the real layout instead of using `showFooter`, because the footer is written as a
    // child of the page content and yet has to end up outside the main element.
    render(
      <MemoryRouter initialEntries={["/home"]}>
        <SplitPane
          menu={null}
          contentId="main"
          menuOpen={false}
          onMenuOpenChange={() => {}}
          menuLabel="Menu"
        >
          <h1>A page</h1>
          <AppFooter data={{ provsFooter: providers }} />
        </SplitPane>
      </MemoryRouter>,
    );
    const main = screen.getByRole("main");
    const footer = screen.getByRole("contentinfo");
    expect(main).toContainElement(screen.getByRole("heading", { name: "A page" }));
    expect(main).not.toContainElement(footer);
    // compareDocumentPosition returns a bit mask; a non-zero result for the FOLLOWING bit means
    // the footer comes after main in the document.
    expect(main.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
