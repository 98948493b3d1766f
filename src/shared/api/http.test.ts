/*
 * Exercises the http client against mocked and simulated back-end answers: which authorisation
 * header leaves, how a reply becomes a payload or an ApiError, and which failures touch the
 * session or the app-wide hook. Successful calls are judged by the request seen or the value
 * returned, failing ones through `failureOf`, which hands back the error for inspection. Faults
 * come from `setFault` or from a handler put in front with `server.use`, and have to be in place
 * before the call is made. The client keeps its installed hook in module state, so that is reset
 * after each test.
 */
import { http as mswHttp, HttpResponse } from "msw";
import { server } from "../../test/server";
import { setFault } from "../../../dev-backend/control";
import { DEMO_PLAYER } from "../../../dev-backend/seed";
import {
  ApiError,
  installErrorInterceptor,
  page,
  postData,
  postRaw,
  resetErrorInterceptor,
} from "./http";
import { readStored, writeStored } from "./storage";

/** Records the Authorization header of every request the handlers see. */
function spyOnAuthorization() {
  // The caller gets this same array and it fills as requests start, so the spy must be set up
  // before the call under test. A request without the header is recorded as null.
  const seen: Array<{ path: string; authorization: string | null }> = [];
  server.events.on("request:start", ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get("authorization"),
    });
  });
  return seen;
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Reached only when the promise resolved. It stands outside the `try`, so the `catch` above
  // cannot mistake it for the failure being tested.
  throw new Error("the request was expected to fail");
}

afterEach(() => {
  // Without this, a listener from one test would go on recording the requests of the next.
  server.events.removeAllListeners();
  resetErrorInterceptor();
});

describe("authorisation", () => {
  // The third row passes a null token, which counts as no token. The last row gives a raw header
  // value, which is sent as it stands, without the "Bearer" prefix.
  it.each([
    ["a signed-in call", { token: DEMO_PLAYER.token }, `Bearer ${DEMO_PLAYER.token}`],
    ["a public call", {}, null],
    ["a public call while a token is stored", { token: null }, null],
    ["the demo launch value", { authorization: "-1" }, "-1"],
  ])("%s sends the header %j", async (_, auth, expected) => {
    // A token sits in storage for every row, so the null rows prove that the client signs a call
    // only from its `auth` option and never from storage by itself.
    writeStored("token", DEMO_PLAYER.token);
    const seen = spyOnAuthorization();
    await postRaw("get-currencies", undefined, { auth });
    expect(seen).toEqual([{ path: "/api/get-currencies", authorization: expected }]);
  });

  it("posts JSON to the back-end address under /api/", async () => {
    let request: Request | undefined;
    server.events.on("request:start", ({ request: r }) => {
      // A request body can be read only once, so a clone is kept for the JSON check after the call
      // has finished.
      request = r.clone();
    });
    await postData("get-bonuses", { lang: "FR" });
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe("http://127.0.0.1:8787/api/get-bonuses");
    expect(request?.headers.get("content-type")).toContain("application/json");
    expect(await request?.json()).toEqual({ lang: "FR" });
  });
});

describe("the reply envelope", () => {
  it("gives the payload under data for status 1", async () => {
    const data = await postData("list-tags");
    expect(data).toHaveProperty("listTags");
  });

  // These paths answer without the envelope. Through `postData` they would all fail, since a
  // missing `status` is not 1.
  it.each(["get-currencies", "permitted-countries", "get-jackpot-total", "get-banners-new"])(
    "takes the whole body of %s",
    async (path) => {
      const body = await postRaw(path);
      expect(body).not.toHaveProperty("status");
      expect(body).toBeTruthy();
    },
  );

  // Lists and field objects are flattened in their own order and joined with a comma. Markup comes
  // through unchanged, because the text is meant to be shown as plain text.
  it.each([
    ["a text", "Too many attempts", "Too many attempts"],
    ["a list", ["Login taken", "E-mail taken"], "Login taken, E-mail taken"],
    ["an object", { email: ["E-mail taken"], login: "Login taken" }, "E-mail taken, Login taken"],
    ["markup", "<img src=x onerror=alert(1)>", "<img src=x onerror=alert(1)>"],
  ])("turns an error that is %s into readable text", async (_, error, text) => {
    server.use(mswHttp.post("*/api/get-wins", () => HttpResponse.json({ status: 0, error })));
    const failure = await failureOf(postData("get-wins"));
    // The HTTP exchange itself succeeded; the refusal is in the envelope's `status` of 0, so the
    // error carries 200.
    expect(failure.status).toBe(200);
    expect(failure.serverText).toBe(text);
  });

  it("reads the failure of an error answer's body", async () => {
    // With a 422 the error is raised in `postRaw`, before `postData` looks at the envelope, yet
    // the text is read from the same `error` field.
    setFault("/api/get-wins", { status: 422, body: { status: 0, error: ["Bad period"] } });
    const failure = await failureOf(postData("get-wins"));
    expect(failure.status).toBe(422);
    expect(failure.serverText).toBe("Bad period");
  });

  it("reads the failure under errors where a path reports it there", async () => {
    server.use(
      mswHttp.post("*/api/restore-confirm", () =>
        HttpResponse.json({ status: 0, errors: { code: ["Link expired"] } }),
      ),
    );
    // Without `failureField` the client would look for `error`, then `message`, find neither in
    // this body and report an empty text.
    const failure = await failureOf(postData("restore-confirm", {}, { failureField: "errors" }));
    expect(failure.serverText).toBe("Link expired");
  });

  // One path goes through each of the two post functions. Both meet the same parse step in
  // `postRaw`, which has no readable text to offer when the body is not JSON.
  it.each(["get-wins", "get-currencies"])("rejects a malformed body of %s", async (path) => {
    setFault(`/api/${path}`, { malformed: true });
    const failure = await failureOf(path === "get-wins" ? postData(path) : postRaw(path));
    expect(failure.serverText).toBe("");
  });

  it("reports no answer with a null status", async () => {
    // The mocked network error makes `fetch` itself reject, so there is no HTTP status to report.
    server.use(mswHttp.post("*/api/get-wins", () => HttpResponse.error()));
    const failure = await failureOf(postData("get-wins"));
    expect(failure.status).toBeNull();
  });
});

describe("session rules", () => {
  beforeEach(() => {
    // The client calls `reload` through the `page` object, which is what lets a spy stand in for a
    // real page reload here.
    vi.spyOn(page, "reload").mockImplementation(() => undefined);
    writeStored("token", "stale-token");
  });

  // The rule needs both the status 401 and the path "user"; the tests below change one of the two
  // at a time.
  it("removes the stored token and reloads when /api/user answers 401", async () => {
    const failure = await failureOf(
      postData("user", undefined, { auth: { token: "stale-token" } }),
    );
    expect(failure.status).toBe(401);
    expect(readStored("token")).toBeNull();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // None of these answers says that the token is invalid, so a passing fault must not sign the
  // player out.
  it.each<[string, () => Response]>([
    ["403", () => HttpResponse.json({ status: 0, error: "Forbidden" }, { status: 403 })],
    ["500", () => HttpResponse.json({ status: 0, error: "Server Error" }, { status: 500 })],
    ["a network failure", () => HttpResponse.error()],
  ])("keeps the token and the page when /api/user fails with %s", async (_what, reply) => {
    server.use(mswHttp.post("*/api/user", reply));
    await failureOf(postData("user", undefined, { auth: { token: "stale-token" } }));
    expect(readStored("token")).toBe("stale-token");
    expect(page.reload).not.toHaveBeenCalled();
  });

  it.each(["user-balance", "multiple-logins"])(
    "keeps the token when %s answers 401",
    async (path) => {
      await failureOf(postData(path, undefined, { auth: { token: "stale-token" } }));
      expect(readStored("token")).toBe("stale-token");
      expect(page.reload).not.toHaveBeenCalled();
    },
  );

  // 333 lies outside the 2xx range, so it takes the HTTP error branch. The client only marks it
  // and leaves the session alone.
  it("marks a 333 answer as a restricted region, for the caller to act on", async () => {
    setFault("/api/get-tournaments", { status: 333 });
    const failure = await failureOf(postData("get-tournaments"));
    expect(failure.isRestrictedRegion).toBe(true);
    expect(readStored("token")).toBe("stale-token");
  });
});

describe("the response interceptor", () => {
  // `postRaw` runs the hook before it throws. The second install is ignored, as a hook already
  // stands, so one failure cannot raise two notices.
  it("sees every error answer before the caller, once installed, and only the first", async () => {
    const first = vi.fn();
    const second = vi.fn();
    installErrorInterceptor(first);
    installErrorInterceptor(second);
    setFault("/api/list-tags", { status: 403, body: { error: "Forbidden here" } });
    const failure = await failureOf(postData("list-tags"));
    expect(first).toHaveBeenCalledWith(failure);
    expect(second).not.toHaveBeenCalled();
  });

  // The hook runs only for an HTTP error status. A failed envelope is raised later, in `postData`,
  // and a lost connection is raised earlier, before there is a status to check.
  it("is not called for a failed envelope nor for an error without an answer", async () => {
    const hook = vi.fn();
    installErrorInterceptor(hook);
    server.use(
      mswHttp.post("*/api/get-wins", () => HttpResponse.json({ status: 0, error: "no" })),
      mswHttp.post("*/api/list-tags", () => HttpResponse.error()),
    );
    await failureOf(postData("get-wins"));
    await failureOf(postData("list-tags"));
    expect(hook).not.toHaveBeenCalled();
  });
});
