/** A chosen picture with the object address of its thumbnail. */
export interface AttachedFile {
  file: File;
  preview: string;
}

export function attach(file: File): AttachedFile {
  const preview = typeof URL.createObjectURL === "function" ? URL.createObjectURL(file) : "";
  return { file, preview };
}

export function release(files: readonly AttachedFile[]): void {
  for (const { preview } of files) {
    if (preview !== "" && typeof URL.revokeObjectURL === "function") URL.revokeObjectURL(preview);
  }
}
