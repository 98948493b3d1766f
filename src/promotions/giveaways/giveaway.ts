import {
  asList,
  asNumber,
  asObject,
  asText,
  asTextOrNull,
  listOf,
  type Id,
} from "../../shared/api/wire";

// The giveaway records, read at the edge so that a missing or wrong field never reaches a card.

export interface GiveawayPrize {
  image_url: string;
  name: string;
  summa: number;
}

export interface GiveawayPlayer {
  login: string;
  avatar: string | null;
}

export interface Giveaway {
  id: Id;
  date_start: string;
  date_end: string;
  has_won: GiveawayPlayer[] | null;
  joined: number;
  request_link: number;
  prizes: GiveawayPrize[];
  joined_players: GiveawayPlayer[];
  sum_tickets: number;
  /** The sum of the prizes' values; present only when there are prizes. */
  cur_prize?: number;
}

export interface GiveawayList {
  listGiveaways: Giveaway[];
  last_steam_link: string;
}

const readPlayer = (o: Record<string, unknown>): GiveawayPlayer => ({
  login: asText(o.login),
  avatar: asTextOrNull(o.avatar) || null,
});

const readPrize = (o: Record<string, unknown>): GiveawayPrize => ({
  image_url: asText(o.image_url),
  name: asText(o.name),
  summa: asNumber(o.summa),
});

export function readGiveaway(o: Record<string, unknown>): Giveaway {
  const prizes = listOf(o.prizes, readPrize);
  const giveaway: Giveaway = {
    id: typeof o.id === "number" ? o.id : asText(o.id),
    date_start: asText(o.date_start),
    date_end: asText(o.date_end),
    has_won: Array.isArray(o.has_won) ? listOf(o.has_won, readPlayer) : null,
    joined: asNumber(o.joined),
    request_link: asNumber(o.request_link),
    prizes,
    joined_players: listOf(o.joined_players, readPlayer),
    sum_tickets: asNumber(o.sum_tickets),
  };
  if (prizes.length > 0) giveaway.cur_prize = prizes.reduce((sum, p) => sum + p.summa, 0);
  return giveaway;
}

/** The list's payload; null when it holds no usable list (the page then keeps its own). */
export function readGiveawayList(payload: unknown): GiveawayList | null {
  const o = asObject(payload);
  if (!Array.isArray(o.listGiveaways)) return null;
  return {
    listGiveaways: listOf(asList(o.listGiveaways), readGiveaway),
    last_steam_link: asText(o.last_steam_link),
  };
}
