import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
} from "react";
import chevron from "../../assets/account/chevron-down.svg";
import {
  countryOptions,
  filterCountryOptions,
  flagUrl,
  type CountryOption as Option,
} from "./countryOptions";
import "./CountrySelect.css";

export interface CountrySelectProps {
  /** The codes to offer, in the order to show; letter case does not matter. */
  options: readonly string[];
  /** Labels to show instead of the table's names, by capital code. */
  customLabels?: Readonly<Record<string, string>>;
  /** The chosen code in capitals. */
  value?: string | null;
  setValue: (option: Option) => void;
  isDark: boolean;
  placeholder: string;
  /** The window width: phone sizes below 768, 4K sizes from 3400. */
  width: number;
  /** Id of the element that names the select. */
  labelledBy?: string;
}

export function sizeClass(width: number): string {
  if (width >= 3400) return "country-select--4k";
  if (width < 768) return "country-select--phone";
  return "";
}

function Flag({ code }: { code: string }) {
  return (
    <img
      className="country-select-flag"
      src={flagUrl(code)}
      alt=""
      width={20}
      height={15}
      loading="lazy"
      decoding="async"
    />
  );
}

/** An entry of the open list. */
export function CountryOption({
  option,
  id,
  chosen,
  active,
}: {
  option: Option;
  id: string;
  chosen: boolean;
  active: boolean;
}) {
  return (
    <div
      id={id}
      role="option"
      aria-selected={chosen}
      data-value={option.value}
      className={[
        "country-select-option",
        chosen ? "country-select-option--chosen" : "",
        active ? "country-select-option--active" : "",
      ].join(" ")}
    >
      <Flag code={option.code} />
      <span className="country-select-label">{option.label}</span>
    </div>
  );
}

/** The chosen value in the closed select. */
export function CountrySingleValue({ option }: { option: Option }) {
  return (
    <span className="country-select-value">
      <Flag code={option.code} />
      <span className="country-select-label">{option.label}</span>
    </span>
  );
}

/** The chevron. */
export function CountryDropdownIndicator() {
  return <img className="country-select-indicator" src={chevron} alt="" aria-hidden="true" />;
}

/** The placeholder, shown only while the select does not have the focus. */
export function CountryPlaceholder({ text }: { text: string }) {
  return <span className="country-select-placeholder">{text}</span>;
}

/** A searchable select of country codes, each choice with its flag. */
export function CountrySelect({
  options,
  customLabels,
  value,
  setValue,
  isDark,
  placeholder,
  width,
  labelledBy,
}: CountrySelectProps) {
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState("");
  const [active, setActive] = useState(0);

  const all = useMemo(() => countryOptions(options, customLabels), [options, customLabels]);
  const shown = useMemo(() => filterCountryOptions(all, typed), [all, typed]);
  const chosen = all.find((o) => o.value === value);
  const current = Math.min(active, shown.length - 1);
  const optionId = (index: number) => `${listId}-${index}`;

  useEffect(() => {
    if (!open) return;
    const row = listRef.current?.children[current];
    if (row && typeof row.scrollIntoView === "function") row.scrollIntoView({ block: "nearest" });
  }, [open, current]);

  const openAt = (list: Option[]) => {
    const index = list.findIndex((o) => o.value === value);
    setActive(Math.max(index, 0));
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setTyped("");
  };
  const choose = (option: Option | undefined) => {
    close();
    if (option) setValue(option);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setTyped(event.target.value);
    setActive(0);
    setOpen(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const last = shown.length - 1;
    let handled = true;
    switch (event.key) {
      case "ArrowDown":
        if (!open) openAt(shown);
        else setActive(Math.min(current + 1, last));
        break;
      case "ArrowUp":
        if (!open) openAt(shown);
        else setActive(Math.max(current - 1, 0));
        break;
      case "Home":
      case "End":
        if (open && typed === "") setActive(event.key === "Home" ? 0 : last);
        else handled = false;
        break;
      case "Enter":
        if (open) choose(shown[current]);
        else handled = false;
        break;
      case "Escape":
        if (open || typed) close();
        else handled = false;
        break;
      default:
        handled = false;
    }
    if (handled) event.preventDefault();
  };

  const rowValue = (target: EventTarget) =>
    target instanceof Element
      ? target.closest<HTMLElement>("[data-value]")?.dataset.value
      : undefined;

  return (
    <div
      className={["country-select", isDark ? "country-select--dark" : "", sizeClass(width)].join(
        " ",
      )}
    >
      {/* A click beside the text field opens the list as a click into it does. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className="country-select-control"
        onMouseDown={(event) => {
          if (event.target === inputRef.current) return;
          event.preventDefault();
          inputRef.current?.focus();
        }}
        onClick={() => (open ? close() : openAt(shown))}
      >
        {typed === "" && chosen && <CountrySingleValue option={chosen} />}
        {typed === "" && !chosen && !focused && <CountryPlaceholder text={placeholder} />}
        <input
          ref={inputRef}
          className={
            chosen && typed === ""
              ? "country-select-input country-select-input--beside-value"
              : "country-select-input"
          }
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-activedescendant={open && current >= 0 ? optionId(current) : undefined}
          aria-labelledby={labelledBy}
          autoComplete="off"
          spellCheck={false}
          value={typed}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            close();
          }}
        />
        <span className="country-select-separator" aria-hidden="true" />
        <span className="country-select-chevron">
          <CountryDropdownIndicator />
        </span>
      </div>
      {open && (
        // The keys stay with the text field; the list takes the pointer only.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events
        <div
          ref={listRef}
          id={listId}
          role="listbox"
          tabIndex={-1}
          aria-labelledby={labelledBy}
          className="country-select-menu"
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => choose(shown.find((o) => o.value === rowValue(event.target)))}
        >
          {shown.map((option, index) => (
            <CountryOption
              key={option.value}
              option={option}
              id={optionId(index)}
              chosen={option.value === value}
              active={index === current}
            />
          ))}
        </div>
      )}
    </div>
  );
}
