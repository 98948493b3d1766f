/*
 * Turns the providers into options of a `ListSelect` and the chosen option back into the filter's
 * provider. The select works with text values, so an option's value is built from its position in
 * `providers`: the current provider is looked up by id to get that value, and a chosen value is
 * cut back to its index. Options, value and `choose` must therefore use the same `providers` array
 * in the same order.
 */
import { useCallback, useId, useMemo, type ReactNode } from "react";
import { useT } from "../../i18n/useT";
import { categoryIcon } from "../../shared/icons";
import { ListSelect, type ListSelectOption } from "../../shared/ui/ListSelect";
import type { Provider } from "../catalogue";
import {
  allProvidersOption,
  isAllProviders,
  providerOption,
  type ProviderOption,
} from "./useGamesFilter";
import "./ProviderSelect.css";

export interface ProviderSelectProps {
  providers: Provider[];
  curProvider: ProviderOption;
  setCurProvider: (option: ProviderOption) => void;
}

const ALL = "all";
// Options are told apart by position: ids 12 and "12" would be the same text.
const valueAt = (index: number) => `provider-${index}`;

const arrow = (
  <span className="provider-select-arrow" aria-hidden="true">
    <svg viewBox="0 0 12 12" width="12" height="12">
      <path d="M2 4.5 6 8.5l4-4" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  </span>
);

/**
 * An empty logo falls back to the icon of the "all" category just as a missing one does; with
 * neither, no image is drawn.
 */
function ProviderIcon({ logo }: { logo?: string }) {
  const src = logo || categoryIcon("all");
  if (!src) return null;
  return (
    <img className="provider-select-icon" src={src} alt="" width={22} height={22} loading="lazy" />
  );
}

function providerRow(name: string, logo?: string): ReactNode {
  return (
    <>
      <ProviderIcon logo={logo} />
      <span>{name}</span>
    </>
  );
}

/** The provider choice of the filter bar, with the provider's icon before its name. */
export function ProviderSelect({ providers, curProvider, setCurProvider }: ProviderSelectProps) {
  const { t } = useT();
  const labelId = useId();
  const valueId = useId();

  const options = useMemo<ListSelectOption[]>(
    () => [
      { value: ALL, content: providerRow(t("All Providers")), text: t("All Providers") },
      ...providers.map((provider, index) => ({
        value: valueAt(index),
        content: providerRow(provider.name, provider.logo),
        text: provider.name,
      })),
    ],
    [providers, t],
  );

  // A current provider that is not in the list gives "", which is no option's value. The trigger
  // can still show its name, since `shown` reads `curProvider` and not the options.
  const value = useMemo(() => {
    if (isAllProviders(curProvider)) return ALL;
    const index = providers.findIndex((p) => p.id === curProvider.id);
    return index < 0 ? "" : valueAt(index);
  }, [providers, curProvider]);

  const choose = useCallback(
    (next: string) => {
      if (next === ALL) {
        setCurProvider(allProvidersOption());
        return;
      }
      // "provider-2" becomes 2 and picks the third provider. A position outside the list finds
      // nothing, and the filter stays as it is.
      const provider = providers[Number(next.slice("provider-".length))];
      if (provider) setCurProvider(providerOption(provider));
    },
    [providers, setCurProvider],
  );

  const all = isAllProviders(curProvider);
  const shown = useMemo(
    () => (
      <>
        <ProviderIcon logo={all ? undefined : curProvider.logo} />
        <span className="provider-select-name">{all ? t("All Providers") : curProvider.name}</span>
      </>
    ),
    [all, curProvider, t],
  );

  // `labelledBy` joins the hidden label and the value element, so the trigger's name includes the
  // choice, as in "Providers Beta".
  return (
    <div className="provider-select">
      <span id={labelId} className="visually-hidden">
        {t("Providers")}
      </span>
      <ListSelect
        value={value}
        options={options}
        onChange={choose}
        shown={shown}
        labelledBy={`${labelId} ${valueId}`}
        valueId={valueId}
        valueClassName="provider-select-value"
        triggerClassName="provider-select-trigger"
        listClassName="provider-select-menu"
        optionClassName="provider-select-option"
        arrow={arrow}
        gap={6}
        searchLabel={t("Search providers")}
        noResults={t("No results")}
      />
    </div>
  );
}
