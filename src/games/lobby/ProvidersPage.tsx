/*
 * Lists the providers as cards, each with the number of its games. The numbers come from one pass
 * over the full catalogue, and each card then looks up its own by provider id. While the main data
 * loads, a spinner stands in for the list.
 */
import { useMemo } from "react";
import { useT } from "../../i18n/useT";
import { useLocation } from "react-router";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { Spinner } from "../../shared/ui/Spinner";
import { ProviderCard } from "../cards/ProviderCard";
import { countOf, providerGameCounts } from "./providerGames";
import "./ProvidersPage.css";

type ProvidersPageProps = PagePropsOf<"ProvidersPage">;

/** Every provider of the catalogue with its number of games. */
export function ProvidersPage({ data }: ProvidersPageProps) {
  const { t } = useT();
  const { pathname } = useLocation();
  // Counted again only when the catalogue is a new array; changing the array in place would leave
  // old numbers on the cards.
  const counts = useMemo(() => providerGameCounts(data.defaultGames), [data.defaultGames]);
  // Draws nothing at any other address, footer included. It must stay below the hooks, which have
  // to run on each render.
  if (pathname !== paths.providers) return null;
  return (
    <div className="providers-page">
      <h1 className="providers-title">{t("Providers")}</h1>
      {data.loadingMainData ? (
        <div className="providers-status">
          <Spinner />
        </div>
      ) : (
        <ul className="providers-grid" aria-label={t("Providers")}>
          {data.providersList.map((provider) => (
            <li key={String(provider.id)}>
              <ProviderCard el={provider} count={countOf(counts, provider)} />
            </li>
          ))}
        </ul>
      )}
      <AppFooter data={data} />
    </div>
  );
}
