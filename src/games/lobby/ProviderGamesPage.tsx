/*
 * Turns the provider name in the address into that provider's list of games. The name is looked up
 * among the providers, the match selects games from the full catalogue, and the grid shows them
 * under the name as title. A separate loading flag keeps an empty result from reading as "No
 * games" too early.
 */
import { useMemo } from "react";
import { useT } from "../../i18n/useT";
import { Link, useParams } from "react-router";
import { AppFooter } from "../../shared/footer/AppFooter";
import type { PagePropsOf } from "../../shared/pageProps";
import { paths } from "../../shared/paths";
import { GameGrid } from "../cards/GameGrid";
import { gamesOfProvider, useCatalogueLoading } from "./providerGames";
import "./ProvidersPage.css";

/**
 * With 17 games the grid opens with 16 and offers the rest through a button; with exactly 16 there
 * is no button.
 */
export const PROVIDER_FIRST_BATCH = 16;

type ProviderGamesPageProps = PagePropsOf<"ProviderGamesPage">;

/** The games of the provider named in the address. */
export function ProviderGamesPage({ data, setFav, providers }: ProviderGamesPageProps) {
  const { t } = useT();
  const { name = "" } = useParams();
  // A provider list that has entries ends the wait at once, even while the main data still loads.
  const waiting = useCatalogueLoading(data.loadingMainData, providers.length > 0);
  // The match is exact, including case. An unknown name gives undefined and then an empty list,
  // while the name still serves as the title.
  const provider = useMemo(
    () => (name === "" ? undefined : providers.find((p) => p.name === name)),
    [name, providers],
  );
  // The full catalogue, so that the count on the provider's card and this list agree.
  const games = useMemo(
    () => (provider ? gamesOfProvider(data.defaultGames, provider) : []),
    [provider, data.defaultGames],
  );
  const loading = name === "" || waiting;

  return (
    <div className="provider-games-page">
      {name !== "" && (
        <>
          <Link className="provider-games-back" to={paths.providers}>
            {"< "}
            {t("Back to all Providers")}
          </Link>
          <h1 className="providers-title">{name}</h1>
          <GameGrid
            games={games}
            loading={loading}
            firstBatch={PROVIDER_FIRST_BATCH}
            resetKey={name}
            token={data.token}
            setFav={setFav}
            providers={providers}
            label={name}
          />
        </>
      )}
      <AppFooter data={data} />
    </div>
  );
}
