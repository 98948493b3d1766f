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
import { afterNextPaint } from "../../shared/ui/afterNextPaint";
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

const ROW = 40;
const ROW_4K = 80;
const VISIBLE_ROWS = 7.5;
const OVERSCAN = 2;

export function sizeClass(width: number): string {
  if (width >= 3400) return "country-select--4k";
  if (width < 768) return "country-select--phone";
  return "";
}

// The codes whose flag has loaded in this page: a row may draw it at once, at no cost of loading.
const loadedFlags = new Set<string>();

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
      onLoad={() => loadedFlags.add(code)}
    />
  );
}

/** An entry of the open list. */
export function CountryOption({
  option,
  id,
  chosen,
  active,
  index,
  count,
  rowHeight,
  withFlag = true,
}: {
  option: Option;
  id: string;
  chosen: boolean;
  active: boolean;
  index: number;
  count: number;
  rowHeight: number;
  /** False while the row is first drawn: a flag not loaded yet follows once the list is painted. */
  withFlag?: boolean;
}) {
  return (
    <div
      id={id}
      role="option"
      aria-selected={chosen}
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ position: "absolute", top: index * rowHeight, left: 0, right: 0 }}
      data-value={option.value}
      className={[
        "country-select-option",
        chosen ? "country-select-option--chosen" : "",
        active ? "country-select-option--active" : "",
      ].join(" ")}
    >
      {withFlag ? <Flag code={option.code} /> : <span className="country-select-flag" />}
      <span className="country-select-label">{option.label}</span>
    </div>
  );
}

/** The chosen value in the closed select. */
export function CountrySingleValue({ option, id }: { option: Option; id?: string }) {
  return (
    <span className="country-select-value" id={id}>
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
  const valueId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState("");
  const [active, setActive] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  // The list whose rows may all draw their flags.
  const [flagsFor, setFlagsFor] = useState<readonly Option[] | null>(null);

  const all = useMemo(() => countryOptions(options, customLabels), [options, customLabels]);
  const shown = useMemo(() => filterCountryOptions(all, typed), [all, typed]);
  const chosen = all.find((o) => o.value === value);
  const current = Math.min(active, shown.length - 1);
  const optionId = (index: number) => `${listId}-${index}`;

  // Only the rows in view are drawn: each flag is a picture to paint, and a list of every
  // country drawn at once would take the better part of a second on a slow phone.
  const rowHeight = width >= 3400 ? ROW_4K : ROW;
  const viewHeight = Math.min(shown.length, VISIBLE_ROWS) * rowHeight;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN);
  const last = Math.min(shown.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + OVERSCAN);

  // The list, opened or narrowed, shows at once; the flags it has not loaded yet, pictures slow
  // to load and paint, come once that frame is painted.
  useEffect(() => {
    if (!open) {
      setFlagsFor(null);
      return;
    }
    return afterNextPaint(() => setFlagsFor(shown));
  }, [open, shown]);
  const flagsIn = flagsFor === shown;

  // The view follows the highlighted row.
  useEffect(() => {
    const list = listRef.current;
    if (!open || !list || current < 0) return;
    let top = list.scrollTop;
    if (current * rowHeight < top) top = current * rowHeight;
    else if ((current + 1) * rowHeight > top + viewHeight) {
      top = (current + 1) * rowHeight - viewHeight;
    }
    if (top !== list.scrollTop) {
      list.scrollTop = top;
      setScrollTop(top);
    }
  }, [open, current, rowHeight, viewHeight]);

  const openAt = (list: Option[]) => {
    const index = Math.max(
      list.findIndex((o) => o.value === value),
      0,
    );
    setActive(index);
    // The first frame draws the rows around the chosen one, where the view is about to follow.
    const view = Math.min(list.length, VISIBLE_ROWS) * rowHeight;
    setScrollTop(Math.max(0, (index + 1) * rowHeight - view));
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setTyped("");
    setScrollTop(0);
  };
  const choose = (option: Option | undefined) => {
    close();
    if (option) setValue(option);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setTyped(event.target.value);
    setActive(0);
    setScrollTop(0);
    if (listRef.current) listRef.current.scrollTop = 0;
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
        {typed === "" && chosen && <CountrySingleValue option={chosen} id={valueId} />}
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
          // The chosen name stands beside the text field: the field is described by it.
          aria-describedby={typed === "" && chosen ? valueId : undefined}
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
          style={{ height: viewHeight }}
          onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => choose(shown.find((o) => o.value === rowValue(event.target)))}
        >
          <div style={{ position: "relative", height: shown.length * rowHeight }}>
            {shown.slice(first, last).map((option, offset) => (
              <CountryOption
                key={option.value}
                option={option}
                id={optionId(first + offset)}
                chosen={option.value === value}
                active={first + offset === current}
                index={first + offset}
                count={shown.length}
                rowHeight={rowHeight}
                withFlag={flagsIn || loadedFlags.has(option.code)}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
