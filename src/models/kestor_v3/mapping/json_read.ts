/**
 * Readers for flattened JSON:API resources. A required key that is missing, or a value of the wrong
 * JSON type, throws a `JsonReadError`, which fails the reading of the whole document. Optional keys
 * read a missing value or null as null (or the given default).
 */

import { JaflexMalformedReference } from "../../../jaflex/parser";

export type JsonObject = Record<string, unknown>;

/** The failure of reading one record: a missing required key or a value of the wrong type. */
export class JsonReadError extends TypeError {
  override readonly name = "JsonReadError";
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (value instanceof JaflexMalformedReference) return `a malformed reference (${value.message})`;
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `${typeof value} ${JSON.stringify(value)}`;
}

function missing(key: string): never {
  throw new JsonReadError(`Missing required key "${key}"`);
}

function wrongType(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`Expected ${expected} at "${key}", got ${describe(value)}`);
}

/** A JSON object; the mark of a reference the flattening could not follow is none. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JaflexMalformedReference)
  );
}

/** The value as a JSON object, or a `JsonReadError` naming `what`. */
export function asJsonObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) wrongType(what, "an object", value);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function required<T>(json: JsonObject, key: string, read: (value: unknown, key: string) => T): T {
  const value = present(json, key);
  if (value === null) missing(key);
  return read(value, key);
}

function optional<T>(
  json: JsonObject,
  key: string,
  read: (value: unknown, key: string) => T,
): T | null {
  const value = present(json, key);
  return value === null ? null : read(value, key);
}

const text = (value: unknown, key: string): string =>
  typeof value === "string" ? value : wrongType(key, "a text", value);

const int = (value: unknown, key: string): number =>
  typeof value === "number" && Number.isInteger(value)
    ? value
    : wrongType(key, "an integer", value);

const num = (value: unknown, key: string): number =>
  typeof value === "number" && Number.isFinite(value) ? value : wrongType(key, "a number", value);

const bool = (value: unknown, key: string): boolean =>
  typeof value === "boolean" ? value : wrongType(key, "a boolean", value);

const object = (value: unknown, key: string): JsonObject =>
  isJsonObject(value) ? value : wrongType(key, "an object", value);

const list = (value: unknown, key: string): unknown[] =>
  Array.isArray(value) ? value : wrongType(key, "a list", value);

export const readText = (json: JsonObject, key: string) => required(json, key, text);
export const readOptionalText = (json: JsonObject, key: string) => optional(json, key, text);
export const readInt = (json: JsonObject, key: string) => required(json, key, int);
export const readOptionalInt = (json: JsonObject, key: string) => optional(json, key, int);
export const readNumber = (json: JsonObject, key: string) => required(json, key, num);
export const readOptionalNumber = (json: JsonObject, key: string) => optional(json, key, num);
export const readBool = (json: JsonObject, key: string) => required(json, key, bool);
export const readOptionalBool = (json: JsonObject, key: string) => optional(json, key, bool);
export const readObject = (json: JsonObject, key: string) => required(json, key, object);
export const readOptionalObject = (json: JsonObject, key: string) => optional(json, key, object);

/** A required value of any JSON type, unchanged. */
export const readAny = (json: JsonObject, key: string): unknown =>
  required(json, key, (value) => value);

/** A date-time text read as a `Date`; a text that is not a date fails the record. */
export function readDate(json: JsonObject, key: string): Date {
  return toDate(readText(json, key), key);
}

export function readOptionalDate(json: JsonObject, key: string): Date | null {
  const value = readOptionalText(json, key);
  return value === null ? null : toDate(value, key);
}

function toDate(value: string, key: string): Date {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) wrongType(key, "a date", value);
  return date;
}

/** A nested record read by its own reader. */
export function readRecord<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T {
  return reader(readObject(json, key));
}

export function readOptionalRecord<T>(
  json: JsonObject,
  key: string,
  reader: (json: JsonObject) => T,
): T | null {
  const value = readOptionalObject(json, key);
  return value === null ? null : reader(value);
}

/** A list whose every element is read by `readElement`; one bad element fails the record. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (value: unknown, key: string) => T,
): T[] {
  return required(json, key, list).map((value, i) => readElement(value, `${key}[${i}]`));
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  readElement: (value: unknown, key: string) => T,
): T[] | null {
  const values = optional(json, key, list);
  return values === null ? null : values.map((value, i) => readElement(value, `${key}[${i}]`));
}

/** Element readers for `readList`. */
export const element = {
  text,
  int,
  number: num,
  bool,
  object,
  /** An element that is a record read by its own reader. */
  record:
    <T>(reader: (json: JsonObject) => T) =>
    (value: unknown, key: string): T =>
      reader(object(value, key)),
};

/**
 * An enumeration value by its wire text. Without a fallback an unknown or missing text fails the
 * record; with one, it reads as the fallback.
 */
export function readEnum<T>(
  json: JsonObject,
  key: string,
  values: Readonly<Record<string, T>> | ReadonlyMap<string, T>,
  fallback?: T,
): T {
  const raw = present(json, key);
  const found =
    typeof raw === "string"
      ? values instanceof Map
        ? values.get(raw)
        : Object.hasOwn(values, raw)
          ? (values as Readonly<Record<string, T>>)[raw]
          : undefined
      : undefined;
  if (found !== undefined) return found;
  if (fallback !== undefined) return fallback;
  if (raw === null) missing(key);
  return wrongType(key, "a known value", raw);
}

export function readOptionalEnum<T>(
  json: JsonObject,
  key: string,
  values: Readonly<Record<string, T>> | ReadonlyMap<string, T>,
): T | null {
  return present(json, key) === null ? null : readEnum(json, key, values);
}
