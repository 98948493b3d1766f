/*
 * Lays out the levels page and runs its carousel. The page passes the player's props on to the
 * sections and draws nothing on any path but its own. The carousel keeps one number, the slide
 * asked for, and derives from it and the window width which slides are in view, which arrows are
 * disabled and what the stylesheet needs to place the track.
 */
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { useLocation } from "react-router";
import { useT } from "../../i18n/useT";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { HowItWorksSteps } from "../../shared/slots";
import { useFocusAfterRender } from "../../shared/ui/useSwappedView";
import { LevelSlide } from "./LevelSlide";
import { levelBenefits, levelSlidesPerView } from "./levelBenefits";
import crown from "./pictures/crown.svg";
import flash from "./pictures/flash.svg";
import gift from "./pictures/gift.svg";
import oval from "./pictures/oval.svg";
import ring from "./pictures/ring.svg";
import "./LevelsPage.css";

type LevelsPageProps = PagePropsOf<"LevelsPage">;

/**
 * Each title is both the React key and the key given to t, so titles must differ, and rewording
 * one changes which translation is looked up.
 */
const promises = [
  {
    picture: flash,
    title: "Personalised Promotions",
    text: "Receive exclusive bonus offers, monthly rewards and take part in giveaways as you level up!",
  },
  {
    picture: gift,
    title: "Endless Bonuses",
    text: "Benefit from increasing cashback at every new level! get endless rakeback and monthly top ups!",
  },
  {
    picture: crown,
    title: "Become a VIP",
    text: "Take your game to the next level and join the VIP club! a sensational world of gambling opportunities awaits!",
  },
] as const;

/**
 * The list is numbered, so the order here sets each term's number. The texts are also React keys
 * and translation keys.
 */
export const levelTerms = [
  "One offer per player! We have the right to suspend any and all new accounts created in an attempt to abuse the bonus system and receive more than one per user.",
  "At level 5 or above identity must be verified via KYC in order to start accessing new benefits of the level.",
  "To be eligible for the end of month giveaways and bonus top-ups, the user must've deposited or wagered during that calendar month.",
  "The cashback bonus is based on wagering activity and loses during the month, that carries over to next month until claimed or cancelled out by a win.",
  "Upon reaching a new level, you retain the unique previous rewards of each level below.",
  "Game types contribute differently to wagering requirements needed to progress your level.",
] as const;

/** The levels programme: its promises, how coins are earned, the seven levels and the terms. */
export function LevelsPage({
  data,
  token,
  currency,
  balance,
  updateUser,
  width,
  statusProgress,
}: LevelsPageProps) {
  const { t } = useT();
  const { pathname } = useLocation();
  // Stays below the hooks, which must run on every render; a new hook belongs above this line. On
  // "/levels/more" the page returns null, the carousel unmounts, and its position starts again
  // from 0.
  if (pathname !== paths.levels) return null;
  // The rings are decoration for widths from 768 up. For a visitor statusProgress may be absent,
  // and the carousel then gets undefined and marks no level.
  return (
    <div className="levels-page">
      <section className="levels-hero">
        {width > 767 && (
          <>
            <img
              className="levels-ring levels-ring-left"
              src={ring}
              alt=""
              width={240}
              height={240}
            />
            <img
              className="levels-ring levels-ring-right"
              src={ring}
              alt=""
              width={240}
              height={240}
            />
          </>
        )}
        <h1 className="levels-title">
          {t("Advance your Premium Level and Receive Incredible")}{" "}
          <span className="levels-rewards">
            {t("Rewards!")}
            <img className="levels-oval" src={oval} alt="" width={240} height={80} />
          </span>
        </h1>
        <ul className="levels-promises">
          {promises.map((promise) => (
            <li key={promise.title} className="levels-promise">
              <img src={promise.picture} alt="" width={64} height={64} />
              <h2 className="levels-promise-title">{t(promise.title)}</h2>
              <p>{t(promise.text)}</p>
            </li>
          ))}
        </ul>
      </section>

      <section className="levels-section" aria-labelledby="levels-how">
        <h2 id="levels-how" className="levels-heading">
          {"🤔 "}
          {t("How it Works")}
        </h2>
        <HowItWorksSteps
          width={width}
          currency={currency}
          token={token}
          balance={balance}
          updateUser={updateUser}
        />
      </section>

      <LevelsCarousel width={width} currentStatus={statusProgress?.current_status_id} />

      <section className="levels-section" aria-labelledby="levels-terms">
        <h2 id="levels-terms" className="levels-heading">
          {"📄 "}
          {t("Terms & Conditions")}
        </h2>
        <ol className="levels-terms">
          {levelTerms.map((term) => (
            <li key={term}>{t(term)}</li>
          ))}
        </ol>
      </section>

      <AppFooter data={data} />
    </div>
  );
}

function LevelsCarousel({
  width,
  currentStatus,
}: {
  width: number;
  currentStatus: number | undefined;
}) {
  const { t } = useT();
  // Ties both arrows to the track through aria-controls.
  const trackId = useId();
  // The slide last asked for, which may lie beyond reach after a resize; rendering uses start
  // instead. With one slide in view it can be 6; widening to three gives a start of 4, and
  // narrowing again without a move brings 6 back.
  const [first, setFirst] = useState(0);
  const { slides, gap } = levelSlidesPerView(width);
  // The furthest start that still fills the view: 7 levels with 3 in view give 4. When all of them
  // fit it is 0, and both arrows are disabled.
  const last = Math.max(0, levelBenefits.length - slides);
  // A wider window shows more at once: the first slide shown stays within reach.
  const start = Math.min(first, last);
  const back = useRef<HTMLButtonElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  const focusAfterRender = useFocusAfterRender();
  // Counts from start, not from first. With first at 6 and start held at 4, a step back goes to 3;
  // counted from first it would give 5, be held at 4 again and seem to do nothing.
  const move = (by: number) => {
    // The disabled arrows do not make this clamp needless: at the right end the focus is on Back,
    // where ArrowRight still calls move(1), and 4 + 1 must stay 4.
    const to = Math.min(last, Math.max(0, start + by));
    setFirst(to);
    // At either end the arrow pressed is disabled: the focus goes on to the other one.
    if (last > 0 && (to === 0 || to === last)) {
      // Focus cannot move right here, because the other arrow may still be disabled until the new
      // start is rendered: with last at 1, a step from 0 to 1 enables Back only in that render.
      // The refs are therefore read inside the callback. The check on last skips the case where
      // both arrows are disabled and neither could take the focus.
      focusAfterRender(() => (to === last ? back.current : next.current));
    }
  };
  // The arrow keys page the slides while an arrow button has the focus.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Any other key leaves before preventDefault, so Tab, Enter and Space keep their usual effect
    // on the button.
    if (event.key === "ArrowLeft") move(-1);
    else if (event.key === "ArrowRight") move(1);
    else return;
    // Keeps the browser from also scrolling sideways on the arrow key.
    event.preventDefault();
  };

  // The position reaches the stylesheet as custom properties. React adds no unit to these, so the
  // gap carries its own "px" while the two counts stay bare numbers. The cast is there because
  // CSSProperties does not know such names.
  return (
    <section className="levels-section levels-carousel" aria-labelledby="levels-levels">
      <div className="levels-carousel-head">
        <h2 id="levels-levels" className="levels-heading">
          {"🎉 "}
          {t("Levels")}
        </h2>
        <div className="levels-arrows">
          <button
            type="button"
            className="levels-arrow"
            aria-controls={trackId}
            ref={back}
            aria-label={t("Back")}
            disabled={start === 0}
            onClick={() => move(-1)}
            onKeyDown={onKeyDown}
          >
            <span aria-hidden="true">‹</span>
          </button>
          <button
            type="button"
            className="levels-arrow"
            aria-controls={trackId}
            ref={next}
            aria-label={t("Next")}
            disabled={start === last}
            onClick={() => move(1)}
            onKeyDown={onKeyDown}
          >
            <span aria-hidden="true">›</span>
          </button>
        </div>
      </div>
      <p className="levels-carousel-text">
        {t("Korvo Levels system allows players to achieve higher rewards and bonuses by wagering!")}
      </p>
      <div
        className="levels-viewport"
        role="group"
        aria-roledescription="carousel"
        aria-label={t("Levels")}
      >
        <ul
          id={trackId}
          className="levels-track"
          aria-live="polite"
          style={
            {
              "--slides": slides,
              "--gap": `${gap}px`,
              "--first": start,
            } as CSSProperties
          }
        >
          {levelBenefits.map((entry, i) => {
            // A half-open range: start 4 with 3 slides shows the indexes 4, 5 and 6.
            const shown = i >= start && i < start + slides;
            // Every level stays in the document whatever the position. Those out of view are only
            // marked hidden, so a move changes classes and attributes and keeps the elements,
            // matched by status.
            return (
              <li
                key={entry.status}
                className={shown ? "levels-slot is-shown" : "levels-slot"}
                aria-hidden={!shown}
              >
                <LevelSlide entry={entry} currentStatus={currentStatus} />
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
