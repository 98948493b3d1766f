import { useEffect, useRef, useState } from "react";
import { useDropzone, type FileRejection } from "react-dropzone";
import { showToast } from "../../shared/toast";
import { filePictureType } from "../../shared/ui/pictureType";
import { readDataUrl } from "../../shared/ui/resizeImage";
import { config } from "../../config";
import { useT } from "../../i18n/useT";
import { PICTURES, pictureValidator, rejectionText } from "../pictureDrop";
import "./DocumentDropZone.css";

export interface DocumentDropZoneProps {
  /** Called once per dropped file, with its data URL, as its reading ends. */
  getFiles: (dataUrl: string) => void;
  is4k: boolean;
  /** Asks room for `count` more pictures; gives how many the upload may still take. */
  take: (count: number) => number;
  /** Gives back the room of a picture that was taken but will not be added. */
  release: () => void;
  /** Told when readings start (+count) and when one ends (-1). */
  onReading: (delta: number) => void;
  disabled?: boolean;
}

/** A picture drop zone: files read whole as they come, the latest previewed. */
export function DocumentDropZone({
  getFiles,
  is4k,
  take,
  release,
  onReading,
  disabled,
}: DocumentDropZoneProps) {
  const { t } = useT();
  const [names, setNames] = useState<string[]>([]);
  const [preview, setPreview] = useState<string | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!preview) return;
    return () => URL.revokeObjectURL(preview);
  }, [preview]);

  const onDrop = (dropped: File[], rejections: FileRejection[]) => {
    const refused = rejectionText(rejections);
    if (refused) showToast({ message: t(refused) });
    if (dropped.length === 0) return;
    // The room is taken for the whole drop at once, so a quick second drop sees it gone.
    const files = dropped.slice(0, take(dropped.length));
    if (files.length < dropped.length) {
      showToast({
        message: t("Too many pictures at once."),
        description: `${t("At most this many pictures go in one upload:")} ${config.uploads.documentMaxFiles}`,
      });
    }
    if (files.length === 0) return;
    setNames((before) => [...before, ...files.map((f) => f.name)]);
    setPreview(URL.createObjectURL(files[files.length - 1]!));
    onReading(files.length);
    void (async () => {
      for (const file of files) {
        let added = false;
        try {
          const url = await readDataUrl(file, await filePictureType(file));
          if (live.current && url) {
            getFiles(url);
            added = true;
          }
        } catch {
          if (live.current) showToast({ message: t("The picture could not be read.") });
        } finally {
          if (!added) release();
          onReading(-1);
        }
      }
    })();
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: PICTURES,
    maxSize: config.uploads.documentMaxBytes,
    maxFiles: config.uploads.documentMaxFiles,
    validator: pictureValidator,
    disabled,
    onDrop,
  });

  return (
    <div className="document-drop">
      {/* Beside the zone: a button holds no other control. */}
      <input {...getInputProps()} />
      <div
        {...getRootProps({
          className: is4k ? "document-drop-zone document-drop-zone--4k" : "document-drop-zone",
          role: "button",
          "aria-label": t("Choose document pictures"),
        })}
      >
        {isDragActive ? (
          <span className="document-drop-hint">{t("Drop file here")}</span>
        ) : preview ? (
          <img className="document-drop-preview" src={preview} alt={names[names.length - 1]} />
        ) : (
          <span className="document-drop-hint">{t("Drop file here")}</span>
        )}
      </div>
      {names.length > 0 && (
        <p className="document-drop-names">{names.map((name) => `${name}, `).join("")}</p>
      )}
    </div>
  );
}
