/*
 * Starts the early requests as a side effect of being imported.
 */
import { startEarlyRequests } from "./app/api/earlyRequests";

startEarlyRequests();
