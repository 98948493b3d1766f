/*
 * Renders the big and small banner strips in a test page and checks what a player can see, reach
 * and click. The fixtures mix linked, unlinked, unnamed and outside-linked banners, so that each
 * rule for pictures, buttons and captions has a case. Timing tests switch to fake timers before
 * rendering and then advance the clock inside `act`, so that React's updates are applied before
 * the current slide is read. Slides are compared as DOM elements, which works because a step
 * changes their attributes and keeps the elements.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Banner } from "../../shared/api/records";
import { changeLanguage } from "../../i18n/i18n";
import { currentPath, renderPage } from "../../test/renderPage";
import { BigBannerCarousel, DESKTOP_BANNER_MS, PHONE_BANNER_MS } from "./BigBannerCarousel";
import { SMALL_BANNER_MS, SmallBannerCarousel } from "./SmallBannerCarousel";

/**
 * The bold text and the `onerror` handler are markers: they would turn up in the page if the HTML
 * were inserted as it stands. With a null picture the image has no `src`, so there is no address
 * to extract.
 */
const banner = (name: string, link: string, picture: string | null): Banner => ({
  name,
  link,
  json:
    picture === null
      ? `<div class="x"><b>INJECTED</b><img data-x="1" onerror="window.hit=1"></div>`
      : `<div><b>INJECTED</b><img src="${picture}" onerror="window.hit=1" alt="a"></div>`,
});

/**
 * The second banner has no name, which calls for a general button label and an empty `alt`; the
 * third has no link, so it gets no button.
 */
const desktop = [
  banner("Slots", "/games/slots", "https://cdn.example/d1.png"),
  banner("", "/bonuses/Welcome", "https://cdn.example/d2.png"),
  banner("Join now", "", "https://cdn.example/d3.png"),
];
/**
 * Covers two kinds of outside link, a full address and one starting with "//", which a browser
 * resolves to another host although it begins like a path. The last banner also has no picture, so
 * three banners yield two pictures and one button.
 */
const mobile = [
  banner("Slots", "/games/slots", "https://cdn.example/m1.png"),
  banner("Outside", "https://evil.example/", "https://cdn.example/m2.png"),
  banner("Twice", "//evil.example/", null),
];

// The banners' own buttons, without the strip's pause control.
const bannerButtons = () =>
  screen
    .getAllByRole("button", { hidden: true })
    .filter((b) => b.classList.contains("banner-button"))
    .map((b) => b.textContent);

/**
 * `hidden: true` is needed to query slides that are hidden from assistive tech. The strip is a
 * group as well, but it carries no `aria-hidden` attribute, so the comparison with "false" passes
 * it over.
 */
const currentSlide = () =>
  screen
    .getAllByRole("group", { hidden: true })
    .find((g) => g.getAttribute("aria-hidden") === "false")!;

// A banner without a name has a decorative picture, which is no image to assistive tech.
const shownPictures = () =>
  [...document.querySelectorAll(".banner-picture")].map((img) => img.getAttribute("src"));

afterEach(async () => {
  // Runs after failed tests too, so fake timers or a switched language do not leak into the next
  // one.
  vi.useRealTimers();
  await changeLanguage("GB");
});

describe("BigBannerCarousel", () => {
  it("shows the desktop group above 767 pixels and the phone group at 767", () => {
    const view = renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={768} />, {
      path: "/games",
    });
    expect(shownPictures()).toEqual(desktop.map((b) => /src="([^"]+)"/.exec(b.json)![1]));
    // Rerenders the mounted strip with a new width, so this covers a window being resized across
    // the limit as well as the limit itself.
    view.setPage(<BigBannerCarousel banners={{ desktop, mobile }} width={767} />);
    expect(shownPictures()).toEqual(["https://cdn.example/m1.png", "https://cdn.example/m2.png"]);
  });

  it.each([
    ["a phone without phone banners", 400, { desktop, mobile: [] }],
    ["a desktop without desktop banners", 1280, { desktop: [], mobile }],
  ])("shows nothing on %s", (_name, width, banners) => {
    // The group for this width is empty while the other one has banners: the strip has to
    // disappear instead of borrowing the other group. With both groups empty, the next test
    // expects a placeholder.
    const loaded = { ...banners, desktopSmall: [], desktopSmallRight: [] };
    const { container } = renderPage(<BigBannerCarousel banners={loaded} width={width} />, {
      path: "/",
    });
    expect(container.querySelector(".banner-carousel")).toBeNull();
  });

  it.each([400, 1280])(
    "at %s px keeps the strip's box, hidden from assistive tech, until banners arrive",
    (width) => {
      const { container } = renderPage(
        <BigBannerCarousel banners={{ desktop: [], mobile: [] }} width={width} />,
        { path: "/" },
      );
      const box = container.querySelector(".banner-carousel.is-placeholder");
      expect(box).toHaveAttribute("aria-hidden", "true");
      expect(box?.querySelector("img, button")).toBeNull();
    },
  );

  it("never puts a banner's HTML into the page, only its picture", () => {
    // `hit` is what the fixtures' `onerror` would set. It is cleared first so that a value from
    // earlier cannot decide the result.
    const probe = window as unknown as { hit?: number };
    delete probe.hit;
    renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={400} />, { path: "/" });
    expect(screen.queryByText("INJECTED")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    expect(probe.hit).toBeUndefined();
    // The fixture HTML carries `alt="a"`, which is no banner's name, so a picture element copied
    // from the HTML would fail here. The unnamed banner's empty `alt` passes, as its name is in
    // the list.
    const names = [...desktop, ...mobile].map((b) => b.name);
    for (const img of document.querySelectorAll(".banner-picture")) {
      expect(names).toContain(img.getAttribute("alt"));
    }
  });

  it("translates the button on a desktop, writes it as sent on a phone, and follows in-app links only", async () => {
    // A language other than English makes the difference visible: "Slots" turns into "Слоты" on
    // the desktop and stays "Slots" on the phone.
    await changeLanguage("RU");
    const view = renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={1280} />, {
      path: "/home",
    });
    const desktopButtons = screen
      .getAllByRole("button", { hidden: true })
      .filter((b) => b.classList.contains("banner-button"))
      .map((b) => b.textContent);
    // No button for the banner without a link.
    expect(desktopButtons).toEqual(["Слоты", "Подробнее"]);
    view.setPage(<BigBannerCarousel banners={{ desktop, mobile }} width={400} />);
    // Outside addresses get no button at all.
    expect(bannerButtons()).toEqual(["Slots"]);
    // Looks inside the current slide because the others are inert. The page starts at "/home", so
    // the path below can come only from this click.
    await userEvent.click(within(currentSlide()).getByRole("button", { name: "Slots" }));
    expect(currentPath()).toBe("/games/slots");
  });

  it.each([
    ["a desktop", 1280, DESKTOP_BANNER_MS],
    ["a phone", 400, PHONE_BANNER_MS],
  ])("on %s moves on every %i ms and loops", async (_name, width, interval) => {
    // Has to precede the render, or the strip would start its timer on the real clock.
    vi.useFakeTimers();
    // Two banners make the loop short: the first step leaves the first slide and the second
    // returns to it.
    const two = [desktop[0]!, desktop[1]!];
    renderPage(<BigBannerCarousel banners={{ desktop: two, mobile: two }} width={width} />, {
      path: "/",
    });
    const first = currentSlide();
    // One millisecond short of the interval, so a strip that moves too early fails here; the next
    // millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(interval - 1));
    expect(currentSlide()).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(currentSlide()).not.toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(interval));
    expect(currentSlide()).toBe(first);
  });

  // Each case brings its own way of engaging the strip, and the body then runs the same steps for
  // all three.
  it.each([
    [
      "the focus is inside it",
      (strip: HTMLElement) => within(strip).getAllByRole("button")[0]!.focus(),
    ],
    ["the pointer is over it", (strip: HTMLElement) => fireEvent.pointerEnter(strip)],
    [
      "its pause control is pressed",
      (strip: HTMLElement) => within(strip).getByRole("button", { name: "Pause" }).click(),
    ],
  ])("stands still while %s", async (_what, engage) => {
    vi.useFakeTimers();
    renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={1280} />, { path: "/" });
    const strip = document.querySelector<HTMLElement>(".banner-carousel")!;
    const first = currentSlide();
    // `act` applies the state change from the focus, pointer or click before the clock advances.
    act(() => engage(strip));
    await act(() => vi.advanceTimersByTimeAsync(DESKTOP_BANNER_MS * 3));
    expect(currentSlide()).toBe(first);
    vi.useRealTimers();
  });

  it("stands still when less motion is asked for", async () => {
    vi.useFakeTimers();
    // Answers yes just to media queries containing "reduce". The listener functions do nothing,
    // but code that subscribes to changes needs them to exist.
    const matchMedia = vi.fn((query: string) => ({
      matches: query.includes("reduce"),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    }));
    // Put in place before the render, so the strip finds the preference from its first render on.
    vi.stubGlobal("matchMedia", matchMedia);
    renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={1280} />, { path: "/" });
    const first = currentSlide();
    await act(() => vi.advanceTimersByTimeAsync(DESKTOP_BANNER_MS * 3));
    expect(currentSlide()).toBe(first);
    vi.unstubAllGlobals();
  });

  it("moves by hand with its arrows", async () => {
    const user = userEvent.setup();
    renderPage(<BigBannerCarousel banners={{ desktop, mobile }} width={1280} />, { path: "/" });
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(currentSlide().querySelector(".banner-picture")).toHaveAttribute(
      "src",
      "https://cdn.example/d2.png",
    );
    // From the second slide, one step back reaches the first and another wraps round to the third,
    // so the arrows loop as the timer does.
    await user.click(screen.getByRole("button", { name: "Back" }));
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(currentSlide().querySelector(".banner-picture")).toHaveAttribute(
      "src",
      "https://cdn.example/d3.png",
    );
  });
});

describe("the strips' first pictures", () => {
  // Reads the attribute in page order; null means that the attribute is absent and the browser
  // decides the priority.
  const priorities = () =>
    [...document.querySelectorAll(".banner-picture")].map((img) =>
      img.getAttribute("fetchpriority"),
    );

  // Both widths are tried because each draws a different group, and the first picture of either
  // has to be the one marked.
  it.each([
    [
      "the big strip at 400 pixels",
      <BigBannerCarousel banners={{ desktop, mobile }} width={400} lead />,
    ],
    [
      "the big strip at 1280 pixels",
      <BigBannerCarousel banners={{ desktop, mobile }} width={1280} lead />,
    ],
    ["a small strip", <SmallBannerCarousel banners={desktop} lead />],
  ])("%s opening its page has its first picture fetched ahead of the others", (_case, strip) => {
    renderPage(strip, { path: "/" });
    const [first, ...rest] = priorities();
    expect(first).toBe("high");
    expect(rest.every((priority) => priority === null)).toBe(true);
  });

  // The same strips without `lead`: being first in its own strip is not enough to raise a
  // picture's priority.
  it.each([
    ["the big strip", <BigBannerCarousel banners={{ desktop, mobile }} width={400} />],
    ["a small strip", <SmallBannerCarousel banners={desktop} />],
  ])("%s further down keeps the usual priority", (_case, strip) => {
    renderPage(strip, { path: "/" });
    expect(priorities().every((priority) => priority === null)).toBe(true);
  });
});

describe("SmallBannerCarousel", () => {
  it("shows translated buttons and captions, and nothing without banners", async () => {
    await changeLanguage("RU");
    const view = renderPage(<SmallBannerCarousel banners={desktop} />, { path: "/" });
    // Two buttons for three banners: "Join now" has no link, and the unnamed banner gets the
    // general label.
    expect(bannerButtons()).toEqual(["Слоты", "Подробнее"]);
    // The unnamed banner has no caption, so the two captions belong to the first and third
    // banners.
    expect([...document.querySelectorAll(".banner-caption")].map((p) => p.textContent)).toEqual([
      "Слоты",
      "Join now",
    ]);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // An empty list means that there are no banners, so the strip goes away; leaving the prop out,
    // as the next test does, means that they are still awaited.
    view.setPage(<SmallBannerCarousel banners={[]} />);
    expect(document.querySelector(".banner-carousel")).toBeNull();
  });

  it("keeps a box, hidden from assistive tech, until its first banners arrive", () => {
    const view = renderPage(<SmallBannerCarousel />, { path: "/" });
    expect(document.querySelector(".banner-carousel.is-placeholder")).toHaveAttribute(
      "aria-hidden",
      "true",
    );
    view.setPage(<SmallBannerCarousel banners={desktop} />);
    expect(document.querySelector(".is-placeholder")).toBeNull();
    expect(document.querySelectorAll(".banner-slide")).toHaveLength(desktop.length);
  });

  it("keeps its banners while none are given and moves on every 6 seconds", async () => {
    vi.useFakeTimers();
    const view = renderPage(<SmallBannerCarousel banners={desktop} />, { path: "/" });
    // The prop is dropped after banners were shown, as during a reload. The strip has to keep its
    // slides and its timer instead of returning to the placeholder.
    view.setPage(<SmallBannerCarousel />);
    const first = currentSlide();
    await act(() => vi.advanceTimersByTimeAsync(SMALL_BANNER_MS));
    expect(currentSlide()).not.toBe(first);
  });

  it("stops its timer when removed", () => {
    // Fake timers can be counted, so after the unmount a count of zero shows that the strip left
    // no timer pending.
    vi.useFakeTimers();
    const view = renderPage(<SmallBannerCarousel banners={desktop} />, { path: "/" });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
