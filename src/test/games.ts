/*
 * Builds catalogue records for tests, filling in whatever the caller leaves out.
 */
import type { Game, Provider, TagGroup } from "../games/catalogue";

/**
 * Shared by all calls in the module, so a generated id depends on the calls before it.
 */
let nextId = 1;

/** A small game record; tags given as [cat, ...words] groups. */
export function makeGame(
  fields: Partial<Omit<Game, "tags">> & { tags?: [string, ...(string | null)[]][] } = {},
): Game {
  // Tags are taken out so that `rest`, spread later, can't overwrite the converted groups: ["a",
  // "b", null] becomes { cat: "a", tag: ["b", null] }.
  const { tags, ...rest } = fields;
  const id = rest.id ?? nextId++;
  return {
    id,
    name: `Game ${String(id)}`,
    banner_url: `https://img.example/${String(id)}.svg`,
    merchant_id: 1,
    tags: (tags ?? []).map(([cat, ...tag]): TagGroup => ({ cat, tag })),
    hasDemo: "1",
    favorite: 0,
    recommended: 0,
    forbidden: 0,
    cnt_likes: 0,
    islike: 0,
    ...rest,
    searchName: (rest.name ?? `Game ${String(id)}`).toLowerCase(),
  };
}

export const makeProvider = (id: Provider["id"], name = `Provider ${String(id)}`): Provider => ({
  id,
  name,
  logo: `https://img.example/providers/${String(id)}.svg`,
});

export const idsOf = (games: readonly Game[]) => games.map((g) => g.id);
