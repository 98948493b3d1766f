import { useEffect } from "react";
import { useT } from "../../i18n/useT";
import { release, type AttachedFile } from "./attachedFiles";

export interface SupportChatImagePreviewProps {
  files: readonly AttachedFile[];
  setFiles: (files: AttachedFile[]) => void;
  setImage: (image: string) => void;
}

/** The thumbnail of the attached picture, with a cross that takes it off again. */
export function SupportChatImagePreview({
  files,
  setFiles,
  setImage,
}: SupportChatImagePreviewProps) {
  const { t } = useT();
  // The thumbnails' object addresses hold the files in memory until they are released.
  useEffect(() => () => release(files), [files]);
  return (
    <ul className="support-chat-preview">
      {files.map((attached) => (
        <li key={attached.preview || attached.file.name} className="support-chat-thumb">
          <img src={attached.preview} alt={attached.file.name} width={48} height={48} />
          <button
            type="button"
            className="support-chat-thumb-delete"
            aria-label={t("Remove the picture")}
            onClick={() => {
              setFiles(files.filter((f) => f !== attached));
              setImage("");
            }}
          >
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.5" />
            </svg>
          </button>
        </li>
      ))}
    </ul>
  );
}
