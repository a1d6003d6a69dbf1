/** Which box a match component of a content page shows. */
export enum MatchCenterThemeBox {
  /** Neither box: a plain placeholder. */
  boxNone = "boxNone",
  /** The smaller match box. */
  boxCountdown = "boxCountdown",
  /** The big match box. */
  boxMatchResult = "boxMatchResult",
}
