/*
 * Shows the account screens and holds the drafts of their forms, so that switching tabs unmounts a
 * form without losing what was typed, the limits excepted. Drafts start from the user record in
 * `data`, and the panels report partial changes that are merged here. Each save goes through
 * `run`, which allows one request at a time, and then calls `updateUser` with the token so that
 * the record is read again. A new record does not overwrite the drafts unless the player,
 * language, country or currency in it has changed.
 */
import { useRef, useState } from "react";
import { useSetAtom } from "jotai";
import { Navigate } from "react-router";
import { page } from "../shared/api/http";
import type { UserData } from "../shared/api/records";
import { clearStored } from "../shared/api/storage";
import type { Id } from "../shared/api/wire";
import type { AppState } from "../shared/appState";
import { loadingOverlayAtom } from "../shared/atoms";
import { restoreConfirm, restorePassword } from "../shared/auth/resetApi";
import { AppFooter } from "../shared/footer/AppFooter";
import { memoOnData } from "../shared/memoOnData";
import type { PagePropsOf } from "../shared/pageProps";
import { paths } from "../shared/paths";
import { showToast } from "../shared/toast";
import { resizeImage } from "../shared/ui/resizeImage";
import "../shared/ui/controls.css";
import { isValidEmail } from "../shared/useFormField";
import { useT } from "../i18n/useT";
import { closeUser, updateProfile } from "./api";
import { AccountClosure } from "./closure/AccountClosure";
import { ContactInfo, contactBody, type ContactFields } from "./contact/ContactInfo";
import { failureMessage, GENERAL_FAILURE } from "./failure";
import { GamesLimits } from "./limits/GamesLimits";
import { limitFieldsOf, limitsBody, type LimitFields } from "./limits/limits";
import { EMPTY_PASSWORDS, PasswordChange, type PasswordFields } from "./password/PasswordChange";
import type { PickedAvatar } from "./personal/AvatarsModal";
import { birthDateSeconds, birthPartsOf } from "./personal/birthDate";
import { PersonalInfo, type PersonalFields } from "./personal/PersonalInfo";
import { LoginSessions } from "./sessions/LoginSessions";
import { AccountVerification } from "./verification/AccountVerification";
import { TabBar, TabPanel } from "../shared/ui/Tabs";
import "./AccountPage.css";

/**
 * The same seven keys are handed to memoOnData at the foot of the module; keep the two lists in
 * step.
 */
type AccountPageData = Pick<
  AppState,
  "token" | "userData" | "balance" | "countries" | "logins" | "width" | "provsFooter"
>;

export type AccountPageProps = Omit<PagePropsOf<"AccountPage">, "data"> & {
  data: AccountPageData;
};

/**
 * 1 to 6 are the tabs of TABS; 7 is the password change, which has no tab of its own.
 */
type View = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const TABS: { view: View; label: string }[] = [
  { view: 1, label: "Personal info" },
  { view: 2, label: "Contact info" },
  { view: 3, label: "Games Limit" },
  { view: 4, label: "Multiple Logins" },
  { view: 5, label: "Verify Account" },
  { view: 6, label: "Close Account" },
];

/**
 * TabBar and TabPanel need the id of an existing tab, so 7 selects tab 1 while `view` itself stays
 * 7.
 */
const tabOf = (view: View): View => (view === 7 ? 1 : view);

/** The avatar picture as the profile update carries it: small, square-ish, JPEG. */
export const AVATAR_SIZE = {
  maxWidth: 128,
  maxHeight: 128,
  minWidth: 100,
  minHeight: 100,
  quality: 1,
};

export const resizeAvatarImage = (file: File) => resizeImage(file, AVATAR_SIZE);

/**
 * Missing values become "" so that the inputs have a string to show. The e-mail check in
 * savePersonalInfo relies on the same fallback: a null address and an untouched empty field count
 * as equal.
 */
const personalOf = (u: UserData): PersonalFields => ({
  gender: u.title ?? "",
  firstName: u.first_name ?? "",
  lastName: u.last_name ?? "",
  birth: birthPartsOf(u.birth_date),
  country: u.country ?? "",
  language: u.language ?? "",
  email: u.email ?? "",
  currency: u.currency_id ?? "",
});

const contactOf = (u: UserData): ContactFields => ({
  country_code: u.country_code ?? "",
  phone: u.phone ?? "",
  state: u.state ?? "",
  city: u.city ?? "",
  address_line: u.address_line ?? "",
  address_line2: u.address_line2 ?? "",
  postcode: u.postcode ?? "",
});

/** What the page follows of the record: which player, and three fields changed elsewhere. */
const followed = (u: UserData) => ({
  id: u.user_id,
  language: u.language,
  country: u.country,
  currency: u.currency_id,
});

const success = (t: (key: string) => string, description: string) =>
  showToast({ message: t("Success"), description: t(description), icon: "success" });

function AccountPageView({ data, updateUser, color }: AccountPageProps) {
  const { t } = useT();
  const setOverlay = useSetAtom(loadingOverlayAtom);
  const { token, userData: user } = data;

  const [view, setViewState] = useState<View>(1);
  const [personal, setPersonal] = useState(() => personalOf(user));
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [contact, setContact] = useState(() => contactOf(user));
  const [limits, setLimits] = useState<LimitFields>(() => limitFieldsOf(user));
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);
  const [newPasswordMissing, setNewPasswordMissing] = useState(false);
  // Holds the record's picture, a default avatar as "avatar_id:2", or the URL of a resized upload.
  // It is sent only when it differs from the record's.
  const [avatar, setAvatar] = useState<string | null>(user.avatar ?? null);
  const [picked, setPicked] = useState<PickedAvatar | undefined>();
  const [seen, setSeen] = useState(() => followed(user));
  // The latest resize, kept as an object so that its identity tells whether a newer choice has
  // replaced it. It stays set after the job ends; awaiting a finished job costs nothing.
  const resizing = useRef<{ job: Promise<string | null> } | null>(null);
  // A ref, not state: the second click of a double click can come before a new render and must
  // already see the change.
  const busy = useRef(false);

  // A record that arrives after the page was built fills every field; later records move only
  // the fields that other screens change (the favourite currency in the header, ...).
  const now = followed(user);
  // State is set during render here, so React renders again before showing the old fields. setSeen
  // has to be part of both branches, or the comparison would differ again on each pass and the
  // render would loop.
  if (now.id !== seen.id) {
    setSeen(now);
    setPersonal(personalOf(user));
    setContact(contactOf(user));
    setLimits(limitFieldsOf(user));
    setAvatar(user.avatar ?? null);
  } else if (
    now.language !== seen.language ||
    now.country !== seen.country ||
    now.currency !== seen.currency
  ) {
    setSeen(now);
    // Only the field that moved is replaced. If the currency changes in the header while a first
    // name is half typed, the name stays and the currency follows.
    setPersonal((p) => ({
      ...p,
      ...(now.language !== seen.language && { language: now.language ?? "" }),
      ...(now.country !== seen.country && { country: now.country ?? "" }),
      ...(now.currency !== seen.currency && { currency: now.currency ?? "" }),
    }));
  }

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows `token` to non-null for the handlers that follow.
  if (token === null) return <Navigate to={paths.home} replace />;

  const setView = (next: View) => {
    setPicked(undefined);
    // Limits are refilled on each entry: 25 typed over a saved 0 shows 0 again after a visit to
    // another tab. The other drafts are kept.
    if (next === 3) setLimits(limitFieldsOf(user));
    setViewState(next);
  };

  /** One request at a time under the overlay; a failure shows the server's text. */
  const run = async (request: () => Promise<void>) => {
    // A call made during another request is dropped, not queued. All saves and the closure share
    // this flag, so an account cannot be closed while a save is under way.
    if (busy.current) return;
    busy.current = true;
    setOverlay(true);
    try {
      await request();
    } catch (error) {
      showToast({ message: failureMessage(error, t) });
    } finally {
      // Runs after success and failure alike, otherwise one failed request would block the page
      // under its overlay.
      busy.current = false;
      setOverlay(false);
    }
  };

  const handleAvatarFiles = (files: File[] | Id): Promise<boolean> | void => {
    if (!Array.isArray(files)) {
      // Forgetting the running resize keeps its late result from replacing the default avatar just
      // picked.
      resizing.current = null;
      setAvatar(`avatar_id:${files}`);
      return;
    }
    const file = files[0];
    if (!file) return Promise.resolve(false);
    // The callbacks run only after this function has returned, so `current` and `resizing.current`
    // are both set by the time they compare them.
    const current = {
      job: resizeAvatarImage(file).then(
        (url) => {
          // For the benchmarks: when the small picture is ready.
          performance.mark("avatar-resized");
          if (resizing.current === current) setAvatar(url);
          return url;
        },
        () => {
          // The failure is turned into null, so a save waiting for this job goes on without the
          // picture instead of failing.
          showToast({ message: t("The picture could not be used.") });
          return null;
        },
      ),
    };
    resizing.current = current;
    // Tells the caller whether the picture could be resized, even if another choice has replaced
    // it since.
    return current.job.then((url) => url !== null);
  };

  const savePersonalInfo = () => {
    // An unchanged address is neither checked nor sent, so an odd saved one does not stop the
    // other fields from being saved.
    const changedEmail = personal.email !== (user.email ?? "");
    if (changedEmail && !isValidEmail(personal.email)) {
      setEmailInvalid(true);
      return;
    }
    void run(async () => {
      let avatarValue = avatar;
      // `avatar` is the value from the render in which Save was clicked and will not show a resize
      // that ends later, so the URL is taken from the job itself. If another avatar was chosen
      // during the wait, this picture is left out.
      const pending = resizing.current;
      if (pending) {
        const url = await pending.job;
        if (url !== null && resizing.current === pending) avatarValue = url;
      }
      const birthDate = birthDateSeconds(personal.birth);
      // A test compares the order of these keys. The conditional spreads leave a key out
      // altogether, so an unset birth date, an unchanged e-mail or an unchanged avatar is absent,
      // not null.
      const body: Record<string, unknown> = {
        title: personal.gender,
        first_name: personal.firstName,
        last_name: personal.lastName,
        ...(birthDate !== null && { birth_date: birthDate }),
        country: personal.country,
        language: personal.language,
        currency_id: personal.currency,
        ...(changedEmail && { email: personal.email }),
        ...(avatarValue !== (user.avatar ?? null) && { avatar: avatarValue }),
      };
      await updateProfile(token, body);
      // Reached only when the update did not throw; on failure the draft stays as typed and `run`
      // shows the error.
      updateUser(token);
      success(t, "Your profile was updated.");
    });
  };

  const saveContactInfo = () =>
    void run(async () => {
      // The whole contact form is sent, changed or not, unlike the e-mail and avatar above.
      await updateProfile(token, contactBody(contact));
      updateUser(token);
      success(t, "Your profile was updated.");
    });

  const saveGamesLimits = () =>
    void run(async () => {
      await updateProfile(token, limitsBody(limits));
      updateUser(token);
      success(t, "Your profile was updated.");
    });

  const closeAccount = () =>
    void run(async () => {
      await closeUser(token);
      // Storage is cleared only after the closure succeeded, so a refusal leaves the player's
      // stored settings alone. The reload then drops what the App still holds in memory.
      clearStored();
      page.reload();
    });

  // The code goes to, and is checked against, the address the account has saved.
  const accountEmail = user.email ?? "";

  const changePassword = () => {
    // The form opens at once, without waiting for the answer. This request does not go through
    // `run`, so no overlay covers the fields.
    setView(7);
    void restorePassword(accountEmail).then((outcome) => {
      if (!outcome.sent) showToast({ message: outcome.error || t(GENERAL_FAILURE) });
    });
  };

  const saveNewPassword = () => {
    const { code, oldPassword, newPassword, repeat } = passwords;
    // Stops without a toast. With both new password fields empty the comparison passes, and the
    // next check marks the missing password; "" against "abc" already ends here.
    if (oldPassword === "" || code === "" || newPassword !== repeat) return;
    if (newPassword === "") {
      setNewPasswordMissing(true);
      return;
    }
    void run(async () => {
      const outcome = await restoreConfirm(newPassword, { code, user: accountEmail });
      // The three outcomes differ in their text: a refusal shows its own errors, anything
      // unexpected the general failure. Only a change empties the fields, so a mistyped code can
      // be corrected without retyping the rest.
      if (outcome.kind === "refused") {
        showToast({ message: outcome.errors });
      } else if (outcome.kind === "changed") {
        success(t, "Your password was succesfully changed");
        setPasswords(EMPTY_PASSWORDS);
        setNewPasswordMissing(false);
      } else {
        showToast({ message: t(GENERAL_FAILURE) });
      }
    });
  };

  const button = (label: string, onClick?: () => void, main = false) => (
    <button
      type="button"
      className={main ? "accent-button account-button" : "raised-button account-button"}
      onClick={onClick}
    >
      {t(label)}
    </button>
  );

  // Views 4 and 5 have no entry, and the button row is then not rendered. The object is built on
  // each render, so the handlers see the current drafts.
  const footers: Partial<Record<View, React.ReactNode>> = {
    1: (
      <>
        {button("Change Password", changePassword)}
        {button("Cancel", () => {
          setPersonal(personalOf(user));
          setEmailInvalid(false);
        })}
        {button("Save", savePersonalInfo, true)}
      </>
    ),
    2: (
      <>
        {button("Cancel", () => setContact(contactOf(user)))}
        {button("Save", saveContactInfo, true)}
      </>
    ),
    3: (
      <>
        {button("Cancel", () => setLimits(limitFieldsOf(user)))}
        {button("Save", saveGamesLimits, true)}
      </>
    ),
    6: button("Confirm Closure", closeAccount, true),
    7: (
      <>
        {button("Cancel", () => setView(1))}
        {button("Save new password", saveNewPassword, true)}
      </>
    ),
  };

  return (
    <div className="account-page">
      <div className="account-content">
        <h1 className="account-title">{t("Account Details")}</h1>
        <TabBar
          tabs={TABS.map((tab) => ({ id: tab.view, label: t(tab.label) }))}
          // The password change is a view of the personal info.
          selected={tabOf(view)}
          onSelect={setView}
          idBase="account"
          label={t("Account Details")}
          className="account-tabs"
          tabClassName="account-tab"
          activeClassName="account-tab--on"
        />
        <TabPanel idBase="account" selected={tabOf(view)} className="account-body">
          {view === 1 && (
            <PersonalInfo
              fields={personal}
              onChange={(change) => {
                // The change is partial, so undefined means another field was edited. An emptied
                // address is "" and does clear the error mark.
                if (change.email !== undefined) setEmailInvalid(false);
                setPersonal((p) => ({ ...p, ...change }));
              }}
              emailInvalid={emailInvalid}
              user={user}
              balance={data.balance}
              countries={data.countries}
              isDark={color}
              width={data.width}
              pickedAvatar={picked}
              onPickAvatar={setPicked}
              onAvatarFiles={handleAvatarFiles}
            />
          )}
          {view === 2 && (
            <ContactInfo fields={contact} onChange={(c) => setContact((p) => ({ ...p, ...c }))} />
          )}
          {view === 3 && (
            <GamesLimits fields={limits} onChange={(c) => setLimits((p) => ({ ...p, ...c }))} />
          )}
          {view === 4 && <LoginSessions logins={data.logins} />}
          {view === 5 && <AccountVerification data={data} updateUser={updateUser} />}
          {view === 6 && <AccountClosure />}
          {view === 7 && (
            <PasswordChange
              fields={passwords}
              onChange={(c) => setPasswords((p) => ({ ...p, ...c }))}
              newPasswordMissing={newPasswordMissing}
            />
          )}
        </TabPanel>
        {footers[view] && <div className="account-buttons">{footers[view]}</div>}
      </div>
      <AppFooter data={data} />
    </div>
  );
}

/** The account page: profile, contact, limits, sessions, verification, closure, password. */
export const AccountPage = memoOnData(AccountPageView, {
  token: true,
  userData: true,
  balance: true,
  countries: true,
  logins: true,
  width: true,
  provsFooter: true,
});
