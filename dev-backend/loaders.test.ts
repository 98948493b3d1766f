/*
 * Checks the read paths a client loads its data from: the answer envelope, the user record and
 * balances, promotions with embedded HTML, history periods and the list of wins. Many tests
 * compare sorted key lists, so an added field fails just like a missing one. Where two paths
 * report the same facts, such as balances or game counts, one is checked against the other.
 * Periods are computed from the current time, so the seeded rows have to lie at the right distance
 * from now.
 */
import { describe, expect, it } from "vitest";
import { DAY } from "./time";
import { BASE, data, post } from "./testing";

/**
 * Values stay unknown, so a test has to cast a field before using it as a number or text.
 */
type Row = Record<string, unknown>;

/**
 * Rounded down to whole seconds because the period fields refuse fractions.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe("envelope", () => {
  // The columns are the path, whether a bearer is sent, and the least body the path accepts; the
  // bonuses, for instance, need `lang`.
  it.each([
    ["/api/user", true, {}],
    ["/api/user-balance", true, {}],
    ["/api/get-paymentsystem-list", true, {}],
    ["/api/multiple-logins", true, {}],
    ["/api/get-tournaments", false, {}],
    ["/api/list-tags", false, {}],
    ["/api/get-wins", false, {}],
    ["/api/get-bonuses", false, { lang: "GB" }],
    ["/api/list-games-new", false, { platform: "desktop" }],
  ])("%s answers {status: 1, data}", async (path, signedIn, body) => {
    const answer = await post<Row>(path, { body, token: signedIn ? true : undefined });
    expect(answer.status).toBe(200);
    // Sorting makes the check independent of key order while still demanding exactly these two
    // keys.
    expect(Object.keys(answer.body).sort()).toEqual(["data", "status"]);
    expect(answer.body.status).toBe(1);
  });

  it("currencies come as the whole body: a list of id and name", async () => {
    // Read with `post` and not `data`, since this list comes without the status and data envelope.
    const { body } = await post<Row[]>("/api/get-currencies");
    expect(body).toContainEqual({ id: "840", name: expect.any(String) as string });
    for (const currency of body) expect(Object.keys(currency).sort()).toEqual(["id", "name"]);
  });

  it("permitted countries come as the whole body: a list of country codes", async () => {
    const { body } = await post<unknown[]>("/api/permitted-countries");
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(body.length).toBeGreaterThan(0);
    for (const code of body) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  it("the jackpot total comes as a list whose first element holds the value", async () => {
    const { body } = await post<{ value: unknown }[]>("/api/get-jackpot-total");
    // With an empty list the optional chaining yields undefined, so the expectation fails instead
    // of throwing a type error.
    expect(body[0]?.value).toEqual(expect.any(Number));
  });

  it("banners come as the whole body, each with a local picture in its HTML snippet", async () => {
    const { body } =
      await post<Record<string, { json: string; link: string; name: string }[]>>(
        "/api/get-banners-new",
      );
    expect(Object.keys(body).sort()).toEqual(["desktop", "desktop2", "desktop3", "mobile"]);
    const all = Object.values(body).flat();
    // Banners without a target carry an empty text as their link; at least one must be in the data
    // so that clients meet the case.
    expect(all.some((b) => b.link === "")).toBe(true);
    for (const banner of all) {
      expect(banner.link === "" || banner.link.startsWith("/")).toBe(true);
      // Takes what stands between the quotes of the first `src`. Without a match the result is
      // undefined and the next expectation fails, so the later `picture!` is reached with a real
      // address.
      const picture = /src="([^"]+)"/.exec(banner.json)?.[1];
      expect(picture).toMatch(new RegExp(`^${BASE}/assets/banners/.+\\.svg$`));
      // Fetching proves that the address leads to a picture; the pattern alone would accept a name
      // that has no file.
      const response = await fetch(picture!);
      expect(response.headers.get("content-type")).toBe("image/svg+xml");
    }
  });
});

describe("the user record", () => {
  it("holds the player with every record field, the login, level, rakeback and balances", async () => {
    const payload = await data<Row>("/api/user", { token: true });
    expect(Object.keys(payload).sort()).toEqual(
      ["balance", "login", "player", "rakeback_status", "status_progress"].sort(),
    );
    expect(payload.login).toBe("demo");
    // `toMatchObject` ignores further fields, so this pins the values that matter and leaves the
    // presence of the rest to the loop below.
    expect(payload.player).toMatchObject({
      user_id: expect.any(Number) as number,
      currency_id: "840",
      verified_status: expect.any(Number) as number,
      verified_messages: [],
      avatar: null,
    });
    for (const field of [
      "first_name",
      "last_name",
      "title",
      "birth_date",
      "email",
      "country",
      "language",
      "phone",
      "country_code",
      "state",
      "city",
      "address_line",
      "address_line2",
      "postcode",
      "day_limit_bet",
      "week_limit_bet",
      "month_limit_bet",
      "day_limit_deposit",
      "week_limit_deposit",
      "month_limit_deposit",
      "day_limit_withdrawal",
      "week_limit_withdrawal",
      "month_limit_withdrawal",
      "player_status_id",
      "promo_url",
      "suspicious",
    ]) {
      // Asks for presence alone: a field sent as null passes, one left out fails.
      expect(payload.player).toHaveProperty(field);
    }
    expect(Object.keys(payload.status_progress as Row).sort()).toEqual([
      "current_points",
      "current_status_id",
      "next_status_id",
      "next_status_points",
      "percent_next",
    ]);
    expect(Object.keys(payload.rakeback_status as Row).sort()).toEqual([
      "dat_end",
      "is_active",
      "rakebacks_sum",
    ]);
  });

  it("sends the same balances as the balance path, house coin and crypto, every field", async () => {
    const { balance } = await data<{ balance: Row[] }>("/api/user", { token: true });
    // Deep equality covers the order of the entries too, so both paths must list the currencies in
    // the same sequence.
    expect(await data("/api/user-balance", { token: true })).toEqual(balance);
    // `arrayContaining` lets further currencies pass; these five are the minimum.
    expect(balance.map((b) => b.currency_id)).toEqual(
      expect.arrayContaining(["840", "bitcoin", "ethereum", "litecoin", "USDT-ERC20"]),
    );
    for (const entry of balance) {
      // An exact list, so a new balance field has to be added here as well.
      expect(Object.keys(entry).sort()).toEqual([
        "cashback_total",
        "credit_ost",
        "credit_status",
        "credit_time",
        "credit_value",
        "currency_id",
        "entity",
        "image_url",
        "iscrypto",
        "ob",
        "ob_b",
        "ob_fs",
        "ob_priv",
        "ob_tickets",
      ]);
      // Relative to the back-end address.
      expect(entry.image_url).toMatch(/^assets\/currencies\/[^/]+\.svg$/);
    }
  });

  it("log-in sessions: exactly one is the current one", async () => {
    const { session } = await data<{ session: Row[] }>("/api/multiple-logins", { token: true });
    // The two expectations work together: one "yes" is required, and the next check rules out any
    // value besides "yes" and "no", such as a boolean.
    expect(session.filter((s) => s.current_session === "yes")).toHaveLength(1);
    expect(session.every((s) => s.current_session === "yes" || s.current_session === "no")).toBe(
      true,
    );
  });
});

describe("descriptions as JSON text", () => {
  it("bonuses: a list of {contents} in the JSON text of `description`", async () => {
    const bonuses = await data<Row[]>("/api/get-bonuses", { body: { lang: "FR" } });
    expect(bonuses.length).toBeGreaterThan(0);
    for (const bonus of bonuses) {
      expect(Object.keys(bonus).sort()).toEqual(["description", "image", "name", "type"]);
      // The description is JSON text inside the JSON answer and needs a second parse; each item of
      // the resulting list may hold the single key `contents`.
      const contents = JSON.parse(bonus.description as string) as unknown;
      expect(Array.isArray(contents)).toBe(true);
      for (const item of contents as Row[]) expect(Object.keys(item)).toEqual(["contents"]);
    }
  });

  it.each(["/api/get-bonuses", "/api/get-tournaments"])(
    "%s addresses the pictures of its HTML on the asked origin",
    async (path) => {
      const list = await data<{ description: string }[]>(path, { body: { lang: "GB" } });
      const html = list.map((entry) => entry.description).join("");
      // The descriptions are searched unparsed, so the quotes of the HTML still carry their
      // backslashes. The pattern matches src=\"a.svg\" and captures a.svg; on parsed text it would
      // find nothing.
      const sources = [...html.matchAll(/src=\\"([^"\\]+)\\"/g)].map((m) => m[1]!);
      // Keeps the loop from passing on no pictures at all, for instance when the escaping changes.
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) {
        expect(source.startsWith(`${BASE}/assets/`)).toBe(true);
        expect((await fetch(source)).status).toBe(200);
      }
    },
  );

  it("bonuses need a language", async () => {
    // Compares HTTP status and body as a whole: a refusal carries status 0 and the error text,
    // with no `data` key.
    expect(await post("/api/get-bonuses", { body: {} })).toEqual({
      status: 422,
      body: { status: 0, error: "The lang field is required." },
    });
  });

  it("tournaments: running, upcoming and ended ones, their descriptions JSON text", async () => {
    const tournaments = await data<Row[]>("/api/get-tournaments");
    const now = nowSeconds();
    // Start and end are Unix seconds. A start still ahead is upcoming, an end already past is
    // ended, and whatever remains is running, including one that starts or ends this very second.
    const states = tournaments.map((t) =>
      (t.start as number) > now ? "upcoming" : (t.end as number) < now ? "ended" : "running",
    );
    // Comparing sets ignores order and number, so each state has to occur at least once.
    expect(new Set(states)).toEqual(new Set(["upcoming", "running", "ended"]));
    for (const tournament of tournaments) {
      expect(Array.isArray(JSON.parse(tournament.description as string))).toBe(true);
      expect(tournament.currency).toEqual({ id: expect.any(String) as string });
    }
  });
});

describe("history periods", () => {
  // Both arguments count days back from now: `period(30, 7)` starts 30 days ago and ends 7 days
  // ago, a span of 23 days. Without the second argument it ends now.
  const period = (fromDaysAgo: number, toDaysAgo = 0) => {
    const now = nowSeconds();
    return { date_from: now - fromDaysAgo * DAY, date_to: now - toDaysAgo * DAY };
  };

  // The local date text back to Unix seconds.
  const unix = (text: string) => Math.floor(new Date(text.replace(" ", "T")).getTime() / 1000);

  it.each(["/api/history-transactions", "/api/history-games"])(
    "%s lists only the rows of the period, oldest first",
    async (path) => {
      // The wide period serves as the reference list from which the expected rows are picked
      // further down.
      const { history: all } = await data<{ history: Row[] }>(path, {
        token: true,
        body: period(400),
      });
      const body = period(30, 7);
      const { history } = await data<{ history: Row[] }>(path, { token: true, body });
      // The text names no zone, so `unix` reads it in the time zone of the test process; the
      // comparison holds where the back end writes its dates in that same zone.
      const times = history.map((row) => unix(row.created_at as string));
      expect(history.length).toBeGreaterThan(0);
      // Fewer rows than the reference shows that the period really cut something off.
      expect(history.length).toBeLessThan(all.length);
      expect(Math.min(...times)).toBeGreaterThanOrEqual(body.date_from);
      expect(Math.max(...times)).toBeLessThanOrEqual(body.date_to);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Filters the reference by the same bounds, both inclusive. Equality then shows that no row
      // inside the period was lost, which the minimum and maximum alone could not.
      const inside = all.filter((row) => {
        const t = unix(row.created_at as string);
        return t >= body.date_from && t <= body.date_to;
      });
      expect(history).toEqual(inside);
    },
  );

  it("rows carry the history fields and nothing of the back end's own", async () => {
    const { history } = await data<{ history: Row[] }>("/api/history-transactions", {
      token: true,
      body: period(120),
    });
    // Both kinds must occur within the 120 days and no other may; the set drops the repeats.
    expect(new Set(history.map((row) => row.operation))).toEqual(
      new Set(["Deposit", "Withdrawal"]),
    );
    for (const row of history) {
      expect(Object.keys(row).sort()).toEqual([
        "amount",
        "created_at",
        "currency_id",
        "date",
        "operation",
        "payment_system_name",
        "status",
        "summa_priv",
      ]);
    }
  });

  it("top games count the bets of the period, most played first", async () => {
    // One body for both requests, so the two answers cover exactly the same seconds and can be
    // compared.
    const body = period(10);
    const { history } = await data<{ history: Row[] }>("/api/history-games", { token: true, body });
    const { topGames } = await data<{ topGames: { game_name: string; cnt: number }[] }>(
      "/api/top-games",
      { token: true, body },
    );
    expect(topGames.length).toBeGreaterThan(0);
    expect(topGames.length).toBeLessThanOrEqual(10);
    const counts = topGames.map((g) => g.cnt);
    // Games with equal counts may stand in either order, as only the counts are compared.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    for (const { game_name, cnt } of topGames) {
      // The history also holds rows with other operations for a game; counting them would exceed
      // `cnt`, so the filter keeps the bets.
      const bets = history.filter((row) => row.game_name === game_name && row.operation === "Bet");
      expect(bets).toHaveLength(cnt);
    }
  });

  it("a period that ends before it starts is empty", async () => {
    // Bounds in the wrong order are accepted and match nothing; they do not lead to a 422.
    const now = nowSeconds();
    const body = { date_from: now, date_to: now - 30 * DAY };
    expect(await data("/api/history-games", { token: true, body })).toEqual({ history: [] });
  });

  // The first column feeds the test title. Where both bounds are malformed, as with milliseconds,
  // the expected error names `date_from`. Milliseconds are integers, so they get a message of
  // their own about the unit.
  it.each([
    ["a missing start", { date_to: 1_700_000_000 }, "The date_from field is required."],
    ["a missing end", { date_from: 1_700_000_000 }, "The date_to field is required."],
    [
      "milliseconds",
      { date_from: 1_700_000_000_000, date_to: 1_700_000_001_000 },
      "The date_from field must be a Unix time in seconds.",
    ],
    [
      "a fraction",
      { date_from: 1_700_000_000.5, date_to: 1_700_000_001 },
      "The date_from field must be an integer.",
    ],
    [
      "a date text",
      { date_from: "2024-01-01", date_to: 1_700_000_001 },
      "The date_from field must be an integer.",
    ],
  ])("refuses %s with 422", async (_case, body, error) => {
    // The three paths must refuse a bad period with the same answer.
    for (const path of ["/api/history-transactions", "/api/history-games", "/api/top-games"]) {
      expect(await post(path, { token: true, body })).toEqual({
        status: 422,
        body: { status: 0, error },
      });
    }
  });

  it("takes the period as numeric texts too", async () => {
    const { date_from, date_to } = period(30);
    const answer = await data<{ history: Row[] }>("/api/history-games", {
      token: true,
      body: { date_from: String(date_from), date_to: String(date_to) },
    });
    expect(answer.history.length).toBeGreaterThan(0);
  });
});

describe("leader board", () => {
  it("has wins with null names, hidden players and lost bets", async () => {
    const { all_wins } = await data<{ all_wins: Row[] }>("/api/get-wins");
    // These four checks make sure the data contains the awkward rows a client has to cope with: no
    // game name, no player name, a hidden player and a payout of zero.
    expect(all_wins.some((w) => w.game_name === null)).toBe(true);
    expect(all_wins.some((w) => w.player_name === null)).toBe(true);
    expect(all_wins.some((w) => w.player_name === "hidden")).toBe(true);
    expect(all_wins.some((w) => Number(w.payout) === 0)).toBe(true);
    // The multiplier is text with a trailing x, such as "2x" or "1.5x", so it must be stripped
    // before calculating.
    for (const win of all_wins) expect(win.mult).toMatch(/^\d+(\.\d+)?x$/);
  });
});
