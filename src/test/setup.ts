import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { server } from "./server";
import { resetBackend } from "../../dev-backend/control";
import { startI18n } from "../i18n/i18n";

await startI18n();

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetBackend();
  localStorage.clear();
});
afterAll(() => server.close());
