import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import "./ListSelect.css";

export interface ListSelectOption {
  value: string;
  /** The option's row; also what the closed select shows while it is chosen. */
  content: ReactNode;
  /** What type-ahead matches; by default the content when that is text, else the row's text. */
  text?: string;
}

export interface ListSelectProps {
  value: string;
  options: readonly ListSelectOption[];
  onChange: (value: string) => void;
  /** What the closed select shows; by default the chosen option's row, else the placeholder. */
  shown?: ReactNode;
  placeholder?: ReactNode;
  /** The accessible name, unless `labelledBy` is given. */
  label?: string;
  /** Ids of the elements that name the select. */
  labelledBy?: string;
  invalid?: boolean;
  disabled?: boolean;
  triggerClassName?: string;
  listClassName?: string;
  optionClassName?: string;
  /** Id and class of the element around what the closed select shows. */
  valueId?: string;
  valueClassName?: string;
  /** Drawn after the shown value, inside the trigger; should be aria-hidden. */
  arrow?: ReactNode;
  /** Pixels between the trigger and the list. */
  gap?: number;
  /**
   * With a name, the open list starts with a search field of that name: typing narrows the
   * options to those whose text holds what was typed, and the keys move through what is left.
   */
  searchLabel?: string;
  /** Shown in place of the options when the search finds none. */
  noResults?: ReactNode;
}

const PAGE_ROWS = 10;
const TYPE_AHEAD_RESET_MS = 500;
const WINDOW_MARGIN = 8;
// A modal dialog around the trigger turns pointer events off on the body, the list's parent.
const listStyle = { pointerEvents: "auto" } as const;

function textOf(option: ListSelectOption, row: Element | undefined): string {
  if (option.text !== undefined) return option.text;
  if (typeof option.content === "string" || typeof option.content === "number") {
    return String(option.content);
  }
  return row?.textContent ?? "";
}

/**
 * Puts the list under its trigger (over it when the room above is larger and the list does not
 * fit below), inside the window. Writes the list's style directly: no render for a move.
 */
function placeList(trigger: HTMLElement, list: HTMLElement, gap: number) {
  const rect = trigger.getBoundingClientRect();
  const below = window.innerHeight - rect.bottom - gap - WINDOW_MARGIN;
  const above = rect.top - gap - WINDOW_MARGIN;
  const style = list.style;
  style.setProperty("--list-select-trigger-width", `${rect.width}px`);
  const upwards = list.scrollHeight > below && above > below;
  if (upwards) {
    style.top = "";
    style.bottom = `${window.innerHeight - rect.top + gap}px`;
  } else {
    style.bottom = "";
    style.top = `${rect.bottom + gap}px`;
  }
  style.setProperty("--list-select-available-height", `${Math.max(upwards ? above : below, 0)}px`);
  const widest = window.innerWidth - list.offsetWidth - WINDOW_MARGIN;
  style.left = `${Math.max(WINDOW_MARGIN, Math.min(rect.left, widest))}px`;
}

interface RowProps {
  id: string;
  index: number;
  content: ReactNode;
  active: boolean;
  checked: boolean;
  className?: string;
}

// Memoised so that moving the highlight draws two rows, not the whole list.
const Row = memo(function Row({ id, index, content, active, checked, className }: RowProps) {
  return (
    <div
      id={id}
      role="option"
      aria-selected={checked}
      className={className}
      data-index={index}
      data-highlighted={active ? "" : undefined}
      data-state={checked ? "checked" : "unchecked"}
    >
      {content}
    </div>
  );
});

function rowIndex(target: EventTarget): number {
  const row = target instanceof Element ? target.closest<HTMLElement>("[data-index]") : null;
  return row ? Number(row.dataset.index) : -1;
}

/**
 * A select-only combobox: a button that opens a list of options under it. Focus stays on the
 * button, which takes the keys; the list exists only while open and leaves the page as it is
 * (no scroll lock, no focus trap, nothing hidden), so opening and closing stay cheap.
 */
export const ListSelect = memo(function ListSelect({
  value,
  options,
  onChange,
  shown,
  placeholder,
  label,
  labelledBy,
  invalid,
  disabled,
  triggerClassName,
  listClassName,
  optionClassName,
  valueId,
  valueClassName = "list-select-value",
  arrow,
  gap = 4,
  searchLabel,
  noResults,
}: ListSelectProps) {
  const listId = useId();
  const triggerRef = useRef<HTMLButtonElement>(null);
  // The placed, scrolling box; with a search field it holds the field and the options.
  const listRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const [opened, setOpened] = useState(false);
  const [active, setActive] = useState(-1);
  const [query, setQuery] = useState("");
  const scrollToActive = useRef(false);
  const typed = useRef({ text: "", at: 0 });
  const searchable = searchLabel !== undefined;

  // Disabled while open: closed, and not open again when enabled.
  if (disabled && opened) setOpened(false);
  const open = opened && !disabled;
  const needle = searchable && open ? query.trim().toLowerCase() : "";
  const shownOptions =
    needle === ""
      ? options
      : options.filter((option) => textOf(option, undefined).toLowerCase().includes(needle));
  const count = shownOptions.length;
  const current = Math.min(active, count - 1);
  const chosen = shownOptions.findIndex((option) => option.value === value);
  const optionId = (index: number) => `${listId}-${index}`;

  const highlight = (index: number, scroll: boolean) => {
    scrollToActive.current = scroll;
    setActive(index);
  };
  const openAt = (index: number) => {
    highlight(index, true);
    setQuery("");
    setOpened(true);
  };
  const choose = (index: number) => {
    setOpened(false);
    const option = shownOptions[index];
    if (option && option.value !== value) onChange(option.value);
  };

  // Several letters typed quickly spell a prefix; one letter again and again steps through
  // the options that start with it.
  const typeAhead = (key: string, from: number): number => {
    const state = typed.current;
    const now = Date.now();
    if (now - state.at > TYPE_AHEAD_RESET_MS) state.text = "";
    state.at = now;
    state.text += key.toLowerCase();
    const repeated = [...state.text].every((char) => char === state.text[0]);
    const prefix = repeated ? state.text[0]! : state.text;
    const start = repeated ? from + 1 : Math.max(from, 0);
    const rows = rowsRef.current?.children;
    for (let step = 0; step < count; step++) {
      const index = (start + step) % count;
      if (textOf(shownOptions[index]!, rows?.[index]).toLowerCase().startsWith(prefix))
        return index;
    }
    return -1;
  };

  useLayoutEffect(() => {
    const trigger = triggerRef.current;
    const list = listRef.current;
    if (open && trigger && list) placeList(trigger, list, gap);
  }, [open, options, gap]);

  // The search field takes the keys while the list is open.
  useEffect(() => {
    if (open && searchable) searchRef.current?.focus();
  }, [open, searchable]);

  useLayoutEffect(() => {
    if (!open || !scrollToActive.current) return;
    scrollToActive.current = false;
    const row = rowsRef.current?.children[current];
    // jsdom has no scrolling.
    if (row && typeof row.scrollIntoView === "function") row.scrollIntoView({ block: "nearest" });
  }, [open, current]);

  useEffect(() => {
    if (!open) return;
    const inside = (target: EventTarget | null) =>
      target instanceof Node &&
      (triggerRef.current?.contains(target) || listRef.current?.contains(target));
    const onPointerDown = (event: globalThis.PointerEvent) => {
      if (!inside(event.target)) setOpened(false);
    };
    // Seen before any dialog or popover around the trigger: Escape closes the list, not them.
    const onEscape = (event: globalThis.KeyboardEvent) => {
      const own = event.target === triggerRef.current || event.target === searchRef.current;
      if (event.key === "Escape" && own) event.preventDefault();
    };
    const follow = (event: Event) => {
      const trigger = triggerRef.current;
      const list = listRef.current;
      const own = event.target instanceof Node && list?.contains(event.target);
      if (trigger && list && !own) placeList(trigger, list, gap);
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    window.addEventListener("keydown", onEscape, true);
    window.addEventListener("resize", follow, { passive: true });
    document.addEventListener("scroll", follow, { capture: true, passive: true });
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      window.removeEventListener("keydown", onEscape, true);
      window.removeEventListener("resize", follow);
      document.removeEventListener("scroll", follow, true);
    };
  }, [open, gap]);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const { key } = event;
    if (event.ctrlKey || event.metaKey) return;
    const typing =
      key.length === 1 &&
      (key !== " " ||
        (typed.current.text !== "" && Date.now() - typed.current.at <= TYPE_AHEAD_RESET_MS));
    const last = count - 1;
    let handled = true;
    if (!open) {
      if (typing) {
        const match = typeAhead(key, chosen);
        openAt(match >= 0 ? match : Math.max(chosen, 0));
      } else if (["ArrowDown", "ArrowUp", "Enter", " "].includes(key)) {
        openAt(Math.max(chosen, 0));
      } else if (key === "Home") openAt(0);
      else if (key === "End") openAt(last);
      else handled = false;
    } else if (typing) {
      const match = typeAhead(key, current);
      if (match >= 0) highlight(match, true);
    } else {
      handled = moveInOpenList(event);
    }
    // Also keeps Enter and Space from clicking the button, which would toggle the list again.
    if (handled) event.preventDefault();
  };

  /** The keys of the open list, from the trigger or the search field; false for other keys. */
  const moveInOpenList = (event: KeyboardEvent<HTMLElement>): boolean => {
    const { key } = event;
    const last = count - 1;
    let handled = true;
    {
      switch (key) {
        case "ArrowDown":
          highlight(Math.min(current + 1, last), true);
          break;
        case "ArrowUp":
          if (event.altKey) choose(current);
          else highlight(Math.max(current - 1, 0), true);
          break;
        case "Home":
          highlight(0, true);
          break;
        case "End":
          highlight(last, true);
          break;
        case "PageDown":
          highlight(Math.min(current + PAGE_ROWS, last), true);
          break;
        case "PageUp":
          highlight(Math.max(current - PAGE_ROWS, 0), true);
          break;
        case "Enter":
          choose(current);
          triggerRef.current?.focus();
          break;
        case " ":
          // In the search field a blank is part of the text.
          if (event.currentTarget === searchRef.current) handled = false;
          else choose(current);
          break;
        case "Escape":
          setOpened(false);
          triggerRef.current?.focus();
          break;
        case "Tab":
          setOpened(false);
          handled = false;
          break;
        default:
          handled = false;
      }
    }
    return handled;
  };

  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (moveInOpenList(event)) event.preventDefault();
  };

  // Focus moving between the trigger, the search field and the list keeps the list open.
  const onFocusLeave = (event: FocusEvent) => {
    const next = event.relatedTarget;
    const inside =
      next instanceof Node &&
      (triggerRef.current?.contains(next) || listRef.current?.contains(next));
    if (!inside) setOpened(false);
  };

  // Some browsers click a button when Space comes up even though its keydown was handled.
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === " ") event.preventDefault();
  };

  const onTriggerClick = () => {
    if (open) setOpened(false);
    else openAt(Math.max(chosen, 0));
  };

  const onListPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const index = rowIndex(event.target);
    if (index >= 0 && index !== current) highlight(index, false);
  };

  const onListClick = (event: MouseEvent<HTMLDivElement>) => {
    const index = rowIndex(event.target);
    if (index < 0) return;
    choose(index);
    triggerRef.current?.focus();
  };

  const chosenOption = options.find((option) => option.value === value);
  const empty = shown === undefined && !chosenOption;

  // The options; on their own (`placed`) they are the placed, scrolling box themselves.
  const optionList = (placed: boolean) => (
    // The keys are the trigger's or the search field's; the list takes the pointer only.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events
    <div
      ref={(element) => {
        rowsRef.current = element;
        if (placed) listRef.current = element;
      }}
      id={listId}
      role="listbox"
      tabIndex={-1}
      className={
        placed
          ? listClassName
            ? `list-select ${listClassName}`
            : "list-select"
          : "list-select-options"
      }
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      style={placed ? listStyle : undefined}
      // Not taking the focus keeps it where it is, and its dialog or popover open.
      onMouseDown={(event) => event.preventDefault()}
      onPointerMove={onListPointerMove}
      onClick={onListClick}
    >
      {shownOptions.map((option, index) => (
        <Row
          key={option.value}
          id={optionId(index)}
          index={index}
          content={option.content}
          active={index === current}
          checked={option.value === value}
          className={optionClassName}
        />
      ))}
    </div>
  );

  return (
    <>
      <button
        ref={triggerRef}
        type="button"
        role="combobox"
        className={triggerClassName}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open && current >= 0 ? optionId(current) : undefined}
        aria-label={labelledBy ? undefined : label}
        aria-labelledby={labelledBy}
        aria-invalid={invalid || undefined}
        data-state={open ? "open" : "closed"}
        data-placeholder={empty ? "" : undefined}
        disabled={disabled}
        onClick={onTriggerClick}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onBlur={onFocusLeave}
      >
        <span id={valueId} className={valueClassName}>
          {empty ? placeholder : (shown ?? chosenOption?.content)}
        </span>
        {arrow}
      </button>
      {open &&
        createPortal(
          searchable ? (
            <div
              ref={listRef}
              className={listClassName ? `list-select ${listClassName}` : "list-select"}
              style={listStyle}
            >
              <input
                ref={searchRef}
                type="search"
                className="list-select-search"
                role="combobox"
                aria-label={searchLabel}
                aria-expanded={true}
                aria-controls={listId}
                aria-autocomplete="list"
                aria-activedescendant={current >= 0 ? optionId(current) : undefined}
                value={query}
                onChange={(event) => {
                  setQuery(event.target.value);
                  highlight(0, true);
                }}
                onKeyDown={onSearchKeyDown}
                onBlur={onFocusLeave}
              />
              {count === 0 && noResults !== undefined && (
                <p className="list-select-empty">{noResults}</p>
              )}
              {optionList(false)}
            </div>
          ) : (
            optionList(true)
          ),
          document.body,
        )}
    </>
  );
});
