// The wallet dialogs' small pictures, drawn in the text colour or the accent.

const svgProps = {
  viewBox: "0 0 48 48",
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 3,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  "aria-hidden": true,
  focusable: false,
} as const;

/**
 * The size sets both sides while the 48-unit drawing area stays fixed, so lines scale along: at
 * the default 32 a stroke of 3 units is 2 pixels wide.
 */
export function SafeIcon({ size = 32 }: { size?: number }) {
  return (
    <svg {...svgProps} width={size} height={size}>
      <rect x="6" y="8" width="36" height="32" rx="4" />
      <circle cx="24" cy="24" r="7" />
      <path d="M24 17v3M24 28v3M17 24h3M28 24h3M12 40v3M36 40v3" />
    </svg>
  );
}

/**
 * The radius of 17 plus half the stroke reaches 18.5 units from the centre at 24, which leaves a
 * margin inside the 48-unit area.
 */
export function EarthIcon({ size = 32 }: { size?: number }) {
  return (
    <svg {...svgProps} width={size} height={size}>
      <circle cx="24" cy="24" r="17" />
      <path d="M7 24h34M24 7c5 5 7 11 7 17s-2 12-7 17c-5-5-7-11-7-17s2-12 7-17z" />
    </svg>
  );
}

export function GiftIcon({ size = 32 }: { size?: number }) {
  return (
    <svg {...svgProps} width={size} height={size}>
      <rect x="8" y="18" width="32" height="22" rx="2" />
      <path d="M6 12h36v6H6zM24 12v28M24 12c-3-6-11-6-10-1 1 3 10 1 10 1zM24 12c3-6 11-6 10-1-1 3-10 1-10 1z" />
    </svg>
  );
}

export function LikeIcon({ size = 32 }: { size?: number }) {
  return (
    <svg {...svgProps} width={size} height={size}>
      <path d="M14 22v18H7V22zM14 22l8-14c3 0 5 2 4 6l-2 7h12c3 0 5 3 4 6l-3 10c-1 2-2 3-4 3H14" />
    </svg>
  );
}

/**
 * Does without the shared properties because its area is 20 by 12, drawn one to one. Radius 9 plus
 * half the stroke of 2 gives 10, so the outline just touches the edges without being cut.
 */
export function OvalIcon() {
  return (
    <svg viewBox="0 0 20 12" width="20" height="12" aria-hidden="true" focusable="false">
      <ellipse cx="10" cy="6" rx="9" ry="5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * At 72 pixels the scale is 1.5. The dot sets its own fill, since the shared fill of "none" would
 * leave it hollow.
 */
export function BigWalletPicture() {
  return (
    <svg {...svgProps} width={72} height={72} className="how-it-works-picture">
      <path d="M8 14h28a4 4 0 0 1 4 4v4M8 14a4 4 0 0 0 0 8h32v18H8a4 4 0 0 1-4-4V18" />
      <circle cx="34" cy="31" r="2" fill="currentColor" />
    </svg>
  );
}

export function CoinPicture() {
  return (
    <svg {...svgProps} width={72} height={72} className="how-it-works-picture">
      <circle cx="24" cy="24" r="17" />
      <circle cx="24" cy="24" r="11" />
      <path d="M24 18v12M20 21h6a2 2 0 0 1 0 4h-4a2 2 0 0 0 0 4h6" />
    </svg>
  );
}

export function DonePicture() {
  return (
    <svg {...svgProps} width={72} height={72} className="how-it-works-picture">
      <circle cx="24" cy="24" r="17" />
      <path d="M16 24l6 6 11-12" />
    </svg>
  );
}

/**
 * Repeats the large wallet's outline without the dot. At 20 pixels the stroke is 1.25 pixels wide.
 */
export function SmallWalletIcon() {
  return (
    <svg {...svgProps} width={20} height={20}>
      <path d="M8 14h28a4 4 0 0 1 4 4v4M8 14a4 4 0 0 0 0 8h32v18H8a4 4 0 0 1-4-4V18" />
    </svg>
  );
}
