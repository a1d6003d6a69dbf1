import type { ProfileAgreementDecission } from "./profile_agreement_decission";
import type { ProfileAgreementDescription } from "./profile_agreement_description";

/** One consent: the agreement's description joined with the user's recorded decision on it. */
export class ProfileAgreement {
  decission: ProfileAgreementDecission | null;
  description: ProfileAgreementDescription | null;
  /** What the user has just set in a consent form; this, not the decision, is what is saved. */
  userChoice: boolean | null;

  constructor(
    options: {
      decission?: ProfileAgreementDecission | null;
      description?: ProfileAgreementDescription | null;
      userChoice?: boolean | null;
    } = {},
  ) {
    this.decission = options.decission ?? null;
    this.description = options.description ?? null;
    this.userChoice = options.userChoice ?? null;
  }

  get isGiven(): boolean {
    if (this.description === null) return false;
    return this.decission?.isGiven ?? false;
  }

  deepCopy(): ProfileAgreement {
    return new ProfileAgreement({
      decission: this.decission?.deepCopy() ?? null,
      description: this.description?.deepCopy() ?? null,
      userChoice: this.userChoice,
    });
  }
}
