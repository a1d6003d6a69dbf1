import { processState } from "../../helpers/other/process_registry";
import { UriReference, type LinkAddress } from "../app/uri_reference";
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

/** The read in progress: the base its relative addresses resolve against, and what it has read. */
class AddressRead {
  base: URL | null = null;
  // The addresses already read in this answer, by their text. An answer names the same club crest
  // or social link many times over, and parsing an address is dear; the models only read their
  // URLs, so one instance serves every model that names it. Those read against the base and those
  // read as absolute only are kept apart.
  addresses: {
    readonly resolved: Map<string, URL>;
    readonly absolute: Map<string, URL | null>;
  } | null = null;
}

const _read = () => processState(AddressRead);

/**
 * Reads with relative addresses resolved against `base`, the address of the content service the
 * answer came from. Reading is synchronous, so the base holds for exactly this read.
 */
export function withAddressBase<T>(base: URL | null, read: () => T): T {
  const scope = _read();
  const { base: outer, addresses: outerAddresses } = scope;
  scope.base = base;
  scope.addresses = { resolved: new Map(), absolute: new Map() };
  try {
    return read();
  } finally {
    scope.base = outer;
    scope.addresses = outerAddresses;
  }
}

/** `parse()`, or what it gave for the same text earlier in this read. */
function _once<T extends URL | null>(
  read: Map<string, T> | undefined,
  value: string,
  parse: () => T,
): T {
  if (read === undefined) return parse();
  let url = read.get(value);
  if (url === undefined) {
    url = parse();
    read.set(value, url);
  }
  return url;
}

const _scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// What no URI reference holds: blanks, controls, the characters RFC 3986 excludes, a bare "%".
const _notInReference = /[\s\p{Cc}<>"{}|\\^`]|%(?![0-9A-Fa-f]{2})/u;

/**
 * An address read as a URI reference: an absolute one as it is, a relative one ("/images/a.png")
 * resolved against the content service's address. One that does not parse, or a relative one read
 * outside a content answer, fails the record.
 */
export function parseAddress(value: string, key: string): URL {
  try {
    const { base, addresses } = _read();
    return _once(addresses?.resolved, value, () =>
      _scheme.test(value) || base === null ? new URL(value) : new URL(value, base),
    );
  } catch {
    throw new JsonReadError(`Expected an address at "${key}", got ${value}`);
  }
}

export function readAddress(json: JsonObject, key: string): URL {
  return parseAddress(readText(json, key), key);
}

/**
 * A link read as a URI reference: an absolute address as a URL, a relative one ("instagram.com/x")
 * kept as sent. Only a text that is no URI reference at all fails the record.
 */
export function readOptionalAddress(json: JsonObject, key: string): LinkAddress | null {
  const value = readOptionalText(json, key);
  if (value === null) return null;
  try {
    if (_scheme.test(value)) return new URL(value);
    if (_notInReference.test(value)) throw new TypeError(value);
    return new UriReference(value);
  } catch {
    throw new JsonReadError(`Expected an address at "${key}", got ${value}`);
  }
}

/** An address that may not parse: nothing in its place, never a failure. */
export function tryParseAddress(value: string | null): URL | null {
  if (value === null) return null;
  return _once(_read().addresses?.absolute, value, () => {
    try {
      return new URL(value);
    } catch {
      return null;
    }
  });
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
