/*
 * Draws the personal details form: gender, names, birth date, country, e-mail, language, currency
 * and avatar. The field values live with the caller and return through `fields` after each
 * `onChange`; only the open state of the avatar dialog is held here. Birth date edits first pass
 * through `setBirth`, which keeps the day possible for the month. A default avatar travels from
 * `AvatarsModal` to `onPickAvatar`, comes back as `pickedAvatar`, and `AvatarDropZone` then
 * reports its id through `onAvatarFiles`.
 */
import { useState, type ReactNode } from "react";
import { Link } from "react-router";
import type { BalanceEntry, UserData } from "../../shared/api/records";
import type { Id } from "../../shared/api/wire";
import { levelBadgeIcon } from "../../shared/icons";
import { paths } from "../../shared/paths";
import { ListSelect } from "../../shared/ui/ListSelect";
import { useT } from "../../i18n/useT";
import defaultAvatarPicture from "../../assets/account/default-avatar.svg";
import { CountrySelect } from "../country/CountrySelect";
import { AvatarDropZone } from "./AvatarDropZone";
import { AvatarsModal, type PickedAvatar } from "./AvatarsModal";
import { daysInMonth, MONTHS } from "../../shared/auth/registration";
import { yearChoices, type BirthParts } from "./birthDate";
import { preferredLanguageCodes, preferredLanguageLabels } from "./preferredLanguages";

export interface PersonalFields {
  gender: string;
  firstName: string;
  lastName: string;
  /**
   * Kept as three separate parts, since a date may be half chosen; the other fields are plain
   * text.
   */
  birth: BirthParts;
  country: string;
  language: string;
  email: string;
  currency: string;
}

export interface PersonalInfoProps {
  fields: PersonalFields;
  /**
   * Only the changed top-level field is sent, so the caller must merge it. `birth` is a single
   * field and is replaced whole.
   */
  onChange: (change: Partial<PersonalFields>) => void;
  /**
   * Decided by the caller; here it only switches the message and the aria attributes.
   */
  emailInvalid: boolean;
  user: UserData;
  /**
   * Supplies the currency choices: the value is the entry's `currency_id`, the text shown its
   * `entity`.
   */
  balance: readonly BalanceEntry[];
  countries: readonly string[];
  isDark: boolean;
  width: number;
  /**
   * Keep the same object between renders: `AvatarDropZone` depends on its identity, and a fresh
   * copy would show the preview and report the id again.
   */
  pickedAvatar?: PickedAvatar;
  onPickAvatar: (avatar: PickedAvatar) => void;
  /**
   * Receives a one-file array for a dropped picture or an id for a picked avatar. Resolving to
   * false after a drop takes that preview away, unless a newer drop or pick has replaced it.
   */
  onAvatarFiles: (files: File[] | Id) => Promise<boolean> | void;
}

/**
 * Spread into every `ListSelect` of the form so that they share one look.
 */
const selectClasses = {
  triggerClassName: "account-select",
  listClassName: "account-select-list",
  optionClassName: "account-select-option",
} as const;

/** A field under its label; the label's id names the control. */
function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  // The caption is a span, not a label, so it names nothing by itself: the control inside must be
  // given the same `id` as its `labelledBy`.
  return (
    <div className="account-field">
      <span id={id} className="account-label">
        {label}
      </span>
      {children}
    </div>
  );
}

/** A text field of a name, under its label. */
function NameField({
  label,
  value,
  autoComplete,
  onChange,
}: {
  label: string;
  value: string;
  autoComplete: string;
  onChange: (value: string) => void;
}) {
  // The label wraps its input, which links the two without an id. The same text serves as
  // placeholder.
  return (
    <label className="account-field">
      <span className="account-label">{label}</span>
      <input
        className="account-input"
        value={value}
        placeholder={label}
        autoComplete={autoComplete}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** View 1: the player's personal info with the avatar. */
export function PersonalInfo({
  fields,
  onChange,
  emailInvalid,
  user,
  balance,
  countries,
  isDark,
  width,
  pickedAvatar,
  onPickAvatar,
  onAvatarFiles,
}: PersonalInfoProps) {
  const { t } = useT();
  const [avatarsOpen, setAvatarsOpen] = useState(false);
  const { birth } = fields;
  // An empty year would turn into 0 through `Number`, so anything but four digits becomes null,
  // meaning no year is chosen yet.
  const yearNumber = /^\d{4}$/.test(birth.year) ? Number(birth.year) : null;
  // Sets the length of the day list. With no month it is 31, and February without a year gets 29,
  // so a leap day can be picked before the year.
  const days = daysInMonth(birth.month, yearNumber);
  // Every birth select goes through here, because changing the month or year can make the chosen
  // day impossible.
  const setBirth = (change: Partial<BirthParts>) => {
    // Copies before changing, so the caller's `birth` object is left untouched when the day is
    // cleared below.
    const next = { ...birth, ...change };
    // Read from `next`, not `birth`, as the change may be the year itself. With 29 February 2024,
    // choosing 2023 gives 28 days, so the day is cleared; choosing April after day 31 does the
    // same, as 31 > 30.
    const y = /^\d{4}$/.test(next.year) ? Number(next.year) : null;
    // A day the new month or year lacks is no longer chosen.
    if (next.day !== null && next.day > daysInMonth(next.month, y)) next.day = null;
    // Sends all three parts together, so a cleared day reaches the caller in the same change as
    // the month or year that caused it.
    onChange({ birth: next });
  };
  // A missing status counts as 1, while a status of 0 is passed on as it is. Without a badge the
  // link to the levels page is left out.
  const badge = levelBadgeIcon(user.player_status_id ?? 1);
  // From 3400 up, the drop zone draws its picture at 172 pixels instead of 86.
  const is4k = width >= 3400;

  // The language field reuses the country select: its codes pick the flags and
  // `preferredLanguageLabels` gives the names, so choosing "English" stores the value of the GB
  // option, not a language name.
  return (
    <div className="account-form">
      <Field id="account-gender" label={t("Gender")}>
        <ListSelect
          labelledBy="account-gender"
          value={fields.gender}
          onChange={(gender) => onChange({ gender })}
          placeholder={t("Select gender")}
          options={[
            { value: "mr", content: t("Mr") },
            { value: "ms", content: t("Ms") },
          ]}
          {...selectClasses}
        />
      </Field>
      <NameField
        label={t("First Name")}
        value={fields.firstName}
        autoComplete="given-name"
        onChange={(firstName) => onChange({ firstName })}
      />
      <NameField
        label={t("Last Name")}
        value={fields.lastName}
        autoComplete="family-name"
        onChange={(lastName) => onChange({ lastName })}
      />
      <div className="account-field" role="group" aria-labelledby="account-birth">
        <span id="account-birth" className="account-label">
          {t("Date of birth")}
        </span>
        <div className="account-birth">
          <ListSelect
            label={`${t("Date of birth")}: ${t("Day")}`}
            value={birth.day === null ? "" : String(birth.day)}
            onChange={(day) => setBirth({ day: Number(day) })}
            placeholder={t("Day")}
            options={Array.from({ length: days }, (_, i) => ({
              value: String(i + 1),
              content: String(i + 1),
            }))}
            {...selectClasses}
          />
          <ListSelect
            label={`${t("Date of birth")}: ${t("Month")}`}
            value={birth.month === null ? "" : String(birth.month)}
            onChange={(month) => setBirth({ month: Number(month) })}
            placeholder={t("Month")}
            options={MONTHS.map((name, i) => ({ value: String(i + 1), content: t(name) }))}
            {...selectClasses}
          />
          <ListSelect
            label={`${t("Date of birth")}: ${t("Year")}`}
            value={birth.year}
            onChange={(year) => setBirth({ year })}
            placeholder={t("Year")}
            options={yearChoices().map((year) => ({ value: year, content: year }))}
            {...selectClasses}
          />
        </div>
      </div>
      <Field id="account-country" label={t("Country")}>
        <CountrySelect
          labelledBy="account-country"
          options={countries}
          value={fields.country}
          setValue={(option) => onChange({ country: option.value })}
          placeholder={t("Select a country")}
          isDark={isDark}
          width={width}
        />
      </Field>
      <div className="account-field">
        <label htmlFor="account-email" className="account-label">
          {t("Email")}
        </label>
        <input
          id="account-email"
          className="account-input"
          type="email"
          value={fields.email}
          // Shown as written in every language.
          placeholder="Email"
          autoComplete="email"
          aria-invalid={emailInvalid || undefined}
          aria-describedby={emailInvalid ? "account-email-error" : undefined}
          onChange={(e) => onChange({ email: e.target.value })}
        />
        {emailInvalid && (
          <span id="account-email-error" className="account-error">
            {t("Incorrect email")}
          </span>
        )}
      </div>
      <Field id="account-language" label={t("Preffered Language")}>
        <CountrySelect
          labelledBy="account-language"
          options={preferredLanguageCodes}
          customLabels={preferredLanguageLabels}
          value={fields.language}
          setValue={(option) => onChange({ language: option.value })}
          placeholder={t("Select Language")}
          isDark={isDark}
          width={width}
        />
      </Field>
      <Field id="account-currency" label={t("Currency")}>
        <ListSelect
          labelledBy="account-currency"
          value={fields.currency}
          onChange={(currency) => onChange({ currency })}
          placeholder={t("Set")}
          options={balance.map((entry) => ({
            value: entry.currency_id,
            content: entry.entity === "USD" ? "KorvoCoin" : entry.entity,
          }))}
          {...selectClasses}
        />
      </Field>
      <div className="account-field account-avatar">
        <span className="account-label">{t("Avatar")}</span>
        <div className="account-avatar-row">
          {badge && (
            <Link to={paths.levels} className="account-avatar-badge">
              <img src={badge} alt={t("Levels")} width={40} height={40} />
            </Link>
          )}
          <AvatarDropZone
            defaultAvatar={pickedAvatar}
            pic={user.avatar ?? defaultAvatarPicture}
            getFiles={onAvatarFiles}
            is4k={is4k}
          />
        </div>
        <button
          type="button"
          className="account-link-button"
          aria-expanded={avatarsOpen}
          onClick={() => setAvatarsOpen((open) => !open)}
        >
          {t("Pick default avatar")}
        </button>
        <AvatarsModal
          avatarsModal={avatarsOpen}
          setAvatarsModal={setAvatarsOpen}
          setDefault={onPickAvatar}
        />
      </div>
    </div>
  );
}
