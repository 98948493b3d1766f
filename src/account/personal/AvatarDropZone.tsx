import { useEffect, useRef, useState } from "react";
import { useDropzone, type FileRejection } from "react-dropzone";
import type { Id } from "../../shared/api/wire";
import { showToast } from "../../shared/toast";
import { config } from "../../config";
import { useT } from "../../i18n/useT";
import { avatarValidator, PICTURES, rejectionText } from "../pictureDrop";
import type { PickedAvatar } from "./AvatarsModal";
import "./AvatarDropZone.css";

export interface AvatarDropZoneProps {
  defaultAvatar?: PickedAvatar;
  /** Shown while nothing is dropped or picked. */
  pic: string;
  /** Given the dropped files or a picked avatar's id; a dropped file's answer says whether it served. */
  getFiles: (files: File[] | Id) => Promise<boolean> | void;
  is4k: boolean;
}

interface Preview {
  url: string;
  /** A temporary address of a dropped file, released when replaced. */
  own: boolean;
}

/** The circular avatar drop zone: one picture at a time, previewed over the zone. */
export function AvatarDropZone({ defaultAvatar, pic, getFiles, is4k }: AvatarDropZoneProps) {
  const { t } = useT();
  const [preview, setPreview] = useState<Preview | null>(null);
  const latest = useRef(0);
  const getFilesRef = useRef(getFiles);
  getFilesRef.current = getFiles;

  // Releases a dropped file's address when it is replaced and when the zone goes away.
  useEffect(() => {
    if (!preview?.own) return;
    return () => URL.revokeObjectURL(preview.url);
  }, [preview]);

  useEffect(() => {
    if (!defaultAvatar) return;
    latest.current += 1;
    setPreview({ url: defaultAvatar.link, own: false });
    void getFilesRef.current(defaultAvatar.id);
  }, [defaultAvatar]);

  const onDrop = (files: File[], rejections: FileRejection[]) => {
    const refused = rejectionText(rejections);
    if (refused) {
      showToast({ message: t(refused) });
      return;
    }
    const file = files[0];
    if (!file) return;
    const drop = (latest.current += 1);
    setPreview({ url: URL.createObjectURL(file), own: true });
    void Promise.resolve(getFilesRef.current([file])).then((served) => {
      if (served === false && latest.current === drop) setPreview(null);
    });
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: PICTURES,
    multiple: false,
    maxFiles: 1,
    maxSize: config.uploads.avatarMaxBytes,
    validator: avatarValidator,
    onDrop,
  });

  const size = is4k ? 172 : 86;
  // The file field stands beside the zone: a button holds no other control.
  return (
    <div className="avatar-drop">
      <input {...getInputProps()} />
      <div
        {...getRootProps({
          className: is4k ? "avatar-drop-zone avatar-drop-zone--4k" : "avatar-drop-zone",
          role: "button",
          "aria-label": t("Choose an avatar picture"),
        })}
      >
        {isDragActive ? (
          <span className="avatar-drop-zone-hint">{t("Drop file here")}</span>
        ) : (
          <img
            className="avatar-drop-zone-picture"
            src={preview?.url ?? pic}
            alt={t("Avatar")}
            width={size}
            height={size}
          />
        )}
      </div>
    </div>
  );
}
