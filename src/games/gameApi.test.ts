/*
 * Checks that a launch payload becomes an address or HTML only when its linkType and the matching
 * field agree, and throws otherwise.
 */
import { ApiError } from "../shared/api/http";
import { readLaunchAnswer } from "./gameApi";

describe("readLaunchAnswer", () => {
  it.each([
    [
      { linkType: "URL", url: "https://g.example/1" },
      { kind: "url", url: "https://g.example/1" },
    ],
    [
      { linkType: "HTML", html: "<p>x</p>", url: "ignored" },
      { kind: "html", html: "<p>x</p>" },
    ],
  ])("reads %j", (payload, answer) => {
    expect(readLaunchAnswer("run-game", payload)).toEqual(answer);
  });

  // The matching text is empty or absent, the kind is unknown, or the payload is no object at all.
  it.each([
    [{ linkType: "URL", url: "" }],
    [{ linkType: "HTML" }],
    [{ linkType: "IFRAME", url: "https://g.example/1" }],
    [null],
    ["text"],
  ])("takes %j for a failed launch", (payload) => {
    expect(() => readLaunchAnswer("run-game", payload)).toThrow(ApiError);
  });
});
