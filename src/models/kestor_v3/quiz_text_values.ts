/** Numbers and addresses the quiz and account answers send as texts. */

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The integer a text spells, or nothing. */
export function tryParseIntegerText(text: string): number | null {
  const trimmed = text.trim();
  return integerText.test(trimmed) ? Number(trimmed) : null;
}

/** The decimal number a text spells, or nothing. */
export function tryParseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : null;
}

export function parseIntegerText(text: string, what: string): number {
  const value = tryParseIntegerText(text);
  if (value === null) throw new TypeError(`${what} is not an integer: ${JSON.stringify(text)}`);
  return value;
}

export function parseDecimalText(text: string, what: string): number {
  const value = tryParseDecimalText(text);
  if (value === null) throw new TypeError(`${what} is not a number: ${JSON.stringify(text)}`);
  return value;
}

/** An absolute address from a text, or nothing when it does not parse. */
export function tryParseUrl(text: string): URL | null {
  // A "%" that starts no escape makes the address unreadable, though the URL parser lets it pass.
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
