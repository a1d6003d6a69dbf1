/** The match phase that the countdown text shows. */
export enum CountdownTextViewState {
  announce = "announce",
  firstHalf = "firstHalf",
  secondHalf = "secondHalf",
  matchBreak = "matchBreak",
  end = "end",
}
