/*
 * Draws the chat's icons as inline SVG on a 24 by 24 grid, coloured by the surrounding text
 * through currentColor. The line icons pass their shapes to one shared wrapper that sets stroke
 * and size, while the heart draws its own svg because its fill changes.
 */
import type { ReactNode } from "react";

// The live chat's line icons; each button that shows one carries the accessible name.

function Icon({ children, size = 20 }: { children: ReactNode; size?: number }) {
  // The shapes inherit fill and stroke from this element, so a child needs its own attribute only
  // to differ. Size scales the drawing without touching its coordinates.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * The centre dot sets its own fill, as the wrapper's "none" would leave it a ring.
 */
export const LiveIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="3" fill="currentColor" />
    <path d="M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14" />
  </Icon>
);

/**
 * The half-unit stroke "v.5" shows as a dot thanks to the round line caps.
 */
export const InfoIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5v.5" />
  </Icon>
);

export const ArrowDownIcon = () => (
  <Icon>
    <path d="M12 5v14M6 13l6 6 6-6" />
  </Icon>
);

export const SmileIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="9" />
    <path d="M8.5 14.5a4.5 4.5 0 0 0 7 0M9 9.5v.5M15 9.5v.5" />
  </Icon>
);

export const GifIcon = () => (
  <Icon>
    <rect x="2.5" y="5" width="19" height="14" rx="3" />
    <path d="M10 10H8a1 1 0 0 0-1 1v2a1 1 0 0 0 1 1h2v-2M13 10v4M16 14v-4h2.5M16 12h2" />
  </Icon>
);

export const SendIcon = () => (
  <Icon>
    <path d="M4 12 20 4l-6 16-3-7z" />
  </Icon>
);

export const ReplyIcon = () => (
  <Icon size={16}>
    <path d="M9 7 4 12l5 5M4 12h10a6 6 0 0 1 6 6" />
  </Icon>
);

/**
 * The stroke is drawn in both states, so toggling `filled` leaves the outline and size unchanged.
 */
export function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="16"
      height="16"
      fill={filled ? "currentColor" : "none"}
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" />
    </svg>
  );
}
