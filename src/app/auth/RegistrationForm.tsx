/*
 * Renders sign-up in two steps from one component, so typed values outlive a change of step. The
 * parent holds the step number: step 1 gathers the fields and has the server check the e-mail and
 * the username before moving on, and step 2 takes the consents. The last button builds the request
 * body from both steps and sends it; a token is stored and the page reloaded, while other outcomes
 * lead back to step 1. Both handlers share one busy flag, so a second click during a request
 * starts nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAtomValue, useSetAtom } from "jotai";
import { Link } from "react-router";
import { useT } from "../../i18n/useT";
import {
  authUuidAtom,
  loadingOverlayAtom,
  restrictedRegionModalAtom,
  signupPromoCodeAtom,
  steamLinkRequiredAtom,
  steamTradeLinkAtom,
  type AuthModalState,
} from "../../shared/atoms";
import { isApiError, page } from "../../shared/api/http";
import { writeStored } from "../../shared/api/storage";
import { useFormField } from "../../shared/useFormField";
import { P } from "../../i18n/paragraphs";
import { postRegister } from "../../shared/auth/api";
import { CLOSED_AUTH } from "../../shared/auth/authState";
import {
  AuthField,
  ConsentCheck,
  EmailField,
  fieldError,
  PasswordField,
  SteamLinkField,
  UsernameField,
} from "./fields";
import { DocumentsPicture } from "./icons";
import { FOCUS_MIN_WIDTH } from "./LoginForm";
import { PickerSelect } from "./PickerSelect";
import { birthYears, daysInMonth, MONTHS, registrationBody } from "../../shared/auth/registration";
import { useFocus } from "./useFocus";
import { useFailureToast, useServerChecks } from "./useServerChecks";

/**
 * An empty string stands for "not chosen", which makes the pickers show their label. Updates copy
 * this object and never change it.
 */
const NO_BIRTH_DATE = { day: "", month: "", year: "" };

/**
 * Number("") is 0, which would pass for a real month or year; null keeps "not chosen" apart.
 */
const partOf = (text: string) => (text === "" ? null : Number(text));

// A day the new month or year lacks is dropped rather than rolled into the next month.
function keepValidDay(date: typeof NO_BIRTH_DATE) {
  // With day "31" and month "4" the limit is 30, so the day becomes empty while month and year
  // stay. A day within the limit leaves the date as it is.
  const max = daysInMonth(partOf(date.month), partOf(date.year));
  return date.day !== "" && Number(date.day) > max ? { ...date, day: "" } : date;
}

export interface RegistrationFormProps {
  setAuth: (state: AuthModalState) => void;
  /**
   * Focus is given to the first field only while this is true and the width is above the limit.
   */
  modalFocus: boolean;
  /**
   * 2 shows the consents; any other number shows the fields of step 1.
   */
  registerStep: number;
  setRegisterStep: (step: number) => void;
  width: number;
  /**
   * Handed on to registrationBody as it came; the form neither shows nor changes it.
   */
  yourParametr: string | null;
}

function DocLink({ to, children }: { to: string; children: string }) {
  // A new tab, so that the form stays as typed behind the document.
  return (
    <Link to={to} target="_blank" rel="noopener noreferrer">
      {children}
    </Link>
  );
}

/**
 * All hooks run ahead of the branch on registerStep, because React needs the same hooks in the
 * same order on every render. A hook added below that branch would break when the step changes.
 */
export function RegistrationForm({
  setAuth,
  modalFocus,
  registerStep,
  setRegisterStep,
  width,
  yourParametr,
}: RegistrationFormProps) {
  const { t } = useT();
  const uuid = useAtomValue(authUuidAtom);
  // A non-empty code from a promo link is shown in place of the typed one and disables the field.
  // The typed text stays in its own state and shows again if the link code is cleared.
  const linkPromo = useAtomValue(signupPromoCodeAtom);
  const steamLinkRequired = useAtomValue(steamLinkRequiredAtom);
  const setSteamTradeLink = useSetAtom(steamTradeLinkAtom);
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const setRestricted = useSetAtom(restrictedRegionModalAtom);

  const username = useFormField("", { isEmpty: true });
  const password = useFormField("", { isEmpty: true });
  const email = useFormField("", { isEmpty: true, isEmail: true });
  // Kept local while typing and copied to the shared atom when "Sign up" is clicked.
  const [steamLink, setSteamLink] = useState("");
  const [{ day, month, year }, setBirthDate] = useState(NO_BIRTH_DATE);
  const [typedPromo, setTypedPromo] = useState("");
  const [consent1, setConsent1] = useState(false);
  const [consent2, setConsent2] = useState(false);
  const [newsletter, setNewsletter] = useState(false);
  const { marks, unmark, runChecks } = useServerChecks();
  const toastFailure = useFailureToast();
  // Set on a click on "Sign up", not while boxes are ticked, so no consent is marked before the
  // player has tried to go on.
  const [consentMarks, setConsentMarks] = useState({ first: false, second: false });
  // A ref rather than state: it changes at once, so a second click that comes before the next
  // render already sees it.
  const busy = useRef(false);
  const [usernameRef, focusUsername] = useFocus();

  // The width is a dependency, so a window that grows past the limit while the dialog is open also
  // moves the focus to the username.
  useEffect(() => {
    if (modalFocus && width > FOCUS_MIN_WIDTH) focusUsername();
  }, [modalFocus, width, focusUsername]);

  const dayCount = daysInMonth(partOf(month), partOf(year));
  // Depends on the count, not on month and year. Going from April to June keeps 30 days and thus
  // the same array, so the memoised day picker need not render again.
  const dayOptions = useMemo(
    () =>
      Array.from({ length: dayCount }, (_, i) => ({ value: String(i + 1), label: String(i + 1) })),
    [dayCount],
  );
  // Values count from 1, so the first month is "1", as keepValidDay and the request body receive
  // them. The labels follow the language through t.
  const monthOptions = useMemo(
    () => MONTHS.map((name, i) => ({ value: String(i + 1), label: t(name) })),
    [t],
  );
  const yearOptions = useMemo(
    () => birthYears().map((y) => ({ value: String(y), label: String(y) })),
    [],
  );
  // The updater form reads the latest date without depending on it, so the three callbacks keep
  // their identity. A new function on each render would defeat the memo of PickerSelect.
  const chooseDay = useCallback((value: string) => setBirthDate((d) => ({ ...d, day: value })), []);
  // The day is checked in the same update, so no render sees a date such as 31 April.
  const chooseMonth = useCallback(
    (value: string) => setBirthDate((d) => keepValidDay({ ...d, month: value })),
    [],
  );
  // The year matters for 29 February, which is dropped when a common year is chosen.
  const chooseYear = useCallback(
    (value: string) => setBirthDate((d) => keepValidDay({ ...d, year: value })),
    [],
  );

  // Goes to the server only when the three required fields are filled and the e-mail is well
  // formed; otherwise it shows which fields hold the form back.
  const checkRegistrationStep1 = async () => {
    if (username.value && password.value && email.value && !email.emailError) {
      if (busy.current) return;
      busy.current = true;
      // Marks already set at the click hold the form back until the next click.
      const markedAtClick = marks.email || marks.username;
      try {
        // The e-mail goes first and the username second.
        const passed = await runChecks([
          ["email", email.value],
          ["username", username.value],
        ]);
        // After a refused username, clicking again with the same text stays here. Typing lifts the
        // mark through unmark, so a corrected name can pass on the next click.
        if (passed && !markedAtClick) setRegisterStep(2);
      } finally {
        // Released even when a check throws; otherwise the button would stay dead until the form
        // is mounted anew.
        busy.current = false;
      }
      return;
    }
    // Each field is tested separately, so several can show their error after one click.
    if (!username.value) username.setCheckSubmit(true);
    if (!password.value) password.setCheckSubmit(true);
    if (!email.value || email.emailError) email.setCheckSubmit(true);
  };

  const submitRegistration = async () => {
    // Both marks are recomputed on each click, so a box ticked since the last try loses its mark.
    setConsentMarks({ first: !consent1, second: !consent2 });
    // Comes before the consent test, so the link is kept even when nothing is sent.
    setSteamTradeLink(steamLink);
    if (!consent1 || !consent2 || busy.current) return;
    busy.current = true;
    const body = registrationBody({
      login: username.value,
      password: password.value,
      email: email.value,
      uuid,
      newsletter,
      linkPromo,
      typedPromo,
      day,
      month,
      year,
      yourParametr,
    });
    // Raised after the consent test, so a click that sends nothing never shows the overlay.
    setOverlay(true);
    try {
      const token = await postRegister(body);
      if (token) {
        // Stored before the reload, since the state in memory is lost with the page and storage is
        // what remains.
        writeStored("token", token);
        page.reload();
        // Skips the two lines at the end, so the overlay stays up until the page is replaced. The
        // finally block still runs.
        return;
      }
    } catch (error) {
      // A restricted region gets its own notice in place of the dialog; other failures go to a
      // toast.
      if (isApiError(error) && error.isRestrictedRegion) {
        setAuth(CLOSED_AUTH);
        setRestricted(true);
      } else {
        toastFailure(error);
      }
    } finally {
      busy.current = false;
    }
    // Reached after a failure and also after an answer without a token. The typed values are still
    // in state, so the player can correct them and try again.
    setRegisterStep(1);
    setOverlay(false);
  };

  if (registerStep === 2) {
    return (
      <div className="auth-form">
        <div className="auth-picture">
          <DocumentsPicture />
        </div>
        <ConsentCheck
          id="consent-1"
          checked={consent1}
          onChange={setConsent1}
          required
          invalid={consentMarks.first}
        >
          {t("I accept the")}{" "}
          <DocLink to="/documents/data-protection">{t("Data Protection Policy")}</DocLink>
          {", "}
          <DocLink to="/documents/cookie-policy">{t("Cookie Policy")}</DocLink>
          {", "}
          <DocLink to="/documents/disclaimer">{t("Disclaimer")}</DocLink>
          {", "}
          <DocLink to="/documents/welcome-bonus">{t("Welcome Bonus Terms and Conditions")}</DocLink>
        </ConsentCheck>
        <ConsentCheck
          id="consent-2"
          checked={consent2}
          onChange={setConsent2}
          required
          invalid={consentMarks.second}
        >
          {t("I am of legal age to gamble and I accept the")}{" "}
          <DocLink to="/documents/terms">{t("Terms and Conditions")}</DocLink>
          {", "}
          <DocLink to="/documents/responsible-policy">{t("Responsible Gambling policy")}</DocLink>
          {", "}
          {t("Contributions")}
          {", "}
          {t("and")} <DocLink to="/documents/kyc-policy">{t("KYC Policy")}</DocLink>
        </ConsentCheck>
        <ConsentCheck id="newsletter" checked={newsletter} onChange={setNewsletter}>
          {t(P.newsletterConsent)}
        </ConsentCheck>
        <div className="auth-form-actions">
          <button
            type="button"
            className="auth-secondary"
            onClick={() => setRegisterStep(registerStep - 1)}
          >
            {t("Back")}
          </button>
          <button type="button" className="auth-primary" onClick={() => void submitRegistration()}>
            {t("Sign up")}
          </button>
        </div>
      </div>
    );
  }

  // A real form with a submit button, so Enter in a field takes the same path as "Next". With
  // noValidate the browser's own messages stay away and the form's own errors are shown.
  return (
    <form
      className="auth-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        void checkRegistrationStep1();
      }}
    >
      <UsernameField
        value={username.value}
        onChange={(event) => {
          username.onChange(event);
          // The server's verdict was about the old text, so any change lifts it.
          unmark("username");
        }}
        inputRef={usernameRef}
        errorText={fieldError(username, t)}
        invalid={marks.username}
      />
      <PasswordField
        label={t("Password")}
        required
        value={password.value}
        onChange={password.onChange}
        autoComplete="new-password"
        errorText={fieldError(password, t)}
      />
      <EmailField
        value={email.value}
        onChange={(event) => {
          email.onChange(event);
          // Separate from the format error, which the field works out from its own value.
          unmark("email");
        }}
        errorText={fieldError(email, t, true)}
        invalid={marks.email}
      />
      {steamLinkRequired && <SteamLinkField value={steamLink} onChange={setSteamLink} />}
      <div className="auth-field" role="group" aria-labelledby="birth-date-label">
        <span id="birth-date-label" className="auth-field-label">
          {t("Date of birth")}
        </span>
        <div className="auth-date">
          <PickerSelect label={t("Day")} value={day} options={dayOptions} onChange={chooseDay} />
          <PickerSelect
            label={t("Month")}
            value={month}
            options={monthOptions}
            onChange={chooseMonth}
          />
          <PickerSelect
            label={t("Year")}
            value={year}
            options={yearOptions}
            onChange={chooseYear}
          />
        </div>
      </div>
      <AuthField
        label={`${t("Your Promocode")} (${t("optional")})`}
        value={linkPromo || typedPromo}
        disabled={linkPromo !== ""}
        onChange={(event) => setTypedPromo(event.target.value)}
      />
      <button type="submit" className="auth-primary">
        {t("Next")}
      </button>
    </form>
  );
}
