/*
 * Stacks the start page from top to bottom and shares one filter between its parts. The filter
 * result drives the lobby grid, tells whether the jackpot view is on, and helps decide whether the
 * recommended row still shows as loading. The other blocks read their share of the page data
 * directly and do not depend on the filter.
 */
import { HOME_TITLE } from "../../shared/routeTitle";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { PremiumVipBlock } from "../../shared/slots";
import { BigBannerCarousel } from "../banners/BigBannerCarousel";
import { GamesBlock } from "../cards/GamesBlock";
import { LeaderBoardTable } from "../banners/LeaderBoardTable";
import { RecommendedGames } from "../cards/RecommendedGames";
import { SmallBannerCarousel } from "../banners/SmallBannerCarousel";
import { useGamesFilter } from "../filter/useGamesFilter";
import { useScrollTop } from "./useScrollTop";
import "./HomePage.css";

/** No control sets this category: the jackpot view stays out of reach, as the lobby has it. */
export const JACKPOT_CATEGORY = "Jackpots";

type HomePageProps = PagePropsOf<"HomePage">;

/** The start page: banners, recommended games, the lobby grid and the leader board. */
export function HomePage({ data, setFav, color }: HomePageProps) {
  // Held here rather than inside GamesBlock because the recommended row and the jackpot switch
  // read it too.
  const filter = useGamesFilter(data);
  const scrollTop = useScrollTop();
  // When this is true the recommended row goes away, the grid's title turns from "Games" to
  // "Jackpot", the filter bar is hidden and the jackpot value is passed on; otherwise that value
  // is undefined.
  const jackpotView = filter.filterValue === JACKPOT_CATEGORY;

  // The VIP block needs both a token and a status progress. The recommended row counts as loading
  // while its own request runs, or while it is empty and the filter still loads games; with two
  // recommended games and no request running it shows them even if the filter is still loading.
  return (
    <div className="home-page">
      <h1 className="visually-hidden">{HOME_TITLE}</h1>
      {data.token && data.userData.statusProgress && (
        <PremiumVipBlock
          name={data.userData.login ?? ""}
          avatar={data.userData.avatar}
          statusProgress={data.userData.statusProgress}
          width={data.width}
        />
      )}
      <div className="home-small-banners">
        <div className="home-small-banner">
          <SmallBannerCarousel banners={data.banners.desktopSmall} lead />
        </div>
        <div className="home-small-banner">
          <SmallBannerCarousel banners={data.banners.desktopSmallRight} />
        </div>
      </div>
      {!jackpotView && (
        <RecommendedGames
          recommended={data.recommended}
          providers={data.providersList}
          token={data.token}
          width={data.width}
          // Before the first catalogue the row is still to come: its empty cards keep its place.
          loading={
            data.loadingRecommended || (data.recommended.length === 0 && filter.loadingGames)
          }
        />
      )}
      <div className="home-big-banners">
        <BigBannerCarousel banners={data.banners} width={data.width} />
      </div>
      <GamesBlock
        filter={filter}
        title={jackpotView ? "Jackpot" : "Games"}
        tags={data.tags}
        providers={data.providersList}
        token={data.token}
        setFav={setFav}
        width={data.width}
        isDark={color}
        scrollTop={scrollTop}
        withFilterBar={!jackpotView}
        jackPotValue={jackpotView ? data.jackPotValue : undefined}
      />
      <LeaderBoardTable data={data.leaderBoard} width={data.width} />
      <AppFooter data={data} />
    </div>
  );
}
