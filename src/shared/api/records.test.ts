/*
 * Pins down how loosely typed back-end values become the app's records: amounts, ids and times
 * first, then error texts, then whole records such as the user, balances, banners and bonuses. The
 * tables pair an input with its exact result, and many rows are malformed on purpose, since the
 * readers must answer with a default, null or a shorter list instead of throwing. The readers are
 * called directly with literal values, so no server is involved. The expected times are built by
 * two helpers, one for local time and one for UTC, which keeps the rows independent of the
 * machine's time zone.
 */
import { bannerPicture } from "./bannerPicture";
import {
  bonusPath,
  inAppPath,
  readBalances,
  readBanners,
  readBonuses,
  readJackpotTotal,
  readLeaderBoard,
  readUser,
} from "./records";
import { errorText } from "./errorText";
import { isHouseCoin, sameId, toAmount, wireTimeMs } from "./wire";
import { parseWireTime } from "./wireDayjs";

describe("wire readers", () => {
  // Anything that is not a number, or a text of one, counts as 0, so sums built on the result
  // cannot turn into NaN.
  it.each([
    [12.5, 12.5],
    ["12.50", 12.5],
    ["", 0],
    ["abc", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("reads the amount %j as %j", (input, expected) => {
    expect(toAmount(input)).toBe(expected);
  });

  // The last row guards against a plain text comparison, in which a null id would equal the text
  // "null".
  it.each([
    [840, "840", true],
    ["840", 840, true],
    ["bitcoin", "bitcoin", true],
    ["978", 840, false],
    [null, "null", false],
  ])("compares the ids %j and %j as text", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it("recognises the house coin loosely", () => {
    expect(isHouseCoin(840)).toBe(true);
    expect(isHouseCoin("840")).toBe(true);
    expect(isHouseCoin("USDT-ERC20")).toBe(false);
  });

  // Months are given from 1, as in the wire's texts, and shifted here because `Date` counts them
  // from 0. Left-out time parts count as midnight.
  const local = (...parts: [number, number, number, number?, number?, number?]) =>
    new Date(
      parts[0],
      parts[1] - 1,
      parts[2],
      parts[3] ?? 0,
      parts[4] ?? 0,
      parts[5] ?? 0,
    ).getTime();
  const utc = (...parts: [number, number, number, number?, number?, number?]) =>
    Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

  // Numbers and texts of digits are Unix seconds, so the UTC option does not change them: 1.5
  // gives 1500 ms. Space around a date text is accepted, but " 17" is not, and neither is "1e5",
  // though JavaScript could convert both to numbers. The form with a "T" needs its seconds, while
  // the form with a space may leave them out.
  it.each<[unknown, boolean, number | null]>([
    [1_700_000_000, false, 1_700_000_000_000],
    ["1700000000", false, 1_700_000_000_000],
    ["1700000000", true, 1_700_000_000_000],
    [1.5, false, 1500],
    ["2026-03-04 05:06:07", false, local(2026, 3, 4, 5, 6, 7)],
    ["2026-03-04T05:06:07", false, local(2026, 3, 4, 5, 6, 7)],
    ["2026-03-04 05:06", false, local(2026, 3, 4, 5, 6)],
    ["2026-03-04", false, local(2026, 3, 4)],
    [" 2026-03-04 05:06:07\n", false, local(2026, 3, 4, 5, 6, 7)],
    ["2024-02-29 23:59:59", false, local(2024, 2, 29, 23, 59, 59)],
    ["0100-01-01", false, new Date(2000, 0, 1).setFullYear(100)],
    ["2026-03-04 05:06:07", true, utc(2026, 3, 4, 5, 6, 7)],
    ["2026-03-04T05:06:07", true, utc(2026, 3, 4, 5, 6, 7)],
    ["2026-03-04", true, utc(2026, 3, 4)],
    // Not a day, an hour or a minute of the calendar.
    ["2026-02-29", false, null],
    ["2026-04-31 10:00", true, null],
    ["2026-13-01", false, null],
    ["2026-00-10", false, null],
    ["2026-01-01 24:00:00", false, null],
    ["2026-01-01 23:60", true, null],
    ["2026-01-01 23:59:60", false, null],
    // A year below 100 would be read as one of the 1900s.
    ["0099-12-31", false, null],
    // Not one of the wire's forms.
    ["2026-03-04T05:06", false, null],
    ["2026-03-04 05:06:07Z", true, null],
    ["2026-03-04T05:06:07.000Z", true, null],
    ["2026-3-4", false, null],
    ["2026/03/04", false, null],
    ["04.03.2026", false, null],
    ["1e5", false, null],
    [" 17", false, null],
    ["not a date", false, null],
    ["", false, null],
    ["   ", true, null],
    [null, false, null],
    [undefined, true, null],
    [{}, false, null],
    [Number.NaN, false, null],
    [Number.POSITIVE_INFINITY, false, null],
    // Beyond the dates a clock can show.
    [1e20, false, null],
  ])("reads the wire time %j (UTC %s) as %j", (value, inUtc, expected) => {
    expect(wireTimeMs(value, { utc: inUtc })).toBe(expected);
  });

  describe("where the clocks move on", () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // The skipped hour exists only where summer time is kept, so the zone is fixed here instead
      // of relying on the machine's own.
      process.env.TZ = "Europe/Berlin";
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it("has no local time for the hour skipped in spring, while the UTC one stands", () => {
      // The clocks jump from 02:00 to 03:00 that night. `Date` alone would quietly move 02:30 to
      // another hour; the reader gives null instead.
      expect(wireTimeMs("2026-03-29 02:30:00")).toBeNull();
      expect(wireTimeMs("2026-03-29 02:30:00", { utc: true })).toBe(utc(2026, 3, 29, 2, 30));
      // After the jump the zone is two hours ahead of UTC, so 03:30 local is 01:30 UTC.
      expect(wireTimeMs("2026-03-29 03:30:00")).toBe(utc(2026, 3, 29, 1, 30));
    });
  });

  // `parseWireTime` gives a date object in place of milliseconds, and null where the text cannot
  // be read.
  it("reads Unix seconds, local texts and UTC texts", () => {
    expect(parseWireTime(1_700_000_000)?.unix()).toBe(1_700_000_000);
    expect(parseWireTime("1700000000")?.unix()).toBe(1_700_000_000);
    const local = parseWireTime("2026-03-04 05:06:07");
    // Read as local and formatted as local, the text comes back digit for digit.
    expect(local?.format("YYYY-MM-DD HH:mm:ss")).toBe("2026-03-04 05:06:07");
    const fromUtc = parseWireTime("2026-03-04 05:06:07", { utc: true });
    // With the UTC option the same digits are taken as UTC, so the ISO form repeats them in any
    // time zone.
    expect(fromUtc?.toISOString()).toBe("2026-03-04T05:06:07.000Z");
    expect(parseWireTime("2026-03-04")?.format("YYYY-MM-DD")).toBe("2026-03-04");
    expect(parseWireTime("not a date")).toBeNull();
    expect(parseWireTime(null)).toBeNull();
  });
});

describe("errorText", () => {
  // Nesting is walked depth first, so "a" comes before "c". The "c" sits four levels down, within
  // the limit of five past which `errorText` ignores values.
  it.each([
    ["plain text", "plain text"],
    [["first", "second"], "first, second"],
    [{ email: ["taken"], login: "too short" }, "taken, too short"],
    [{ nested: { deeper: ["a", { b: "c" }] } }, "a, c"],
    [null, ""],
    ["<b>bold</b>", "<b>bold</b>"],
  ])("turns %j into %j", (input, expected) => {
    expect(errorText(input)).toBe(expected);
  });
});

describe("shared records", () => {
  // The fields of `player` are lifted to the top level beside `login`. Types are settled on the
  // way: the user id "7" becomes a number, the currency id 840 becomes a text, and `is_active` 1
  // becomes true. A missing avatar is null and a missing rakeback sum is 0.
  it("builds the User from the /api/user payload with its three added keys", () => {
    const user = readUser({
      login: "demo",
      player: { user_id: "7", currency_id: 840, email: "d@k.example", verified_status: "3" },
      status_progress: { current_status_id: 2, next_status_id: null, percent_next: "40" },
      rakeback_status: { is_active: 1, dat_end: "2026-12-31 10:00:00" },
    });
    expect(user).toMatchObject({
      user_id: 7,
      login: "demo",
      currency_id: "840",
      verified_status: 3,
      avatar: null,
      statusProgress: { current_status_id: 2, next_status_id: null, percent_next: 40 },
      statusRakeback: { is_active: true, rakebacks_sum: 0 },
    });
  });

  // Even without a usable payload a complete user comes back: texts are empty and lists are empty,
  // while the status progress stays undefined so that its absence can be told.
  it.each([null, undefined, "garbage", 42, []])(
    "never throws on a user payload of %j",
    (payload) => {
      const user = readUser(payload);
      expect(user.login).toBe("");
      expect(user.statusProgress).toBeUndefined();
      expect(user.verified_messages).toEqual([]);
    },
  );

  it("keeps amounts as sent and drops entries that are not records", () => {
    // Two of the four entries are records and survive in their order. The text "10.50" keeps its
    // last zero because amounts are not converted here, and an amount that is an object falls back
    // to 0.
    const balances = readBalances([
      { currency_id: 840, ob: "10.50", ob_priv: 10.5, credit_time: null },
      "junk",
      null,
      { currency_id: "bitcoin", ob: { wrong: true } },
    ]);
    expect(balances).toHaveLength(2);
    expect(balances[0]).toMatchObject({ currency_id: "840", ob: "10.50", ob_priv: 10.5 });
    expect(balances[1]?.ob).toBe(0);
  });

  // A caller can loop over any of these groups without checking for it first, even when the whole
  // payload is a text. A banner without a name gets an empty one.
  it("reads the banner groups, a missing group as an empty list", () => {
    const banners = readBanners({ desktop: [{ json: '<img src="/a.png">', link: "/games" }] });
    expect(banners.desktop).toEqual([{ json: '<img src="/a.png">', link: "/games", name: "" }]);
    expect(banners.desktopSmall).toEqual([]);
    expect(banners.mobile).toEqual([]);
    expect(readBanners("malformed").desktop).toEqual([]);
  });

  // The picture is the `src` of the first image. A path or an https address is accepted; other
  // schemes, an image without `src` and an unclosed quote give null, on which the early preload
  // skips that banner.
  it.each([
    ['<div><img class="x" src="/pics/a.png" alt=""></div>', "/pics/a.png"],
    ['<img src="https://cdn.example/b.webp"><img src="/second.png">', "https://cdn.example/b.webp"],
    ["<img data-x=1>", null],
    ['<img src="javascript:alert(1)">', null],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', null],
    ['<img src="/no-end', null],
  ])("takes the banner picture of %j", (json, expected) => {
    expect(bannerPicture(json)).toBe(expected);
  });

  // Browsers treat a backslash as a slash and drop tabs from an address, so both odd spellings
  // would lead to another host just as "//" does. In "/.//" the dot segment disappears and would
  // leave two slashes in front; they are reduced to one, which keeps the link inside the app.
  // Query and hash are kept.
  it.each([
    ["/games", "/games"],
    ["/bonuses/Welcome", "/bonuses/Welcome"],
    ["", null],
    ["//evil.example", null],
    ["/\\evil.example", null],
    ["https://evil.example", null],
    ["javascript:alert(1)", null],
    ["/\t/evil.example", null],
    ["/.//evil.example", "/evil.example"],
    ["/games?x=1#top", "/games?x=1#top"],
  ])("follows the banner link %j only as an in-app path", (link, expected) => {
    expect(inAppPath(link)).toBe(expected);
  });

  // Only the first element counts, and its value stays the text that was sent. An object in place
  // of the list is treated like an empty list.
  it("reads the jackpot total from the first element, an empty list as nothing", () => {
    expect(readJackpotTotal([{ value: "1234.5" }, { value: 1 }])).toBe("1234.5");
    expect(readJackpotTotal([])).toBeNull();
    expect(readJackpotTotal({})).toBeNull();
  });

  it.each([null, undefined, "soon", { at: 1 }, ""])(
    "reads a loan deadline of %j as none",
    (credit_time) => {
      // Had the entry been dropped, this would be undefined and fail the check, so the test also
      // proves that a bad deadline does not cost the player the balance.
      expect(readBalances([{ currency_id: "840", credit_time }])[0]?.credit_time).toBeNull();
    },
  );

  // Null stays distinct from an empty name, so the display can tell that no name was sent. A
  // payout of 0 is kept as a value.
  it("keeps null game and player names of wins", () => {
    const [win] = readLeaderBoard([{ id: 1, game_name: null, player_name: null, payout: 0 }]);
    expect(win).toMatchObject({ game_name: null, player_name: null, payout: 0 });
  });

  it("builds bonuses from the JSON description and drops only a bonus with bad JSON", () => {
    // The description is itself JSON text holding a list. Only the `contents` of its first item
    // becomes the bonus content; the second paragraph is left out.
    const description = JSON.stringify([{ contents: "<p>First</p>" }, { contents: "<p>2</p>" }]);
    expect(readBonuses([{ name: "Welcome Pack", image: "/w.png", description, type: 0 }])).toEqual([
      { name: "Welcome Pack", img: "/w.png", content: "<p>First</p>", type: 0 },
    ]);
    // An empty list is valid JSON, so the bonus stays and merely has no content.
    expect(readBonuses([{ description: "[]", type: 0 }])).toEqual([{ name: "", img: "", type: 0 }]);
    // Only "{oops" fails to parse, and that bonus alone disappears. The third description parses
    // to an object, not a list, so its bonus remains without content.
    expect(
      readBonuses([
        { name: "ok", description: "[]" },
        { name: "broken", description: "{oops" },
        { name: "object", description: '{"contents":"<p>x</p>"}' },
      ]).map((b) => [b.name, b.content]),
    ).toEqual([
      ["ok", undefined],
      ["object", undefined],
    ]);
  });

  // Two spaces and a tab are all removed, so each kind of white space counts, however many stand
  // together.
  it("reaches a bonus whose name has spaces without them", () => {
    expect(bonusPath("Welcome  Pack\t2")).toBe("/bonuses/WelcomePack2");
  });
});
