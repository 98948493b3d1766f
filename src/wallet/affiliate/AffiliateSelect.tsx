/*
 * Ties a visible label to the shared ListSelect and gives it the affiliate class names; value,
 * options and onChange pass straight through.
 */
import { memo, useId, type ReactNode } from "react";
import { ListSelect, type ListSelectOption } from "../../shared/ui/ListSelect";

export interface AffiliateSelectProps {
  label: string;
  value: string;
  options: readonly ListSelectOption[];
  onChange: (value: string) => void;
  placeholder?: ReactNode;
}

const arrow = (
  <span className="affiliate-select-arrow" aria-hidden="true">
    ▾
  </span>
);

/** A labelled select of the Referred users tab. */
export const AffiliateSelect = memo(function AffiliateSelect({
  label,
  ...select
}: AffiliateSelectProps) {
  // Unique per instance, so two selects on one page are each named by their own label rather than
  // by the first one found.
  const labelId = useId();
  return (
    <div className="affiliate-select">
      <span id={labelId} className="affiliate-select-label">
        {label}
      </span>
      <ListSelect
        labelledBy={labelId}
        {...select}
        triggerClassName="affiliate-select-trigger"
        listClassName="affiliate-select-list"
        optionClassName="affiliate-select-option"
        arrow={arrow}
      />
    </div>
  );
});
