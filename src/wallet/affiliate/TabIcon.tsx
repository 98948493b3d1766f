import type { AffiliateTabId } from "./affiliateTabs";
import { LineIcon } from "./LineIcon";

const paths: Record<AffiliateTabId, string> = {
  // A chart of bars.
  1: "M4 20V10M10 20V4M16 20v-7M22 20H2",
  // A per-cent sign.
  2: "M19 5 5 19M7 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm10 10a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z",
  // A wallet.
  3: "M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3V5a2 2 0 0 1 2-2h12M16 14h2",
  // Two people.
  4: "M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 10a7 7 0 0 1 14 0M17 11a3 3 0 0 0 0-6M22 21a6 6 0 0 0-4-5.6",
  // A megaphone.
  5: "M3 10v4h4l8 5V5L7 10H3Zm15-1a4 4 0 0 1 0 6",
};

/** The decorative icon of an affiliate tab. */
export function TabIcon({ tab }: { tab: AffiliateTabId }) {
  return <LineIcon className="affiliate-tab-icon" d={paths[tab]} />;
}
