import { setupServer } from "msw/node";
import { handlers } from "../../dev-backend/handlers";

// The local back end's own handlers answer every request of the unit tests.
export const server = setupServer(...handlers);
