/*
 * Shows who has joined one giveaway: a heading with the count, then either a grid of players or,
 * when there are none, a call to join. The grid only draws what it is given, while the block
 * chooses between the two and hands the token, Steam link and message on to the join button.
 */
import { useT } from "../../i18n/useT";
import type { Giveaway, GiveawayPlayer } from "./giveaway";
import { GiveawayPlayerPicture } from "./GiveawayPlayerPicture";
import { JoinGiveawayButton } from "./join/JoinGiveawayButton";
import { numberedText, type JoinedMessage } from "./join/joinedMessage";

export interface JoinedUsersGridProps {
  /**
   * The same login may occur twice: each square's key joins login and position, so "ann" at 0 and
   * 2 gives "ann-0" and "ann-2".
   */
  players: GiveawayPlayer[];
  /** The signed-in player's login: their square carries the "You" badge. */
  login: string | undefined;
}

/** One square per joined player. */
export function JoinedUsersGrid({ players, login }: JoinedUsersGridProps) {
  // An undefined or empty login puts the badge on no square, even if a player's own login is empty
  // text.
  return (
    <ul className="joined-users-grid">
      {players.map((player, i) => (
        <li key={`${player.login}-${i}`} className="joined-user">
          <GiveawayPlayerPicture player={player} size={48} />
          <span className="joined-user-login">{player.login}</span>
          {login !== undefined && login !== "" && login === player.login && (
            <span className="joined-user-you">You</span>
          )}
        </li>
      ))}
    </ul>
  );
}

export interface JoinedUsersBlockProps {
  players: GiveawayPlayer[];
  login: string | undefined;
  token: string | null;
  LastSteamLink: string;
  currentGiveaways: Giveaway;
  headerMes: JoinedMessage;
}

/** The single view's joined players, or an invitation to be the first. */
export function JoinedUsersBlock({
  players,
  login,
  token,
  LastSteamLink,
  currentGiveaways,
  headerMes,
}: JoinedUsersBlockProps) {
  const { t } = useT();
  // The section is named by its heading through an id built from the giveaway's id. The count
  // comes from the players passed in, not from the giveaway's own `joined` field, so heading and
  // grid agree.
  return (
    <section className="joined-users" aria-labelledby={`joined-users-${currentGiveaways.id}`}>
      <h2 id={`joined-users-${currentGiveaways.id}`} className="joined-users-title">
        {numberedText(t, "Joined Users (", players.length, ")")}
      </h2>
      {players.length > 0 ? (
        <JoinedUsersGrid players={players} login={login} />
      ) : (
        <div className="no-joined-users">
          <span className="no-joined-users-picture" aria-hidden="true">
            ⚡
          </span>
          <p>{t("So far no one has joined. Be the first to join")}</p>
          <JoinGiveawayButton
            currentGiveaways={currentGiveaways}
            token={token}
            LastSteamLink={LastSteamLink}
            headerMes={headerMes}
            noRedirect
            label="Join to the Giveaway"
          />
        </div>
      )}
    </section>
  );
}
