import type { LeagueClock } from "../clock";

export const LOGIN_FAILURES_PER_ACCOUNT = 5;
export const LOGIN_FAILURES_PER_ADDRESS = 20;
export const LOGIN_WINDOW_MS = 15 * 60_000;

/**
 * Counts failed log-ins per account and per client address over a sliding window, so that password
 * guessing is stopped; a successful log-in clears the account's count (not the address's).
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly clock: LeagueClock) {}

  /** Milliseconds until the account or address may try again, or 0 when it may now. */
  waitMs(email: string, address: string): number {
    return Math.max(
      this.wait(accountKey(email), LOGIN_FAILURES_PER_ACCOUNT),
      this.wait(addressKey(address), LOGIN_FAILURES_PER_ADDRESS),
    );
  }

  failed(email: string, address: string): void {
    for (const key of [accountKey(email), addressKey(address)]) {
      const times = this.recent(key);
      times.push(this.clock.nowMs());
      this.failures.set(key, times);
    }
  }

  succeeded(email: string): void {
    this.failures.delete(accountKey(email));
  }

  private wait(key: string, limit: number): number {
    const times = this.recent(key);
    if (times.length < limit) return 0;
    return times[times.length - limit] + LOGIN_WINDOW_MS - this.clock.nowMs();
  }

  private recent(key: string): number[] {
    const since = this.clock.nowMs() - LOGIN_WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }
}

const accountKey = (email: string) => `account:${email.trim().toLowerCase()}`;
const addressKey = (address: string) => `address:${address}`;
