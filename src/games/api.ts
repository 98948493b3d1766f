import { postData } from "../shared/api/http";
import type { Id } from "../shared/api/wire";

/** Records a favourite; rejects when the back end refuses it (an error, or `status` not 1). */
export async function setFavorite(token: string, id: Id, favorite: 0 | 1): Promise<void> {
  await postData("set-favorite", { id, favorite }, { auth: { token } });
}
