import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { useT } from "../../i18n/useT";
import { changeLanguage, currentLanguage } from "../../i18n/i18n";
import { languageAtom } from "../../shared/atoms";
import { readStored, writeStored } from "../../shared/api/storage";
import { LanguageSelect, type LanguageSelectProps } from "./LanguageSelect";

const switchFails = vi.hoisted(() => ({ value: false }));

vi.mock("../../i18n/i18n", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../i18n/i18n")>();
  return {
    ...actual,
    changeLanguage: (code: Parameters<typeof actual.changeLanguage>[0]) =>
      switchFails.value ? Promise.reject(new Error("no table")) : actual.changeLanguage(code),
  };
});

function Deposit() {
  const { t } = useT();
  return <p>{t("Deposit")}</p>;
}

function renderSelect(props: Partial<LanguageSelectProps> = {}) {
  const store = createStore();
  const changeLan = vi.fn();
  render(
    <Provider store={store}>
      <LanguageSelect changeLan={changeLan} {...props} />
      <Deposit />
    </Provider>,
  );
  return { store, changeLan };
}

// Named "Language" in English; the name follows the language chosen.
const trigger = () => screen.getByRole("combobox");

async function pick(label: string) {
  const user = userEvent.setup();
  await user.click(trigger());
  await user.click(await screen.findByRole("option", { name: label }));
}

afterEach(async () => {
  switchFails.value = false;
  await act(() => changeLanguage("GB"));
});

describe("LanguageSelect", () => {
  it("tags each option and the page with its language, and keeps the focus on the select", async () => {
    const { changeLan } = renderSelect();
    const user = userEvent.setup();
    expect(screen.getByRole("combobox", { name: "Language" })).toBe(trigger());
    await user.click(trigger());
    const options = await screen.findAllByRole("option");
    expect(options.map((o) => o.firstElementChild?.getAttribute("lang"))).toEqual([
      "en",
      "fr",
      "de",
      "es",
      "ru",
      "zh-Hans",
    ]);
    await user.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    await waitFor(() => expect(changeLan).toHaveBeenCalledWith("DE"));
    expect(document.documentElement.lang).toBe("de");
    expect(trigger()).toHaveFocus();
    expect(trigger()).toHaveAccessibleName("Sprache");
  });

  it("follows the App's language without being drawn anew", () => {
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <LanguageSelect lang="GB" changeLan={vi.fn()} />
      </Provider>,
    );
    const before = trigger();
    view.rerender(
      <Provider store={store}>
        <LanguageSelect lang="FR" changeLan={vi.fn()} />
      </Provider>,
    );
    expect(trigger()).toBe(before);
    expect(trigger()).toHaveTextContent("FR");
  });

  it("offers the six languages in order, labelled as written", async () => {
    renderSelect();
    await userEvent.setup().click(trigger());
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual([
      "English",
      "Français",
      "Deutsch",
      "Español",
      "Русский",
      "简体中文",
    ]);
  });

  it.each([
    [undefined, "GB"],
    ["ES", "ES"],
  ])("starts with the given language %j, showing %s", (lang, shown) => {
    renderSelect({ lang });
    expect(trigger()).toHaveTextContent(shown);
  });

  it.each([
    [null, null],
    ["FR", "FR"],
  ])("when first shown sets the language cell to the stored value (%j)", (stored, cell) => {
    if (stored) writeStored("lan", stored);
    const { store } = renderSelect();
    expect(store.get(languageAtom)).toBe(cell);
  });

  it("switches the texts, then stores the code, sets the cell and tells the App", async () => {
    const { store, changeLan } = renderSelect();
    await pick("Deutsch");
    expect(trigger()).toHaveTextContent("DE");
    expect(await screen.findByText("Einzahlung")).toBeInTheDocument();
    await waitFor(() => expect(changeLan).toHaveBeenCalledWith("DE"));
    expect(readStored("lan")).toBe("DE");
    expect(store.get(languageAtom)).toBe("DE");
    expect(currentLanguage()).toBe("DE");
  });

  it("a switch that does not complete changes nothing but the shown code", async () => {
    switchFails.value = true;
    const { store, changeLan } = renderSelect();
    await pick("Français");
    expect(trigger()).toHaveTextContent("FR");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(changeLan).not.toHaveBeenCalled();
    expect(readStored("lan")).toBeNull();
    expect(store.get(languageAtom)).toBeNull();
    expect(screen.getByText("Deposit")).toBeInTheDocument();
  });
});
