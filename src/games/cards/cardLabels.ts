import type { Game, TagGroup } from "../catalogue";

/** The game page's own content scrolls: a card below a game starts the next one at the top. */
export function scrollGamePageToTop(): void {
  if (!window.location.pathname.includes("/game/")) return;
  const page = document.getElementById("game-page");
  if (!page) return;
  if (typeof page.scrollTo === "function") page.scrollTo({ top: 0 });
  else page.scrollTop = 0;
}

const groupsOf = (game: Game): TagGroup[] => game.tags ?? [];

function lastWord(group: TagGroup | undefined): string {
  const words = group?.tag ?? [];
  for (let i = words.length - 1; i >= 0; i--) {
    const word = words[i];
    if (typeof word === "string") return word;
  }
  return "";
}

/** A game card's label: the last word of the first tag group. */
export const tagLabel = (game: Game) => lastWord(groupsOf(game)[0]);

/** A jackpot card's label: the last word of every group, run together. */
export const jackpotTagLabel = (game: Game) => groupsOf(game).map(lastWord).join("");
