import type { Id } from "../../../shared/api/wire";
import { config } from "../../../config";

/** The public address of a giveaway: the share base address, the path and the id in quotes. */
export function buildGiveawayShareLink(
  giveaway: { id: Id },
  pathname: string,
  base = config.giveawayShareBaseUrl,
): string {
  return `${base}${pathname}?id="${giveaway.id}"`;
}

export type ShareAction =
  | { kind: "open"; url: string }
  | { kind: "copyThenOpen"; url: string }
  | { kind: "copy" };

export interface ShareTarget {
  name: "facebook" | "discord" | "twitter" | "telegram" | "instagram" | "copy link";
  action: (link: string) => ShareAction;
}

// The link goes into other sites' addresses encoded, so that its "?", "&" and quotes stay part
// of it instead of cutting their query.
const q = encodeURIComponent;

export const giveawayShareTargets: readonly ShareTarget[] = [
  {
    name: "facebook",
    action: (link) => ({ kind: "open", url: `https://www.facebook.com/sharer.php?u=${q(link)}` }),
  },
  {
    name: "discord",
    action: () => ({ kind: "copyThenOpen", url: "https://discord.com/channels/@me" }),
  },
  {
    name: "twitter",
    action: (link) => ({
      kind: "open",
      url: `https://twitter.com/intent/tweet?text=${q("Korvo Giveaways.")}&url=${q(link)}`,
    }),
  },
  {
    name: "telegram",
    action: (link) => ({
      kind: "open",
      url: `https://t.me/share/url?url=${q(link)}&text=${q("Korvo Giveaways")}`,
    }),
  },
  {
    name: "instagram",
    action: () => ({ kind: "copyThenOpen", url: "https://www.instagram.com/direct/" }),
  },
  { name: "copy link", action: () => ({ kind: "copy" }) },
];

/** Opens another site in a new window that cannot reach back into the client. */
export function openOutside(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
