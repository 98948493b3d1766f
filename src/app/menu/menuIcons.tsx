/*
 * Draws the line icons as inline SVG, all through one shared frame. Each icon passes its shapes to
 * Icon, which sets the 24-unit grid, the stroke and the pixel size, so an icon only holds
 * coordinates. Shapes inherit the frame's paint settings unless they set their own, as the
 * sportsbook ball does with its fill.
 */
import type { ReactNode } from "react";

// Line icons of the menus and the header. They are decorative: the control beside or around
// them carries the text or the accessible name.

function Icon({ children, size = 20 }: { children: ReactNode; size?: number }) {
  // The viewBox stays at 24 units whatever the size, so lines scale with the icon: 1.8 units come
  // to 1.5 px at size 20 and 1.35 px at size 18. The stroke takes the text colour of the
  // surrounding control.
  return (
    <svg
      className="menu-icon"
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/**
 * The walls are left open at the top, where the roof line runs across them.
 */
export const HomeIcon = () => (
  <Icon>
    <path d="M3 11.5 12 4l9 7.5" />
    <path d="M5.5 9.5V20h13V9.5" />
    <path d="M10 20v-5h4v5" />
  </Icon>
);

export const ChatIcon = () => (
  <Icon>
    <path d="M4 5h16v11H9l-5 4z" />
    <path d="M8 9.5h8M8 12.5h5" />
  </Icon>
);

export const TrophyIcon = () => (
  <Icon>
    <path d="M8 4h8v5a4 4 0 0 1-8 0z" />
    <path d="M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4" />
    <path d="M12 13v4M8.5 20h7M10 17h4" />
  </Icon>
);

/**
 * A path's first move is absolute even in lower case, so this starts at 12, 3.5, the star's top
 * point.
 */
export const StarIcon = () => (
  <Icon>
    <path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
  </Icon>
);

export const GiftIcon = () => (
  <Icon>
    <path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13" />
    <path d="M12 7C9 7 7.5 3.5 9.5 3.5S12 7 12 7s.5-3.5 2.5-3.5S15 7 12 7" />
  </Icon>
);

/**
 * Four squares of 6.5 units with a gap of 3 between them, from 4 to 20 on both axes.
 */
export const GridIcon = () => (
  <Icon>
    <path d="M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z" />
  </Icon>
);

/**
 * The dot is a line half a unit long, which the round caps turn into a dot.
 */
export const QuestionIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5" />
  </Icon>
);

/** The sportsbook ball, in the form of the theme the App is in. */
export const SportsbookIcon = ({ dark }: { dark: boolean }) => (
  <Icon>
    <circle cx="12" cy="12" r="8.5" fill={dark ? "none" : "currentColor"} fillOpacity={0.12} />
    <path d="m12 7.5 3.3 2.4-1.3 3.9h-4l-1.3-3.9z" fill={dark ? "currentColor" : "none"} />
    <path d="M12 3.5v4M15.3 9.9l4-1.3M14 13.8l2.4 3.4M10 13.8l-2.4 3.4M8.7 9.9l-4-1.3" />
  </Icon>
);

/**
 * The head is a half circle: its radius of 5.5 spans the 11 units from 6.5 to 17.5.
 */
export const AndroidIcon = () => (
  <Icon>
    <path d="M6 10h12v7a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 17z" />
    <path d="M6.5 8.5a5.5 5.5 0 0 1 11 0zM8 3.5l1.5 2.3M16 3.5l-1.5 2.3M9 20.5v-2M15 20.5v-2" />
  </Icon>
);

export const AppleIcon = () => (
  <Icon>
    <path d="M16.5 13c0-2.5 2-3.3 2-3.3-1.2-1.7-3-1.8-3.6-1.8-1.5-.1-2.6.8-3.3.8s-1.8-.8-3-.8C6.4 8 4.5 9.6 4.5 12.8c0 3.7 2.6 7.7 4.3 7.7 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.7 0 3.3-3.4 3.6-4.2-.1 0-1.9-.8-1.9-3.3z" />
    <path d="M12.5 6c.3-1.6 1.7-2.5 2.8-2.5-.1 1.6-1.5 2.7-2.8 2.5z" />
  </Icon>
);

/**
 * At size 24 one unit is one pixel.
 */
export const MenuIcon = () => (
  <Icon size={24}>
    <path d="M4 7h16M4 12h16M4 17h16" />
  </Icon>
);

export const BellIcon = () => (
  <Icon size={22}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
    <path d="M10 20.5a2 2 0 0 0 4 0" />
  </Icon>
);

export const WalletIcon = () => (
  <Icon>
    <path d="M4 7h15a1 1 0 0 1 1 1v11H5a1 1 0 0 1-1-1z" />
    <path d="M4 7V6a2 2 0 0 1 2-2h10v3M15.5 13h2" />
  </Icon>
);

export const CloseIcon = () => (
  <Icon size={18}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Icon>
);

/**
 * The handle starts at 16, 16, just outside the lens, whose edge on that diagonal lies near 15.6.
 */
export const SearchIcon = () => (
  <Icon size={18}>
    <circle cx="11" cy="11" r="6.5" />
    <path d="m16 16 4 4" />
  </Icon>
);

/**
 * The buttons are lines of 0.01 units: with round caps each shows as a dot as wide as the stroke.
 */
export const GamepadIcon = () => (
  <Icon size={18}>
    <path d="M7 8h10a4 4 0 0 1 4 4v2.5a2.5 2.5 0 0 1-4.5 1.5L15 14H9l-1.5 2A2.5 2.5 0 0 1 3 14.5V12a4 4 0 0 1 4-4z" />
    <path d="M8 10.5v3M6.5 12h3M15.5 11h.01M17.5 13h.01" />
  </Icon>
);

export const ChartIcon = () => (
  <Icon>
    <path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />
  </Icon>
);

export const UserIcon = () => (
  <Icon>
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 20a7 7 0 0 1 14 0" />
  </Icon>
);

/**
 * Nothing is filled, so a shape in front hides nothing. The back coin's outline therefore stops
 * where the front coin begins.
 */
export const CoinsIcon = () => (
  <Icon>
    <ellipse cx="10" cy="7" rx="6" ry="2.5" />
    <path d="M4 7v4c0 1.4 2.7 2.5 6 2.5M16 7v2" />
    <ellipse cx="14" cy="14" rx="6" ry="2.5" />
    <path d="M8 14v3.5c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5V14" />
  </Icon>
);

/**
 * The second person is drawn as a right-hand outline only, which makes it look half hidden.
 */
export const PeopleIcon = () => (
  <Icon>
    <circle cx="9" cy="9" r="3" />
    <path d="M3.5 19a5.5 5.5 0 0 1 11 0M15.5 6.5a3 3 0 0 1 0 5.5M17 14a5.5 5.5 0 0 1 3.5 5" />
  </Icon>
);

export const ClockIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </Icon>
);

export const InfoIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 11v5.5M12 7.5v.5" />
  </Icon>
);

/**
 * The frame is open on the right, where the arrow passes out through it.
 */
export const LogoutIcon = () => (
  <Icon>
    <path d="M14 4H6v16h8M10 12h10M17 9l3 3-3 3" />
  </Icon>
);
