/**
 * Optional asset strings for the pitch picture and its reversed counterpart.
 */
export interface MatchCenterFootballPitchViewTheme {
  readonly pitchAsset?: string;
  readonly reversedPitchAsset?: string;
}
