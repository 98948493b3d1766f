import { config } from "../../config";
import { findCountry } from "./countryList";

/** A choice of the country select. */
export interface CountryOption {
  /** Lower case, for the flag picture. */
  code: string;
  /** As in the table (capitals). */
  value: string;
  label: string;
}

/**
 * The choices for the caller's codes, in the caller's order; a code in any letter case is
 * found, one the table lacks is left out. With custom labels, a code the map lacks has none.
 */
export function countryOptions(
  codes: readonly string[],
  customLabels?: Readonly<Record<string, string>>,
): CountryOption[] {
  const options: CountryOption[] = [];
  for (const code of codes) {
    const country = findCountry(code);
    if (!country) continue;
    options.push({
      code: country.code.toLowerCase(),
      value: country.code,
      label: customLabels ? (customLabels[country.code] ?? "") : country.eng_name,
    });
  }
  return options;
}

/** The flag picture of a choice, served by the back end. */
export const flagUrl = (code: string) =>
  `${config.apiBaseUrl}/assets/flags/4x3/${encodeURIComponent(code.toLowerCase())}.svg`;

const folded = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/** The choices whose label or code holds the typed text, ignoring case and accents. */
export function filterCountryOptions(options: CountryOption[], typed: string): CountryOption[] {
  const wanted = folded(typed.trim());
  if (wanted === "") return options;
  return options.filter(
    (o) => folded(o.label).includes(wanted) || o.value.toLowerCase().includes(wanted),
  );
}
