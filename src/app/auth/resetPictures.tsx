// The password-reset dialog's pictures: decorative, drawn in the theme's colours.

const pictureProps = {
  className: "reset-password-picture",
  width: 72,
  height: 72,
  viewBox: "0 0 72 72",
  fill: "none",
  "aria-hidden": true,
  focusable: false,
} as const;

/**
 * SVG paints in document order, so the disc comes first and the lines land on top of it.
 */
export function PenPicture() {
  return (
    <svg {...pictureProps}>
      <circle cx="36" cy="36" r="34" className="reset-picture-disc" />
      <path
        d="M22 50l3-11 21-21a4 4 0 0 1 6 0l2 2a4 4 0 0 1 0 6L33 47l-11 3z"
        className="reset-picture-line"
      />
      <path d="M42 22l8 8M25 39l8 8" className="reset-picture-line" />
    </svg>
  );
}

/**
 * The hands run from (36, 26) down to (36, 37), just below the ring's centre, and then out to (43,
 * 42).
 */
export function ClockPicture() {
  return (
    <svg {...pictureProps}>
      <circle cx="36" cy="36" r="34" className="reset-picture-disc" />
      <circle cx="36" cy="36" r="18" className="reset-picture-line" />
      <path d="M36 26v11l7 5" className="reset-picture-line" />
    </svg>
  );
}

/**
 * The shaft runs from (34, 36), just outside the ring, to (48, 50); both teeth start on it, at
 * (42, 44) and (46, 48).
 */
export function KeyPicture() {
  return (
    <svg {...pictureProps}>
      <circle cx="36" cy="36" r="34" className="reset-picture-disc" />
      <circle cx="28" cy="30" r="8" className="reset-picture-line" />
      <path d="M34 36l14 14M42 44l4-4M46 48l4-4" className="reset-picture-line" />
    </svg>
  );
}
