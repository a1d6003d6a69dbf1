/** A file the fan picked, not read yet: reading it is asynchronous, so the screen stays live. */
export interface PickedFile {
  /** The file's name or path; its extension tells the type. */
  readonly name: string;
  /** The type the system reported; may be empty. */
  readonly reportedType: string;
  /** Size in bytes. */
  readonly size: number;
  /** The file's bytes as base64 text. */
  readBase64(): Promise<string>;
}

export interface FilePicker {
  /**
   * Lets the fan choose a picture (from the photo library or the camera); null when cancelled.
   * `accept` lists the wanted types as a file input takes them, for a chooser that can filter.
   */
  pickImage(accept: string): Promise<PickedFile | null>;
}

/** Base64 of a blob, encoded by the browser off the main thread. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** A picked file over a blob the platform handed back. */
export function pickedBlob(name: string, blob: Blob): PickedFile {
  return {
    name,
    reportedType: blob.type,
    size: blob.size,
    readBase64: () => blobToBase64(blob),
  };
}
