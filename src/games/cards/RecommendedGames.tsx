import { startTransition, useEffect, useId, useMemo, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import { Spinner } from "../../shared/ui/Spinner";
import { ArrowButton } from "../banners/ArrowButton";
import type { Game, Provider } from "../catalogue";
import { RecommendedGameCard } from "./RecommendedGameCard";
import { providerById } from "./useProviderLogo";
import "./RecommendedGames.css";

export interface RecommendedGamesProps {
  recommended: Game[];
  providers: Provider[];
  token: string | null;
  width: number;
  loading: boolean;
  /** Handed by the pages; the block does not use them. */
  lang?: string;
  currency?: string;
}

const PHONE_MAX_WIDTH = 767;

/** Cards per page: three on tablets, four elsewhere. */
export const recommendedPageSize = (width: number) => (width >= 768 && width <= 1024 ? 3 : 4);

// Playable games first; a stable sort of a copy keeps the catalogue's order among equals.
const playableFirst = (games: Game[]) =>
  [...games].sort((a, b) => (a.forbidden ? 1 : 0) - (b.forbidden ? 1 : 0));

/** Cards the phone strip holds at first and adds each time its end comes near. */
export const STRIP_BATCH = 6;

/**
 * How many of `total` cards a sideways strip holds: a batch, and a batch more whenever the
 * marker after its last card comes within one strip width of sight. Where the browser cannot
 * tell (no IntersectionObserver), every card.
 */
function useStripCount(total: number, enabled: boolean) {
  const [count, setCount] = useState(STRIP_BATCH);
  const marker = useRef<HTMLLIElement>(null);
  const observable = enabled && typeof IntersectionObserver !== "undefined";
  const shown = observable ? Math.min(count, total) : total;
  const more = shown < total;

  useEffect(() => {
    const end = marker.current;
    if (!observable || !more || !end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          startTransition(() => setCount((c) => c + STRIP_BATCH));
        }
      },
      { root: end.parentElement, rootMargin: "0px 100% 0px 0px" },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [observable, more, shown]);

  return { shown, marker: more ? marker : null };
}

/** The "Recommended to you" block: a paged row on wide screens, a sideways strip on phones. */
export function RecommendedGames({
  recommended,
  providers,
  token,
  width,
  loading,
}: RecommendedGamesProps) {
  const { t } = useT();
  const titleId = useId();
  const [offset, setOffset] = useState(0);
  const pageSize = recommendedPageSize(width);
  const phone = width <= PHONE_MAX_WIDTH;
  const sorted = useMemo(() => playableFirst(recommended), [recommended]);

  const canBack = offset > 0;
  const canOn = offset + pageSize < sorted.length;
  // The phone strip grows as it is scrolled: a catalogue recommends dozens of games, and a
  // card far off to the side would only weigh on the first screen.
  const strip = useStripCount(sorted.length, phone);
  const shown = phone ? sorted.slice(0, strip.shown) : sorted.slice(offset, offset + pageSize);

  return (
    <section className="recommended-games" aria-labelledby={titleId}>
      <div className="recommended-games-head">
        <h2 id={titleId}>{t("Recommended to you")}</h2>
        {phone ? null : (
          <div className="recommended-games-arrows">
            <ArrowButton
              back
              className={canBack ? "recommended-arrow is-active" : "recommended-arrow"}
              disabled={!canBack}
              onClick={() => setOffset((o) => Math.max(0, o - pageSize))}
            />
            <ArrowButton
              className={canOn ? "recommended-arrow is-active" : "recommended-arrow"}
              disabled={!canOn}
              onClick={() => setOffset((o) => o + pageSize)}
            />
          </div>
        )}
      </div>
      {loading ? (
        // Empty cards keep the row's place, so the page below does not jump when it fills.
        <div className="recommended-games-loading">
          <ul
            className={phone ? "recommended-games-row is-strip" : "recommended-games-row"}
            aria-hidden="true"
          >
            {Array.from({ length: phone ? 2 : pageSize }, (_, i) => (
              <li key={i}>
                <div className="recommended-card">
                  <div className="game-picture" />
                  <div className="recommended-card-body">
                    <div className="recommended-card-text">
                      <div className="recommended-card-name">&nbsp;</div>
                      {phone ? null : <div className="recommended-card-provider">&nbsp;</div>}
                    </div>
                    <span className="recommended-card-button recommended-card-button--off" />
                  </div>
                </div>
              </li>
            ))}
          </ul>
          <div className="recommended-games-status">
            <Spinner />
          </div>
        </div>
      ) : (
        <ul className={phone ? "recommended-games-row is-strip" : "recommended-games-row"}>
          {shown.map((game) => (
            <li key={String(game.id)}>
              <RecommendedGameCard
                data={game}
                token={token}
                provider={phone ? undefined : providerById(providers, game.merchant_id)?.name}
              />
            </li>
          ))}
          {strip.marker ? (
            <li ref={strip.marker} className="recommended-strip-end" aria-hidden="true" />
          ) : null}
        </ul>
      )}
    </section>
  );
}
