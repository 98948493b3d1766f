import { useMemo, type MouseEvent } from "react";
import DOMPurify from "dompurify";
import { useInRouterContext, useNavigate } from "react-router";
import { inAppPath } from "../api/records";
import { isPlainLeftClick } from "./plainClick";

// One purifier of our own, so that its hooks never touch another user of DOMPurify.
const purifier = DOMPurify(window);

const OUTSIDE_REL = "noopener noreferrer";

function isOutside(href: string): boolean {
  try {
    const url = new URL(href, window.location.href);
    return url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

// Named elements get this prefix, so a document's `id` or `name` can never stand in for a
// global of the page (`window.google`); in-page links follow their targets.
const NAMED_PREFIX = "user-content-";

purifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.tagName !== "A") return;
  const href = node.getAttribute("href");
  if (href !== null && href.startsWith("#") && href.length > 1) {
    node.setAttribute("href", `#${NAMED_PREFIX}${href.slice(1)}`);
  }
  if (href !== null && isOutside(href)) {
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", OUTSIDE_REL);
  } else {
    node.removeAttribute("target");
  }
});

const HANDLER_ATTRIBUTE = /\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * Back-end HTML made safe: scripts, event attributes, `javascript:` addresses, styles and
 * forms go; formatting, lists, tables, links and pictures stay. Outside links open in a new
 * tab without access to the client.
 */
export function sanitizeHtml(html: string): string {
  // Handler attributes go before the purifier parses the markup: under the page's content
  // security policy the browser reports each one it parses, though none can run. The purifier
  // below remains what makes the markup safe.
  const withoutHandlers = html.replace(HANDLER_ATTRIBUTE, "");
  return purifier.sanitize(withoutHandlers, {
    FORBID_TAGS: ["style", "form", "input", "button", "select", "textarea"],
    // Inline styles could lay a fake page over the real one.
    FORBID_ATTR: ["style"],
    SANITIZE_NAMED_PROPS: true,
  });
}

export interface SafeHtmlProps {
  html: string;
  className?: string;
  /** The element that holds the HTML; a block by default. */
  as?: "div" | "span";
}

/** Shows back-end HTML after sanitising it; links inside the client stay in the page. */
export function SafeHtml({ html, className, as = "div" }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const inRouter = useInRouterContext();
  return inRouter ? (
    <RoutedHtml clean={clean} className={className} as={as} />
  ) : (
    <HtmlBox clean={clean} className={className} as={as} />
  );
}

interface BoxProps {
  clean: string;
  className?: string;
  as: "div" | "span";
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

function RoutedHtml(props: Omit<BoxProps, "onClick">) {
  const navigate = useNavigate();
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!isPlainLeftClick(event)) return;
    const anchor = (event.target as Element).closest("a");
    const href = anchor?.getAttribute("href");
    if (!anchor || !href || anchor.target === "_blank" || isOutside(href)) return;
    const url = new URL(href, window.location.href);
    // Same-page anchors keep the browser's own jump.
    if (url.pathname === window.location.pathname && url.hash) return;
    event.preventDefault();
    // A path the browser folds to "//host" must stay a path of the client.
    const path = inAppPath(`/${url.pathname.replace(/^\/+/, "")}${url.search}${url.hash}`);
    if (path !== null) void navigate(path);
  };
  return <HtmlBox {...props} onClick={onClick} />;
}

function HtmlBox({ clean, className, as: Tag, onClick }: BoxProps) {
  return (
    // Clicks bubble up from the links inside; the links themselves are the controls.
    <Tag
      className={className}
      onClick={onClick}
      // eslint-disable-next-line no-restricted-syntax -- the one entry point of back-end HTML, sanitised above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
