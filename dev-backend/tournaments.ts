/*
 * Answers the standings of a tournament on a public and a signed-in path that share one reply
 * function. The table is built on the first valid request and kept per data store, so a new store
 * gets a new table.
 */
import { getDb, type Db, type PlayerState } from "./db";
import { invalid, ok, type Json } from "./reply";
import { playerPost, publicPost } from "./route";
import { maskLogin, seedTournamentWinners, type SeedWinner } from "./seedGiveaways";

// The standings of a tournament. The public list hides every login; a signed-in player sees
// their own in full, so that they can find their row.

const standings = new WeakMap<Db, Record<number, SeedWinner[]>>();

function standingsOf(db: Db): Record<number, SeedWinner[]> {
  let table = standings.get(db);
  if (!table) {
    const demo = [...db.players.values()][0];
    table = seedTournamentWinners(demo?.login ?? "demo");
    standings.set(db, table);
  }
  return table;
}

/**
 * A null player stands for the public path and masks all rows.
 */
function winnersReply(body: Json, player: PlayerState | null) {
  const raw = body.tournament_id;
  if (raw === undefined || raw === null || raw === "") {
    return invalid("The tournament id field is required.");
  }
  // Text such as "102" becomes 102; "abc" and other types become NaN, which the integer check
  // refuses.
  const id = typeof raw === "number" || typeof raw === "string" ? Number(raw) : NaN;
  const db = getDb();
  if (!Number.isInteger(id) || !db.tournaments.some((t) => t.tournament_id === id)) {
    return invalid("The selected tournament id is invalid.");
  }
  // A tournament that exists but has no standings yields an empty list, not an error.
  const list = standingsOf(db)[id] ?? [];
  return ok(
    list.map(({ npp, login, s }) => ({
      npp,
      name: player && login === player.login ? login : maskLogin(login),
      s,
    })),
  );
}

export const tournamentHandlers = [
  publicPost("/api/get-list-winners-tournament", ({ body }) => winnersReply(body, null)),
  playerPost("/api/get-list-winners-tournament-auth", ({ body, player }) =>
    winnersReply(body, player),
  ),
];
