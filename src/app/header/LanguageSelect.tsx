import { useEffect, useState } from "react";
import { useSetAtom } from "jotai";
import { useT } from "../../i18n/useT";
import { changeLanguage, isLanguageCode, type LanguageCode } from "../../i18n/i18n";
import { languageTags } from "../../i18n/languages";
import { languageAtom } from "../../shared/atoms";
import { readStored, writeStored } from "../../shared/api/storage";
import { HeaderSelect } from "./HeaderSelect";

/** The interface languages in the order the select offers them; labels are shown as written. */
export const uiLanguages: readonly { code: LanguageCode; label: string }[] = [
  { code: "GB", label: "English" },
  { code: "FR", label: "Français" },
  { code: "DE", label: "Deutsch" },
  { code: "ES", label: "Español" },
  { code: "RU", label: "Русский" },
  { code: "ZH", label: "简体中文" },
];

// Each name in its own language, so that a screen reader says it as it is written.
const languageOptions = uiLanguages.map(({ code, label }) => ({
  value: code,
  content: <span lang={languageTags[code]}>{label}</span>,
  text: label,
}));

export interface LanguageSelectProps {
  /** The App's language; "GB" when none is given. */
  lang?: string | null;
  /** The App's language setter. */
  changeLan: (code: string) => void;
}

/** Switches the interface language; the choice is stored and told to the App once it applies. */
export function LanguageSelect({ lang, changeLan }: LanguageSelectProps) {
  const { t } = useT();
  const [value, setValue] = useState(() => lang || "GB");
  // The App's language follows a choice, and the stored one at start; the select stays mounted
  // (and focused) either way.
  const [seenLang, setSeenLang] = useState(lang);
  if (lang !== seenLang) {
    setSeenLang(lang);
    setValue(lang || "GB");
  }
  const setLanguage = useSetAtom(languageAtom);

  useEffect(() => {
    setLanguage(readStored("lan"));
  }, [setLanguage]);

  const choose = (code: string) => {
    setValue(code);
    if (!isLanguageCode(code)) return;
    changeLanguage(code).then(
      () => {
        writeStored("lan", code);
        setLanguage(code);
        changeLan(code);
      },
      // A table that did not load: the texts stay as they were, and so does everything else.
      () => undefined,
    );
  };

  return (
    <HeaderSelect
      className="language-select"
      label={t("Language")}
      value={value}
      options={languageOptions}
      onChange={choose}
      shown={value}
    />
  );
}
