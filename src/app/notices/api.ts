import { postData } from "../../shared/api/http";

// The global notices' back-end calls.

/** Ends the session of `token`; rejects with an ApiError when the back end refuses. */
export async function logout(token: string): Promise<void> {
  await postData("logout", undefined, { auth: { token } });
}
