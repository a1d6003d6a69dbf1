/**
 * The service's notion of "now". Everything that depends on time (the league's calendar, token
 * expiry, quiz deadlines, and later the live matches) reads this clock, so tests can move it.
 */
export class LeagueClock {
  private offsetMs = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    start?: Date,
    private readonly systemNow: () => number = Date.now,
  ) {
    if (start) this.offsetMs = start.getTime() - this.systemNow();
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return this.systemNow() + this.offsetMs;
  }

  /** Jumps to the given moment; time goes on from there. */
  set(moment: Date): void {
    this.offsetMs = moment.getTime() - this.systemNow();
    this.notify();
  }

  advance(milliseconds: number): void {
    this.offsetMs += milliseconds;
    this.notify();
  }

  /** Back to the machine's own time. */
  reset(): void {
    this.offsetMs = 0;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
