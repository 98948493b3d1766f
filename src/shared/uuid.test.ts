/*
 * Checks `newUuid` with the secure-context flag on and off: ids have the version-4 form and
 * differ, and `crypto.randomUUID` is called only when the flag is true.
 */
import { afterEach, expect, it, vi } from "vitest";
import { newUuid } from "./uuid";

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

it.each([true, false])("gives distinct version-4 UUIDs when the secure context is %s", (secure) => {
  vi.stubGlobal("isSecureContext", secure);
  const randomUUID = vi.spyOn(crypto, "randomUUID");
  const ids = [newUuid(), newUuid(), newUuid()];
  ids.forEach((id) => expect(id).toMatch(v4));
  expect(new Set(ids).size).toBe(3);
  expect(randomUUID).toHaveBeenCalledTimes(secure ? 3 : 0);
});
