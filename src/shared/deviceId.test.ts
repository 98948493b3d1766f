import { describe, expect, it, vi } from "vitest";
import {
  agentLoaderFor,
  createDeviceId,
  getIpCountry,
  getVisitorRecord,
  type DeviceAgent,
  type VisitorRecord,
} from "./deviceId";

describe("without a key", () => {
  it("never fetches the vendor's agent", async () => {
    const importVendor = vi.fn();
    const device = createDeviceId(agentLoaderFor("", importVendor));
    await device.getVisitorRecord({ extendedResult: true });
    device.tagVisit("0b7e3f4a-1c2d-4e5f-8a9b-0c1d2e3f4a5b");
    await device.getIpCountry();
    expect(importVendor).not.toHaveBeenCalled();
  });

  it("answers with the stand-in's fixed visitor, the IP country only when extended", async () => {
    const plain = await getVisitorRecord({ tag: { UUID: "x" }, callbackData: true });
    const extended = await getVisitorRecord({ extendedResult: true });
    expect(plain.visitorId).toBe(extended.visitorId);
    expect(plain.ipLocation).toBeUndefined();
    expect(extended.ipLocation?.country?.code).toBe("NL");
    await expect(getIpCountry()).resolves.toBe("NL");
  });

  it("gives a record that survives the trip as JSON text", async () => {
    const record = await getVisitorRecord({ extendedResult: true, callbackData: true });
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });
});

describe("createDeviceId", () => {
  const record: VisitorRecord = {
    visitorId: "v1",
    requestId: "r1",
    ipLocation: { country: { code: "DE" } },
  };

  // Wraps a fake `get` in a counted loader, so that loads and queries can be checked separately.
  function withAgent(get: DeviceAgent["get"]) {
    const loadAgent = vi.fn(() => Promise.resolve({ get }));
    return { loadAgent, device: createDeviceId(loadAgent) };
  }

  it("loads the agent anew for each use and asks it once with the given query", async () => {
    const get = vi.fn(() => Promise.resolve(record));
    const { loadAgent, device } = withAgent(get);
    await device.getVisitorRecord({ extendedResult: true });
    await device.getVisitorRecord({ tag: { UUID: "u" }, callbackData: true, extendedResult: true });
    // Two uses mean two loads: the wrapper keeps no agent between calls. Any caching of the vendor
    // script belongs to the loader.
    expect(loadAgent).toHaveBeenCalledTimes(2);
    expect(get.mock.calls).toEqual([
      [{ extendedResult: true }],
      [{ tag: { UUID: "u" }, callbackData: true, extendedResult: true }],
    ]);
  });

  it("tags a visit with the attempt's UUID", async () => {
    const get = vi.fn(() => Promise.resolve(record));
    const { device } = withAgent(get);
    device.tagVisit("4f1c2b3a-0000-4000-8000-000000000001");
    // tagVisit returns nothing to await, and `get` runs only after the loader's promise resolves,
    // so the test polls for the call.
    await vi.waitFor(() =>
      expect(get).toHaveBeenCalledWith({
        tag: { UUID: "4f1c2b3a-0000-4000-8000-000000000001" },
        callbackData: true,
      }),
    );
  });

  it.each([
    ["the agent fails to load", () => Promise.reject(new Error("blocked"))],
    [
      "the agent's answer fails",
      () => Promise.resolve({ get: () => Promise.reject(new Error("timeout")) }),
    ],
  ])("when %s: the record rejects, the country is null, tagging goes on", async (_, load) => {
    const device = createDeviceId(load);
    await expect(device.getVisitorRecord({ extendedResult: true })).rejects.toThrow();
    await expect(device.getIpCountry()).resolves.toBeNull();
    expect(() => device.tagVisit("u")).not.toThrow();
  });

  // Each row breaks the path to the code at a different depth; the empty code must also become
  // null rather than pass through as text.
  it.each<[string, Partial<VisitorRecord>]>([
    ["no IP location", {}],
    ["no country", { ipLocation: {} }],
    ["an empty code", { ipLocation: { country: { code: "" } } }],
  ])("gives a null country for a record with %s", async (_, fields) => {
    const { device } = withAgent(() =>
      Promise.resolve({ visitorId: "v", requestId: "r", ...fields }),
    );
    await expect(device.getIpCountry()).resolves.toBeNull();
  });
});

describe("an agent that never answers", () => {
  it("gives up after the time-out: no record, no country", async () => {
    vi.useFakeTimers();
    // This loader's promise never settles, so only the 5000 ms timer can end the two calls.
    const silent = createDeviceId(() => new Promise<never>(() => undefined), 5000);
    const record = silent.getVisitorRecord({ extendedResult: true });
    const country = silent.getIpCountry();
    // The rejection handler is attached before the clock moves; otherwise the time-out would
    // reject a promise nobody listens to yet, which counts as an unhandled rejection.
    const failed = expect(record).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(5000);
    await failed;
    await expect(country).resolves.toBeNull();
    vi.useRealTimers();
  });
});
