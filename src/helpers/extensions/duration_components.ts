// Durations are counted in milliseconds. Whole units truncate toward zero; the components use the
// non-negative modulo, so a negative duration still gives 0 to 59 (or 23).

function floorMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

export const millisecondsPerSecond = 1000;
export const millisecondsPerMinute = 60 * millisecondsPerSecond;
export const millisecondsPerHour = 60 * millisecondsPerMinute;
export const millisecondsPerDay = 24 * millisecondsPerHour;

export function inWhole(durationMs: number, unitMs: number): number {
  return Math.trunc(durationMs / unitMs) + 0;
}

export function durationSeconds(durationMs: number): number {
  return floorMod(inWhole(durationMs, millisecondsPerSecond), 60);
}

export function durationMinutes(durationMs: number): number {
  return floorMod(inWhole(durationMs, millisecondsPerMinute), 60);
}

export function durationHours(durationMs: number): number {
  return floorMod(inWhole(durationMs, millisecondsPerHour), 24);
}
