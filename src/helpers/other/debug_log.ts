/** The debug console: diagnostics only, never a token, a key or a password. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
