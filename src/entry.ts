// The page's entry, kept small: the first screen's public requests leave as soon as it runs,
// while the App's bundle (fetched beside it from the page head) is still on its way.
import { startEarlyRequests } from "./shared/api/earlyRequests";

startEarlyRequests();
void import("./main");
