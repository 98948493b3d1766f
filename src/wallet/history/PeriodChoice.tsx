/*
 * Lets the player pick one of the fixed history periods, as a row of toggle buttons or, when
 * `phone` is set, as a select. Both forms are built from `historyPeriods` and keep no choice of
 * their own: the parent passes the current title in `period` and gets the whole period object back
 * through `onChoose`.
 */
import { memo, useMemo } from "react";
import { historyPeriods, type HistoryPeriod } from "../../shared/format";
import type { ListSelectOption } from "../../shared/ui/ListSelect";
import { useT } from "../../i18n/useT";
import { PeriodSelect } from "../PeriodSelect";

export type PeriodTitle = HistoryPeriod["title"];

export interface PeriodChoiceProps {
  period: PeriodTitle;
  phone: boolean;
  onChoose: (period: HistoryPeriod) => void;
}

// The period names are shown as written, in every language.
const label = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

const options: ListSelectOption[] = historyPeriods.map((p) => ({
  value: p.title,
  content: label(p.title),
}));

/** The period buttons, or on phones a select with the same entries. */
export const PeriodChoice = memo(function PeriodChoice({
  period,
  phone,
  onChoose,
}: PeriodChoiceProps) {
  const { t } = useT();
  const byTitle = useMemo(() => new Map(historyPeriods.map((p) => [p.title, p])), []);
  if (phone) {
    return (
      <PeriodSelect
        value={period}
        options={options}
        label={t("Choose a period")}
        className="history-period-select"
        onChange={(value) => {
          // The select hands back only a title while `onChoose` takes the whole period, so the
          // title is looked up here; one that matches no period is dropped without a call.
          const chosen = byTitle.get(value as PeriodTitle);
          if (chosen) onChoose(chosen);
        }}
      />
    );
  }
  return (
    <div className="history-periods" role="group" aria-label={t("Choose a period")}>
      {historyPeriods.map((p) => (
        <button
          key={p.title}
          type="button"
          className={p.title === period ? "history-period current" : "history-period"}
          aria-pressed={p.title === period}
          onClick={() => onChoose(p)}
        >
          {label(p.title)}
        </button>
      ))}
    </div>
  );
});
