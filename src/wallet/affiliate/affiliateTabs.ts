/** The tabs of the affiliate page, in order; titles are translation keys. */
export const affiliateTabs = [
  { id: 1, title: "Overview", icon: "overview" },
  { id: 2, title: "Commision", icon: "commision" },
  { id: 3, title: "Funds", icon: "funds" },
  { id: 4, title: "Reffered users", icon: "reffered-users" },
  { id: 5, title: "Campaigns", icon: "campaigns" },
] as const;

export type AffiliateTabId = (typeof affiliateTabs)[number]["id"];

export const FUNDS_TAB: AffiliateTabId = 3;
