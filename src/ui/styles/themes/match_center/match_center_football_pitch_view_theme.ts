export class MatchCenterFootballPitchViewTheme {
  readonly pitchAsset: string | null;
  readonly reversedPitchAsset: string | null;

  constructor(fields: Partial<MatchCenterFootballPitchViewTheme> = {}) {
    this.pitchAsset = fields.pitchAsset ?? null;
    this.reversedPitchAsset = fields.reversedPitchAsset ?? null;
  }
}
