/*
 * Draws one referred user as a list item of three two-value lists, translating the titles here and
 * leaving the values to `ReferredUserValue`. `memo` compares `user` and `index` by identity, so a
 * longer batch redraws no card whose user object and place are unchanged.
 */
import { memo } from "react";
import { useT } from "../../i18n/useT";
import { referredUserFields, type ReferredUserProps } from "./referredUserFields";
import { ReferredUserValue } from "./ReferredUserValue";

// The six values in three pairs.
const pairs = [0, 2, 4].map((start) => referredUserFields.slice(start, start + 2));

/** A referred user as a card, for narrow screens. */
export const ReferredUserCard = memo(function ReferredUserCard({ user, index }: ReferredUserProps) {
  const { t } = useT();
  // `index` counts from 0, so the first card (0 % 2 = 0) is marked.
  return (
    <li className={index % 2 === 0 ? "referred-user-card is-marked" : "referred-user-card"}>
      {pairs.map((pair) => (
        <dl key={pair[0]!.field} className="referred-user-pair">
          {pair.map((field) => (
            <div key={field.field} className="referred-user-value">
              <dt>{t(field.title)}</dt>
              <dd>
                <ReferredUserValue user={user} field={field} />
              </dd>
            </div>
          ))}
        </dl>
      ))}
    </li>
  );
});
