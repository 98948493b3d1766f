import { useId, type ReactNode } from "react";
import { useT } from "../../i18n/useT";
import { ListSelect, type ListSelectOption } from "../../shared/ui/ListSelect";
import "../../shared/ui/controls.css";
import "./WalletSelect.css";

export interface WalletSelectProps {
  /** The label above the select, already translated. */
  label: string;
  value: string;
  options: readonly ListSelectOption[];
  onChange: (value: string) => void;
  /** What the closed select shows for a chosen value that is no longer among the options. */
  shown?: ReactNode;
}

const arrow = (
  <span className="wallet-select-arrow" aria-hidden="true">
    ▾
  </span>
);

/** A labelled select of the balance page that opens as a popover list, "Set" until chosen. */
export function WalletSelect({ label, value, options, onChange, shown }: WalletSelectProps) {
  const { t } = useT();
  const labelId = useId();
  return (
    <div className="wallet-field">
      <span className="wallet-label" id={labelId}>
        {label}
      </span>
      <ListSelect
        labelledBy={labelId}
        value={value}
        options={options}
        onChange={onChange}
        shown={shown}
        placeholder={<span className="wallet-select-placeholder">{t("Set")}</span>}
        triggerClassName="raised-button wallet-select"
        listClassName="wallet-select-list"
        optionClassName="wallet-select-option"
        arrow={arrow}
      />
    </div>
  );
}
