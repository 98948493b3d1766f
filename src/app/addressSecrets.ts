// The restore link's secret must leave the page address before any vendor script (the tag
// manager records page addresses) can read it. A small script in the page head takes it out
// first; the restore route then reads it from memory.

const RESTORE_QUERY_GLOBAL = "__korvoRestoreQuery";

/** The head script: on "/confirm", keeps the query in memory and drops it from the address. */
export const ADDRESS_SCRUB_SCRIPT =
  "(function(){var l=window.location;" +
  'if(l.pathname==="/confirm"&&l.search){' +
  `window.${RESTORE_QUERY_GLOBAL}=l.search;` +
  'window.history.replaceState(window.history.state,"",l.pathname+l.hash);}})();';

/** The restore link's query the head script kept, once; "" when it kept none. */
export function takeRestoreQuery(): string {
  const holder = window as unknown as Record<string, unknown>;
  const query = holder[RESTORE_QUERY_GLOBAL];
  delete holder[RESTORE_QUERY_GLOBAL];
  return typeof query === "string" ? query : "";
}
