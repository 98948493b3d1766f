import { createRef } from "react";
import { render, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { vi } from "vitest";
import { server } from "./server";
import { store } from "../shared/store";
import { App } from "../app/App";
import { appEffects } from "../app/appEffects";
import { page } from "../shared/api/http";
import { writeStored } from "../shared/api/storage";

export interface SeenRequest {
  path: string;
  body: unknown;
  authorization: string | null;
}

/** Records every request that reaches the local back end's handlers. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const clone = request.clone();
    const entry: SeenRequest = {
      path: new URL(request.url).pathname,
      body: undefined,
      authorization: request.headers.get("authorization"),
    };
    seen.push(entry);
    void clone
      .text()
      .then((text) => {
        entry.body = text ? (JSON.parse(text) as unknown) : undefined;
      })
      .catch(() => undefined);
  });
  return seen;
}

/** Keeps the App's reloads and start-up toasts from acting; call it before each test. */
export function silenceAppEffects() {
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
  vi.spyOn(appEffects, "reload").mockImplementation(() => undefined);
  vi.spyOn(appEffects, "toast").mockImplementation(() => undefined);
}

export interface AppSetup {
  path?: string;
  token?: string;
  lan?: string;
  cookie?: string;
}

/** Mounts the App as the page does, at an address and with stored values. */
export function renderApp(setup: AppSetup = {}) {
  window.history.replaceState(null, "", setup.path ?? "/home");
  if (setup.token) writeStored("token", setup.token);
  if (setup.lan) writeStored("lan", setup.lan);
  if (setup.cookie) writeStored("cookie", setup.cookie);
  const ref = createRef<App>();
  const view = render(
    <Provider store={store}>
      <App ref={ref} />
    </Provider>,
  );
  const app = () => {
    if (!ref.current) throw new Error("the App is not mounted");
    return ref.current;
  };
  // Whole-App tests share the machine with the rest of the suite: give their waits room.
  return { ...view, app, settled: (check: () => void) => waitFor(check, { timeout: 10_000 }) };
}
