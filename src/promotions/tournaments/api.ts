import { postData } from "../../shared/api/http";
import { asText, listOf } from "../../shared/api/wire";

/** One place of a tournament's standings. */
export interface TournamentWinner {
  npp: number;
  name: string;
  /** The player's result, shown as it comes. */
  s: string;
}

export const readWinners = (payload: unknown): TournamentWinner[] =>
  listOf(payload, (o) => ({
    npp: typeof o.npp === "number" ? o.npp : Number(asText(o.npp)) || 0,
    name: asText(o.name),
    s: asText(o.s),
  }));

/** The standings: the signed-in form with a token, the public one without. */
export async function getTournamentWinners(
  token: string | null,
  tournamentId: number,
): Promise<TournamentWinner[]> {
  const body = { tournament_id: tournamentId };
  const payload = token
    ? await postData("get-list-winners-tournament-auth", body, { auth: { token } })
    : await postData("get-list-winners-tournament", body);
  return readWinners(payload);
}
