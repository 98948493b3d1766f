import { config } from "../config";

// The device-identification service behind a small interface. Its agent is loaded only when a
// public key is set; without one a local stand-in answers, so development and tests never
// reach the vendor.

export interface VisitorQuery {
  /** Tags the visit so that the back end can match it to the attempt with the same UUID. */
  tag?: { UUID: string };
  callbackData?: boolean;
  /** Asks for the extended record, which holds the IP location. */
  extendedResult?: boolean;
}

export interface VisitorRecord {
  visitorId: string;
  requestId: string;
  ipLocation?: { country?: { code?: string; name?: string } };
  [field: string]: unknown;
}

export interface DeviceAgent {
  get: (query: VisitorQuery) => Promise<VisitorRecord>;
}

export type LoadDeviceAgent = () => Promise<DeviceAgent>;

interface VendorModule {
  load: (options: { apiKey: string; region: "eu" }) => Promise<DeviceAgent>;
}

export type ImportVendorModule = (url: string) => Promise<VendorModule>;

const importVendorModule: ImportVendorModule = (url) =>
  import(/* @vite-ignore */ url) as Promise<VendorModule>;

/** The vendor's agent, fetched from its CDN by public key, in the "eu" region. */
export function vendorAgentLoader(
  apiKey: string,
  importModule: ImportVendorModule = importVendorModule,
): LoadDeviceAgent {
  let module: Promise<VendorModule> | undefined;
  return async () => {
    // The script is fetched once; a failed fetch is retried by the next use.
    module ??= importModule(`https://fpjscdn.net/v3/${encodeURIComponent(apiKey)}`).catch(
      (error: unknown) => {
        module = undefined;
        throw error;
      },
    );
    return (await module).load({ apiKey, region: "eu" });
  };
}

export const STAND_IN_VISITOR_ID = "local0visitor0000001";
/** Where the local back end tells the stand-in the visitor's IP location. */
const STAND_IN_LOCATION_PATH = "/device-identification/visitor";

/**
 * The local stand-in: a fixed visitor whose IP location the local back end tells, as the
 * service's own servers would (the Netherlands unless a test switches it off).
 */
export const loadStandInAgent: LoadDeviceAgent = () =>
  Promise.resolve({
    get: async (query) => {
      const record: VisitorRecord = {
        visitorId: STAND_IN_VISITOR_ID,
        requestId: "1700000000000.local",
        visitorFound: true,
        confidence: { score: 1 },
      };
      if (!query.extendedResult) return record;
      const answer = await fetch(`${config.apiBaseUrl}${STAND_IN_LOCATION_PATH}`);
      if (!answer.ok) throw new Error("the visitor's location is not known");
      const location = (await answer.json()) as Pick<VisitorRecord, "ipLocation">;
      return {
        ...record,
        ipAddress: "127.0.0.1",
        ipLocation: location.ipLocation,
        incognito: false,
      };
    },
  });

/** The vendor's agent when a key is set, else the stand-in. */
export function agentLoaderFor(
  apiKey: string,
  importModule: ImportVendorModule = importVendorModule,
): LoadDeviceAgent {
  return apiKey === "" ? loadStandInAgent : vendorAgentLoader(apiKey, importModule);
}

export interface DeviceId {
  /** Loads the agent anew and asks it once; rejects when the agent fails. */
  getVisitorRecord: (query: VisitorQuery) => Promise<VisitorRecord>;
  /** Tags the visit with an attempt's UUID without waiting; a failing agent is ignored. */
  tagVisit: (uuid: string) => void;
  /** The two-letter country of the visitor's IP, or null when the agent fails or has none. */
  getIpCountry: () => Promise<string | null>;
}

/** No use of the agent may hold its caller up for longer than this. */
export const DEVICE_ID_TIMEOUT_MS = 5000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("device identification timed out")), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createDeviceId(
  loadAgent: LoadDeviceAgent,
  timeoutMs = DEVICE_ID_TIMEOUT_MS,
): DeviceId {
  const getVisitorRecord = (query: VisitorQuery) =>
    withTimeout(
      loadAgent().then((agent) => agent.get(query)),
      timeoutMs,
    );
  return {
    getVisitorRecord,
    tagVisit: (uuid) => {
      getVisitorRecord({ tag: { UUID: uuid }, callbackData: true }).catch(() => {});
    },
    getIpCountry: async () => {
      try {
        const code = (await getVisitorRecord({ extendedResult: true })).ipLocation?.country?.code;
        return typeof code === "string" && code !== "" ? code : null;
      } catch {
        return null;
      }
    },
  };
}

const deviceId = createDeviceId(agentLoaderFor(config.fingerprintKey));

export const getVisitorRecord = deviceId.getVisitorRecord;
export const tagVisit = deviceId.tagVisit;
export const getIpCountry = deviceId.getIpCountry;
