// `npm start`: the local back end and the client's dev server together.
import { createServer } from "vite";
import { startBackend } from "../dev-backend/server";

/**
 * The await brings the back end up before the client's server is created, so a failed start ends
 * the script here.
 */
const backend = await startBackend({
  port: Number(process.env.DEV_BACKEND_PORT ?? 8787),
  games: process.env.DEV_CATALOGUE_SIZE ? Number(process.env.DEV_CATALOGUE_SIZE) : undefined,
  controls: process.env.DEV_CONTROLS === "1",
  realtimePort: Number(process.env.DEV_REALTIME_PORT ?? 6001),
});
const client = await createServer({ server: { host: "127.0.0.1", port: 5173 } });
await client.listen();

console.log(`local back end on ${backend.url}`);
// resolvedUrls is filled once Vite listens and names the port it really took.
console.log(`Korvo client on ${client.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/"}`);

const stop = () => {
  // The process exits only after both servers have closed.
  void Promise.all([client.close(), backend.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
