/*
 * Checks which language the texts start in, what a key turns into and how a switch reaches the
 * screen. The start tests import the module afresh, because it keeps its language, its cache and
 * its i18next instance at module level. The lookup and switching tests share one imported module
 * and go back to English before each test. Expected texts come from the full translation tables or
 * are written out where those tables lack the key.
 */
import { act, createElement } from "react";
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { changeLanguage, languageCodes, t, type LanguageCode } from "./i18n";
import { translationResources } from "./translationResources";
import { useT } from "./useT";

const tableOf = (code: LanguageCode) => translationResources[code].translation;

// A facility built from scratch, as on a page load with the given stored language.
async function freshFacility(storedLan?: string) {
  // Without the reset, the import would return the module already in use, with its language set
  // and its tables loaded.
  vi.resetModules();
  // Must be written before startI18n, which reads it to choose the first language.
  if (storedLan !== undefined) localStorage.setItem("lan", storedLan);
  const facility = await import("./i18n");
  await facility.startI18n();
  return facility;
}

describe("start language", () => {
  // A missing value or one that is no known code falls back to GB; the code is not stored back.
  it.each([
    ["FR", "FR"],
    ["ZH", "ZH"],
    ["XX", "GB"],
    ["gb", "GB"],
    [undefined, "GB"],
  ])("stored lan %j starts in %s", async (stored, expected) => {
    const facility = await freshFacility(stored);
    expect(facility.currentLanguage()).toBe(expected);
    expect(facility.t("Home")).toBe(tableOf(expected as LanguageCode)["Home"]);
    // English reads its own table: i18next comes only with a translated language.
    expect(facility.translationFacility() !== null).toBe(expected !== "GB");
  });

  it("keeps one facility for every translated language, English back in its own table", async () => {
    const facility = await freshFacility("FR");
    const first = facility.translationFacility();
    await facility.changeLanguage("DE");
    // The second language adds its table to the existing instance instead of making a new one.
    expect(facility.translationFacility()).toBe(first);
    expect(first?.language).toBe("DE");
    expect(facility.t("All")).toBe(tableOf("DE")["All"]);
    await facility.changeLanguage("GB");
    expect(facility.currentLanguage()).toBe("GB");
    expect(facility.t("Home")).toBe(tableOf("GB")["Home"]);
  });

  it("shows texts letter for letter, with no templates, nesting or empty values", async () => {
    const facility = await freshFacility("DE");
    const i18n = facility.translationFacility()!;
    // Added behind the module's back, straight into the instance, to get texts that would change
    // if i18next treated them as templates.
    i18n.addResource("DE", "translation", "Greeting", "Hi {{name}}, see $t(All)");
    i18n.addResource("DE", "translation", "Blank", "");
    // Looked-up texts are cached until the language changes, so going to GB and back makes sure
    // the added entries are read.
    await facility.changeLanguage("GB");
    await facility.changeLanguage("DE");
    expect(facility.t("Greeting")).toBe("Hi {{name}}, see $t(All)");
    // An empty text counts as missing, so the key is shown.
    expect(facility.t("Blank")).toBe("Blank");
  });
});

describe("lookup", () => {
  // The returned promise makes the runner wait for the switch before the test starts.
  beforeEach(() => changeLanguage("GB"));

  const lookUp = async (code: LanguageCode, key: string) => {
    await changeLanguage(code);
    return t(key);
  };

  it("shows FAQ from the table in ZH, and from the client's own texts where the table lacks it", async () => {
    expect(await lookUp("ZH", "FAQ")).toBe(tableOf("ZH")["FAQ"]);
    expect(await lookUp("RU", "FAQ")).toBe("Вопросы и ответы");
    expect(await lookUp("ES", "FAQ")).toBe("Preguntas frecuentes");
    expect(await lookUp("GB", "FAQ")).toBe("FAQ");
  });

  // The screens show these; where the table lacks them, the client's own texts fill the gap.
  it.each([
    ["RU", "Reffered users", "Приглашённые пользователи"],
    ["ZH", "Reffered users", "推荐用户"],
    ["ZH", "Request Commission", "申请佣金"],
    ["ZH", "Commision", "佣金"],
  ] as [LanguageCode, string, string][])(
    "%s shows %j in its own language",
    async (code, key, text) => {
      // Confirms that the table itself lacks the key, so the text found next must come from the
      // client's own additions.
      expect(tableOf(code)[key]).toBeUndefined();
      expect(await lookUp(code, key)).toBe(text);
    },
  );

  it.each([
    ["ES", "Other "],
    ["DE", "Top"],
  ] as [LanguageCode, string][])("%s lacks %j and shows the English text", async (code, key) => {
    // With no entry anywhere, the key comes back as it is, trailing space included.
    expect(await lookUp(code, key)).toBe(key);
  });

  // Pairs where the English text differs from its key, some by a single space or a capital. Such
  // keys need an entry of their own, since falling back to the key would give the wrong text.
  it.each([
    ["Home", "Home "],
    ["Address Line 2", "Address line 2"],
    ["Other ", "Other"],
    ["GIveaways - Coming Soon!", "Giveaways - Coming Soon!"],
  ])("GB shows %j as %j", async (key, text) => {
    expect(await lookUp("GB", key)).toBe(text);
  });

  it("looks up Other and Other  separately in ES", async () => {
    const translated = tableOf("ES")["Other"];
    expect(translated).toBeDefined();
    expect(await lookUp("ES", "Other")).toBe(translated);
    // The trailing space makes it a different key. ES has no entry for it, so trimming keys would
    // wrongly return the translation of "Other".
    expect(await lookUp("ES", "Other ")).toBe("Other ");
  });

  it.each(languageCodes)("%s reads keys holding dots and colons whole", async (code) => {
    for (const key of ["You have an overdue loan.", "Status Rewards and Offers:"]) {
      expect(await lookUp(code, key)).toBe(tableOf(code)[key]);
    }
  });

  it.each(languageCodes)(
    "%s shows a server error text that no table holds unchanged",
    async (code) => {
      // A full stop, template and nesting markers, and a trailing space: each would be altered by
      // path splitting, interpolation or trimming.
      for (const text of [
        "The selected email is invalid.",
        "Error: {{code}} at $t(step).",
        "Spend ",
      ]) {
        expect(await lookUp(code, text)).toBe(text);
      }
    },
  );
});

describe("switching language", () => {
  beforeEach(() => changeLanguage("GB"));

  // A minimal screen that gets its text through useT, so it depends on the hook to hear of a
  // switch.
  function Label() {
    const { t: translate } = useT();
    return createElement("span", null, translate("Deposit"));
  }

  it("draws translated screens again once the switch completes", async () => {
    render(createElement(Label));
    expect(screen.getByText("Deposit")).toBeInTheDocument();
    // Awaiting inside act covers both the loading of the table and the redraw it sets off.
    await act(() => changeLanguage("RU"));
    expect(screen.getByText(tableOf("RU")["Deposit"]!)).toBeInTheDocument();
    expect(t("Deposit")).toBe(tableOf("RU")["Deposit"]);
  });

  it("leaves storing the choice to the language select", async () => {
    await changeLanguage("FR");
    // Null shows that the switch wrote nothing. It relies on storage being empty beforehand, as
    // freshFacility writes the same entry in other tests.
    expect(localStorage.getItem("lan")).toBeNull();
  });
});
