import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./server";
import { resetBackend } from "../../dev-backend/control";
import { startI18n } from "../i18n/i18n";

await startI18n();
// Screens settle after real (mocked) requests; a busy machine must not turn that into a failure.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackend();
  localStorage.clear();
});
afterAll(() => server.close());
