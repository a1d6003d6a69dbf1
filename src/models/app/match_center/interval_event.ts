/** The heading of a feed card. */
export class IntervalEvent {
  constructor(
    readonly minute: string | null,
    readonly title: string,
    readonly time: Date | null = null,
  ) {}
}
