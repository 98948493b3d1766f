/*
 * Renders single live-chat messages from wire-shaped records and checks what the player sees and
 * what a click sends. The cases cover the likes badge, the player's own messages, pictures that
 * fail and highlighted words, each by overriding a few fields of one default message. The rules
 * dialog is tested apart, with a store of its own that carries its open state.
 */
import { createRef } from "react";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import { liveChatRulesModalAtom } from "../../shared/atoms";
import { server } from "../../test/server";
import { readLiveChatMessage } from "../records";
import { LiveChatMessageItem } from "./LiveChatMessageItem";
import { LiveChatRulesModal } from "./LiveChatRulesModal";

/**
 * The default message has `user_id` 5, so it belongs to another player; a test passes this id to
 * make it the player's own.
 */
const ME = 1;

function renderItem(fields: Record<string, unknown>) {
  // Goes through the real reader, so overrides use wire names and forms, such as `reply_message`
  // and `recipients` as JSON text. They are spread last and win over the defaults.
  const message = readLiveChatMessage({
    id: 2,
    user_id: 5,
    username: "anna",
    user_level: 3,
    time: "2026-06-01 10:00:00",
    type: "text",
    text: "hi",
    likes: 0,
    player_like: 0,
    ...fields,
  });
  const setReply = vi.fn();
  const textareaRef = createRef<HTMLTextAreaElement>();
  render(
    <LiveChatMessageItem
      message={message}
      setReply={setReply}
      textareaRef={textareaRef}
      token={DEMO_PLAYER.token}
      setReplyMessageParent={vi.fn()}
      replyMessageParent=""
      userId={ME}
      color
      withNewMessagesBadge={false}
    />,
  );
  return { setReply };
}

describe("a live-chat message", () => {
  // `down` follows the player's own like, whatever the total, and `appearance` joins it only when
  // that like is the sole one: 1 of 1 has it, 1 of 3 does not.
  it.each([
    [
      "1 like that is the player's own",
      { likes: 1, player_like: 1 },
      "live-message-likes down appearance",
    ],
    ["1 like of another player", { likes: 1, player_like: 0 }, "live-message-likes up"],
    ["3 likes, one the player's", { likes: 3, player_like: 1 }, "live-message-likes down"],
  ])("marks the likes badge for %s", (_name, fields, className) => {
    renderItem(fields);
    // The whole attribute is compared, so an additional class would fail too.
    expect(screen.getByLabelText(/^Likes: /)).toHaveAttribute("class", className);
  });

  it("offers a reply on the player's own message but no like", () => {
    renderItem({ user_id: ME });
    expect(screen.getByRole("button", { name: "Reply" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Like" })).not.toBeInTheDocument();
  });

  // The click sends the opposite of the current state: `player_like` 0 asks for a like with 1, and
  // 1 withdraws it with 0.
  it.each([
    [0, 1],
    [1, 0],
  ])(
    "a like click with player_like %i sends islike %i and changes nothing itself",
    async (mine, sent) => {
      const bodies: unknown[] = [];
      server.events.on("request:start", ({ request }) => {
        if (request.url.endsWith("/set-like-livechat")) {
          // The clone is read so that the request's own body stays unread for the handler.
          void request
            .clone()
            .json()
            .then((b) => bodies.push(b));
        }
      });
      // `likes` follows `player_like`, so the record never claims a like that its total lacks.
      renderItem({ player_like: mine, likes: mine });
      const like = screen.getByRole("button", { name: "Like" });
      await userEvent.click(like);
      await waitFor(() => expect(bodies).toEqual([{ ids: [2], islike: sent }]));
      // Still the old state after the request has gone out: the item draws only what its message
      // says, so a new look needs a new message from its parent.
      expect(like).toHaveAttribute("aria-pressed", String(mine === 1));
    },
  );

  // The quoted picture and the message's own share one failure state, so an error on either
  // replaces both.
  it("shows the cat for both pictures once either fails to load", () => {
    renderItem({
      type: "image",
      text: "https://media.example/own.gif",
      reply_message: JSON.stringify({
        id: 1,
        username: "bob",
        type: "image",
        text: "https://media.example/quoted.gif",
      }),
    });
    // The quoted message comes first in the document, which fixes this order.
    const [quoted, own] = screen.getAllByRole("img", { name: "gif" });
    expect(own).toHaveAttribute("src", "https://media.example/own.gif");
    fireEvent.error(quoted!);
    // Queried again after the error so that the current elements are checked. The dark cat is
    // expected because `renderItem` sets `color`.
    for (const picture of screen.getAllByRole("img", { name: "gif" })) {
      expect(picture.getAttribute("src")).toMatch(/cat-dark/);
    }
  });

  // An @ has no effect by itself: null and an empty list both leave the text plain. With one
  // recipient, any word containing @ is highlighted, even a mail address and even if it names
  // nobody in the list.
  it.each([
    ["without recipients", null, []],
    ["with an empty list of recipients", "[]", []],
    ["with recipients", JSON.stringify([{ user_id: ME, isread: 0 }]), ["@demo, ", "a@b.c "]],
  ])("highlights words with @ only %s", (_name, recipients, green) => {
    renderItem({ text: "hi @demo, mail a@b.c", recipients });
    const text = document.querySelector(".live-message-text")!;
    expect([...text.querySelectorAll(".green")].map((e) => e.textContent)).toEqual(green);
  });
});

describe("the rules dialog", () => {
  it("lists the five rules and closes through its cell", async () => {
    // A fresh store keeps the open state away from other tests; the dialog takes no props and
    // reads it through the provider.
    const store = createStore();
    store.set(liveChatRulesModalAtom, true);
    render(
      <Provider store={store}>
        <LiveChatRulesModal />
      </Provider>,
    );
    const dialog = screen.getByRole("dialog", { name: "Rules" });
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual([
      "\u{1F534} No offensive language or racism",
      "\u270D\uFE0F 200 characters max message",
      "\u{1F517} No links",
      "\u{1F381} No self advertising promo code",
      "\u{1F558} No spam (5sec cooldown between messages)",
    ]);
    // Closing must write false back to the atom, as the dialog's opener reads the same state.
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(store.get(liveChatRulesModalAtom)).toBe(false);
  });
});
