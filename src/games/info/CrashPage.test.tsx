/*
 * Exercises the crash landing page and its newsletter form in a rendered page, with the mock
 * server answering the requests. The media spies are set before a test mounts the page, because
 * the page starts its video in an effect on mounting. Form tests turn on request recording before
 * mounting, act as a user would, then compare the bodies posted to the mailing address path. Tests
 * of failures change the server's behaviour first and then check that the form can be used again.
 */
import { describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { server } from "../../test/server";
import { recordRequests } from "../../test/renderApp";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import { setFault } from "../../../dev-backend/control";
import { CrashPage, crashPageFeatures, crashVideoSources, THANKS_MS } from "./CrashPage";

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

// The spies sit on the prototype because the video element does not exist yet; mounting creates it
// and calls play at once. The mocked play resolves, as a browser's does when playback starts.
beforeEach(() => {
  play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
});

// Real timers come back here and not at the end of the test that fakes them, so a failure halfway
// through that test cannot leave a frozen clock to the next one.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

const mount = (width = 1280) =>
  renderPage(<CrashPage data={appStateWith({ width })} />, { path: "/crash", route: "/crash" });

const field = () => screen.getByLabelText("Your email");
const send = () => screen.getByRole("button", { name: "Send" });
/**
 * Returns just the bodies, in the order sent, so one toEqual checks both how many requests went
 * out and what they held.
 */
const mailRequests = (seen: { path: string; body: unknown }[]) =>
  seen.filter((r) => r.path === "/api/save-mailing-address").map((r) => r.body);

describe("CrashPage", () => {
  it("shows the looping muted video with its two sources, the title and four features", () => {
    const { container } = mount();
    const video = container.querySelector("video")!;
    expect(video.loop).toBe(true);
    expect(video.muted).toBe(true);
    expect(video.hasAttribute("playsinline")).toBe(true);
    // The DOM gives src as a resolved absolute address, so this equality needs an absolute base
    // address in the config. Order counts too: a browser takes the first source it can play.
    expect([...video.querySelectorAll("source")].map((s) => [s.src, s.type])).toEqual(
      crashVideoSources.map((s) => [s.src, s.type]),
    );
    expect(crashVideoSources[0]!.src).toMatch(/\/images\/banners\/video\/space_panorama\.webm$/);
    expect(screen.getByRole("heading", { level: 1, name: "Korvo 3D Games" })).toBeInTheDocument();
    // The newsletter block below has a level 2 heading of its own, hence the cut to the first
    // four.
    expect(
      screen
        .getAllByRole("heading", { level: 2 })
        .slice(0, 4)
        .map((h) => h.textContent),
    ).toEqual(crashPageFeatures.map((f) => f.title));
  });

  it("plays the video on entering and pauses it on leaving", async () => {
    const user = userEvent.setup();
    mount();
    expect(play).toHaveBeenCalledTimes(1);
    await goTo(user, "/home");
    expect(pause).toHaveBeenCalled();
  });

  // The two middle rows pin the boundary: 767 still counts as a phone and moves the title below
  // the video, while 768 keeps it inside the hero element.
  it.each([
    [1280, true],
    [768, true],
    [767, false],
  ])("at %i pixels puts the title over the video: %s", (width, over) => {
    const { container } = mount(width);
    const title = screen.getByRole("heading", { level: 1 });
    expect(container.querySelector(".crash-hero")!.contains(title)).toBe(over);
  });
});

describe("the newsletter form", () => {
  it("sends the address as typed, empties the field and thanks for two seconds", async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so the request and the
    // polling of findByRole can finish. user-event gets the same clock, or its pauses between keys
    // would wait on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    const seen = recordRequests();
    mount();
    await user.type(field(), "Ann@Example.com{Enter}");
    expect(
      await screen.findByRole("heading", { name: "Thanks for Subscribing" }),
    ).toBeInTheDocument();
    expect(field()).toHaveValue("");
    expect(mailRequests(seen)).toEqual([{ email: "Ann@Example.com" }]);
    expect(seen.find((r) => r.path === "/api/save-mailing-address")?.authorization).toBeNull();
    // Steps to 1900 ms, where the thanks must still show, then 200 ms further, past the 2000 ms
    // limit. The margins absorb the time the clock has gained by itself.
    await act(() => vi.advanceTimersByTimeAsync(THANKS_MS - 100));
    expect(screen.getByRole("heading", { name: "Thanks for Subscribing" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole("heading", { name: "Get Our Newsletter" })).toBeInTheDocument();
  });

  it.each([[""], ["   "]])("sends nothing for %j", async (text) => {
    const user = userEvent.setup();
    const seen = recordRequests();
    mount();
    if (text) await user.type(field(), text);
    await user.click(send());
    // A request that must not happen cannot be awaited, so a short real pause gives a wrongly sent
    // one time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(mailRequests(seen)).toEqual([]);
  });

  it("keeps one request in flight, with a spinner in the button", async () => {
    const user = userEvent.setup();
    // Returning undefined makes msw pass the request on to the next matching handler, so the usual
    // answer still comes, 100 ms late. The second click and the Enter key fall into that gap.
    server.use(
      http.post("*/api/save-mailing-address", async () => {
        await delay(100);
        return undefined;
      }),
    );
    const seen = recordRequests();
    mount();
    await user.type(field(), "ann@example.com");
    await user.click(send());
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await user.click(send());
    await user.keyboard("{Enter}");
    await screen.findByRole("heading", { name: "Thanks for Subscribing" });
    expect(mailRequests(seen)).toHaveLength(1);
  });

  // The first row changes nothing on the server: the address itself is what gets refused. It
  // reaches the server because the form is noValidate.
  it.each([
    ["a refused address", () => undefined, "not-an-address"],
    ["a server failure", () => setFault("/api/save-mailing-address", { status: 500 }), "a@b.co"],
    [
      "an answer without status 1",
      () =>
        server.use(
          http.post("*/api/save-mailing-address", () =>
            HttpResponse.json({ status: 0, error: "Try later" }),
          ),
        ),
      "a@b.co",
    ],
  ])("after %s keeps the text and frees the button", async (_name, breakIt, address) => {
    const user = userEvent.setup();
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    breakIt();
    const seen = recordRequests();
    mount();
    await user.type(field(), address);
    await user.click(send());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(field()).toHaveValue(address);
    expect(screen.queryByRole("heading", { name: "Thanks for Subscribing" })).toBeNull();
    // Sending again proves that the in-flight flag was cleared along with the spinner. Were it
    // still set, submit would return early and the count would stay at 1.
    await user.click(send());
    await waitFor(() => expect(mailRequests(seen)).toHaveLength(2));
  });
});
