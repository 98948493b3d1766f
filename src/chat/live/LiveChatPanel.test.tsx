import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import type { ReactElement } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { liveChatOpenAtom, liveChatUnreadCountAtom, notificationsAtom } from "../../shared/atoms";
import { showToast } from "../../shared/toast";
import { FakePusher, liveChatWire } from "../../test/fakePusher";
import { server } from "../../test/server";
import { LiveChatPanel, type LiveChatPanelProps } from "./LiveChatPanel";

vi.mock("../../shared/toast", async (original) => ({
  ...(await original<typeof import("../../shared/toast")>()),
  showToast: vi.fn(),
}));

const ME = 1;

const wire = liveChatWire;

function renderPanel(props: Partial<LiveChatPanelProps> = {}, open = true) {
  const store = createStore();
  store.set(liveChatOpenAtom, open);
  const pusher = new FakePusher();
  const getPusher = vi.fn();
  const all: LiveChatPanelProps = {
    token: DEMO_PLAYER.token,
    color: true,
    width: 1280,
    user_id: ME,
    pusher: pusher.asClient(),
    getPusher,
    ...props,
  };
  const tree = (p: LiveChatPanelProps): ReactElement => (
    <Provider store={store}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 20_000, itemHeight: 80 }}>
        <LiveChatPanel {...p} />
      </VirtuosoMockContext.Provider>
    </Provider>
  );
  const view = render(tree(all));
  return {
    ...view,
    store,
    pusher,
    getPusher,
    rerenderWith: (next: Partial<LiveChatPanelProps>) => view.rerender(tree({ ...all, ...next })),
  };
}

const composer = () => screen.getByRole("textbox", { name: "Type a message" });
const list = () => screen.getByRole("region", { name: "Messages" });

/** The seeded history is in and the composer free. */
async function loaded() {
  await waitFor(() => expect(document.getElementById("11")).not.toBeNull());
  await waitFor(() => expect(composer()).toBeEnabled());
  // The list shows itself once it stands at its first place.
  await waitFor(() =>
    expect(within(list()).getAllByRole("button", { name: "Reply" })).not.toHaveLength(0),
  );
  return list();
}

/** The bodies of the messages the panel sends, as they go out. */
function sentMessages() {
  const sent: unknown[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/send-livechat-message-auth")) {
      void request
        .clone()
        .json()
        .then((body) => sent.push(body));
    }
  });
  return sent;
}

describe("the live chat panel", () => {
  it("asks for the channel client, loads the history and joins the presence channel", async () => {
    const { pusher, getPusher } = renderPanel();
    expect(getPusher).toHaveBeenCalledWith(DEMO_PLAYER.token);
    const messages = await loaded();
    expect(within(messages).getAllByText("Hello chat, first time here")).not.toHaveLength(0);
    expect(pusher.subscribe).toHaveBeenCalledWith("presence-liveChat.channel");

    pusher.members([
      { id: "1", info: { id: 1, name: "demo" } },
      { id: "7", info: { id: 7, name: "bob", avatar: null } },
    ]);
    expect(screen.getByRole("heading", { name: "Live Chat (2)" })).toBeInTheDocument();
    // The same member announced twice: counted twice, offered once.
    pusher.channel.emit("pusher:member_added", { id: "9", info: { id: 9, name: "cara" } });
    pusher.channel.emit("pusher:member_added", { id: 9, info: { id: "9", name: "cara" } });
    expect(screen.getByRole("heading", { name: "Live Chat (4)" })).toBeInTheDocument();
    pusher.channel.emit("pusher:member_removed", { id: 7 });
    expect(screen.getByRole("heading", { name: "Live Chat (3)" })).toBeInTheDocument();
  });

  it("counts other players' messages as unread and notifies mentions while closed", async () => {
    const { pusher, store, rerenderWith } = renderPanel({}, false);
    await waitFor(() => expect(store.get(notificationsAtom).length).toBeGreaterThan(0));
    const before = store.get(notificationsAtom).length;
    pusher.message(
      "message",
      wire({ id: 900, text: "hi @demo", recipients: JSON.stringify([{ user_id: ME, isread: 0 }]) }),
    );
    pusher.message("message", wire({ id: 901, text: "plain" }));
    // A message delivered twice is one message.
    pusher.message("message", wire({ id: 901, text: "plain" }));
    expect(store.get(liveChatUnreadCountAtom)).toBe(2);
    expect(store.get(notificationsAtom)).toHaveLength(before + 1);
    expect(store.get(notificationsAtom)[0]).toMatchObject({ id: 900, isread: 0 });

    act(() => store.set(liveChatOpenAtom, true));
    rerenderWith({});
    await loaded();
    expect(store.get(liveChatUnreadCountAtom)).toBe(2);
    expect(screen.getByRole("button", { name: "Go to the newest messages (2)" })).toBeVisible();
    expect(screen.getByRole("separator")).toHaveTextContent("New messages");
    // The player's own message brings the count back to 0.
    pusher.message("message", wire({ id: 902, user_id: ME, text: "mine" }));
    expect(store.get(liveChatUnreadCountAtom)).toBe(0);
    expect(screen.queryByRole("separator")).not.toBeInTheDocument();
  });

  it("draws other players' content as text, and unsafe pictures as the cat", async () => {
    const { pusher, container } = renderPanel();
    await loaded();
    const markup = `<img src=x onerror="alert(1)"> <a href="javascript:alert(1)">x</a>`;
    pusher.message("message", wire({ id: 910, username: "<b>eve</b>", text: markup }));
    pusher.message(
      "message",
      wire({
        id: 911,
        type: "image",
        text: "javascript:alert(1)",
        avatar: "http://tracker.example/a.png",
      }),
    );
    pusher.message("message", wire({ id: 912, user_level: null, text: "no level" }));
    expect(await screen.findByText(markup)).toBeInTheDocument();
    expect(screen.getByText("<b>eve</b>")).toBeInTheDocument();
    expect(container.querySelector('img[src="x"], a[href^="javascript"], b')).toBeNull();
    const gif = document.getElementById("911")!;
    expect(within(gif).getByRole("img", { name: "gif" }).getAttribute("src")).toMatch(/cat-dark/);
    expect(gif.querySelector(".live-message-avatar")!.getAttribute("src")).toMatch(/cat-dark/);
    const levelless = document.getElementById("912")!;
    expect(levelless.querySelector(".live-message-user-level")).toBeNull();
    expect(levelless).not.toHaveTextContent(/NaN|undefined/);
  });

  it("applies like events to the listed message", async () => {
    const { pusher } = renderPanel();
    await loaded();
    pusher.message("message", wire({ id: 920, text: "like me" }));
    pusher.message(
      "like",
      wire({ id: 920, text: "like me", likes: 1, player_like: 1, user_id_like: ME, islike: 1 }),
    );
    const item = document.getElementById("920")!;
    expect(within(item).getByLabelText("Likes: 1")).toBeInTheDocument();
    expect(within(item).getByRole("button", { name: "Like" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("sends a reply with its recipients, clears the composer, and on failure puts the text back", async () => {
    const user = userEvent.setup();
    const sent = sentMessages();
    renderPanel();
    await loaded();
    // A seeded message of Mik3 (user 102).
    await user.click(within(document.getElementById("2")!).getByRole("button", { name: "Reply" }));
    expect(composer()).toHaveFocus();
    await user.type(composer(), "answer{Enter}");
    await waitFor(() =>
      expect(sent).toEqual([{ type: "text", message: "answer", reply: 2, recipients: "102" }]),
    );
    expect(composer()).toHaveValue("");

    setFault("/api/send-livechat-message-auth", { status: 500 });
    await user.type(composer(), "lost?{Enter}");
    await waitFor(() => expect(composer()).toHaveValue("lost?"));
    expect(showToast).toHaveBeenCalledWith({ message: "Server Error" });
  });

  it("sends a picked mention as a recipient, and says when no player fits", async () => {
    const user = userEvent.setup();
    const sent = sentMessages();
    const { pusher } = renderPanel();
    await loaded();
    pusher.members([
      { id: "1", info: { id: 1, name: "demo" } },
      { id: "7", info: { id: 7, name: "bob", avatar: null } },
    ]);
    await user.type(composer(), "hi @bo");
    await user.click(await screen.findByRole("option", { name: "bob" }));
    expect(composer()).toHaveValue("hi @bob");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    await user.type(composer(), " there{Enter}");
    await waitFor(() =>
      expect(sent).toEqual([
        { type: "text", message: "hi @bob there", reply: null, recipients: "7" },
      ]),
    );
    await user.type(composer(), "@zz");
    expect(await screen.findByText("No Result Found")).toBeInTheDocument();
  });

  it("keeps a picked name with brackets whole, and sends its player as the recipient", async () => {
    const user = userEvent.setup();
    const sent = sentMessages();
    const { pusher } = renderPanel();
    await loaded();
    pusher.members([{ id: "8", info: { id: 8, name: "Bo]b(x)" } }]);
    await user.type(composer(), "hey @Bo");
    await user.click(await screen.findByRole("option", { name: "Bo]b(x)" }));
    expect(composer()).toHaveValue("hey @Bo]b(x)");
    await user.type(composer(), "{Enter}");
    await waitFor(() =>
      expect(sent).toEqual([
        { type: "text", message: "hey @Bo]b(x)", reply: null, recipients: "8" },
      ]),
    );
  });

  it.each([
    ["an HTML error page", () => new HttpResponse("<html>", { status: 502 })],
    ["a refusal", () => HttpResponse.json({ status: 0, error: "No." })],
  ])("ends the spinner and frees the composer when the history answers %s", async (_n, answer) => {
    server.use(http.post("*/api/get-livechat-messages-auth", answer));
    renderPanel();
    expect(await screen.findByText("The chat could not be loaded.")).toBeInTheDocument();
    expect(composer()).toBeEnabled();
  });

  it("drops the old subscription's handlers when the client is replaced", async () => {
    const { pusher, rerenderWith } = renderPanel();
    await loaded();
    const next = new FakePusher();
    rerenderWith({ pusher: next.asClient() });
    expect(pusher.unsubscribe).toHaveBeenCalledWith("presence-liveChat.channel");
    await loaded();
    pusher.message("message", wire({ id: 940, text: "from the old client" }));
    next.message("message", wire({ id: 941, text: "from the new client" }));
    expect(screen.queryByText("from the old client")).not.toBeInTheDocument();
    expect(screen.getByText("from the new client")).toBeInTheDocument();
  });

  it("loads the history again after the connection comes back", async () => {
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/get-livechat-messages-auth")) asked += 1;
    });
    const { pusher } = renderPanel();
    await loaded();
    expect(asked).toBe(1);
    pusher.connection.emit("state_change", { previous: "connected", current: "connecting" });
    pusher.connection.emit("state_change", { previous: "connecting", current: "connected" });
    await waitFor(() => expect(asked).toBe(2));
  });

  it("forgets the unread count when the panel closes", async () => {
    const { pusher, store } = renderPanel();
    await loaded();
    pusher.message("message", wire({ id: 950, text: "unseen" }));
    expect(store.get(liveChatUnreadCountAtom)).toBe(1);
    act(() => store.set(liveChatOpenAtom, false));
    expect(store.get(liveChatUnreadCountAtom)).toBe(0);
  });

  it("announces only what the channel brings, in a status of its own beside the list", async () => {
    const { pusher } = renderPanel();
    const messages = await loaded();
    const announcer = () => screen.getAllByRole("status").find((s) => s.textContent !== "");
    // The history, loaded or scrolled into view, is no live region and says nothing.
    expect(messages.closest("[aria-live], [role=log]")).toBeNull();
    expect(messages.querySelector("[aria-live], [role=log]")).toBeNull();
    expect(announcer()).toBeUndefined();
    pusher.message("message", wire({ id: 951, username: "bo", text: "fresh news" }));
    expect(announcer()).toHaveTextContent("bo: fresh news");
  });

  it("closes the emoji panel on Escape, and keeps it after the composer in the Tab order", async () => {
    const user = userEvent.setup();
    const { container } = renderPanel();
    await loaded();
    await user.click(screen.getByRole("button", { name: "Emoji" }));
    const emoji = await waitFor(() => {
      const found = container.querySelector(".live-chat-emoji-panel");
      expect(found).not.toBeNull();
      return found!;
    });
    const order = composer().compareDocumentPosition(emoji);
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.keyboard("{Escape}");
    expect(container.querySelector(".live-chat-emoji-panel")).toBeNull();
    expect(screen.getByRole("button", { name: "Emoji" })).toHaveAttribute("aria-pressed", "false");
    expect(composer()).toHaveFocus();
  });

  it.each([
    [375, true],
    [1280, false],
  ])("at %i px the open panel makes the page behind inert: %s", async (width, inert) => {
    const behind = document.body.appendChild(document.createElement("button"));
    try {
      const { store } = renderPanel({ width });
      await loaded();
      expect(behind.hasAttribute("inert")).toBe(inert);
      act(() => store.set(liveChatOpenAtom, false));
      expect(behind.hasAttribute("inert")).toBe(false);
    } finally {
      behind.remove();
    }
  });
});
