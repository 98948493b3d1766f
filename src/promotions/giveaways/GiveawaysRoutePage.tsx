import type { PagePropsOf } from "../../shared/pageProps";
import { GiveawaysPage } from "./GiveawaysPage";

/** The page of `/giveaways` (and the paths below it). */
export function GiveawaysRoutePage({ data, token }: PagePropsOf<"GiveawaysRoutePage">) {
  return <GiveawaysPage data={data} token={token} />;
}
