/*
 * Draws the sessions it is given as a table, one row each, with device, address and whether the
 * session is the current one. It holds no state and changes nothing: `current_session` decides
 * both the status line and the look of the switch, while `deviceLabel` and `sessionTime` turn raw
 * values into text.
 */
import type { LoginSession } from "../../shared/api/records";
import { useT } from "../../i18n/useT";
import { deviceLabel, sessionTime } from "./sessionRow";
import "./LoginSessions.css";

export interface LoginSessionsProps {
  /**
   * Rows appear in exactly this order; nothing here sorts them, so the newest must already come
   * first.
   */
  logins: readonly LoginSession[];
}

/** View 4: the player's log-in sessions, newest first. */
export function LoginSessions({ logins }: LoginSessionsProps) {
  const { t } = useT();
  return (
    // Scrolls sideways on a phone: it must be reachable by keyboard.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className="login-sessions" role="region" aria-label={t("Multiple Logins")} tabIndex={0}>
      <table className="login-sessions-table">
        <thead>
          <tr>
            <th scope="col">
              {t("Device")}
              <span className="login-sessions-arrows" aria-hidden="true">
                <span>▲</span>
                <span className="login-sessions-arrow--on">▼</span>
              </span>
            </th>
            <th scope="col">{t("IP Address")}</th>
            <th scope="col">{t("Current device")}</th>
            <th scope="col">{t("Action")}</th>
          </tr>
        </thead>
        <tbody>
          {logins.map((session, i) => {
            // Only "yes" makes a session current. "No" adds the last active time, and any other
            // value gives neither status line, with the switch shown off.
            const current = session.current_session === "yes";
            // The row's position is its key, which suffices because rows hold no state of their
            // own. The switch only displays `current`: it has no handler and is marked as disabled
            // for screen readers.
            return (
              <tr key={i}>
                <td>
                  <div>
                    {deviceLabel(session.device)}, {session.os}
                  </div>
                  {current ? (
                    <div className="login-sessions-active">{t("Active")}</div>
                  ) : (
                    session.current_session === "no" && (
                      <div className="login-sessions-last">
                        {t("Not Active")} • {t("Last active")}: {sessionTime(session.date)}
                      </div>
                    )
                  )}
                </td>
                <td>{session.device_ip}</td>
                <td>
                  <span
                    role="switch"
                    aria-checked={current}
                    aria-disabled="true"
                    aria-label={t("Current device")}
                    className={
                      current
                        ? "login-sessions-toggle login-sessions-toggle--on"
                        : "login-sessions-toggle"
                    }
                  />
                </td>
                <td className="login-sessions-action">{t("Logout")}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
