import { memo, useState } from "react";
import { useT } from "../../i18n/useT";
import type { Banner } from "../../shared/api/records";
import { BannerCarousel, BannerPlaceholder } from "./BannerCarousel";

export const SMALL_BANNER_MS = 6000;
const SMALL_PICTURE = { width: 600, height: 300 };

export interface SmallBannerCarouselProps {
  /** One banner group; absent until the banners have been loaded. */
  banners?: readonly Banner[];
  /** The strip opens its page: its first picture is fetched ahead of the others. */
  lead?: boolean;
}

/** A small banner strip with a caption under each picture; nothing without banners. */
export const SmallBannerCarousel = memo(function SmallBannerCarousel({
  banners,
  lead = false,
}: SmallBannerCarouselProps) {
  const { t } = useT();
  // The last group given stays while none is given.
  const [shown, setShown] = useState<readonly Banner[]>(banners ?? []);
  if (banners && banners !== shown) setShown(banners);
  const list = banners ?? shown;
  if (list.length === 0) {
    return banners === undefined ? (
      <BannerPlaceholder
        className="small-banner-carousel"
        pictureSize={SMALL_PICTURE}
        withCaption
      />
    ) : null;
  }
  return (
    <BannerCarousel
      className="small-banner-carousel"
      banners={list}
      intervalMs={SMALL_BANNER_MS}
      label={t("Bonuses")}
      buttonLabel={(banner) => t(banner.name || "Read More")}
      caption={(banner) =>
        banner.name ? <p className="banner-caption">{t(banner.name)}</p> : null
      }
      pictureSize={SMALL_PICTURE}
      lead={lead}
    />
  );
});
