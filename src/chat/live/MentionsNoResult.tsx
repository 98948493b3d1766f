/*
 * Fills the mention list with a picture, chosen by `color`, and a translated line; the empty alt
 * marks the picture as decoration.
 */
import { useT } from "../../i18n/useT";
import { catPicture } from "./pictures";

/** The mention list when no player fits. */
export function MentionsNoResult({ color }: { color: boolean }) {
  const { t } = useT();
  return (
    <div className="mentions-no-result">
      <img src={catPicture(color)} alt="" width={48} height={48} />
      <span>{t("No Result Found")}</span>
    </div>
  );
}
