import type { ReactNode } from "react";
import { ListSelect } from "../../shared/ui/ListSelect";
import "../../shared/ui/controls.css";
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

const arrow = (
  <span className="header-select-arrow" aria-hidden="true">
    ▾
  </span>
);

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
    <ListSelect
      label={label}
      value={value}
      options={options}
      onChange={onChange}
      shown={shown}
      triggerClassName={
        className ? `raised-button header-select ${className}` : "raised-button header-select"
      }
      listClassName="header-select-content"
      optionClassName="header-select-item"
      arrow={arrow}
    />
  );
}
