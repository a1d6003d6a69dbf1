/*
 * Checks how the account service's answers are read: which fields may be absent, which input
 * throws a TypeError and which falls back to a default. The samples are plain JSON-like objects
 * passed straight to `fromJson`, so no network is involved. Further cases cover attaching
 * dictionary entries to stored values and the keys that an agreement writes back.
 */
import { describe, expect, it } from "vitest";
import { VorletV1ModelUserData } from "./vorlet_v1_model_user_data";
import { VorletV1ModelUserDataMetaName } from "./vorlet_v1_model_user_data_meta_name";
import { VorletV1ModelUserDataType } from "./vorlet_v1_model_user_data_type";
import { VorletV1ResponseGeneric } from "./vorlet_v1_response_generic";
import { VorletV1ResponseLogin } from "./vorlet_v1_response_login";
import { VorletV1ResponseUserAgreementTypes } from "./vorlet_v1_response_user_agreement_types";
import { VorletV1ResponseUserData } from "./vorlet_v1_response_user_data";
import { VorletV1ResponseUserDataTypes } from "./vorlet_v1_response_user_data_types";

/**
 * Gives a dictionary entry whose three optional texts are left out, so its uses also show that an
 * entry reads without them. `metaName` is `unknown` to let null and numbers through; `id` doubles
 * as the order.
 */
function dataType(id: number, metaName: unknown) {
  return {
    id,
    user_data_meta_name: metaName,
    is_validated: false,
    is_unique: false,
    is_filtrable: false,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: false,
    is_retention_subject: false,
    admin_order: id,
  };
}

/**
 * Shared by several cases, which spread it into a copy to spoil one field. Its type id 3 is what
 * the dictionary case matches on.
 */
const value = {
  id: 1,
  fk_fan_id: 7,
  fk_dict_user_data_type_id: 3,
  data_value: "fan@example.org",
  created_at: "2024-02-01T12:00:00Z",
};

describe("account answers", () => {
  it("read a login message without the third token but not without the refresh token", () => {
    const login = VorletV1ResponseLogin.fromJson({ id_token: "a", refresh_token: "r" });
    expect([login.idToken, login.refreshToken, login.token, login.status]).toEqual([
      "a",
      "r",
      null,
      null,
    ]);
    // The same message without "refresh_token" must throw, since a login that cannot be renewed is
    // not accepted as half complete.
    expect(() => VorletV1ResponseLogin.fromJson({ id_token: "a" })).toThrow(TypeError);
  });

  it("read user data with absent data and agreements, and values with their timestamp", () => {
    // `data` is an explicit null and `user_agreements` is missing; both must read as null.
    const empty = VorletV1ResponseUserData.fromJson({ status: 200, data: null });
    expect([empty.data, empty.userAgreements]).toEqual([null, null]);
    const full = VorletV1ResponseUserData.fromJson({
      data: [value],
      user_agreements: [{ fk_agreement_id: 4, fk_agreement_version_id: 2, is_given: true }],
    });
    // `toISOString` writes milliseconds, so "12:00:00Z" comes back as "12:00:00.000Z" for the same
    // instant.
    expect(full.data?.[0].createdAt.toISOString()).toBe("2024-02-01T12:00:00.000Z");
    expect(full.userAgreements?.[0].isGiven).toBe(true);
    expect(() =>
      VorletV1ResponseUserData.fromJson({ data: [{ ...value, created_at: "soon" }] }),
    ).toThrow(TypeError);
  });

  // Each row holds a function and not a result, so the error arises inside `expect` and not while
  // the table is being built.
  it.each([
    ["a text status", () => VorletV1ResponseGeneric.fromJson({ status: "200" })],
    ["a text status", () => VorletV1ResponseUserData.fromJson({ status: "200" })],
    ["a text status", () => VorletV1ResponseUserDataTypes.fromJson({ status: "200", data: [] })],
    ["no data list", () => VorletV1ResponseUserDataTypes.fromJson({ status: 200 })],
    ["a fractional id", () => VorletV1ModelUserData.fromJson({ ...value, id: 1.5 })],
  ])("fail on %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // The last four rows share one outcome: an unlisted text, an empty one, null and a number all
  // read as `unknown` without throwing.
  it.each([
    ["email", VorletV1ModelUserDataMetaName.eMail],
    ["is_club", VorletV1ModelUserDataMetaName.kestorClubIsSelected],
    ["club_id", VorletV1ModelUserDataMetaName.kestorClubId],
    ["shoe_size", VorletV1ModelUserDataMetaName.unknown],
    ["", VorletV1ModelUserDataMetaName.unknown],
    [null, VorletV1ModelUserDataMetaName.unknown],
    [5, VorletV1ModelUserDataMetaName.unknown],
  ])("read the meta name %j as %j", (text, name) => {
    expect(VorletV1ModelUserDataType.fromJson(dataType(3, text)).userDataMetaName).toBe(name);
  });

  it("attach the matching dictionary entry, or none", () => {
    // Ids 2 and 3, with the match in second place, so taking the first entry regardless of its id
    // would fail.
    const types = [dataType(2, "nickname"), dataType(3, "email")].map((type) =>
      VorletV1ModelUserDataType.fromJson(type),
    );
    const stored = VorletV1ModelUserData.fromJson(value);
    stored.applyMatchingMetadataFromList(types);
    // `toBe` compares identity: the value refers to the dictionary's own entry, not to a copy.
    expect(stored.typeMetadata).toBe(types[1]);
    // The slice leaves id 2 alone, which does not match 3. The entry attached before must be
    // cleared, not kept.
    stored.applyMatchingMetadataFromList(types.slice(0, 1));
    expect(stored.typeMetadata).toBeNull();
  });

  it("read an agreement whose is_required is null as not saying", () => {
    const answer = VorletV1ResponseUserAgreementTypes.fromJson({
      status: 200,
      data: [
        {
          id: 1,
          version_id: 2,
          ord: 1,
          code: "quiz_rules",
          agreement_full_text_pl: "<p>Regulamin</p>",
          is_required: null,
          fk_dict_application_id: 9,
        },
      ],
    });
    expect(answer.data[0].isRequired).toBeNull();
    // Comparing arrays also fixes the order of the keys. "extra_data" is expected although the
    // input lacks it.
    expect(Object.keys(answer.data[0].toJson())).toEqual([
      "id",
      "version_id",
      "ord",
      "code",
      "agreement_full_text_pl",
      "is_required",
      "fk_dict_application_id",
      "extra_data",
    ]);
  });
});
