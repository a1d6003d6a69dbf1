import type { PickedFile } from "../../platform/file_picker";

/** The largest photo the account service stores. */
export const avatarMaxBytes = 5 * 1024 * 1024;

const _typesByExtension: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heic",
};

const _acceptedTypes = new Set(Object.values(_typesByExtension));

/** What the file chooser is asked for. */
export const avatarPickerAccept = [
  ...new Set(Object.values(_typesByExtension)),
  ...Object.keys(_typesByExtension).map((extension) => `.${extension}`),
].join(",");

export type AvatarFileCheck =
  | { readonly ok: true; readonly mimeType: string }
  | { readonly ok: false; readonly reason: "type" | "size" };

/**
 * Whether a picked file may become the avatar: a JPEG, PNG, WebP or HEIC picture (told by its
 * name's extension, or by the type the system reported for a name without one) of at most `avatarMaxBytes`, and not empty.
 */
export function checkAvatarFile(
  file: Pick<PickedFile, "name" | "reportedType" | "size">,
): AvatarFileCheck {
  const base = file.name.slice(file.name.lastIndexOf("/") + 1);
  const dot = base.lastIndexOf(".");
  const reported = file.reportedType.toLowerCase();
  let mimeType: string | null;
  if (dot < 0) {
    mimeType = _acceptedTypes.has(reported) ? reported : null;
  } else {
    const extension = base.slice(dot + 1).toLowerCase();
    mimeType = Object.hasOwn(_typesByExtension, extension) ? _typesByExtension[extension] : null;
  }
  if (mimeType === null) return { ok: false, reason: "type" };
  if (file.size === 0 || file.size > avatarMaxBytes) {
    return { ok: false, reason: "size" };
  }
  return { ok: true, mimeType };
}
