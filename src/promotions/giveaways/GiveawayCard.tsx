/*
 * Draws one giveaway in two settings, as an item of the list and as the single view. The presence
 * of `onSelect` decides how the band button behaves and whether a join may redirect, while
 * `detailOpen` adds the joined players. The card keeps only the share dialog's state; the
 * selection and the open flag belong to the page and change through the callbacks. The join button
 * and the joined players get the same memoized `headerMes`.
 */
import { memo, useMemo, useState, type RefObject } from "react";
import { useLocation, useNavigate } from "react-router";
import { useT } from "../../i18n/useT";
import type { Giveaway } from "./giveaway";
import { giveawayLink, startLine } from "./giveawayList";
import { GiveawayPrizeItem } from "./GiveawayPrizeItem";
import { GiveawayTimer } from "./GiveawayTimer";
import { JoinedUsersBlock } from "./JoinedUsersBlock";
import { JoinGiveawayButton } from "./join/JoinGiveawayButton";
import { joinedMessage } from "./join/joinedMessage";
import { ShareGiveawayModal } from "./share/ShareGiveawayModal";

export interface GiveawayCardProps {
  giveaway: Giveaway;
  /** The signed-in player's login, for the "You" badge. */
  login: string | undefined;
  /**
   * Null for a visitor who isn't signed in.
   */
  token: string | null;
  lastSteamLink: string;
  onDetailOpenChange: (open: boolean) => void;
  /**
   * The page's outer element. It stays mounted while the list and the single view swap, so it can
   * be scrolled to in both directions.
   */
  topRef: RefObject<HTMLElement | null>;
  /** Given in the list only: the card then opens the single view. */
  onSelect?: (giveaway: Giveaway) => void;
  /** True in the single view. */
  detailOpen?: boolean;
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path
        d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM8.6 13.5l6.8 4M15.4 6.5l-6.8 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </svg>
  );
}

/** One giveaway: its start, timer, value, joined count, join and share, and its prizes. */
export const GiveawayCard = memo(function GiveawayCard({
  giveaway,
  login,
  token,
  lastSteamLink,
  onDetailOpenChange,
  topRef,
  onSelect,
  detailOpen,
}: GiveawayCardProps) {
  const { t } = useT();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [shareOpen, setShareOpen] = useState(false);
  // TypeScript narrows `onSelect` through this constant, so the call in `onBandClick` needs no
  // check of its own.
  const inList = onSelect !== undefined;
  const headerMes = useMemo(() => joinedMessage(giveaway.date_end, t), [giveaway.date_end, t]);
  // Also the accessible name of the article, by which the page's tests find a card.
  const started = startLine(giveaway.date_start);

  const onBandClick = () => {
    // The optional call covers an environment without `matchMedia`: the whole chain then gives
    // undefined, and motion counts as allowed.
    const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    topRef.current?.scrollIntoView?.({ behavior: still ? "auto" : "smooth" });
    if (inList) {
      // The page draws the single view only with both a selection and the open flag, so the two
      // are set together. The navigation then puts the id in the address for sharing and
      // reloading; the path stays the same, and a changed query alone makes the page load nothing.
      onSelect(giveaway);
      onDetailOpenChange(true);
      void navigate(giveawayLink(pathname, giveaway.id));
    } else {
      // Closing lowers the flag and drops the query but leaves the selection as it is, because the
      // flag alone brings the list back.
      onDetailOpenChange(false);
      void navigate(pathname);
    }
  };

  return (
    <article className="giveaway-card" aria-label={started}>
      <div className="giveaway-card-main">
        <div className="giveaway-card-info">
          {inList ? (
            <button
              type="button"
              className="giveaway-card-band"
              aria-label={`${t("Open the giveaway")}: ${started}`}
              onClick={onBandClick}
            />
          ) : (
            // The back button above does the same for the keyboard and for assistive technology.
            <button
              type="button"
              className="giveaway-card-band"
              aria-hidden="true"
              tabIndex={-1}
              onClick={onBandClick}
            />
          )}
          <p className="giveaway-start">{started}</p>
          <GiveawayTimer giveaway={giveaway} />
          <dl className="giveaway-figures">
            <div>
              <dt>PRIZE VALUE</dt>
              <dd>${giveaway.cur_prize ?? 0}</dd>
            </div>
            <div>
              <dt>JOINED</dt>
              <dd>{giveaway.joined_players.length}</dd>
            </div>
          </dl>
          <div className="giveaway-actions">
            <JoinGiveawayButton
              currentGiveaways={giveaway}
              token={token}
              LastSteamLink={lastSteamLink}
              headerMes={headerMes}
              noRedirect={!inList}
              label="Join"
            />
            <button
              type="button"
              className="giveaway-share"
              aria-label={t("Share")}
              onClick={() => setShareOpen(true)}
            >
              <ShareIcon />
            </button>
          </div>
          <p className="giveaway-tickets">
            TO JOIN YOU NEED TO <b>{giveaway.sum_tickets} Tickets</b>
          </p>
        </div>
        <ul className="giveaway-prizes">
          {giveaway.prizes.map((prize, i) => (
            <GiveawayPrizeItem key={`${prize.name}-${i}`} prize={prize} />
          ))}
        </ul>
      </div>
      {detailOpen && (
        <JoinedUsersBlock
          players={giveaway.joined_players}
          login={login}
          token={token}
          LastSteamLink={lastSteamLink}
          currentGiveaways={giveaway}
          headerMes={headerMes}
        />
      )}
      {shareOpen && (
        <ShareGiveawayModal giveaway={giveaway} open={shareOpen} onOpenChange={setShareOpen} />
      )}
    </article>
  );
});
