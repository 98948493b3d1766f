import { ListSelect, type ListSelectOption } from "../shared/ui/ListSelect";
import "./PeriodSelect.css";

export interface PeriodSelectProps {
  value: string;
  options: readonly ListSelectOption[];
  /** The select's accessible name. */
  label: string;
  onChange: (value: string) => void;
  /** The page's own class of the button, beside the common one. */
  className: string;
}

/** The select of a period of the history and statistics pages, shown as a popover list. */
export function PeriodSelect({ value, options, label, onChange, className }: PeriodSelectProps) {
  return (
    <ListSelect
      value={value}
      options={options}
      label={label}
      triggerClassName={`period-select ${className}`}
      listClassName="period-select-list"
      onChange={onChange}
    />
  );
}
