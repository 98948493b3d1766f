/*
 * Draws the limit groups as fieldsets with one number input for each key, and keeps no state of
 * its own. The texts come in through `fields`, and each edit goes out through `onChange` for the
 * owner to merge and pass back. `LIMIT_GROUPS` fixes the order of groups and inputs.
 */
import chip from "../../assets/coins/chip.svg";
import { useT } from "../../i18n/useT";
import { LIMIT_GROUPS, LIMIT_LABELS, type LimitFields } from "./limits";

export interface GamesLimitsProps {
  fields: LimitFields;
  /**
   * Carries just the edited key, such as `{ day_limit_bet: "100" }`; the other limits must survive
   * the merge.
   */
  onChange: (change: Partial<LimitFields>) => void;
}

/** View 3: the nine betting, deposit and withdrawal limits. */
export function GamesLimits({ fields, onChange }: GamesLimitsProps) {
  const { t } = useT();
  // Labels pair with keys by position: index 0 is daily, 1 weekly, 2 monthly, so every group must
  // list its keys in that order.
  return (
    <div className="account-limits">
      {LIMIT_GROUPS.map((group) => (
        <fieldset key={group.heading} className="account-limit-group">
          <legend className="account-limit-heading">{t(group.heading)}</legend>
          {group.keys.map((key, i) => (
            <label key={key} className="account-field">
              <span className="account-label">{t(LIMIT_LABELS[i]!)}</span>
              <span className="account-limit-input">
                <img src={chip} alt="" width={20} height={20} />
                <input
                  className="account-input"
                  type="number"
                  min={0}
                  step="any"
                  inputMode="decimal"
                  placeholder="Set"
                  value={fields[key]}
                  onChange={(e) => onChange({ [key]: e.target.value })}
                />
              </span>
            </label>
          ))}
        </fieldset>
      ))}
    </div>
  );
}
