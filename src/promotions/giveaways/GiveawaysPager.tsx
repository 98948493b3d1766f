/*
 * Draws the controls under the giveaway cards from the pages the caller has already cut, and holds
 * no state of its own. A click works out the next page size or index and reports it through the
 * callbacks; the new view appears once the caller passes the changed props back. Page indexes
 * count from 0 here and in the list helpers, and only the button text adds 1.
 */
import { useT } from "../../i18n/useT";
import { pagerItems, showMore } from "./giveawayList";

export interface GiveawaysPagerProps {
  pages: unknown[][];
  pageSize: number;
  onPageSizeChange: (size: number) => void;
  pageIndex: number;
  onPageIndexChange: (index: number) => void;
}

function ReloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "Show More" and the page buttons under the cards. */
export function GiveawaysPager({
  pages,
  pageSize,
  onPageSizeChange,
  pageIndex,
  onPageIndexChange,
}: GiveawaysPagerProps) {
  const { t } = useT();
  return (
    <nav className="giveaways-pager" aria-label={t("Giveaway pages")}>
      <button
        type="button"
        className="giveaways-show-more"
        onClick={() => {
          // The new size depends on the page after the current one: 25 entries in tens at index 0
          // give size 20, index 0. Both values are reported, since an index kept from the old size
          // would point at other entries.
          const next = showMore(pages, pageSize, pageIndex);
          onPageSizeChange(next.size);
          onPageIndexChange(next.index);
        }}
      >
        <ReloadIcon />
        {t("Show More")}
      </button>
      <ul className="giveaways-pages">
        {pagerItems(pages.length, pageIndex).map((item) =>
          item.kind === "gap" ? (
            <li key={item.key} className="giveaways-page-gap" aria-hidden="true">
              ...
            </li>
          ) : (
            <li key={item.index}>
              <button
                type="button"
                className={
                  item.index === pageIndex ? "giveaways-page is-current" : "giveaways-page"
                }
                aria-current={item.index === pageIndex ? "page" : undefined}
                onClick={() => onPageIndexChange(item.index)}
              >
                {item.index + 1}
              </button>
            </li>
          ),
        )}
      </ul>
    </nav>
  );
}
