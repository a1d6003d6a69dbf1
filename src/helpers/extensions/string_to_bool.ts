/** True exactly for "true" in any letter case. */
export function parseBool(text: string): boolean {
  return text.toLowerCase() === "true";
}
