/*
 * Lets the player set the two ends of a range, by typing a date or by picking one in a popover
 * calendar. The range holds both dates in its own state, seeded from its props, and reports each
 * change upwards through the setters. Each field keeps the raw text while it is being typed and
 * passes on only a day that can be read and is allowed. The two ends limit each other, and a pick
 * in the first calendar moves the focus to the second field. A named period overrides the start
 * through an effect.
 */
import { useEffect, useId, useRef, useState, type RefObject } from "react";
import * as Popover from "@radix-ui/react-popover";
import { DayPicker, type Matcher } from "react-day-picker";
import "react-day-picker/style.css";
import { historyPeriods } from "../../shared/format";
import { useT } from "../../i18n/useT";
import { calendarLocale, longDate, readLongDate } from "./dateLocale";
import { firstOfMonth, periodStart, withinTwoMonths } from "./historyRange";
import type { PeriodTitle } from "./PeriodChoice";
import "./HistoryDateRange.css";

/**
 * The two dates are read only when the component mounts; later changes to them do not reach the
 * fields. A parent that wants to reset the range has to mount it anew, for instance with another
 * key.
 */
export interface HistoryDateRangeProps {
  propFrom: Date;
  propTo: Date;
  period: PeriodTitle;
  setPropFrom: (date: Date) => void;
  setPropTo: (date: Date) => void;
  /** The player's language: the calendar's and the fields' day and month names. */
  lang: string;
}

interface DateFieldProps {
  label: string;
  date: Date;
  lang: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Whether a day may be picked (typed days are held to the same rule). */
  allowed: (day: Date) => boolean;
  /** A day picked in the calendar, or typed whole (`typed`). */
  onPick: (day: Date, typed: boolean) => void;
  /**
   * Runs just before a closed calendar opens, but not when the field of an open one is clicked.
   */
  onOpen?: () => void;
  /**
   * Draws the calendar and is handed the function that a chosen day must go to, so that the field
   * can close itself and settle the focus.
   */
  calendar: (pick: (day: Date) => void) => React.ReactNode;
}

function DateField({
  label,
  date,
  lang,
  inputRef,
  allowed,
  onPick,
  onOpen,
  calendar,
}: DateFieldProps) {
  const { t } = useT();
  const id = useId();
  const hintId = useId();
  const [open, setOpen] = useState(false);
  // The text as typed, or null when the field shows its date in the long form. An empty string is
  // typed text too, so a cleared field stays empty and counts as invalid.
  const [typed, setTyped] = useState<string | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // True after a click in the text field, until the calendar's opening has read it. Held in a ref
  // because it only steers focus and needs no render.
  const byPointer = useRef(false);
  // True from a pick until the calendar has closed, so that the close can tell a pick from a
  // dismissal.
  const picked = useRef(false);
  const shown = longDate(date, lang);
  const typedDate = typed === null ? null : readLongDate(typed, lang);
  const invalid = typed !== null && (typedDate === null || !allowed(typedDate));

  const changeOpen = (next: boolean) => {
    // A click in the field asks to open even when the calendar is open already. Without the check
    // on open, such a click would run onOpen again and turn the calendar back from the month the
    // player had moved to.
    if (next && !open) onOpen?.();
    setOpen(next);
  };
  // Drops any typed text first, or it would go on hiding the picked date. The picked mark has to
  // be set by the time the popover closes, since its focus handler reads it then.
  const pick = (day: Date) => {
    setTyped(null);
    picked.current = true;
    setOpen(false);
    onPick(day, false);
  };

  return (
    <div className="history-date-field">
      <label htmlFor={id}>{label}</label>
      <Popover.Root open={open} onOpenChange={changeOpen}>
        <Popover.Anchor asChild>
          <div className="history-date-control" ref={anchor}>
            <input
              id={id}
              ref={inputRef}
              type="text"
              className="history-date-input"
              placeholder={label}
              value={typed ?? shown}
              aria-invalid={invalid || undefined}
              aria-describedby={invalid ? hintId : undefined}
              onClick={() => {
                byPointer.current = true;
                changeOpen(true);
              }}
              onChange={(event) => {
                // The text stays as typed even once it is a valid day; putting the long form in
                // its place would disturb the typing. A day that is unreadable or not allowed is
                // kept from onPick, and the last good date stands.
                const text = event.target.value;
                setTyped(text);
                const day = readLongDate(text, lang);
                if (day && allowed(day)) onPick(day, true);
              }}
              onBlur={() => setTyped(null)}
              onKeyDown={(event) => {
                // A valid day was already passed on while typing, so Enter, like leaving the
                // field, only returns to the long form. A wrong text gives way to the last good
                // date.
                if (event.key === "Enter") setTyped(null);
              }}
            />
            <Popover.Trigger
              className="history-date-button icon-button"
              aria-label={`${t("Open the calendar")}: ${label}`}
              onPointerDown={() => {
                // A click in the field while the calendar is open leaves the mark set, with no
                // opening to clear it. Clearing it here lets the button's own opening move the
                // focus into the calendar.
                byPointer.current = false;
              }}
            >
              <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
                <rect
                  x="2"
                  y="3"
                  width="12"
                  height="11"
                  rx="1.5"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.4"
                />
                <path d="M2 6.5h12M5 1.5v3M11 1.5v3" stroke="currentColor" strokeWidth="1.4" />
              </svg>
            </Popover.Trigger>
          </div>
        </Popover.Anchor>
        {invalid && (
          <span id={hintId} className="history-date-hint">
            {t("Date format, for example:")} {shown}
          </span>
        )}
        <Popover.Portal>
          <Popover.Content
            className="history-date-popover"
            aria-label={label}
            align="start"
            sideOffset={6}
            onOpenAutoFocus={(event) => {
              // Opened from the field: the typing goes on there.
              if (byPointer.current) event.preventDefault();
              byPointer.current = false;
            }}
            onCloseAutoFocus={(event) => {
              // A picked day sends the focus on (from "From" to "To") itself.
              if (picked.current) event.preventDefault();
              picked.current = false;
            }}
            onInteractOutside={(event) => {
              // The field lies outside the popover's content, so a click or focus there would
              // count as outside and close the calendar. Preventing that lets the player type with
              // it open.
              if (anchor.current?.contains(event.target as Node)) event.preventDefault();
            }}
          >
            {calendar(pick)}
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    </div>
  );
}

/**
 * Cuts the time of day off, so that dates compare as whole days. With a start of 20 February
 * 14:30, the calendar's 20 February 00:00 would otherwise fall before it and be refused.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The "From" and "To" fields of a range, each with a calendar of two months. */
export function HistoryDateRange({
  propFrom,
  propTo,
  period,
  setPropFrom,
  setPropTo,
  lang,
}: HistoryDateRangeProps) {
  const { t } = useT();
  const [start, setStart] = useState(propFrom);
  const [end, setEnd] = useState(propTo);
  const [toMonth, setToMonth] = useState(() => firstOfMonth(propFrom));
  const toField = useRef<HTMLInputElement>(null);
  const locale = calendarLocale(lang);
  const selected = { from: start, to: end };

  // A named period shows (and, with "Show", loads) the day it reaches back to.
  const days = historyPeriods.find((p) => p.title === period)?.days ?? 0;
  // Runs on mount and when the period changes; for a period of no days it leaves the start alone.
  // It moves only the start, never the end. setPropFrom must keep its identity between renders, or
  // the effect would run again and overwrite a start picked since.
  useEffect(() => {
    if (days === 0) return;
    const from = periodStart(days);
    setStart(from);
    setPropFrom(from);
  }, [days, setPropFrom]);

  const pickFrom = (day: Date, typed: boolean) => {
    setStart(day);
    setPropFrom(day);
    // Moves on to the end field only after a calendar pick. A typed date leaves the focus where it
    // is, as the player may still be editing it.
    if (!typed) toField.current?.focus();
  };
  const pickTo = (day: Date) => {
    setEnd(day);
    setPropTo(day);
    if (withinTwoMonths(start, day)) setToMonth(firstOfMonth(start));
  };

  // Both limits leave out the day they name: with an end of 10 March, the 10th can still be picked
  // and the 11th cannot. This agrees with the allowed checks that typed dates go through.
  const afterEnd: Matcher = { after: end };
  const beforeStart: Matcher = { before: dayOf(start) };

  // Both calendars ignore the range the picker works out and use the clicked day alone, since each
  // field changes just its own end. The first calendar finds its month anew whenever it opens; the
  // second has its month controlled, so that opening it or picking an end can bring it back to the
  // start's month.
  return (
    <div className="history-date-range">
      <DateField
        label={t("From")}
        date={start}
        lang={lang}
        allowed={(day) => dayOf(day) <= dayOf(end)}
        onPick={pickFrom}
        calendar={(pick) => (
          <DayPicker
            mode="range"
            numberOfMonths={2}
            locale={locale}
            selected={selected}
            defaultMonth={start}
            endMonth={end}
            disabled={afterEnd}
            onSelect={(_range, day) => pick(day)}
          />
        )}
      />
      <DateField
        label={t("To")}
        date={end}
        lang={lang}
        inputRef={toField}
        allowed={(day) => dayOf(day) >= dayOf(start)}
        onPick={pickTo}
        onOpen={() => setToMonth(firstOfMonth(start))}
        calendar={(pick) => (
          <DayPicker
            mode="range"
            numberOfMonths={2}
            locale={locale}
            selected={selected}
            month={toMonth}
            onMonthChange={setToMonth}
            startMonth={start}
            disabled={beforeStart}
            onSelect={(_range, day) => pick(day)}
          />
        )}
      />
    </div>
  );
}
