import { memo } from "react";
import { useT } from "../../i18n/useT";
import type { Banner } from "../../shared/api/records";
import type { AppState } from "../../shared/appState";
import { bannersPending } from "../../shared/api/records";
import { BannerCarousel, BannerPlaceholder } from "./BannerCarousel";

export const DESKTOP_BANNER_MS = 6000;
export const PHONE_BANNER_MS = 3000;
const PHONE_MAX_WIDTH = 767;
const PHONE_PICTURE = { width: 600, height: 400 };
const DESKTOP_PICTURE = { width: 1200, height: 400 };

export interface BigBannerCarouselProps {
  banners: AppState["banners"];
  width: number;
  /** The strip opens its page: its first picture is fetched ahead of the others. */
  lead?: boolean;
}

/** The large banner strip: the desktop group above 767 pixels, the phone group below. */
export const BigBannerCarousel = memo(function BigBannerCarousel({
  banners,
  width,
  lead = false,
}: BigBannerCarouselProps) {
  const { t } = useT();
  const phone = width <= PHONE_MAX_WIDTH;
  const group: readonly Banner[] = (phone ? banners.mobile : banners.desktop) ?? [];
  if (group.length === 0) {
    return bannersPending(banners) ? (
      <BannerPlaceholder
        className={phone ? "big-banner-carousel is-phone" : "big-banner-carousel"}
        pictureSize={phone ? PHONE_PICTURE : DESKTOP_PICTURE}
      />
    ) : null;
  }
  return phone ? (
    <BannerCarousel
      // A new group starts at its first banner.
      key="phone"
      className="big-banner-carousel is-phone"
      banners={group}
      intervalMs={PHONE_BANNER_MS}
      label={t("Bonuses")}
      // The phone strip shows the name as the back end wrote it.
      buttonLabel={(banner) => banner.name || t("Read more")}
      pictureSize={PHONE_PICTURE}
      lead={lead}
    />
  ) : (
    <BannerCarousel
      key="desktop"
      className="big-banner-carousel"
      banners={group}
      intervalMs={DESKTOP_BANNER_MS}
      label={t("Bonuses")}
      buttonLabel={(banner) => t(banner.name || "Read more")}
      withArrows
      pictureSize={DESKTOP_PICTURE}
      lead={lead}
    />
  );
});
