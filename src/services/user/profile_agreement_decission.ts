/** The user's recorded decision on one agreement, as the account service reports it. */
export class ProfileAgreementDecission {
  constructor(
    readonly id: number,
    /** The manager matches decisions by this field. */
    readonly agreementId: number,
    readonly isGiven: boolean,
  ) {}

  deepCopy(): ProfileAgreementDecission {
    return new ProfileAgreementDecission(this.id, this.agreementId, this.isGiven);
  }
}
