import {
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type RefObject,
} from "react";
import { createPortal } from "react-dom";
import { useT } from "../../i18n/useT";
import { Link, useNavigate } from "react-router";
import { config } from "../../config";
import type { Provider } from "../api/records";
import { FOOTER_COMPANIES, FOOTER_COPYRIGHT, FOOTER_LICENCE } from "../../i18n/sharedTexts";
import type { AppState } from "../appState";
import { paths, type DocumentPage } from "../paths";
import { SocialLinks } from "./SocialLinks";
import { useDragScroll } from "./useDragScroll";
import { footerRotation } from "./footerRotation";
import { PauseButton } from "../ui/PauseButton";
import { usePausable } from "../ui/usePausable";
import { usePrefersReducedMotion } from "../ui/usePrefersReducedMotion";
import { useFooterPlace } from "../ui/SplitPane";
import logo from "../../assets/brand/logo.svg";
import partnerLogo from "./partner-brand.svg";
import operatorLogo from "./vantrel.svg";
import { memoOnData } from "../memoOnData";
import "./AppFooter.css";

/** A provider logo leads to the provider's page this long after the click. */
export const PROVIDER_CLICK_DELAY_MS = 100;

const documentColumns: readonly (readonly { label: string; page: DocumentPage }[])[] = [
  [
    { label: "KYC Policy", page: "kyc-policy" },
    { label: "Privacy policy", page: "policy" },
    { label: "Cookie policy", page: "cookie-policy" },
    { label: "Data protection policy", page: "data-protection" },
  ],
  [
    { label: "About Us", page: "about" },
    { label: "Terms and conditions", page: "terms" },
    { label: "Disclaimer", page: "disclaimer" },
  ],
  [
    { label: "Help", page: "help" },
    { label: "Responsible gambling policy", page: "responsible-policy" },
    { label: "Anti-money laundering policy", page: "anti-money-laundering" },
  ],
  [
    { label: "Tournaments terms and conditions", page: "tournaments" },
    { label: "Terms and conditions for all bonuses", page: "bonuses-conditions" },
    { label: "Welcome Bonus Terms and Conditions", page: "welcome-bonus" },
  ],
];

export interface AppFooterProps {
  /** The App state; the footer reads the providers in strip order. */
  data: Pick<AppState, "provsFooter">;
}

/** Near enough to the screen to be seen soon. */
const SEEN_MARGIN = "200px";

const followNothing = () => () => {};

/**
 * Whether the element is on the screen or near it; where the browser cannot tell (no
 * IntersectionObserver), always.
 */
function useNearScreen(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries[entries.length - 1]!.isIntersecting),
      { rootMargin: SEEN_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return near;
}

function AppFooterView({ data }: AppFooterProps) {
  const { t } = useT();
  const footer = useRef<HTMLElement>(null);
  // The App's latest order, which its rotation moves without drawing the page again. Off the
  // screen the strip stands still (each move would cost the page a frame for nothing to see)
  // and takes the latest order as it comes near.
  const near = useNearScreen(footer);
  const providers =
    useSyncExternalStore(near ? footerRotation.subscribe : followNothing, footerRotation.get) ??
    data.provsFooter;
  const navigate = useNavigate();
  const strip = useDragScroll<HTMLUListElement>();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const pausable = usePausable();
  const reduced = usePrefersReducedMotion();
  const still = pausable.held || reduced;
  useEffect(() => {
    const holder = {};
    footerRotation.hold(holder, still);
    return () => footerRotation.hold(holder, false);
  }, [still]);

  // The provider is the one under the pointer now: the strip may rotate before the timer runs.
  const openProvider = (event: MouseEvent<HTMLAnchorElement>, provider: Provider) => {
    event.preventDefault();
    const target = paths.provider(provider.name);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => navigate(target), PROVIDER_CLICK_DELAY_MS);
  };

  return (
    // The role keeps it the page's contentinfo where a page is drawn alone.
    <footer className="app-footer" ref={footer} role="contentinfo">
      {!reduced && providers.length > 1 && (
        <PauseButton
          className="footer-providers-pause"
          paused={pausable.paused}
          onToggle={pausable.togglePaused}
        />
      )}
      <ul className="footer-providers" ref={strip} aria-label={t("Providers")} {...pausable.bind}>
        {providers.map((provider) => (
          <li key={provider.id}>
            <a
              className="footer-provider"
              href={paths.provider(provider.name)}
              onClick={(event) => openProvider(event, provider)}
              draggable={false}
            >
              {provider.logo ? (
                <img
                  src={provider.logo}
                  alt={provider.name}
                  width={120}
                  height={48}
                  loading="lazy"
                  draggable={false}
                />
              ) : (
                provider.name
              )}
            </a>
          </li>
        ))}
      </ul>

      <FooterRest />
    </footer>
  );
}

/**
 * Each page draws the footer; it stands after the main content, where it is the page's
 * contentinfo, and is built once its place is there.
 */
function PlacedFooter(props: AppFooterProps) {
  const place = useFooterPlace();
  if (place === undefined) return <AppFooterView {...props} />;
  return place && createPortal(<AppFooterView {...props} />, place);
}

// Everything below the provider strip: it changes only with the language, not with the strip's
// rotation every few seconds.
const FooterRest = memo(function FooterRest() {
  const { t } = useT();
  const sealId = config.licenceSealId;
  return (
    <>
      <div className="footer-brand">
        <img src={logo} alt="Korvo" width={150} height={36} />
        <SocialLinks />
      </div>

      <div className="footer-documents">
        {documentColumns.map((column, i) => (
          <ul key={i} className="footer-documents-column">
            {column.map(({ label, page }) => (
              <li key={page}>
                <Link to={paths.document(page)}>{t(label)}</Link>
              </li>
            ))}
          </ul>
        ))}
      </div>

      <div className="footer-legal">
        <p>{t(FOOTER_COMPANIES)}</p>
        <p>{t(FOOTER_LICENCE)}</p>
      </div>

      <div className="footer-badges">
        <div
          id={`apg-${sealId}`}
          className="footer-seal"
          data-apg-seal-id={sealId}
          data-apg-image-size="128"
          data-apg-image-type="basic-small"
        />
        <span className="footer-age-badge">18+</span>
        <a href={config.partners.brand} target="_blank" rel="noopener noreferrer">
          <img src={partnerLogo} alt="Korvo Partners" width={120} height={36} loading="lazy" />
        </a>
        <a
          className="vantrel"
          href={config.partners.operator}
          target="_blank"
          rel="noopener noreferrer"
        >
          <img src={operatorLogo} alt="Vantrel" width={120} height={36} loading="lazy" />
        </a>
      </div>

      <p className="footer-notice">{t(FOOTER_COPYRIGHT)}</p>
    </>
  );
});

/** The site footer that closes the pages. */
export const AppFooter = memoOnData(PlacedFooter, { provsFooter: true });
