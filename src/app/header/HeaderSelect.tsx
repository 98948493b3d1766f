import type { ReactNode } from "react";
import * as Select from "@radix-ui/react-select";
import "../ui/controls.css";
import "./HeaderSelect.css";

export interface HeaderSelectOption {
  value: string;
  /** The option's row; also what the closed select shows while it is chosen. */
  content: ReactNode;
}

export interface HeaderSelectProps {
  /** The accessible name. */
  label: string;
  value: string;
  options: readonly HeaderSelectOption[];
  onChange: (value: string) => void;
  /** What the closed select shows instead of the chosen option's row. */
  shown?: ReactNode;
  /** An extra class of the closed select. */
  className?: string;
}

/** A select of the header and the user menu that opens as a list under it. */
export function HeaderSelect({
  label,
  value,
  options,
  onChange,
  shown,
  className,
}: HeaderSelectProps) {
  return (
    <Select.Root value={value} onValueChange={onChange}>
      <Select.Trigger
        className={
          className ? `raised-button header-select ${className}` : "raised-button header-select"
        }
        aria-label={label}
      >
        <Select.Value>{shown}</Select.Value>
        <Select.Icon className="header-select-arrow" aria-hidden="true">
          ▾
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content className="header-select-content" position="popper" sideOffset={4}>
          <Select.Viewport>
            {options.map((option) => (
              <Select.Item key={option.value} value={option.value} className="header-select-item">
                <Select.ItemText>{option.content}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
