export interface LineIconProps {
  /** The drawing, in a 24 by 24 box. */
  d: string;
  className?: string;
  size?: number;
}

/** A decorative stroked icon in the colour of the text around it. */
export function LineIcon({ d, className, size = 20 }: LineIconProps) {
  return (
    <svg
      className={className}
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
      <path d={d} />
    </svg>
  );
}
