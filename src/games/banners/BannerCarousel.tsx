import { useId, type ReactNode } from "react";
import { useT } from "../../i18n/useT";
import { useNavigate } from "react-router";
import { bannerPicture } from "../../shared/api/bannerPicture";
import { inAppPath, type Banner } from "../../shared/api/records";
import { PauseButton } from "../../shared/ui/PauseButton";
import { usePausable } from "../../shared/ui/usePausable";
import { useAutoStep } from "./useAutoStep";
import "../../shared/ui/controls.css";
import "./BannerCarousel.css";

export interface BannerCarouselProps {
  banners: readonly Banner[];
  intervalMs: number;
  /** The carousel's accessible name. */
  label: string;
  /** The button's label of a banner with a link. */
  buttonLabel: (banner: Banner) => string;
  /** Shown below the picture, where the strip has captions. */
  caption?: (banner: Banner) => ReactNode;
  /** Previous and next arrows. */
  withArrows?: boolean;
  className?: string;
  pictureSize: { width: number; height: number };
  /** The strip opens its page: its first picture, the largest of the first screen, is fetched
   *  ahead of the others. */
  lead?: boolean;
}

/**
 * The box a strip will fill, shown while the banners are on their way, so that the page below
 * does not jump when they arrive.
 */
export function BannerPlaceholder({
  className,
  pictureSize,
  withCaption = false,
}: Pick<BannerCarouselProps, "className" | "pictureSize"> & { withCaption?: boolean }) {
  return (
    <div
      className={
        className ? `banner-carousel is-placeholder ${className}` : "banner-carousel is-placeholder"
      }
      aria-hidden="true"
    >
      <div
        className="banner-placeholder-picture"
        style={{ aspectRatio: `${pictureSize.width} / ${pictureSize.height}` }}
      />
      {withCaption && <p className="banner-caption">&nbsp;</p>}
    </div>
  );
}

/**
 * An auto-playing strip that loops without end; it stands still while the player is at it
 * (focus inside, pointer over, its pause control) and under reduced motion. Only the
 * picture address taken from a banner's HTML is used; a link leaves through the router and
 * only when it is a path of the client.
 */
export function BannerCarousel({
  banners,
  intervalMs,
  label,
  buttonLabel,
  caption,
  withArrows = false,
  className,
  pictureSize,
  lead = false,
}: BannerCarouselProps) {
  const { t } = useT();
  const navigate = useNavigate();
  const pausable = usePausable();
  const { index, jumpTo, paused: still } = useAutoStep(banners.length, intervalMs, pausable.held);
  const id = useId();
  if (banners.length === 0) return null;

  return (
    <div
      className={className ? `banner-carousel ${className}` : "banner-carousel"}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      {...pausable.bind}
    >
      <div className="banner-carousel-viewport">
        <div
          className="banner-carousel-track"
          id={id}
          style={{ transform: `translateX(-${index * 100}%)` }}
        >
          {banners.map((banner, i) => {
            const picture = bannerPicture(banner.json);
            const link = inAppPath(banner.link);
            const current = i === index;
            return (
              <div
                key={i}
                className={current ? "banner-slide is-current" : "banner-slide"}
                role="group"
                aria-roledescription="slide"
                aria-label={`${i + 1} / ${banners.length}`}
                aria-hidden={!current}
                inert={!current}
              >
                {picture !== null && (
                  <img
                    className="banner-picture"
                    src={picture}
                    // The banner's name; none, and the picture is decoration only.
                    alt={banner.name}
                    width={pictureSize.width}
                    height={pictureSize.height}
                    loading={i === 0 ? "eager" : "lazy"}
                    fetchPriority={lead && i === 0 ? "high" : undefined}
                  />
                )}
                {link !== null && (
                  <button
                    type="button"
                    className="accent-button banner-button"
                    onClick={() => void navigate(link)}
                  >
                    {buttonLabel(banner)}
                  </button>
                )}
                {caption?.(banner)}
              </div>
            );
          })}
        </div>
      </div>
      {banners.length > 1 && !still && (
        <PauseButton
          className="banner-pause"
          paused={pausable.paused}
          onToggle={pausable.togglePaused}
        />
      )}
      {withArrows && banners.length > 1 && (
        <div className="banner-carousel-arrows">
          <button
            type="button"
            className="banner-arrow banner-arrow-prev"
            aria-controls={id}
            aria-label={t("Back")}
            onClick={() => jumpTo(index - 1)}
          >
            <span aria-hidden="true">‹</span>
          </button>
          <button
            type="button"
            className="banner-arrow banner-arrow-next"
            aria-controls={id}
            aria-label={t("Next")}
            onClick={() => jumpTo(index + 1)}
          >
            <span aria-hidden="true">›</span>
          </button>
        </div>
      )}
    </div>
  );
}
