import { memo, useMemo } from "react";
import { ListSelect } from "../../shared/ui/ListSelect";

export interface PickerOption {
  value: string;
  label: string;
}

export interface PickerSelectProps {
  /** The accessible name, also shown while nothing is chosen. */
  label: string;
  value: string;
  options: PickerOption[];
  onChange: (value: string) => void;
  invalid?: boolean;
}

const arrow = (
  <span className="picker-select-icon" aria-hidden="true">
    ▾
  </span>
);

/**
 * A select that opens as a list under it; the empty value shows the label. Memoised: its option
 * list is long, and the form around it renders on every keystroke.
 */
export const PickerSelect = memo(function PickerSelect({
  label,
  value,
  options,
  onChange,
  invalid,
}: PickerSelectProps) {
  const listOptions = useMemo(
    () => options.map((option) => ({ value: option.value, content: option.label })),
    [options],
  );
  return (
    <ListSelect
      label={label}
      value={value}
      options={listOptions}
      onChange={onChange}
      placeholder={label}
      invalid={invalid}
      triggerClassName="picker-select"
      listClassName="picker-select-content"
      optionClassName="picker-select-item"
      arrow={arrow}
    />
  );
});
