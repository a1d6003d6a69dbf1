/** The account service's dictionary of user-data types. */
export const USER_DATA_TYPES = [
  {
    id: 1,
    user_data_meta_name: "email",
    user_data_label_pl: "Adres e-mail",
    is_validated: true,
    validation_formula: "^[^@\\s]+@[^@\\s]+$",
    data_standard_description: null,
    is_unique: true,
    is_filtrable: true,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: false,
    is_retention_subject: true,
    admin_order: 1,
  },
  {
    id: 2,
    user_data_meta_name: "profile_photo",
    user_data_label_pl: "Zdjęcie profilowe",
    is_validated: false,
    validation_formula: null,
    data_standard_description: "Ścieżka pliku w magazynie zdjęć",
    is_unique: false,
    is_filtrable: false,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: false,
    is_retention_subject: true,
    admin_order: 2,
  },
  {
    id: 3,
    user_data_meta_name: "nickname",
    user_data_label_pl: "Nazwa użytkownika",
    is_validated: true,
    validation_formula: "^[\\p{L}0-9_.-]{3,24}$",
    data_standard_description: null,
    is_unique: true,
    is_filtrable: true,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: false,
    is_retention_subject: false,
    admin_order: 3,
  },
  {
    id: 4,
    user_data_meta_name: "club_id",
    user_data_label_pl: "Ulubiony klub",
    is_validated: false,
    validation_formula: null,
    data_standard_description: "Identyfikator klubu w serwisie treści",
    is_unique: false,
    is_filtrable: true,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: true,
    is_retention_subject: false,
    admin_order: 4,
  },
  {
    id: 5,
    user_data_meta_name: "is_club",
    user_data_label_pl: "Wybrano klub",
    is_validated: false,
    validation_formula: null,
    data_standard_description: null,
    is_unique: false,
    is_filtrable: false,
    is_displayed_by_admin: true,
    is_displayed_by_user: false,
    is_anonymous: true,
    is_retention_subject: false,
    admin_order: 5,
  },
  {
    id: 6,
    user_data_meta_name: "first_name",
    user_data_label_pl: "Imię",
    is_validated: false,
    validation_formula: null,
    data_standard_description: null,
    is_unique: false,
    is_filtrable: false,
    is_displayed_by_admin: true,
    is_displayed_by_user: true,
    is_anonymous: false,
    is_retention_subject: true,
    admin_order: 6,
  },
] as const;

/**
 * Names for the ids in USER_DATA_TYPES, used when a profile is turned into rows. The two lists are
 * not linked by the compiler, so a changed or added id must be entered in both. Each value also
 * forms the end of a row id: nickname, 3, gives 703 for fan 7.
 */
export const DATA_TYPE = {
  email: 1,
  profilePhoto: 2,
  nickname: 3,
  clubId: 4,
  isClub: 5,
  firstName: 6,
} as const;

/**
 * One agreement as clients receive it; the field names are part of the JSON answer, so renaming
 * one changes the API.
 */
export interface AgreementType {
  /**
   * Must be unique across both applications, because a submitted decision is matched by id alone
   * against the two lists joined together.
   */
  readonly id: number;
  /**
   * A decision is accepted only with exactly this number. Raising it makes submissions with the
   * former version fail with 400, while decisions already stored keep the version they were given
   * for.
   */
  readonly version_id: number;
  /**
   * Restarts at 1 in each application's list.
   */
  readonly ord: number;
  readonly code: string;
  readonly agreement_full_text_pl: string;
  /**
   * Three values occur: true, false and null. Code that reads it should not treat null and false
   * as the same without checking.
   */
  readonly is_required: boolean | null;
  /**
   * 1 in the fan list and 2 in the quiz list.
   */
  readonly fk_dict_application_id: number;
  /**
   * The shape differs between entries: one holds a channel, another a link with header text, and
   * the rest null.
   */
  readonly extra_data: Record<string, unknown> | null;
}

/** The agreements of the fan application and of the quiz application. */
export function agreementTypes(application: "fan" | "quiz"): AgreementType[] {
  // The array is built anew on each call, so a caller that changes its copy does not affect later
  // answers.
  if (application === "fan") {
    // Ids here run from 11 to 13 and those of the quiz from 21 to 23, which keeps them apart.
    // Versions count separately for each agreement: 11 is at version 3 while 12 is at version 1,
    // so {agreement_id: 11, agreement_version_id: 1} is refused.
    return [
      {
        id: 11,
        version_id: 3,
        ord: 1,
        code: "terms",
        agreement_full_text_pl:
          "<p>Akceptuję <strong>regulamin aplikacji</strong> ligi Taldoria.</p>",
        is_required: true,
        fk_dict_application_id: 1,
        extra_data: null,
      },
      {
        id: 12,
        version_id: 1,
        ord: 2,
        code: "privacy",
        agreement_full_text_pl: "<p>Zapoznałem się z <strong>polityką prywatności</strong>.</p>",
        is_required: true,
        fk_dict_application_id: 1,
        extra_data: null,
      },
      {
        id: 13,
        version_id: 2,
        ord: 3,
        code: "marketing",
        agreement_full_text_pl:
          "<p>Chcę otrzymywać informacje o wydarzeniach i ofertach partnerów ligi.</p>",
        is_required: null,
        fk_dict_application_id: 1,
        extra_data: { channel: "email" },
      },
    ];
  }
  // Reached for "quiz", the only other value the parameter type allows; a third application would
  // need its own branch above, or it would get this list. The texts are HTML, as is the header
  // text in the first entry's extra data.
  return [
    {
      id: 21,
      version_id: 1,
      ord: 1,
      code: "quiz_terms",
      agreement_full_text_pl: "<p>Akceptuję <strong>regulamin quizów</strong>.</p>",
      is_required: true,
      fk_dict_application_id: 2,
      extra_data: {
        link: "https://quiz.example/regulamin",
        agreement_header_text:
          "<p>Zanim zagrasz, zaakceptuj <strong>regulamin quizów</strong> i zgodę na wydanie nagród.</p>",
      },
    },
    {
      id: 22,
      version_id: 2,
      ord: 2,
      code: "quiz_prizes",
      agreement_full_text_pl: "<p>Wyrażam zgodę na przetwarzanie danych w celu wydania nagród.</p>",
      is_required: true,
      fk_dict_application_id: 2,
      extra_data: null,
    },
    {
      id: 23,
      version_id: 1,
      ord: 3,
      code: "quiz_newsletter",
      agreement_full_text_pl: "<p>Chcę dostawać powiadomienia o nowych quizach.</p>",
      is_required: false,
      fk_dict_application_id: 2,
      extra_data: null,
    },
  ];
}
