import { postData, postRaw } from "../shared/api/http";
import { asId, asText, listOf, type Id } from "../shared/api/wire";

// The account page's requests; the password change uses the restore calls of the frame.

/** Personal info, contact info and limits: each form sends its own keys. */
export const updateProfile = (token: string, body: Record<string, unknown>) =>
  postData("update-profile", body, { auth: { token } });

export interface DefaultAvatar {
  id: Id;
  url_image: string;
}

/** The default avatars; the list is the whole body. Public: no bearer header. */
export async function getAvatars(): Promise<DefaultAvatar[]> {
  const body = await postRaw("get-avatars");
  return listOf(body, (o) => ({ id: asId(o.id), url_image: asText(o.url_image) })).filter(
    (a) => a.url_image !== "" && a.id !== "",
  );
}

/** Closes the account for good. */
export const closeUser = (token: string) => postData("close-user", undefined, { auth: { token } });

/** Sends the identity documents; a refusal's text sits under `message`. */
export const uploadDocuments = (token: string, images: readonly string[]) =>
  postData(
    "document-upload",
    { doc: { name: "doc", images } },
    { auth: { token }, failureField: "message" },
  );
