/*
 * Draws a row of icon links to social profiles from one constant table. The table is built once,
 * when the module loads, so the addresses are read from the config at that moment and the same
 * icon elements serve each later render. The order of the entries is the order on screen, and a
 * new profile needs only a new entry. Its name must differ from the others, because it serves both
 * as the React key and as the link's accessible label.
 */
import type { ReactNode } from "react";
import { config } from "../../config";
import "./SocialLinks.css";

// Plain glyphs in the text colour: they follow the theme without pictures of their own.
const glyph = (children: ReactNode) => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
    {children}
  </svg>
);

/** The seven social profiles, in the order the footer and the restricted-region notice show. */
export const socialProfiles = [
  {
    name: "Twitch",
    href: config.social.twitch,
    icon: glyph(
      <path
        fill="currentColor"
        d="M4 2 2.5 6v14h5v2.5h2.8L13 20h4l5-5V2H4Zm16 12-3 3h-4.5l-2.7 2.5V17H6V4h14v10Zm-4-7h-2v5h2V7Zm-5 0H9v5h2V7Z"
      />,
    ),
  },
  {
    name: "YouTube",
    href: config.social.youtube,
    icon: glyph(
      <path
        fill="currentColor"
        d="M22 8.2a3 3 0 0 0-2.1-2.1C18 5.6 12 5.6 12 5.6s-6 0-7.9.5A3 3 0 0 0 2 8.2 31 31 0 0 0 1.6 12c0 1.3.1 2.6.4 3.8a3 3 0 0 0 2.1 2.1c1.9.5 7.9.5 7.9.5s6 0 7.9-.5a3 3 0 0 0 2.1-2.1c.3-1.2.4-2.5.4-3.8s-.1-2.6-.4-3.8ZM10 15.2V8.8l5.2 3.2-5.2 3.2Z"
      />,
    ),
  },
  {
    name: "Instagram",
    href: config.social.instagram,
    icon: glyph(
      <>
        <rect
          x="3"
          y="3"
          width="18"
          height="18"
          rx="5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        <circle cx="12" cy="12" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
        <circle cx="17.3" cy="6.7" r="1.2" fill="currentColor" />
      </>,
    ),
  },
  {
    name: "Facebook",
    href: config.social.facebook,
    icon: glyph(
      <path
        fill="currentColor"
        d="M13.5 22v-8h2.7l.4-3.2h-3.1V8.8c0-.9.3-1.5 1.6-1.5h1.7V4.4a22 22 0 0 0-2.5-.1c-2.4 0-4.1 1.5-4.1 4.2v2.3H7.5V14h2.7v8h3.3Z"
      />,
    ),
  },
  {
    name: "Twitter",
    href: config.social.twitter,
    icon: glyph(
      <path
        fill="currentColor"
        d="M17.8 3h3.1l-6.8 7.7L22 21h-6.2l-4.9-6.4L5.3 21H2.2l7.3-8.3L2 3h6.4l4.4 5.8L17.8 3Zm-1.1 16.2h1.7L7.4 4.7H5.6l11.1 14.5Z"
      />,
    ),
  },
  {
    name: "Telegram",
    href: config.social.telegram,
    icon: glyph(
      <path
        fill="currentColor"
        d="M21.4 3.6 2.9 10.7c-1.3.5-1.2 1.2-.2 1.5l4.7 1.5 1.8 5.6c.2.6.4.8.9.8.4 0 .6-.2.9-.4l2.3-2.2 4.7 3.5c.9.5 1.5.2 1.7-.8l3.1-14.6c.3-1.3-.5-1.9-1.4-1.5ZM9.1 13.4l9-5.7c.4-.3.8-.1.5.2l-7.5 6.8-.3 3.2-1.7-4.5Z"
      />,
    ),
  },
  {
    name: "TikTok",
    href: config.social.tiktok,
    icon: glyph(
      <path
        fill="currentColor"
        d="M16.6 2h-3.4v13.4a2.9 2.9 0 1 1-2.9-2.9c.3 0 .6 0 .9.1V9.1a6.4 6.4 0 1 0 5.4 6.3V8.6a8 8 0 0 0 4.6 1.5V6.7a4.7 4.7 0 0 1-4.6-4.7Z"
      />,
    ),
  },
] as const;

/** The social profile links; each opens in a new tab that gets neither the page nor a referrer. */
export function SocialLinks({ className }: { className?: string }) {
  // The class passed in is added to the base class and does not replace it: "wide" gives
  // "social-links wide", while an absent or empty one gives plain "social-links" with no stray
  // space or the word "undefined". The icon is the link's only content and is hidden from screen
  // readers, so without the aria-label the link would have no name to announce.
  return (
    <ul className={className ? `social-links ${className}` : "social-links"}>
      {socialProfiles.map((profile) => (
        <li key={profile.name}>
          <a
            className="social-link"
            href={profile.href}
            target="_blank"
            rel="noopener noreferrer"
            aria-label={profile.name}
          >
            {profile.icon}
          </a>
        </li>
      ))}
    </ul>
  );
}
