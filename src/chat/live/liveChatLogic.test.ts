/*
 * Checks the live chat's pure rules and the message reader beneath them, without rendering
 * anything. Messages are built through the real reader, so the rules receive the same shape as in
 * use. Ids are mixed on purpose between numbers and text, because the rules have to match them
 * either way. Where a rule should change nothing, the tests compare with toBe, which demands the
 * same array and not just an equal one.
 */
import { describe, expect, it } from "vitest";
import type { LiveChatMessage, Notification } from "../../shared/api/records";
import { readLiveChatMessage, type ChatMember } from "../records";
import {
  applyLike,
  applyLikeNotification,
  deriveNotifications,
  dividerIndex,
  frontShift,
  gifGridWidth,
  keptMentions,
  membersOfSet,
  mergeHistory,
  mergeNotifications,
  messageLines,
  messageNotification,
  recipientsFor,
  trimFront,
  withMember,
  withoutMember,
} from "./liveChatLogic";

/**
 * A number, because the like rules recognise the player only by a numeric id.
 */
const ME = 1;

/**
 * Raw fields go through the reader, and `fields` comes last so that a test can override any
 * default.
 */
function message(fields: Record<string, unknown>): LiveChatMessage {
  return readLiveChatMessage({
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
}

/**
 * Ids are part text, part number; recipientsFor has to turn them all into text.
 */
const members: ChatMember[] = [
  { id: "5", name: "anna", avatar: null },
  { id: 7, name: "bob", avatar: null },
  { id: "9", name: "cara", avatar: null },
];

describe("the recipients of a new message", () => {
  const replyTo = message({ id: 40, user_id: 7 });
  // Columns are reply, mentions and expected recipients. The replied author comes first, then the
  // mentions in member order, not in the order picked: "cara", "anna" gives "5,9". A replied
  // author who is also mentioned appears once.
  it.each([
    ["no reply, no mention", {}, [], null],
    ["a reply alone", replyTo, [], "7"],
    ["a reply to a mentioned player", replyTo, ["bob"], "7"],
    ["a reply and another mention", replyTo, ["anna"], "7,5"],
    ["mentions without reply", {}, ["cara", "anna"], "5,9"],
    ["a mention of nobody listed", replyTo, ["zed"], "7"],
    ["a mention of nobody listed, no reply", {}, ["zed"], null],
  ])("%s", (_name, reply, mentions, expected) => {
    expect(recipientsFor(reply, mentions, members)).toBe(expected);
  });

  it("drops a picked mention once its text is gone", () => {
    expect(keptMentions("hey @bob and bob", ["bob", "cara"])).toEqual(["bob"]);
  });
});

describe("notifications", () => {
  const history = [
    // Own message liked: a like notification timed by the first like, read mark = player_like.
    message({
      id: 1,
      user_id: ME,
      time: "2026-12-31 23:00:00",
      first_like: JSON.stringify({
        username: "x",
        avatar: null,
        created_at: "2026-12-31 23:50:00",
      }),
      player_like: 0,
    }),
    // A mention across the turn of the year: newer than the like above.
    message({
      id: 2,
      time: "2027-01-01 00:10:00",
      recipients: JSON.stringify([{ user_id: ME, isread: 1 }]),
    }),
    // Names someone else only.
    message({ id: 3, recipients: JSON.stringify([{ user_id: 9, isread: 0 }]) }),
    // Own message naming the player: no notification from the history.
    message({ id: 4, user_id: ME, recipients: JSON.stringify([{ user_id: ME, isread: 0 }]) }),
    // Malformed JSON text reads as empty.
    message({ id: 5, recipients: "[{oops", first_like: "{" }),
    // A mention already parsed by the wire, with a like of someone: keeps its own read mark.
    message({
      id: 6,
      time: "2026-06-01 09:00:00",
      recipients: [{ user_id: ME, isread: 0 }],
      first_like: { username: "y", avatar: null, created_at: "2026-06-01 09:30:00" },
      player_like: 1,
    }),
  ];

  it("derives likes of own messages and mentions of the player, newest first by real time", () => {
    // Message 2 stands at 00:10 on 1 January, message 1 at its like's 23:50 on 31 December,
    // message 6 at 09:00 in June. Sorting by clock text would put 23:50 above 00:10, so this order
    // proves that the real time is used.
    const derived = deriveNotifications(history, ME);
    expect(derived.map((n) => [n.id, n.isread, n.notification_type])).toEqual([
      [2, 1, "chat"],
      [1, 0, "chat"],
      [6, 0, "chat"],
    ]);
    // Minute 50 comes from the first like; the message's own time would show 00. The hour is left
    // open.
    expect(derived[1]!.time).toMatch(/^\d\d:50 /);
  });

  it.each([
    ["an empty list takes the derived one", [], [1, 2], [1, 2]],
    ["new ids go at the end of a kept list", [3, 1], [1, 2], [3, 1, 2]],
  ])("%s", (_name, kept, derived, expected) => {
    // Bare ids are enough behind the cast, since the merge reads nothing else.
    const of = (ids: number[]) => ids.map((id) => ({ id }) as unknown as Notification);
    expect(mergeNotifications(of(kept), of(derived)).map((n) => n.id)).toEqual(expected);
  });

  // Columns are panel open, author and expected read mark, where null means no notification.
  // Unlike the history, a live message by the player that names the player does notify.
  it.each([
    ["open panel", true, ME, null],
    ["closed panel", false, 5, 0],
    ["closed panel, own message", false, ME, 0],
  ])("a live mention with the %s", (_name, open, author, isread) => {
    const live = message({
      id: 8,
      user_id: author,
      recipients: JSON.stringify([{ user_id: ME, isread: 0 }]),
    });
    // A missing notification becomes null here, which keeps it distinct from the read mark 0.
    expect(messageNotification(live, ME, open)?.isread ?? null).toBe(isread);
  });

  it("makes no notification of a message without recipients", () => {
    expect(messageNotification(message({ id: 8, recipients: null }), ME, false)).toBeNull();
  });
});

describe("like events", () => {
  // Likes and player_like differ between this message and the event below, so the result shows
  // which side each value came from.
  const listed = message({ id: 10, user_id: ME, likes: 0, player_like: 1 });
  const event = (fields: Record<string, unknown>) =>
    message({
      id: 10,
      user_id: ME,
      likes: 1,
      player_like: 0,
      user_id_like: 5,
      islike: 1,
      created_at_like: "2026-06-01 10:05:00",
      ...fields,
    });

  it("replaces the listed message, keeping the player's mark when another player liked", () => {
    // The liker is 5, not the player, so likes comes from the event (1) and player_like from the
    // listed message (1).
    const [after] = applyLike([listed], event({}), ME);
    expect(after).toMatchObject({ likes: 1, player_like: 1 });
    // Now the player is the liker, so the event's mark wins. The author must be someone else, as
    // an author's like of their own message is ignored.
    const [byMe] = applyLike(
      [message({ id: 10, user_id: 5 })],
      event({ user_id: 5, user_id_like: ME, player_like: 1 }),
      ME,
    );
    expect(byMe).toMatchObject({ player_like: 1, likes: 1 });
  });

  it.each([
    ["a like by the author", event({ user_id_like: ME })],
    ["a message not listed", event({ id: 99 })],
  ])("leaves the list alone for %s", (_name, e) => {
    const list = [listed];
    // The same array has to come back, so a React state setter given it sees no change.
    expect(applyLike(list, e, ME)).toBe(list);
  });

  it("notifies the first like, refreshes at the second, and ignores later ones", () => {
    let list: Notification[] = [];
    list = applyLikeNotification(list, event({ likes: 1 }), "x", ME, false);
    expect(list).toHaveLength(1);
    // Marked as read first, to show that the second like makes the entry unread again.
    const read = list.map((n) => ({ ...n, isread: 1 }));
    list = applyLikeNotification(
      read,
      event({ likes: 2, created_at_like: "2026-06-01 10:07:00" }),
      "x",
      ME,
      false,
    );
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ likes: 2, isread: 0 });
    expect(list[0]!.time).toMatch(/:07 /);
    // From the third like on, an entry that exists keeps its count, time and read mark, and the
    // list itself is returned.
    const third = applyLikeNotification(list, event({ likes: 3 }), "x", ME, false);
    expect(third).toBe(list);
  });

  // Each row ends at an early return of the rule, so the empty list stays empty.
  it.each([
    ["the panel is open", event({}), true],
    ["a withdrawal", event({ islike: 0 }), false],
    ["another player's message", event({ user_id: 5 }), false],
    ["a like by the author", event({ user_id_like: ME }), false],
  ])("makes no notification when %s", (_name, e, open) => {
    expect(applyLikeNotification([], e, "x", ME, open)).toEqual([]);
  });

  // Without a like time, the text passed as receivedTime is taken over unchanged.
  it("takes the message's time as received when the like has none", () => {
    const [n] = applyLikeNotification(
      [],
      event({ created_at_like: undefined }),
      "10:00 01.06",
      ME,
      false,
    );
    expect(n!.time).toBe("10:00 01.06");
  });
});

describe("presence", () => {
  it("lists the set's members without the player, ids compared as text", () => {
    // "1" matches the player's numeric 1 and is left out; the last entry is the same member as the
    // second, so the first copy stays.
    const set = [
      { id: "1", info: { id: 1, name: "me" } },
      { id: "5", info: { id: 5, name: "anna", avatar: null } },
      { id: 5, info: { id: "5", name: "anna" } },
    ];
    expect(membersOfSet(set, ME).map((m) => m.name)).toEqual(["anna"]);
  });

  it("lists a member added twice once, and removes by id whatever its type", () => {
    // The number 7 and the text "7" name one member, both when adding and when removing.
    let list = withMember([], "7", { id: 7, name: "bob" });
    list = withMember(list, 7, { id: "7", name: "bob" });
    expect(list).toHaveLength(1);
    expect(withoutMember(list, "7")).toEqual([]);
  });
});

describe("the divider and the text", () => {
  // Columns are length, unread and index. With 10 messages and 3 unread, 10 - 3 - 1 = 6: indexes 0
  // to 6 are read, 7 to 9 unread. If nothing or everything is unread there is no boundary, hence
  // -1.
  it.each([
    [10, 3, 6],
    [10, 0, -1],
    [10, 10, -1],
    [10, 12, -1],
    [1, 0, -1],
  ])("with %i messages and %i unread it stands after index %i", (length, unread, index) => {
    expect(dividerIndex(length, unread)).toBe(index);
  });

  // With recipients each word gains a trailing blank, even the last one, and any word holding "@"
  // counts, the mail address included. Without recipients the line stays whole and gains no blank.
  it.each([
    [
      "hi @bob\nmail a@b.c",
      true,
      [
        [
          ["hi ", false],
          ["@bob ", true],
        ],
        [
          ["mail ", false],
          ["a@b.c ", true],
        ],
      ],
    ],
    ["hi @bob", false, [[["hi @bob", false]]]],
  ])("splits %j (recipients %s)", (text, withRecipients, expected) => {
    expect(
      messageLines(text, withRecipients).map((line) => line.map((p) => [p.text, p.mention])),
    ).toEqual(expected);
  });

  // Widths on both sides of each limit: below 768 the grid is the window less 32, so 767 gives
  // 735; from 768 it is 328, and from 3400 it is 768.
  it.each([
    [500, 468],
    [767, 735],
    [768, 328],
    [3399, 328],
    [3400, 768],
  ])("a window %i wide gives a GIF grid %i wide", (width, grid) => {
    expect(gifGridWidth(width)).toBe(grid);
  });
});

describe("the list's front", () => {
  const list = (...ids: (number | string)[]) => ids.map((id) => ({ id }));

  // Positive means messages left the front. In the first row the new first id, 2, stood at index
  // 1, giving 1. In the third, the old first id, 3, now stands at index 2, giving -2. Growth at
  // the end leaves the front in place and gives 0.
  it.each([
    ["one left it", [1, 2, 3], [2, 3, 4], 1],
    ["three left it", [1, 2, 3, 4], [4, 5], 3],
    ["two joined it", [3, 4], [1, 2, 3, 4], -2],
    ["ids compared as text", [1, 2], ["2", "3"], 1],
    ["only the end grew", [1, 2], [1, 2, 3], 0],
    ["nothing in common", [1, 2], [7, 8], 0],
    ["an empty list before", [], [1, 2], 0],
  ])("moves by the messages that left or joined it: %s", (_case, before, after, shift) => {
    expect(frontShift(list(...before), list(...after))).toBe(shift);
  });

  // The cut starts past twice the kept number: 6 is not over 2 × 3 and stays whole, while 7 drops
  // straight to 3.
  it.each([
    [6, 6],
    [7, 3],
  ])("a list of %i, with 3 kept, keeps %i, the newest", (length, kept) => {
    const all = Array.from({ length }, (_, i) => i);
    const trimmed = trimFront(all, 3);
    expect(trimmed).toEqual(all.slice(length - kept));
    if (kept === length) expect(trimmed).toBe(all);
  });
});

describe("reading a message", () => {
  // Numeric text is converted, fractions are cut off rather than rounded (3.7 gives 3), and
  // anything unreadable becomes null.
  it.each([
    [{ user_level: "4" }, 4],
    [{ user_level: 3.7 }, 3],
    [{ user_level: null }, null],
    [{ user_level: "x" }, null],
  ])("reads the level of %j as %j", (fields, level) => {
    expect(message(fields).user_level).toBe(level);
  });

  it("keeps JSON-text fields as text whether they came as text or parsed, malformed as null", () => {
    // A parsed object is turned back into JSON text, so later code has one form to read. Empty
    // text counts as malformed, and a null time becomes empty text.
    const m = message({
      reply_message: { id: 1, username: "a" },
      recipients: "not json",
      first_like: "",
    });
    expect(JSON.parse(m.reply_message!)).toEqual({ id: 1, username: "a" });
    expect(m.recipients).toBeNull();
    expect(m.first_like).toBeNull();
    expect(message({ time: null }).time).toBe("");
  });
});

describe("a reloaded history merged into the shown list", () => {
  // The minute sets a message's place in time; padding keeps it two digits, so that 5 becomes "05"
  // in the timestamp.
  const at = (id: number, minute: number, text = "hi") =>
    message({ id, time: `2026-06-01 10:${String(minute).padStart(2, "0")}:00`, text });
  const ids = (list: LiveChatMessage[]) => list.map((m) => Number(m.id));

  // In the gap row, 1 is the last shown message the history holds, so 4 goes behind it. With
  // nothing in common, time decides: the history ends at 10:06, so 9 at 10:09 stays and 1 at 10:01
  // is dropped.
  it.each([
    ["nothing shown yet", [], [at(1, 1), at(2, 2)], [1, 2]],
    ["the same messages", [at(1, 1), at(2, 2)], [at(1, 1), at(2, 2)], [1, 2]],
    ["a gap filled", [at(1, 1), at(4, 4)], [at(1, 1), at(2, 2), at(3, 3)], [1, 2, 3, 4]],
    ["older ones kept before", [at(0, 0), at(1, 1)], [at(1, 1), at(2, 2)], [0, 1, 2]],
    ["no message in common", [at(1, 1), at(9, 9)], [at(5, 5), at(6, 6)], [5, 6, 9]],
  ])("with %s", (_case, shown, history, expected) => {
    expect(ids(mergeHistory(shown, history))).toEqual(expected);
  });

  it("takes the history's copy of a message both hold", () => {
    // Both copies share id and time and differ in text alone, which shows whose copy survived and
    // that it is listed once.
    const merged = mergeHistory([at(1, 1, "old")], [at(1, 1, "edited")]);
    expect(merged.map((m) => m.text)).toEqual(["edited"]);
  });
});
