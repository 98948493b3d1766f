/*
 * Renders the landing page for the 3D games: a decorative looping video, a list of themed feature
 * sections, a newsletter form and the footer. The page takes its width from the data prop and uses
 * it to place the title over or below the video. The newsletter block keeps its own state and
 * shares none with the page; a submit goes through subscribeNewsletter, and its outcome either
 * swaps the heading for a timed thanks or leaves the typed address for another try. Effects on
 * both components clean up on leaving, by pausing the video and by stopping the thanks timer.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useT } from "../../i18n/useT";
import { config } from "../../config";
import { isApiError } from "../../shared/api/http";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { Spinner } from "../../shared/ui/Spinner";
import { P } from "../../i18n/paragraphs";
import alien from "../../assets/crash/alien.svg";
import spaceship from "../../assets/crash/spaceship.svg";
import backdropRed from "../../assets/crash/backdrop-red.svg";
import backdropYellow from "../../assets/crash/backdrop-yellow.svg";
import backdropBlue from "../../assets/crash/backdrop-blue.svg";
import backdropOrange from "../../assets/crash/backdrop-orange.svg";
import newsletterIcon from "../../assets/crash/newsletter.svg";
import thanksIcon from "../../assets/crash/thanks.svg";
import { subscribeNewsletter } from "../infoApi";
import "./CrashPage.css";

/**
 * In milliseconds. Exported so that the tests can step the clock to just before and just after it.
 */
export const THANKS_MS = 2000;
/**
 * Inclusive: a width of 767 gets the phone layout, 768 does not.
 */
const PHONE_MAX_WIDTH = 767;

type CrashTheme = "red" | "yellow" | "blue" | "orange";

export interface CrashFeature {
  /**
   * Serves as the translation key and as the React key of the section, so titles must differ from
   * one another.
   */
  title: string;
  description: string;
  /**
   * Picks the backdrop image and also ends the section's class name, as in crash-feature-red.
   */
  theme: CrashTheme;
}

export const crashPageFeatures: readonly CrashFeature[] = [
  { title: "New Age of iGaming Content", description: P.crashLanding1, theme: "red" },
  { title: "In-House Game Development", description: P.crashLanding2, theme: "yellow" },
  { title: "Immersive Gameplay", description: P.crashLanding3, theme: "blue" },
  { title: "3D Crash and much more!", description: P.crashLanding4, theme: "orange" },
];

/**
 * The Record type makes a new theme without a backdrop a compile error.
 */
const backdrops: Record<CrashTheme, string> = {
  red: backdropRed,
  yellow: backdropYellow,
  blue: backdropBlue,
  orange: backdropOrange,
};

/**
 * Order matters, since a browser plays the first source it supports. The type doubles as the React
 * key, so two entries must not share one.
 */
export const crashVideoSources = [
  { src: `${config.apiBaseUrl}/images/banners/video/space_panorama.webm`, type: "video/webm" },
  { src: `${config.apiBaseUrl}/images/banners/video/space_panorama.mp4`, type: "video/mp4" },
];

/**
 * Where matchMedia does not exist, as in some test DOMs, this answers false and the video plays.
 */
const prefersReducedMotion = () =>
  typeof window.matchMedia === "function" &&
  window.matchMedia("(prefers-reduced-motion: reduce)").matches;

type CrashPageProps = PagePropsOf<"CrashPage">;

/** The landing page of the house's own 3D games. */
export function CrashPage({ data }: CrashPageProps) {
  const { t } = useT();
  const video = useRef<HTMLVideoElement>(null);
  const below = data.width <= PHONE_MAX_WIDTH;

  // Runs once per visit, so a motion preference changed while the page is open takes effect on the
  // next visit.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A decorative loop: it stays on its first frame for players who ask for less motion.
    if (!prefersReducedMotion()) {
      // Old browsers return undefined from play, hence the cast and the optional call. A browser
      // that blocks playback rejects the promise; without the empty catch that would surface as an
      // unhandled rejection.
      const playing = element.play() as Promise<void> | undefined;
      playing?.catch(() => undefined);
    }
    // Uses the captured element because React has already cleared the ref by the time this runs on
    // unmounting. Pausing a video that was not started does no harm.
    return () => element.pause();
  }, []);

  const title = (
    <div className={below ? "crash-title crash-title-below" : "crash-title crash-title-over"}>
      <h1>{t("Korvo 3D Games")}</h1>
      <p>{t("Future of iGaming - Today!")}</p>
    </div>
  );

  return (
    <div className="crash-page">
      <div className="crash-hero">
        <video ref={video} className="crash-video" loop muted playsInline aria-hidden="true">
          {crashVideoSources.map((source) => (
            <source key={source.type} src={source.src} type={source.type} />
          ))}
          {t("Your browser does not support the video or formats")}
        </video>
        {!below && title}
      </div>
      {below && title}

      <div className="crash-features">
        {crashPageFeatures.map((feature) => (
          <section
            key={feature.title}
            className={`crash-feature crash-feature-${feature.theme}`}
            style={{ backgroundImage: `url(${backdrops[feature.theme]})` }}
          >
            <img className="crash-alien" src={alien} alt="" width={120} height={140} />
            <div className="crash-feature-text">
              <h2>{t(feature.title)}</h2>
              <p>{t(feature.description)}</p>
            </div>
            <img className="crash-ship" src={spaceship} alt="" width={140} height={120} />
          </section>
        ))}
      </div>

      <NewsletterBlock />
      <AppFooter data={data} />
    </div>
  );
}

/** The newsletter sign-up: one request at a time, thanks for two seconds after a success. */
export function NewsletterBlock() {
  const { t } = useT();
  const [email, setEmail] = useState("");
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  // A ref, since it changes at once, while sending keeps its old value until the next render. Two
  // submits before that render would both pass a check on the state.
  const inFlight = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs the cleanup and then the
    // effect once more on the same refs, which would otherwise leave this false on a mounted form.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(thanksTimer.current);
    };
  }, []);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Trimming is for this check alone; the address is sent as typed. Three spaces trim to nothing
    // and end here, before the flag is set.
    if (email.trim() === "" || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    subscribeNewsletter(email).then(
      () => {
        inFlight.current = false;
        if (!live.current) return;
        setEmail("");
        setSending(false);
        setThanked(true);
        // A second success may come while the first thanks still show. With successes at 0 and
        // 1500 ms, the first timer would hide the second thanks at 2000, after 500 ms; cleared,
        // they last until 3500.
        clearTimeout(thanksTimer.current);
        thanksTimer.current = setTimeout(() => setThanked(false), THANKS_MS);
      },
      (error: unknown) => {
        inFlight.current = false;
        // The server's text is logged even after the form has gone; only the state update needs a
        // mounted form. The email state is left as it is, so the same address can be sent again.
        if (isApiError(error) && error.serverText) console.error(error.serverText);
        if (live.current) setSending(false);
      },
    );
  };

  // Affects the look alone: the button stays enabled and submit decides what may be sent.
  const empty = email === "";
  return (
    <section className="crash-newsletter">
      <div className="crash-newsletter-text" aria-live="polite">
        {thanked ? (
          <>
            <img src={thanksIcon} alt="" width={64} height={64} />
            <h2>{t("Thanks for Subscribing")}</h2>
          </>
        ) : (
          <>
            <img src={newsletterIcon} alt="" width={64} height={64} />
            <div>
              <h2>{t("Get Our Newsletter")}</h2>
              <p>{t("For development and bonuses info, subscribe to our newsletter")}</p>
            </div>
          </>
        )}
      </div>
      <form className="crash-newsletter-form" onSubmit={submit} noValidate>
        <label htmlFor="crash-newsletter-email">{t("Your email")}</label>
        <div className="crash-newsletter-field">
          <input
            id="crash-newsletter-email"
            type="email"
            autoComplete="email"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <button
            type="submit"
            className={empty ? "crash-newsletter-send is-dimmed" : "crash-newsletter-send"}
            aria-label={t("Send")}
            aria-busy={sending}
          >
            {sending ? <Spinner /> : <span aria-hidden="true">→</span>}
          </button>
        </div>
      </form>
    </section>
  );
}
