/**
 * Returns the text unchanged when the condition is false; upper-casing ignores the locale.
 */
export function toUpperCaseIf(text: string, condition: boolean): string {
  return condition ? text.toUpperCase() : text;
}
