/*
 * Drives the support chat widget through opening, naming, sending, refreshing, failures and a
 * change of identity, against the development backend. Requests are recorded and their paths and
 * bodies compared, so an extra or early call can fail a test just as a missing one does. Time is
 * faked, and tests advance the clock to make the refresh interval fire. The sound is replaced by
 * one shared spy whose call count tells how often the widget announced something, and a fault set
 * on a path makes that request fail until it is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { clearFault, setFault } from "../../../dev-backend/control";
import { SUPPORT_REPLY_DELAY_MS, SUPPORT_REPLY_TEXT } from "../../../dev-backend/supportChat";
import { recordRequests } from "../../test/renderApp";
import { VISITOR_PATH } from "../../../dev-backend/devRoutes";
import { SupportChatWidget } from "./SupportChatWidget";

/** The support chat refreshes every 30 seconds. */
const REFRESH_MS = 30_000;

/**
 * vi.mock is lifted above the imports, so the object its factory refers to is hoisted as well.
 */
const sound = vi.hoisted(() => ({ play: vi.fn() }));
vi.mock("./messageSound", () => ({ createMessageSound: () => sound }));

/**
 * Matched by its beginning, because the button's name grows by "New messages" while the unread
 * mark is on.
 */
const launcher = () => screen.getByRole("button", { name: /^Chat support/ });
const chatWindow = () => screen.getByRole("region");
// The chat service's paths, without the device identification's stand-in.
const paths = (seen: { path: string }[]) =>
  seen.map((r) => r.path).filter((path) => path.startsWith("/api/"));

function setup(props: { name?: string; token?: string | null } = {}) {
  // user-event waits on timers between its steps; with faked timers those waits end only if it
  // moves the clock itself.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = render(<SupportChatWidget token={props.token ?? null} name={props.name} />);
  // Changes the props of the same mounted widget, so its state and refs live on as they do at a
  // log-in without a reload.
  const rerender = (next: { name?: string; token?: string | null }) =>
    view.rerender(<SupportChatWidget token={next.token ?? null} name={next.name} />);
  return { user, rerender };
}

async function write(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.type(screen.getByRole("textbox", { name: "Your message..." }), text);
  await user.click(screen.getByRole("button", { name: "Send" }));
}

/** Opens the window as a visitor and gives the name. */
async function openAsGuest(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(launcher());
  await user.type(screen.getByRole("textbox", { name: "What is your name?" }), name);
  await user.click(screen.getByRole("button", { name: "OK" }));
}

/** Lets the stand-in support answer, and the next refresh come. */
async function nextRefresh() {
  await act(async () => {
    // Setting the system time moves the clock but fires no timers; the interval fires from the
    // advance on the next line.
    vi.setSystemTime(Date.now() + SUPPORT_REPLY_DELAY_MS);
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
  });
}

describe("the support chat widget", () => {
  beforeEach(() => {
    // The faked clock also follows real time, so waits that depend on timers still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // One spy serves the whole file, so the calls of the test before must not count in this one.
    sound.play.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lets a visitor give a name, write, and see support's reply mark the launcher", async () => {
    const seen = recordRequests();
    const { user } = setup();
    await user.click(launcher());
    expect(screen.getByRole("heading", { name: "Chat support" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "OK" }));
    // An empty name is refused inside the form, before the chat service is asked for anything.
    expect(paths(seen)).toEqual([]);

    await user.type(screen.getByRole("textbox", { name: "What is your name?" }), "Ann");
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("heading", { name: "Welcome, Ann!" })).toBeInTheDocument();
    expect(screen.getByText("Hello! Is there anything we can do for you?")).toBeInTheDocument();
    // The start of the chat plays the sound once by itself, before any answer has come.
    expect(sound.play).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(paths(seen)).toContain("/api/get-chat-messages"));
    const start = seen.find((r) => r.path === "/api/get-chat-id");
    const body = start?.body as { title: string; fingerprint: string };
    expect(body.title).toBe("Ann");
    // The fingerprint travels as a JSON string inside the body, so it has to be parsed a second
    // time.
    expect(JSON.parse(body.fingerprint)).toMatchObject({ visitorId: "local0visitor0000001" });

    // The typing helper reads {Enter} as a key press, which adds a line here and does not send;
    // the bubble then shows two paragraphs.
    await write(user, "Hello{Enter}there");
    const log = within(screen.getByRole("log"));
    expect(log.getByText("Hello")).toBeInTheDocument();
    expect(log.getByText("there")).toBeInTheDocument();
    // The service lists the message: the refresh after the send counts it as new.
    await waitFor(() => expect(sound.play).toHaveBeenCalledTimes(2));

    await user.click(within(chatWindow()).getByRole("button", { name: "Close" }));
    // The refresh after the send set the unread mark while the window was open; closing clears it,
    // so the next mark can only come from the reply.
    expect(launcher()).not.toHaveClass("new-message");
    await nextRefresh();
    await waitFor(() => expect(launcher()).toHaveClass("new-message"));
    // The three plays are the start, the visitor's own message as listed by the service, and
    // support's reply.
    expect(sound.play).toHaveBeenCalledTimes(3);

    await user.click(launcher());
    expect(within(screen.getByRole("log")).getByText(SUPPORT_REPLY_TEXT)).toBeInTheDocument();
    await user.click(within(chatWindow()).getByRole("button", { name: "Close" }));
    expect(launcher()).not.toHaveClass("new-message");
  });

  it("starts a signed-in player's chat at the first opening only, without the name prompt", async () => {
    const seen = recordRequests();
    const { user } = setup({ token: DEMO_PLAYER.token, name: "Dana" });
    await user.click(launcher());
    expect(screen.getByRole("heading", { name: "Welcome back, Dana!" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "What is your name?" })).not.toBeInTheDocument();
    expect(sound.play).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(paths(seen)).toEqual(["/api/get-chat-id-auth", "/api/get-chat-messages-auth"]),
    );
    expect(seen[1]?.authorization).toBe(`Bearer ${DEMO_PLAYER.token}`);

    await user.click(within(chatWindow()).getByRole("button", { name: "Close" }));
    await user.click(launcher());
    // Opening again starts nothing: the two requests are still those of the first opening.
    expect(paths(seen)).toHaveLength(2);

    await write(user, "Hi");
    await waitFor(() => expect(paths(seen)).toContain("/api/send-chat-message-auth"));
  });

  it("starts a player's chat once the user record arrives after the first opening", async () => {
    const seen = recordRequests();
    const { user, rerender } = setup({ token: DEMO_PLAYER.token });
    await user.click(launcher());
    expect(screen.getByRole("heading", { name: "Chat support" })).toBeInTheDocument();
    // With a token but no name yet the widget neither asks for a name nor starts a chat; it waits
    // for the user record.
    expect(paths(seen)).toEqual([]);
    rerender({ token: DEMO_PLAYER.token, name: "demo" });
    expect(await screen.findByRole("heading", { name: "Welcome back, demo!" })).toBeInTheDocument();
    await waitFor(() => expect(paths(seen)).toContain("/api/get-chat-id-auth"));
  });

  it("polls only once the list holds a message", async () => {
    const seen = recordRequests();
    const { user } = setup({ token: DEMO_PLAYER.token, name: "Dana" });
    await user.click(launcher());
    await waitFor(() => expect(paths(seen)).toHaveLength(2));
    // Three whole periods pass with an empty list, so the two requests of the start must remain
    // the only ones.
    await act(() => vi.advanceTimersByTimeAsync(3 * REFRESH_MS));
    expect(paths(seen)).toHaveLength(2);
  });

  it("asks once more for a chat id before sending, and sends with the one it gets", async () => {
    setFault("/api/get-chat-id", { status: 500 });
    const seen = recordRequests();
    const { user } = setup();
    await openAsGuest(user, "Ann");
    // Waiting for the first request lets it meet the fault before the fault is cleared.
    await waitFor(() => expect(paths(seen)).toEqual(["/api/get-chat-id"]));

    clearFault("/api/get-chat-id");
    await write(user, "Hello");
    await waitFor(() => expect(paths(seen)).toContain("/api/send-chat-message"));
    const sent = seen.find((r) => r.path === "/api/send-chat-message");
    expect(sent?.body).toMatchObject({ message: "Hello", type: "text" });
    // Zero stands for "no chat id" in the widget, so a sent id must be above it.
    expect((sent?.body as { chat_id: number }).chat_id).toBeGreaterThan(0);
  });

  it("sends nothing with no chat id: the message stays, marked unsent, and an error shows", async () => {
    setFault("/api/get-chat-id", { status: 500 });
    const seen = recordRequests();
    const { user } = setup();
    await openAsGuest(user, "Ann");
    await write(user, "Hello");
    expect(await screen.findByText(/Your message could not be sent/)).toBeInTheDocument();
    expect(within(screen.getByRole("log")).getByText("Hello")).toBeInTheDocument();
    expect(screen.getByText(/Not sent/)).toBeInTheDocument();
    // One request comes from the start and one from the send; without an id there is neither a
    // listing nor a send.
    expect(paths(seen)).toEqual(["/api/get-chat-id", "/api/get-chat-id"]);
  });

  it("keeps a message whose send failed, marked unsent", async () => {
    setFault("/api/send-chat-message-auth", { status: 500 });
    const { user } = setup({ token: DEMO_PLAYER.token, name: "Dana" });
    await user.click(launcher());
    await write(user, "Hello");
    expect(await screen.findByText(/Not sent/)).toBeInTheDocument();
    // getByRole throws when several elements match, so this also proves that no second alert is
    // shown beside the failed send.
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("refreshes once a period however many sends changed the list", async () => {
    const seen = recordRequests();
    const { user } = setup({ token: DEMO_PLAYER.token, name: "Dana" });
    await user.click(launcher());
    // Counts the listings alone, because id requests and sends are recorded in the same array.
    const refreshes = () => paths(seen).filter((p) => p === "/api/get-chat-messages-auth").length;
    await waitFor(() => expect(refreshes()).toBe(1));
    await write(user, "one");
    await waitFor(() => expect(refreshes()).toBe(2));
    await write(user, "two");
    await waitFor(() => expect(refreshes()).toBe(3));
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS));
    // The count was 3 after the start and two sends. One period adds exactly one; timers left over
    // from earlier states of the list would add more.
    expect(refreshes()).toBe(4);
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_MS));
    expect(refreshes()).toBe(5);
  });

  it("forgets a visitor's chat at a log-in without a reload, and the player's replies come", async () => {
    const seen = recordRequests();
    const { user, rerender } = setup();
    await openAsGuest(user, "Ann");
    await write(user, "as a guest");
    await waitFor(() => expect(paths(seen)).toContain("/api/send-chat-message"));

    // The token comes first and the name in a second drawing, so the reset and the start of the
    // player's chat happen apart.
    rerender({ token: DEMO_PLAYER.token });
    rerender({ token: DEMO_PLAYER.token, name: "Dana" });
    expect(await screen.findByRole("heading", { name: "Welcome back, Dana!" })).toBeInTheDocument();
    await waitFor(() => expect(paths(seen)).toContain("/api/get-chat-id-auth"));
    expect(within(screen.getByRole("log")).queryByText("as a guest")).not.toBeInTheDocument();
    await write(user, "signed in now");
    await waitFor(() => expect(paths(seen)).toContain("/api/send-chat-message-auth"));
    const sent = seen.filter((r) => r.path === "/api/send-chat-message-auth");
    // The guest's text must not go out again under the player's token.
    expect(sent.map((r) => (r.body as { message: string }).message)).toEqual(["signed in now"]);
    await nextRefresh();
    expect(
      await within(screen.getByRole("log")).findByText(SUPPORT_REPLY_TEXT),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Not sent/)).not.toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says when a visitor's chat could not start, and starts it on Try again", async () => {
    // The fault hits the device identification, which comes before the request for a guest's chat
    // id, so no chat path is reached.
    setFault(VISITOR_PATH, { status: 500 });
    const seen = recordRequests();
    const { user } = setup();
    await openAsGuest(user, "Ann");
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("The chat could not be started.");
    expect(paths(seen)).toEqual([]);

    clearFault(VISITOR_PATH);
    await user.click(within(alert).getByRole("button", { name: "Try again" }));
    // Compared as a whole list: the retry asks for one id and then lists the messages, with
    // nothing repeated.
    await waitFor(() =>
      expect(paths(seen)).toEqual(["/api/get-chat-id", "/api/get-chat-messages"]),
    );
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("asks for a name when none is given, and then opens at the composer", async () => {
    const seen = recordRequests();
    const { user } = setup();
    await user.click(launcher());
    const field = screen.getByRole("textbox", { name: "What is your name?" });
    expect(field).toHaveFocus();
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Please enter your name.");
    // Checks that the problem text is tied to the field and not merely displayed near it.
    expect(field).toHaveAccessibleDescription("Please enter your name.");
    expect(field).toBeInvalid();
    expect(paths(seen)).toEqual([]);
    // Enter submits the form as the OK button does, and the composer takes the prompt's place.
    await user.type(field, "Ann{Enter}");
    expect(screen.getByRole("textbox", { name: "Your message..." })).toHaveFocus();
  });

  it("opens a player's chat at the composer", async () => {
    const { user } = setup({ token: DEMO_PLAYER.token, name: "Dana" });
    await user.click(launcher());
    expect(screen.getByRole("textbox", { name: "Your message..." })).toHaveFocus();
  });
});
