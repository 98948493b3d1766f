import { config } from "../../config";
import catDark from "../../assets/chat/cat-dark.svg";
import catLight from "../../assets/chat/cat-light.svg";
import defaultAvatar from "../../shared/default-avatar.svg";

export { defaultAvatar };

export const catPicture = (dark: boolean) => (dark ? catDark : catLight);

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

// Plain http is let through only for the services this build talks to (the local back end).
const trustedOrigins = new Set(
  [config.apiBaseUrl, config.chatBaseUrl].map(originOf).filter((o): o is string => o !== null),
);

/**
 * A picture address another player sent, when it is safe to load: https, or the back end's
 * own address. Anything else (script addresses, plain http elsewhere, junk) gives null.
 */
export function safePictureUrl(value: string | null | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    if (url.protocol === "https:" || trustedOrigins.has(url.origin)) return url.href;
  } catch {
    // Not an absolute address.
  }
  return null;
}
