/*
 * Checks which picked files are accepted as an avatar and that the chooser's filter agrees with
 * that choice. The table crosses file names, reported types and sizes.
 */
import { describe, expect, it } from "vitest";
import { avatarMaxBytes, avatarPickerAccept, checkAvatarFile } from "./avatar_file";

describe("checkAvatarFile", () => {
  // An extension outranks the reported type, so "notes.txt" fails despite "image/png". The dot is
  // sought after the last slash, so the one in "media.store" is ignored and the reported type
  // decides. Sizes from 1 byte up to and including the maximum pass.
  it.each([
    ["photo.jpg", "", 1000, { ok: true, mimeType: "image/jpeg" }],
    ["IMG_0001.JPEG", "image/jpeg", 1000, { ok: true, mimeType: "image/jpeg" }],
    ["a.png", "", avatarMaxBytes, { ok: true, mimeType: "image/png" }],
    ["a.webp", "", 1, { ok: true, mimeType: "image/webp" }],
    ["IMG_2.HEIC", "", 1000, { ok: true, mimeType: "image/heic" }],
    ["/storage/photo.heif", "", 1000, { ok: true, mimeType: "image/heic" }],
    // A camera path without an extension: the reported type decides.
    ["content://media/42", "image/png", 1000, { ok: true, mimeType: "image/png" }],
    ["content://media/42", "", 1000, { ok: false, reason: "type" }],
    ["content://media.store/42", "image/webp", 1000, { ok: true, mimeType: "image/webp" }],
    ["a.gif", "image/gif", 1000, { ok: false, reason: "type" }],
    ["notes.txt", "image/png", 1000, { ok: false, reason: "type" }],
    ["page.html", "text/html", 1000, { ok: false, reason: "type" }],
    ["constructor", "", 1000, { ok: false, reason: "type" }],
    ["a.png", "", avatarMaxBytes + 1, { ok: false, reason: "size" }],
    ["a.png", "", 0, { ok: false, reason: "size" }],
  ])("%s (%s, %i bytes)", (name, reportedType, size, expected) => {
    expect(checkAvatarFile({ name, reportedType, size })).toEqual(expected);
  });

  it("asks the chooser for the same four kinds", () => {
    // `arrayContaining` allows further entries, such as the other extensions that the filter lists
    // after the types.
    expect(avatarPickerAccept.split(",")).toEqual(
      expect.arrayContaining(["image/jpeg", "image/png", "image/webp", "image/heic", ".heic"]),
    );
    expect(avatarPickerAccept).not.toContain("gif");
  });
});
