import { JsonReadError, readOptionalText, readText, type JsonObject } from "./mapping/json_read";

// Date, or date and time with optional fraction and zone; a space may stand for the "T".
const _isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date or date-time; without a zone designator it is local time. */
export function parseIsoDateTime(value: string, key: string): Date {
  const match = _isoPattern.exec(value.trim());
  if (!match) throw new JsonReadError(`Expected an ISO 8601 date at "${key}", got ${value}`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const ms = Number(fraction.padEnd(3, "0").slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
    date.setFullYear(parts[0]);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
    }
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  }
  const valid =
    !Number.isNaN(date.getTime()) &&
    Number(mo) >= 1 &&
    Number(mo) <= 12 &&
    Number(d) >= 1 &&
    Number(d) <= 31 &&
    Number(h) <= 24 &&
    Number(mi) <= 59 &&
    Number(s) <= 59;
  if (!valid) throw new JsonReadError(`Expected an ISO 8601 date at "${key}", got ${value}`);
  return date;
}

export function readIsoDateTime(json: JsonObject, key: string): Date {
  return parseIsoDateTime(readText(json, key), key);
}

export function readOptionalIsoDateTime(json: JsonObject, key: string): Date | null {
  const value = readOptionalText(json, key);
  return value === null ? null : parseIsoDateTime(value, key);
}

/** An absolute address; one that does not parse fails the record. */
export function parseAddress(value: string, key: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new JsonReadError(`Expected an address at "${key}", got ${value}`);
  }
}

export function readAddress(json: JsonObject, key: string): URL {
  return parseAddress(readText(json, key), key);
}

export function readOptionalAddress(json: JsonObject, key: string): URL | null {
  const value = readOptionalText(json, key);
  return value === null ? null : parseAddress(value, key);
}

/** An address that may not parse: nothing in its place, never a failure. */
export function tryParseAddress(value: string | null): URL | null {
  if (value === null) return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const _pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** The local date and time with milliseconds and no zone, as 1995-03-21T00:00:00.000. */
export function formatLocalIso(date: Date): string {
  return (
    `${_pad(date.getFullYear(), 4)}-${_pad(date.getMonth() + 1)}-${_pad(date.getDate())}` +
    `T${_pad(date.getHours())}:${_pad(date.getMinutes())}:${_pad(date.getSeconds())}` +
    `.${_pad(date.getMilliseconds(), 3)}`
  );
}

/** The members of a string enumeration keyed by their wire texts, for `readEnum`. */
export function wireValues<T extends string>(
  enumeration: Readonly<Record<string, T>>,
): ReadonlyMap<string, T> {
  return new Map(Object.values(enumeration).map((member) => [member, member]));
}

/** A decimal integer text, such as the counts of a standings row; anything else fails. */
export function parseDecimalInt(value: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new RangeError(`Invalid radix-10 number: ${value}`);
  return Number.parseInt(value, 10);
}

/**
 * A URI reference as written (absolute or relative; the empty text is the empty reference), or
 * nothing when it does not parse: a bad percent escape, a malformed host or port.
 */
export function tryParseUriReference(value: string): string | null {
  if (/%(?![0-9a-fA-F]{2})/.test(value)) return null;
  try {
    new URL(value, "http://reference.invalid/");
    return value;
  } catch {
    return null;
  }
}
