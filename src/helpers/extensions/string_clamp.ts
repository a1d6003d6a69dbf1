/**
 * More characters than a line of a phone or tablet cell holds, even of the narrowest letters at the
 * smallest size the app sets.
 */
const _charactersPerLine = 300;

/**
 * The part of an outside text that `lines` lines can show, with "…" where it was cut. A cell that
 * shows at most so many lines gets no more text than that, so a text of any size costs no more to
 * lay out than the lines it shows; the cell's own clamp still ends the shown lines in an ellipsis.
 */
export function clampForLines(text: string, lines: number): string {
  const limit = Math.max(1, lines) * _charactersPerLine;
  if (text.length <= limit) return text;
  // Cut between two characters, not inside a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
