import { ProfileAgreement } from "./profile_agreement";
import type { ProfileAgreementDecission } from "./profile_agreement_decission";
import type { ProfileAgreementDescription } from "./profile_agreement_description";

/** The user's consents in the order they were first added; shared across profile refreshes. */
export class ProfileAgreementManager {
  readonly agreements: ProfileAgreement[] = [];

  /** `quizApplicationCode`: the client's quiz application, whose scope `getScope` gives by default. */
  constructor(readonly quizApplicationCode: string | null = null) {}

  set(
    merge: {
      decission?: ProfileAgreementDecission | null;
      description?: ProfileAgreementDescription | null;
    } = {},
  ): void {
    if (merge.decission) this._setDecission(merge.decission);
    if (merge.description) this._setDescription(merge.description);
  }

  /** The consents of an application, by default the quiz application, in manager order. */
  getScope(applicationCode: string | null = this.quizApplicationCode): ProfileAgreement[] {
    if (applicationCode === null) throw new Error("No application was named for the consents");
    return this.agreements.filter(
      (agreement) => agreement.description?.dictApplicationCode === applicationCode,
    );
  }

  private _setDecission(decission: ProfileAgreementDecission): void {
    this._find(decission.agreementId).decission = decission;
  }

  private _setDescription(description: ProfileAgreementDescription): void {
    this._find(description.id).description = description;
  }

  private _find(key: number): ProfileAgreement {
    const found = this.agreements.find(
      (agreement) => (agreement.description?.id ?? agreement.decission?.agreementId) === key,
    );
    return found ?? this._createAgreement();
  }

  private _createAgreement(): ProfileAgreement {
    const agreement = new ProfileAgreement();
    this.agreements.push(agreement);
    return agreement;
  }
}
