import { useT } from "../../i18n/useT";
import noEntriesDark from "./no-entries-dark.svg";
import noEntriesLight from "./no-entries-light.svg";

export interface NoEntriesProps {
  /** With a theme, the picture of that theme (true = dark) and the text below "No entries.". */
  color?: boolean;
  text?: string;
}

/** "No entries.", alone or with its picture and a line of explanation. */
export function NoEntries({ color, text }: NoEntriesProps) {
  const { t } = useT();
  return (
    <div className="affiliate-no-entries">
      {color !== undefined && (
        <img
          className="affiliate-no-entries-picture"
          src={color ? noEntriesDark : noEntriesLight}
          alt=""
          width="120"
          height="96"
        />
      )}
      <p className="affiliate-no-entries-title">{t("No entries.")}</p>
      {text !== undefined && <p className="affiliate-no-entries-text">{text}</p>}
    </div>
  );
}
