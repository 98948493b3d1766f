// Small decorative pictures of the auth dialogs; each is hidden from assistive technology,
// so the control that holds it carries the name.

const svg = { "aria-hidden": true, focusable: false, width: 22, height: 22 } as const;

/**
 * The slash is drawn while open is false. The password fields pass their shown state, so a crossed
 * eye stands for hidden text. The strokes use currentColor and follow the text colour of the
 * surrounding button.
 */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg {...svg} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M3 3l18 18" />}
    </svg>
  );
}

/**
 * Paint order matters: the disc comes first and the white shape covers it. The 24-unit box is
 * scaled to the shared 22 pixels.
 */
export function TelegramIcon() {
  return (
    <svg {...svg} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="#229ed9" />
      <path
        d="M5.5 11.8l11-4.3c.5-.2 1 .1.8.9l-1.9 8.9c-.1.6-.5.8-1 .5l-2.9-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-3 5.4-4.9c.2-.2 0-.3-.3-.1l-6.7 4.2-2.9-.9c-.6-.2-.6-.6.2-.8z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * Four paths in one coordinate system, one per colour, meeting to form the letter; moving one
 * alone would open a gap.
 */
export function GoogleIcon() {
  return (
    <svg {...svg} viewBox="0 0 24 24">
      <path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285f4"
      />
      <path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34a853"
      />
      <path d="M6.4 14a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9z" fill="#fbbc05" />
      <path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#ea4335"
      />
    </svg>
  );
}

/**
 * Fixed fills rather than currentColor, so the picture keeps its colours whatever the button's
 * text colour is.
 */
export function FacebookIcon() {
  return (
    <svg {...svg} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="#1877f2" />
      <path
        d="M13.4 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * Sets its own size of 72 instead of spreading the shared 22-pixel props. The tinted sheet is the
 * outlined one shifted 8 units right and 6 down.
 */
export function DocumentsPicture() {
  return (
    <svg aria-hidden focusable={false} width={72} height={72} viewBox="0 0 72 72" fill="none">
      <rect x="14" y="10" width="36" height="46" rx="4" stroke="currentColor" strokeWidth="3" />
      <rect x="22" y="16" width="36" height="46" rx="4" fill="currentColor" opacity=".18" />
      <path d="M21 22h22M21 30h22M21 38h14" stroke="currentColor" strokeWidth="3" />
      <path d="M40 50l5 5 10-11" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The disc of radius 28 around 32 leaves 4 units free on each side of the 64-unit box. It is drawn
 * before the hand, so the outline stays on top.
 */
export function HandPicture() {
  return (
    <svg aria-hidden focusable={false} width={64} height={64} viewBox="0 0 64 64" fill="none">
      <circle cx="32" cy="32" r="28" fill="currentColor" opacity=".15" />
      <path
        d="M22 34V20a3 3 0 0 1 6 0v10-14a3 3 0 0 1 6 0v14-12a3 3 0 0 1 6 0v14-8a3 3 0 0 1 6 0v14c0 8-5 14-13 14-5 0-8-2-11-6l-6-9a3 3 0 0 1 5-3z"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
