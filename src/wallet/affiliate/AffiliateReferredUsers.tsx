/*
 * Lets the player pick one of the campaigns handed down by the page and lists the users who
 * registered through it. Choosing a campaign sends a request whose answer fills rows; sorting then
 * happens locally on those rows, without another request. What appears below the selects is
 * decided in order: a spinner while anything loads, then the users, then one of two empty
 * messages.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "../../i18n/useT";
import type { ListSelectOption } from "../../shared/ui/ListSelect";
import { Spinner } from "../../shared/ui/Spinner";
import { AffiliateSelect } from "./AffiliateSelect";
import { getReferredUsers } from "./api";
import { sortReferredUsers, type ReferredUserSort } from "./figures";
import { logFailure } from "./logFailure";
import { NoEntries } from "./NoEntries";
import { campaignLabel, campaignsOf, type ReferralCampaign, type ReferredUser } from "./records";
import { ReferredUserCards } from "./ReferredUserCards";
import { referredUserFields } from "./referredUserFields";
import { ReferredUserRow } from "./ReferredUserRow";

export interface AffiliateReferredUsersProps {
  campaigns: readonly ReferralCampaign[];
  /**
   * Compared with >=, so 1025 already gives the table and 1024 still gives the cards.
   */
  width: number;
  token: string | null;
  color: boolean;
  loading: boolean;
}

/** Above this width the users are a table, else cards. */
const TABLE_MIN_WIDTH = 1025;

/**
 * The keys double as the option values of the sort select, so onSort must recognise each key added
 * here.
 */
const sortOptions: readonly { key: ReferredUserSort; title: string }[] = [
  { key: "created_at", title: "Registered" },
  { key: "commission", title: "Commission" },
];

/** The Referred users tab: the users who registered through one chosen campaign. */
export const AffiliateReferredUsers = memo(function AffiliateReferredUsers({
  campaigns,
  width,
  token,
  color,
  loading,
}: AffiliateReferredUsersProps) {
  const { t } = useT();
  const [chosen, setChosen] = useState<string | null>(null);
  const [usersLoading, setUsersLoading] = useState(false);
  const [rows, setRows] = useState<readonly ReferredUser[]>([]);
  // Keeps the "no users" message back until a request has succeeded; without it the message would
  // show as soon as a campaign was chosen, before any answer or after a first failure.
  const [answered, setAnswered] = useState(false);
  const [sortKey, setSortKey] = useState<ReferredUserSort>("commission");

  // Only the answer for the campaign chosen last counts; a late one for another is dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // No number taken by ++ equals -1 here, so an answer arriving after unmount fails the
      // comparison in choose and touches no state.
      latest.current = -1;
    },
    [],
  );

  // The keys map below looks users up by object identity, so the sorted list has to hold the same
  // objects as rows, not copies.
  const shown = useMemo(() => sortReferredUsers(rows, sortKey), [rows, sortKey]);
  // Logins need not be unique; the place in the answer is.
  const keys = useMemo(() => new Map(rows.map((user, index) => [user, index])), [rows]);
  // When this list is empty both selects are hidden, and with nothing loading and no users the
  // plain NoEntries is shown.
  const list = useMemo(() => campaignsOf(campaigns), [campaigns]);
  // The option value is the campaign's promo, which choose gets back and sends on as the request's
  // argument.
  const campaignOptions = useMemo<ListSelectOption[]>(
    () => list.map((c) => ({ value: c.promo, content: campaignLabel(c) })),
    [list],
  );
  const sortSelectOptions = useMemo<ListSelectOption[]>(
    () => sortOptions.map((o) => ({ value: o.key, content: t(o.title) })),
    [t],
  );

  const choose = (promo: string) => {
    setChosen(promo);
    // Without a token the choice is still shown in the select, but no request is made.
    if (!token) return;
    const request = ++latest.current;
    setUsersLoading(true);
    getReferredUsers(token, promo).then(
      (users) => {
        // Choosing A and then B gives requests 1 and 2; if the answer for A comes last, 1 no
        // longer equals 2 and the rows of B stay.
        if (request !== latest.current) return;
        setRows(users);
        setAnswered(true);
        setUsersLoading(false);
      },
      (error: unknown) => {
        logFailure(error);
        if (request === latest.current) setUsersLoading(false);
      },
    );
  };

  // Narrows the select's plain string to a sort key: anything but "created_at" sorts by
  // commission.
  const onSort = useCallback(
    (value: string) => setSortKey(value === "created_at" ? "created_at" : "commission"),
    [],
  );
  // Covers the page's campaign load as well as this tab's own request, so no empty message appears
  // while either is running.
  const busy = usersLoading || loading;

  return (
    <section className="affiliate-section affiliate-referred-users">
      <h2 className="affiliate-heading">{t("Reffered users")}</h2>
      {list.length > 0 && (
        <div className="affiliate-selects">
          <AffiliateSelect
            label={t("Campaign Name")}
            value={chosen ?? ""}
            options={campaignOptions}
            onChange={choose}
            placeholder={t("Choose a campaign name")}
          />
          <AffiliateSelect
            label={t("Sort by")}
            value={sortKey}
            options={sortSelectOptions}
            onChange={onSort}
          />
        </div>
      )}
      {busy ? (
        <Spinner className="affiliate-spinner" />
      ) : shown.length > 0 ? (
        width >= TABLE_MIN_WIDTH ? (
          <ReferredUsersTable users={shown} keys={keys} />
        ) : (
          <ReferredUserCards users={shown} />
        )
      ) : list.length === 0 ? (
        <NoEntries />
      ) : (
        chosen !== null &&
        answered && <NoEntries color={color} text={t("There are no Reffered users in the list.")} />
      )}
    </section>
  );
});

/**
 * The React key is the user's place in the answer, while index is the place on screen. For rows A,
 * B shown as B, A the keys are 1, 0 and the indexes 0, 1, so sorting moves the existing rows
 * instead of rewriting them.
 */
const ReferredUsersTable = memo(function ReferredUsersTable({
  users,
  keys,
}: {
  users: readonly ReferredUser[];
  keys: ReadonlyMap<ReferredUser, number>;
}) {
  const { t } = useT();
  return (
    <table className="affiliate-table referred-users-table">
      <thead>
        <tr>
          {referredUserFields.map((field) => (
            <th key={field.field} scope="col">
              {t(field.title)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {users.map((user, index) => (
          <ReferredUserRow key={keys.get(user)} user={user} index={index} />
        ))}
      </tbody>
    </table>
  );
});
