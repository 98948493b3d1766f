import { useState } from "react";
import type { Id } from "../../shared/api/wire";
import type { Provider } from "../catalogue";

// One index per providers list, shared by every card: a lookup instead of a scan per card.
const indexes = new WeakMap<readonly Provider[], Map<Id, Provider>>();

/** The provider whose `id` equals the given one exactly (the number 12 is not the text "12"). */
export function providerById(providers: readonly Provider[], id: Id): Provider | undefined {
  let index = indexes.get(providers);
  if (!index) {
    index = new Map();
    for (const provider of providers) if (!index.has(provider.id)) index.set(provider.id, provider);
    indexes.set(providers, index);
  }
  return index.get(id);
}

/**
 * The logo of a game's provider. A new providers list that lacks the provider keeps the logo
 * already found; another provider id starts afresh.
 */
export function useProviderLogo(providers: readonly Provider[], id: Id): { providerLogo: string } {
  const found = providerById(providers, id)?.logo;
  const [kept, setKept] = useState({ id, logo: found ?? "" });
  let logo = kept.logo;
  if (kept.id !== id) logo = found ?? "";
  else if (found !== undefined) logo = found;
  if (kept.id !== id || kept.logo !== logo) setKept({ id, logo });
  return { providerLogo: logo };
}
