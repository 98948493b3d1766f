/*
 * Loads the giveaways and decides whether the list or a single one is on screen. Each load fills
 * the list and then settles the selection: an id in the address wins, and without one the earlier
 * selection is refreshed from the new records. The selection, the open flag and the reload signal
 * are shared atoms, so code outside the page can open a giveaway or ask for a new load. Sorting
 * and paging work on the loaded list and send no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAtom, useAtomValue } from "jotai";
import { useLocation } from "react-router";
import { isApiError } from "../../shared/api/http";
import type { AppState } from "../../shared/appState";
import { AppFooter } from "../../shared/footer/AppFooter";
import { paths } from "../../shared/paths";
import { useFocusOnSwap, useViewTitle } from "../../shared/ui/useSwappedView";
import { useT } from "../../i18n/useT";
import { getGiveaways } from "./api";
import { giveawayDetailOpenAtom, giveawayListReloadAtom, selectedGiveawayAtom } from "./atoms";
import type { Giveaway } from "./giveaway";
import { DEFAULT_PAGE_SIZE, findGiveaway, giveawayLinkId, pagesOf } from "./giveawayList";
import { BackToGiveawaysButton } from "./BackToGiveawaysButton";
import { GiveawayCard } from "./GiveawayCard";
import { GiveawaysHeader } from "./GiveawaysHeader";
import { GiveawaysPager } from "./GiveawaysPager";
import { NoGiveaways } from "./NoGiveaways";
import "./GiveawaysPage.css";

export interface GiveawaysPageProps {
  data: Pick<AppState, "userData" | "provsFooter">;
  token: string | null;
}

/** The giveaways list, ten a page, or the single view of one with its joined players. */
export function GiveawaysPage({ data, token }: GiveawaysPageProps) {
  const { t } = useT();
  const { pathname, search } = useLocation();
  // On another path the component may stay mounted; it then draws nothing and loads nothing.
  const shown = pathname === paths.giveaways;
  const [list, setList] = useState<Giveaway[]>([]);
  const [lastSteamLink, setLastSteamLink] = useState("");
  const [pageSize, setPageSize] = useState(DEFAULT_PAGE_SIZE);
  const [pageIndex, setPageIndex] = useState(0);
  const [detailOpen, setDetailOpen] = useAtom(giveawayDetailOpenAtom);
  const [selected, setSelected] = useAtom(selectedGiveawayAtom);
  // Its value isn't read; a change of it reruns the load below.
  const reload = useAtomValue(giveawayListReloadAtom);
  const topRef = useRef<HTMLDivElement>(null);
  // The query of the latest load's time: a change of the query alone loads nothing.
  const searchRef = useRef(search);
  // Rewritten on each render, so an answer that arrives after a navigation is matched with the
  // newest query, not the one of the request.
  searchRef.current = search;

  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    getGiveaways(token).then(
      (answer) => {
        // `live` turns false when the token, the path or the reload signal changes, so a late
        // answer for the old token can't overwrite the newer list. A null answer leaves the
        // current list standing.
        if (!live || answer === null) return;
        setList(answer.listGiveaways);
        setLastSteamLink(answer.last_steam_link);
        const id = giveawayLinkId(searchRef.current);
        // Without an id in the address the open flag is left alone, so a reload after a join
        // doesn't close the single view.
        if (id === undefined || id === null) {
          // The selection stays, with its record as the new list has it (joined, players).
          setSelected((shownBefore) =>
            shownBefore
              ? (findGiveaway(answer.listGiveaways, shownBefore.id) ?? shownBefore)
              : null,
          );
          return;
        }
        const linked = findGiveaway(answer.listGiveaways, id);
        // An id that isn't in the list, such as 9999, gives a null selection and a lowered flag,
        // and the list is drawn.
        setSelected(linked ?? null);
        setDetailOpen(linked !== undefined);
      },
      (error: unknown) => {
        // `||` also passes over an empty server text, so the log still gets the error's own
        // message.
        if (live)
          console.error(isApiError(error) ? error.serverText || error.message : String(error));
      },
    );
    return () => {
      live = false;
    };
  }, [shown, token, reload, setSelected, setDetailOpen]);

  // With 12 giveaways and a page size of 10 this gives pages of 10 and 2.
  const pages = useMemo(() => pagesOf(list, pageSize), [list, pageSize]);
  // A shrunken list keeps the current page within its pages.
  const current = Math.min(pageIndex, Math.max(0, pages.length - 1));
  // Keeps one identity between renders, which the memoized cards need to skip drawing again.
  const onSelect = useCallback((giveaway: Giveaway) => setSelected(giveaway), [setSelected]);

  // The flag can be up before a record is there, for example while the first load runs, so the
  // selection is checked too.
  const single = shown && detailOpen && selected !== null;
  // The list and one giveaway swap in place (by its band, "Back to Giveaways" or a join's
  // redirect): the one drawn names the page and takes the focus.
  useViewTitle(single ? t("Giveaway") : null);
  useFocusOnSwap(single, () =>
    document.getElementById(single ? "giveaway-single-title" : "giveaways-title"),
  );

  // Placed after all hooks, because React needs the same hooks to run on each render.
  if (!shown) return null;
  // The object is new on each render, but it is spread into separate props whose values keep their
  // identity, so the memoized cards aren't redrawn for it.
  const shared = {
    login: data.userData.login,
    token,
    lastSteamLink,
    onDetailOpenChange: setDetailOpen,
    topRef,
  };
  return (
    <div className="giveaways-page" ref={topRef}>
      {single ? (
        <section className="giveaways-single" aria-labelledby="giveaway-single-title">
          <BackToGiveawaysButton onDetailOpenChange={setDetailOpen} />
          <h1 id="giveaway-single-title" className="giveaways-title">
            {t("Giveaway")}
          </h1>
          <GiveawayCard key={String(selected.id)} giveaway={selected} {...shared} detailOpen />
        </section>
      ) : (
        <section className="giveaways-list" aria-labelledby="giveaways-title">
          <GiveawaysHeader list={list} onListChange={setList} />
          {list.length === 0 ? (
            <NoGiveaways />
          ) : (
            <>
              <div className="giveaways-cards">
                {(pages[current] ?? []).map((giveaway) => (
                  <GiveawayCard
                    key={String(giveaway.id)}
                    giveaway={giveaway}
                    {...shared}
                    onSelect={onSelect}
                  />
                ))}
              </div>
              <GiveawaysPager
                pages={pages}
                pageSize={pageSize}
                onPageSizeChange={setPageSize}
                pageIndex={current}
                onPageIndexChange={setPageIndex}
              />
            </>
          )}
        </section>
      )}
      <AppFooter data={data} />
    </div>
  );
}
