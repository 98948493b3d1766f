/*
 * Table-driven checks of two pure readers: one turns whatever a request threw into a single
 * display line, the other coerces a loosely typed social callback body into four fixed fields. No
 * request is sent; each row is passed straight in.
 */
import { ApiError } from "../api/http";
import { failureText, readSocialAnswer } from "./api";

describe("failureText", () => {
  // Rows follow the fallback order: the server's own text wins, an empty one falls through to the
  // body's `errors`.
  it.each<[string, unknown, string]>([
    ["the server's text", new ApiError("login", 422, "Wrong password", {}), "Wrong password"],
    [
      "a list of errors",
      new ApiError("restore-confirm", 422, "", { errors: ["Expired", "Used"] }),
      "Expired, Used",
    ],
    [
      "an object of errors",
      new ApiError("register", 422, "", { errors: { email: ["Taken"], login: "Too short" } }),
      "Taken, Too short",
    ],
    ["no answer", new ApiError("login", null, "", null), ""],
    ["anything else", new Error("boom"), ""],
  ])("reads %s", (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe("readSocialAnswer", () => {
  // For `success` the text "true" fails, since just true, 1 and "1" count; `requestLoginEmail`
  // takes truthiness, minus the text "0".
  it.each<[unknown, object]>([
    [
      { success: true, token: "t", requestLoginEmail: true, error: null },
      { success: true, token: "t", requestLoginEmail: true, error: "" },
    ],
    [
      { success: 1, token: 5, requestLoginEmail: 0 },
      { success: true, token: "5", requestLoginEmail: false, error: "" },
    ],
    [
      { success: "true", requestLoginEmail: "0", error: ["No", "way"] },
      { success: false, token: "", requestLoginEmail: false, error: "No, way" },
    ],
    ["not a record", { success: false, token: "", requestLoginEmail: false, error: "" }],
  ])("%j", (body, answer) => {
    expect(readSocialAnswer(body)).toEqual(answer);
  });
});
