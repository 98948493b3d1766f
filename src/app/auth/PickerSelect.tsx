import { memo } from "react";
import * as Select from "@radix-ui/react-select";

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

/**
 * A select that opens as a popover list; the empty value shows the label. Memoised: its option
 * list is long, and the form around it renders on every keystroke.
 */
export const PickerSelect = memo(function PickerSelect({
  label,
  value,
  options,
  onChange,
  invalid,
}: PickerSelectProps) {
  return (
    <Select.Root value={value} onValueChange={onChange}>
      <Select.Trigger
        className="picker-select"
        aria-label={label}
        aria-invalid={invalid || undefined}
      >
        <Select.Value placeholder={label} />
        <Select.Icon className="picker-select-icon" aria-hidden="true">
          ▾
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content className="picker-select-content" position="popper" sideOffset={4}>
          <Select.Viewport className="picker-select-viewport">
            {options.map((option) => (
              <Select.Item key={option.value} value={option.value} className="picker-select-item">
                <Select.ItemText>{option.label}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
});
