import type { LeagueClock } from "../clock";

export const LOGIN_FAILURES_PER_ACCOUNT_AND_ADDRESS = 5;
export const LOGIN_FAILURES_PER_ADDRESS = 20;
export const LOGIN_WINDOW_MS = 15 * 60_000;

/**
 * Counts failed log-ins over a sliding window per client address and account pair, and per client
 * address across accounts, so that guessing is stopped where it comes from: a stranger's guesses
 * hold the stranger's address, never the owner logging in from another. A successful log-in clears
 * its own pair's count (not the address's).
 */
export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly clock: LeagueClock) {}

  /** Milliseconds until this address may try this account again, or 0 when it may now. */
  waitMs(email: string, address: string): number {
    return Math.max(
      this.wait(pairKey(email, address), LOGIN_FAILURES_PER_ACCOUNT_AND_ADDRESS),
      this.wait(addressKey(address), LOGIN_FAILURES_PER_ADDRESS),
    );
  }

  failed(email: string, address: string): void {
    for (const key of [pairKey(email, address), addressKey(address)]) {
      const times = this.recent(key);
      times.push(this.clock.nowMs());
      this.failures.set(key, times);
    }
  }

  succeeded(email: string, address: string): void {
    this.failures.delete(pairKey(email, address));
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

const pairKey = (email: string, address: string) =>
  `pair:${address}\n${email.trim().toLowerCase()}`;
const addressKey = (address: string) => `address:${address}`;
