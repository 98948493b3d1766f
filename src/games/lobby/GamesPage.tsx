/*
 * Draws the games area for the current address, and keeps drawing the last games page it saw when
 * the address moves elsewhere. The address is stripped of trailing slashes and remembered in state
 * during the render itself; the remembered path then picks the lobby grid, a category page or
 * neither. The filter and the scroll position are held here and passed to the lobby grid only.
 */
import { useState } from "react";
import { useLocation } from "react-router";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { BigBannerCarousel } from "../banners/BigBannerCarousel";
import { categoryPageAt } from "./CategoryPages";
import { GamesBlock } from "../cards/GamesBlock";
import { useGamesFilter } from "../filter/useGamesFilter";
import { useScrollTop } from "./useScrollTop";
import "./GamesPage.css";

type GamesPageProps = PagePropsOf<"GamesPage">;

/**
 * The captured character before the slashes keeps a lone "/" intact, while "/games//" becomes
 * "/games" and so equals the remembered form.
 */
const withoutTrailingSlash = (path: string) => path.replace(/(.)\/+$/, "$1");

/** The lobby grid at `/games`, a category page at `/games/<category>`, banners above both. */
export function GamesPage({ data, setFav, color }: GamesPageProps) {
  const { pathname } = useLocation();
  // The last address under /games that the page saw; other addresses leave it.
  const [gamesPath, setGamesPath] = useState("");
  const path = withoutTrailingSlash(pathname);
  // State set during a render shows up only in the next pass, so this local carries the new path
  // through the current one.
  let shownPath = gamesPath;
  // The inequality ends the repeat render: the second pass finds both paths equal and sets
  // nothing.
  if (path.includes("/games") && path !== gamesPath) {
    setGamesPath(path);
    shownPath = path;
  }
  const filter = useGamesFilter(data);
  const scrollTop = useScrollTop();

  // Nothing is drawn until a games address has been seen. The return stands below the hooks
  // because React needs them called in the same order on each render.
  if (!shownPath.includes("/games")) return null;
  const Category = categoryPageAt(shownPath);

  return (
    <div className="games-page">
      <div className="games-page-banners">
        <BigBannerCarousel banners={data.banners} width={data.width} lead />
      </div>
      {shownPath === paths.games ? (
        <GamesBlock
          filter={filter}
          title="Games"
          headingLevel={1}
          tags={data.tags}
          providers={data.providersList}
          token={data.token}
          setFav={setFav}
          width={data.width}
          isDark={color}
          scrollTop={scrollTop}
        />
      ) : Category ? (
        // Another category path mounts a fresh page: its grid and filter start again.
        <Category
          key={shownPath}
          games={data.games}
          tags={data.tags}
          providers={data.providersList}
          recommended={data.recommended}
          token={data.token}
          currency_id={data.userData.currency_id}
          applang={data.lang}
          width={data.width}
          loading={data.loadingRecommended}
          loadingMainData={data.loadingMainData}
          color={color}
          setFav={setFav}
        />
      ) : null}
      <AppFooter data={data} />
    </div>
  );
}
