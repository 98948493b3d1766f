import { memo } from "react";
import { referredUserFields, type ReferredUserProps } from "./referredUserFields";
import { ReferredUserValue } from "./ReferredUserValue";

/** A referred user as a table row; the first, third ... rows are marked. */
export const ReferredUserRow = memo(function ReferredUserRow({ user, index }: ReferredUserProps) {
  return (
    <tr className={index % 2 === 0 ? "referred-user-row is-marked" : "referred-user-row"}>
      {referredUserFields.map((field) => (
        <td key={field.field}>
          <ReferredUserValue user={user} field={field} />
        </td>
      ))}
    </tr>
  );
});
