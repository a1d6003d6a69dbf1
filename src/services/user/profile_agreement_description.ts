/** One agreement as the account service describes it for one application. */
export class ProfileAgreementDescription {
  constructor(
    readonly id: number,
    readonly versionId: number,
    readonly isRequired: boolean,
    /** HTML, in Polish. */
    readonly fullText: string,
    readonly order: number,
    readonly extraData: ReadonlyMap<string, unknown>,
    readonly applicationId: number,
    /** The application code the description was fetched under; sent back when consents are saved. */
    readonly dictApplicationCode: string,
  ) {}

  deepCopy(): ProfileAgreementDescription {
    return new ProfileAgreementDescription(
      this.id,
      this.versionId,
      this.isRequired,
      this.fullText,
      this.order,
      new Map(this.extraData),
      this.applicationId,
      this.dictApplicationCode,
    );
  }
}
