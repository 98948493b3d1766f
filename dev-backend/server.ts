// The local back end as a real HTTP server: `npx tsx dev-backend/server.ts`.
import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import { createMiddleware } from "@mswjs/http-middleware";
import compression from "compression";
import express, { type NextFunction, type Request, type Response } from "express";
import { resetDb, setDefaultCatalogueSize } from "./db";
import { handlers } from "./handlers";
import { isLocalOrigin, isLoopbackHost, LOOPBACK_HOSTS } from "./origins";
import { DEFAULT_REALTIME_PORT, startRealtime, type RunningRealtime } from "./realtime";

const HOST = "127.0.0.1";
const DEFAULT_PORT = 8787;
// Pages on any local port may call the back end; other sites get no CORS headers.
function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin !== undefined && isLocalOrigin(origin)) {
    res.setHeader("Access-Control-Allow-Origin", origin);
    res.setHeader("Vary", "Origin");
  }
  if (req.method === "OPTIONS") {
    res.setHeader("Access-Control-Allow-Headers", "content-type, authorization");
    res.setHeader("Access-Control-Allow-Methods", "POST, GET, OPTIONS");
    res.setHeader("Access-Control-Max-Age", "600");
    res.status(204).end();
    return;
  }
  next();
}

// A page of any site can send requests to a server on the developer's machine: the server
// answers only requests addressed to a loopback name (no DNS rebinding), takes bodies only as
// JSON (a plain form of another site can't post one without a preflight), and keeps its test
// switches off unless it was started for the tests.
function loopbackOnly(req: Request, res: Response, next: NextFunction): void {
  if (!isLoopbackHost(req.headers.host)) {
    res.status(421).json({ status: 0, error: "This server answers loopback addresses only." });
    return;
  }
  next();
}

function jsonBodiesOnly(req: Request, res: Response, next: NextFunction): void {
  const hasBody =
    req.headers["transfer-encoding"] !== undefined ||
    Number(req.headers["content-length"] ?? 0) > 0;
  const type = (req.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  // A signed-in upload, or the channel client's authorisation, may come as a form: its bearer
  // header already needs a preflight.
  const signedInForm =
    (type === "multipart/form-data" || type === "application/x-www-form-urlencoded") &&
    req.headers.authorization !== undefined;
  if (req.method === "POST" && hasBody && type !== "application/json" && !signedInForm) {
    res.status(415).json({ status: 0, error: "Request bodies must be JSON." });
    return;
  }
  next();
}

const controlsOff = (req: Request, res: Response, next: NextFunction): void => {
  if (req.path.startsWith("/__dev/")) {
    res.status(404).json({ status: 0, error: "Not found." });
    return;
  }
  next();
};

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Catalogue size, 0 to 20,000 (default 2,000). */
  games?: number;
  /** A loopback address to listen on; 127.0.0.1 by default. */
  host?: string;
  /** The test switches under /__dev/ (faults, reset, the last restore link). */
  controls?: boolean;
  /** The port of the live chat's channel server beside it (0 picks a free one); none without. */
  realtimePort?: number;
}

export interface RunningBackend {
  url: string;
  /** The channel server, when one was asked for. */
  realtime: RunningRealtime | null;
  close(): Promise<void>;
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const realtime =
    options.realtimePort === undefined ? null : await startRealtime(options.realtimePort);
  try {
    const http = await startHttp(options);
    return {
      url: http.url,
      realtime,
      close: async () => {
        await Promise.all([http.close(), realtime?.close()]);
      },
    };
  } catch (error) {
    await realtime?.close();
    throw error;
  }
}

function startHttp(options: StartOptions): Promise<Omit<RunningBackend, "realtime">> {
  try {
    if (options.games !== undefined) setDefaultCatalogueSize(options.games);
    resetDb();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  const host = options.host ?? HOST;
  if (!LOOPBACK_HOSTS.has(host) && host !== "::1") {
    return Promise.reject(new Error(`The local back end listens on loopback only, not on ${host}`));
  }

  const app = express();
  app.disable("x-powered-by");
  app.use(loopbackOnly);
  app.use(cors);
  app.use(jsonBodiesOnly);
  if (!options.controls) app.use(controlsOff);
  // Real back ends compress their JSON; a 2 MB catalogue sent raw would misstate load times.
  app.use(compression());
  app.use(createMiddleware(...handlers));
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ status: 0, error: "Not found." });
  });

  return new Promise((resolve, reject) => {
    const server = app.listen(options.port ?? DEFAULT_PORT, host);
    server.once("error", reject);
    server.once("listening", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function envInteger(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === "") return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

const isMain =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (isMain) {
  const backend = await startBackend({
    port: envInteger("DEV_BACKEND_PORT") ?? DEFAULT_PORT,
    games: envInteger("DEV_CATALOGUE_SIZE"),
    host: process.env.DEV_BACKEND_HOST || undefined,
    controls: process.env.DEV_CONTROLS === "1",
    realtimePort: envInteger("DEV_REALTIME_PORT") ?? DEFAULT_REALTIME_PORT,
  });
  console.log(`local back end on ${backend.url}, channels on port ${backend.realtime?.port}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
