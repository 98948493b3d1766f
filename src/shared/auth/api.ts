import { isApiError, postData, postRaw } from "../api/http";
import { errorText } from "../api/errorText";
import { asObject, asText } from "../api/wire";

// The requests of log-in, sign-up and the social log-ins. None of them sends a bearer header
// but the profile update, which carries the social log-in's temporary token.

/** The readable failure of a request: the server's `error`, else its `errors`, as one line. */
export function failureText(error: unknown): string {
  if (!isApiError(error)) return "";
  return error.serverText || errorText(asObject(error.body).errors);
}

const tokenOf = (payload: unknown) => asText(asObject(payload).token);

export const postCheckRegister = (uuid: string) => postData("check-register", { uuid });

/** The token of a log-in, or "" when the answer holds none. */
export async function postLogin(body: { password: string; login: string; uuid: string }) {
  return tokenOf(await postData("login", body));
}

export interface RegistrationBody {
  login: string;
  password: string;
  email: string;
  uuid: string;
  subscription: 0 | 1;
  promo: string;
  birth_date: number | null;
  your_parameter?: string;
}

/** The token of a new player, or "" when the answer holds none. */
export async function postRegister(body: RegistrationBody) {
  return tokenOf(await postData("register", body));
}

export const postCheckEmail = (email: string) => postData("checkemail", { email });

export const postCheckUsername = (login: string) => postData("checkusername", { login });

export const postUpdateProfile = (fields: { login: string; email: string }, tempToken: string) =>
  postData("update-profile", fields, { auth: { token: tempToken } });

export type SocialProvider = "google" | "facebook" | "telegram";

export interface SocialAnswer {
  success: boolean;
  token: string;
  requestLoginEmail: boolean;
  error: string;
}

/** The social callbacks answer four fields of their own instead of the envelope. */
export function readSocialAnswer(body: unknown): SocialAnswer {
  const o = asObject(body);
  return {
    success: o.success === true || o.success === 1 || o.success === "1",
    token: asText(o.token),
    requestLoginEmail: Boolean(o.requestLoginEmail) && o.requestLoginEmail !== "0",
    error: errorText(o.error),
  };
}

export async function postSocialCallback(provider: SocialProvider, body: unknown) {
  return readSocialAnswer(await postRaw(`callback/socialite/${provider}`, body));
}
