/*
 * Follows a restore link's query from the address into memory and out again. Each test sets an
 * address, runs the script text synchronously, then compares what is left in the address with what
 * `takeRestoreQuery` gives.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ADDRESS_SCRUB_SCRIPT, takeRestoreQuery } from "./addressSecrets";

// The script's own text, run as the page head runs it (the test page runs no script elements).
const runHeadScript = () => {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function(ADDRESS_SCRUB_SCRIPT) as () => void;
  run();
};

afterEach(() => {
  // Reading also deletes the kept query, so a test that fails before its own read cannot pass it
  // on to the next.
  takeRestoreQuery();
  window.history.replaceState(null, "", "/");
});

describe("the page head's address scrub", () => {
  it("takes a restore link's secret out of the address and keeps it for the route, once", () => {
    window.history.replaceState(null, "", "/confirm?confirmation=s3cret&restore=demo#x");
    runHeadScript();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      "/confirm#x",
    );
    expect(takeRestoreQuery()).toBe("?confirmation=s3cret&restore=demo");
    expect(takeRestoreQuery()).toBe("");
  });

  // Neither path is "/confirm", so the script's first condition fails.
  it.each(["/home?your_parameter=abc", "/promo?ABC"])("leaves %s as it is", (address) => {
    window.history.replaceState(null, "", address);
    runHeadScript();
    expect(window.location.pathname + window.location.search).toBe(address);
    expect(takeRestoreQuery()).toBe("");
  });
});
