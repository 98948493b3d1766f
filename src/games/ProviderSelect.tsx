/*
 * Draws a controlled dropdown for choosing a provider or all of them. The caller owns the choice:
 * `curProvider` is turned into a text value for the Radix select, and a picked value is turned
 * back into an option for `setCurProvider`. Both directions go through the position in
 * `providers`, so they have to use the same list.
 */
import { useId, useMemo } from "react";
import * as Select from "@radix-ui/react-select";
import { useT } from "../i18n/useT";
import { categoryIcon } from "../app/icons";
import type { Provider } from "./catalogue";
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

/**
 * Cannot clash with a provider's value, as those start with "provider-".
 */
const ALL = "all";
// Items are told apart by position: ids 12 and "12" would be the same text.
const valueAt = (index: number) => `provider-${index}`;

/**
 * An empty logo also falls back to the general icon, because `||` skips empty strings; with
 * neither, no image is drawn.
 */
function ProviderIcon({ logo }: { logo?: string }) {
  const src = logo || categoryIcon("all");
  if (!src) return null;
  return (
    <img className="provider-select-icon" src={src} alt="" width={22} height={22} loading="lazy" />
  );
}

/** The provider choice of the filter bar, with the provider's icon before its name. */
export function ProviderSelect({ providers, curProvider, setCurProvider }: ProviderSelectProps) {
  const { t } = useT();
  const labelId = useId();
  const valueId = useId();

  // Depends on `providers` too, since a reordered list gives the same provider another position
  // and so another value.
  const value = useMemo(() => {
    if (isAllProviders(curProvider)) return ALL;
    const index = providers.findIndex((p) => p.id === curProvider.id);
    // A chosen provider missing from the list gives "", which Radix treats as no selection, so the
    // placeholder is drawn.
    return index < 0 ? "" : valueAt(index);
  }, [providers, curProvider]);

  const choose = (next: string) => {
    if (next === ALL) {
      setCurProvider(allProvidersOption());
      return;
    }
    // "provider-12" becomes position 12. A position outside the list finds nothing, and the choice
    // stays as it was.
    const provider = providers[Number(next.slice("provider-".length))];
    if (provider) setCurProvider(providerOption(provider));
  };

  const all = isAllProviders(curProvider);
  // Taken from `curProvider` itself, not from the list, and used both as the value and as the
  // placeholder, so the trigger still names a provider the list lacks.
  const shown = (
    <>
      <ProviderIcon logo={all ? undefined : curProvider.logo} />
      <span className="provider-select-name">{all ? t("All Providers") : curProvider.name}</span>
    </>
  );

  // The trigger's accessible name joins the hidden "Providers" label and the shown value through
  // their two ids.
  return (
    <div className="provider-select">
      <span id={labelId} className="visually-hidden">
        {t("Providers")}
      </span>
      <Select.Root value={value} onValueChange={choose}>
        <Select.Trigger
          className="provider-select-trigger"
          aria-labelledby={`${labelId} ${valueId}`}
        >
          <Select.Value id={valueId} className="provider-select-value" placeholder={shown}>
            {shown}
          </Select.Value>
          <Select.Icon className="provider-select-arrow" aria-hidden="true">
            <svg viewBox="0 0 12 12" width="12" height="12">
              <path d="M2 4.5 6 8.5l4-4" fill="none" stroke="currentColor" strokeWidth="1.6" />
            </svg>
          </Select.Icon>
        </Select.Trigger>
        <Select.Portal>
          <Select.Content className="provider-select-menu" position="popper" sideOffset={6}>
            <Select.Viewport className="provider-select-viewport">
              <Select.Item value={ALL} className="provider-select-option">
                <ProviderIcon />
                <Select.ItemText>{t("All Providers")}</Select.ItemText>
              </Select.Item>
              {providers.map((provider, index) => (
                <Select.Item
                  key={valueAt(index)}
                  value={valueAt(index)}
                  className="provider-select-option"
                >
                  <ProviderIcon logo={provider.logo} />
                  <Select.ItemText>{provider.name}</Select.ItemText>
                </Select.Item>
              ))}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      </Select.Root>
    </div>
  );
}
