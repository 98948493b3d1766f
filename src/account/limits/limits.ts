import type { UserData } from "../../shared/api/records";

/** The nine limits in the order of the form and of the body. */
export const LIMIT_GROUPS = [
  {
    heading: "Games Limit",
    keys: ["day_limit_bet", "week_limit_bet", "month_limit_bet"],
  },
  {
    heading: "Deposit Limit",
    keys: ["day_limit_deposit", "week_limit_deposit", "month_limit_deposit"],
  },
  {
    heading: "Withdraw Limit",
    keys: ["day_limit_withdrawal", "week_limit_withdrawal", "month_limit_withdrawal"],
  },
] as const;

export type LimitKey = (typeof LIMIT_GROUPS)[number]["keys"][number];

export const LIMIT_KEYS: readonly LimitKey[] = LIMIT_GROUPS.flatMap((g) => g.keys);

/** The labels of each group's three inputs. */
export const LIMIT_LABELS = ["Daily Limit", "Weekly Limit", "Monthly Limit"] as const;

export type LimitFields = Record<LimitKey, string>;

/** The fields as the record holds them: a number as its decimal text, nothing as empty. */
export function limitFieldsOf(user: UserData): LimitFields {
  const fields = {} as LimitFields;
  for (const key of LIMIT_KEYS) {
    const value: unknown = user[key];
    fields[key] =
      typeof value === "number" && Number.isFinite(value)
        ? String(value)
        : typeof value === "string"
          ? value
          : "";
  }
  return fields;
}

/** The body of a limits save: all nine keys, each as text, an empty field as "". */
export function limitsBody(fields: LimitFields): LimitFields {
  const body = {} as LimitFields;
  for (const key of LIMIT_KEYS) body[key] = fields[key];
  return body;
}
