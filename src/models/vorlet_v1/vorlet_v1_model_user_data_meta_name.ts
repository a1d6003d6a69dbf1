/** What a user-data type stands for; the values are the account service's texts. */
export enum VorletV1ModelUserDataMetaName {
  unknown = "",
  eMail = "email",
  profilePhoto = "profile_photo",
  nickname = "nickname",
  kestorClubId = "club_id",
  kestorClubIsSelected = "is_club",
}

const _byText = new Map<unknown, VorletV1ModelUserDataMetaName>(
  Object.values(VorletV1ModelUserDataMetaName).map((member) => [member, member]),
);

/** Any value not in the table, a missing one included, reads as `unknown`. */
export function vorletV1ModelUserDataMetaNameFromJson(
  value: unknown,
): VorletV1ModelUserDataMetaName {
  return _byText.get(value) ?? VorletV1ModelUserDataMetaName.unknown;
}

export function vorletV1ModelUserDataMetaNameToString(name: VorletV1ModelUserDataMetaName): string {
  const member = Object.entries(VorletV1ModelUserDataMetaName).find(([, v]) => v === name)?.[0];
  return `VorletV1ModelUserDataMetaName.${member ?? "unknown"}`;
}
