/*
 * Checks the pure functions that turn notifications into popover rows, tab counts and lists of ids
 * to mark. The first group follows single entries through notificationRow and actionText; the
 * second runs one mixed list through the split, the marking and the tabs. The entries come from
 * shared fixtures, with only the fields that matter to a case overridden.
 */
import { describe, expect, it } from "vitest";
import { like, notification, NOTIFIED_PLAYER as PLAYER } from "../../test/notifications";
import {
  actionText,
  markedRead,
  notificationRow,
  notificationTabs,
  splitForMarkAll,
  visibleNotifications,
} from "./notificationRows";

/**
 * Returns the key itself, so the expected texts are the untranslated keys.
 */
const t = (key: string) => key;

describe("a notification row", () => {
  it.each([
    ["a like with 1 like", like(), "Leo", " likes your message"],
    ["a like with 3 likes", like({ likes: 3 }), "Leo", "and others likes your message"],
    ["a reply", notification({ reply: 44 }), "Mia", "replied you in chat"],
    ["a mention", notification(), "Mia", "mentioned you in chat"],
    [
      "another's message that someone liked, naming the player",
      notification({ first_like: JSON.stringify({ username: "Leo", avatar: null }) }),
      "Mia",
      "mentioned you in chat",
    ],
  ])("%s shows the name and the action text", (_case, entry, name, action) => {
    const row = notificationRow(entry, PLAYER);
    expect(row.name).toBe(name);
    // A single like keeps a leading space, because actionText joins an empty first part and the
    // like text with a space.
    expect(actionText(row.action, t)).toBe(action);
    expect(row.time).toBe("12:30 05.06");
  });

  it("takes the picture of the liker for a like, of the author otherwise, none when null", () => {
    expect(notificationRow(like(), PLAYER).avatar).toBe("https://x.example/leo.png");
    expect(
      notificationRow(like({ first_like: '{"username":"Leo","avatar":null}' }), PLAYER).avatar,
    ).toBeNull();
    expect(
      notificationRow(notification({ avatar: "https://x.example/mia.png" }), PLAYER).avatar,
    ).toBe("https://x.example/mia.png");
  });

  it.each([
    "http://tracker.example/a.png",
    "//tracker.example/a.png",
    "javascript:alert(1)",
    "data:image/svg+xml;base64,PHN2Zz4=",
    "/relative.png",
  ])("shows the default avatar in place of the unsafe picture %j", (address) => {
    // Each address is tried on both paths, as the liker's picture and as the author's, since
    // notificationRow reads them from different fields.
    const liked = like({ first_like: JSON.stringify({ username: "Leo", avatar: address }) });
    expect(notificationRow(liked, PLAYER).avatar).toBeNull();
    expect(notificationRow(notification({ avatar: address }), PLAYER).avatar).toBeNull();
  });

  it("reads a broken first like as none", () => {
    // Unparsable JSON reads as null, so the entry is no like; having no reply either, it falls
    // through to a mention under its own username.
    const row = notificationRow(like({ first_like: "{not json" }), PLAYER);
    expect(actionText(row.action, t)).toBe("mentioned you in chat");
    expect(row.name).toBe("demo");
  });
});

describe("marking notifications read", () => {
  // Entries 1 and 4 are unread, 2 and 3 read, and one id is text, so that read state, kind and id
  // form all vary.
  const list = [
    like({ id: 1 }),
    notification({ id: 2, isread: 1 }),
    like({ id: "3", isread: 1 }),
    notification({ id: 4, reply: 1 }),
  ];

  it("splits every entry, read or not, into likes and others", () => {
    // The ids come out in the form they came in: "3" stays text.
    expect(splitForMarkAll(list, PLAYER)).toEqual({ likeIds: [1, "3"], otherIds: [2, 4] });
    expect(splitForMarkAll(list, String(PLAYER)).likeIds).toEqual([1, "3"]);
  });

  it("marks only the listed ids, comparing them as text", () => {
    // The text "1" has to hit the numeric id 1; entries 2 and 3 were read already.
    const marked = markedRead(list, ["1", 4]);
    expect(marked.map((n) => n.isread)).toEqual([1, 1, 1, 1]);
    expect(markedRead(list, [2]).map((n) => n.isread)).toEqual([0, 1, 1, 0]);
  });

  it("counts unread entries on the All tab and giveaways on the other", () => {
    expect(notificationTabs(list).map((tab) => [tab.label, tab.count])).toEqual([
      ["All", 2],
      ["Giveaway", 0],
    ]);
    // With everything read the All count drops to 0, yet all four entries stay visible: the count
    // looks at isread, the list does not.
    const read = list.map((n) => ({ ...n, isread: 1 }));
    expect(notificationTabs(read)[0]?.count).toBe(0);
    expect(visibleNotifications(read, 1)).toHaveLength(4);
    expect(visibleNotifications(read, 2)).toHaveLength(0);
  });
});
