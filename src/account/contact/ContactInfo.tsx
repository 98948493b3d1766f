/*
 * Draws the phone and address inputs as a controlled form, and shapes the same values into a
 * request body. The component keeps no state: an edit leaves through onChange, and the new text
 * shows only once the parent passes it back in fields. contactBody is a separate step that the
 * component does not call itself.
 */
import { useT } from "../../i18n/useT";

export interface ContactFields {
  country_code: string;
  phone: string;
  state: string;
  city: string;
  address_line: string;
  address_line2: string;
  postcode: string;
}

/** The body of a contact save: all seven keys, the number as `mobile`, in the back end's order. */
export const contactBody = (f: ContactFields) => ({
  address_line: f.address_line,
  address_line2: f.address_line2,
  city: f.city,
  postcode: f.postcode,
  state: f.state,
  mobile: f.phone,
  country_code: f.country_code,
});

export interface ContactInfoProps {
  fields: ContactFields;
  /**
   * The change holds just the edited key, so the parent has to merge it into its fields; putting
   * it in their place would drop the other six. An edit that leaves the city as "Delft" arrives as
   * { city: "Delft" }.
   */
  onChange: (change: Partial<ContactFields>) => void;
}

/**
 * Ties each row to a real field, so a misspelt key in ROWS fails to compile and fields[row.key] is
 * a string.
 */
type Key = keyof ContactFields;

/**
 * The array order is the order on screen. A row's key picks the value to show, names the key in
 * the change and serves as the React key, so no two rows may share one. With translated false the
 * placeholder is shown as it stands, without passing through t. The code and the phone number
 * share one line and are drawn by hand below.
 */
const ROWS: { label: string; key: Key; placeholder: string; translated: boolean; auto: string }[] = [
  { label: "State/Region", key: "state", placeholder: "State/Region", translated: true, auto: "address-level1" },
  { label: "City", key: "city", placeholder: "City", translated: true, auto: "address-level2" },
  { label: "Address", key: "address_line", placeholder: "Address", translated: true, auto: "address-line1" },
  { label: "Address Line 2", key: "address_line2", placeholder: "Address", translated: true, auto: "address-line2" },
  { label: "Zip Code", key: "postcode", placeholder: "7542", translated: false, auto: "postal-code" },
]; // prettier-ignore

/** View 2: the phone number and the postal address. */
export function ContactInfo({ fields, onChange }: ContactInfoProps) {
  const { t } = useT();
  return (
    <div className="account-form">
      <div className="account-field" role="group" aria-labelledby="account-mobile">
        <span id="account-mobile" className="account-label">
          {t("Mobile Number")}
        </span>
        <div className="account-phone">
          <input
            className="account-input account-phone-code"
            aria-label={`${t("Mobile Number")}: ${t("Code")}`}
            placeholder={t("Code")}
            autoComplete="tel-country-code"
            value={fields.country_code}
            onChange={(e) => onChange({ country_code: e.target.value })}
          />
          <input
            className="account-input"
            aria-label={`${t("Mobile Number")}: ${t("Number")}`}
            placeholder={t("Number")}
            autoComplete="tel-national"
            inputMode="tel"
            value={fields.phone}
            onChange={(e) => onChange({ phone: e.target.value })}
          />
        </div>
      </div>
      {ROWS.map((row) => (
        <label key={row.key} className="account-field">
          <span className="account-label">{t(row.label)}</span>
          <input
            className="account-input"
            placeholder={row.translated ? t(row.placeholder) : row.placeholder}
            autoComplete={row.auto}
            value={fields[row.key]}
            onChange={(e) => onChange({ [row.key]: e.target.value })}
          />
        </label>
      ))}
    </div>
  );
}
