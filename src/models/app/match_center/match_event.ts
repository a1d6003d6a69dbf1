/** One line of a side's event list in score headers. */
export class MatchEvent {
  constructor(
    readonly lastName: string | null,
    /** The asset paths of the icons shown beside the line. */
    readonly icons: readonly string[],
    readonly minute: string,
    readonly isOwnGoal: boolean,
  ) {}
}
