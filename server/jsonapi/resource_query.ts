/*
 * Turns the query text of a request into a ResourceQuery, or throws a 400 error that names the
 * parameter at fault. One pass over the parameters reads fields, paging and ranges at once and
 * collects the raw filter, sort and include text, which is parsed after the pass. Attribute paths,
 * include steps and the types named in "fields" are checked against the reserved names. Whether an
 * attribute or relationship exists is not decided here.
 */
import { JsonApiError } from "./json_api_error";

export type Predicate =
  | "eq"
  | "not_eq"
  | "in"
  | "not_in"
  | "gt"
  | "gteq"
  | "lt"
  | "lteq"
  | "null"
  | "not_null"
  | "cont"
  | "start";

// Longest first, so that "_not_eq" is not read as "_eq".
const PREDICATES: readonly Predicate[] = [
  "not_null",
  "not_eq",
  "not_in",
  "gteq",
  "lteq",
  "start",
  "cont",
  "null",
  "eq",
  "in",
  "gt",
  "lt",
];

export interface FilterCondition {
  /** The parameter as sent, for error messages. */
  readonly parameter: string;
  /** One attribute path per "_or_" alternative, each split on "_". */
  readonly alternatives: readonly (readonly string[])[];
  readonly predicate: Predicate;
  readonly values: readonly string[];
}

export interface SortKey {
  /**
   * The key as sent, with its leading "-" if it has one; the tokens leave that out.
   */
  readonly key: string;
  readonly tokens: readonly string[];
  readonly descending: boolean;
}

export interface RangeCondition {
  readonly parameter: string;
  readonly tokens: readonly string[];
  readonly from: string;
  readonly to: string;
}

/** Relationship names, nested: "a.b,c" gives a → (b → ()), c → (). */
export type IncludeTree = ReadonlyMap<string, IncludeTree>;
type MutableIncludeTree = Map<string, MutableIncludeTree>;

export interface PageRequest {
  readonly size: number;
  readonly number: number;
}

/** The JSON:API parameters of one request, checked for form (not yet against the data). */
export interface ResourceQuery {
  readonly filters: readonly FilterCondition[];
  readonly sort: readonly SortKey[];
  readonly include: IncludeTree;
  readonly fields: ReadonlyMap<string, ReadonlySet<string>>;
  /**
   * Null when the request names neither a page size nor a page number.
   */
  readonly page: PageRequest | null;
  readonly ranges: readonly RangeCondition[];
  /** Every other parameter, first value wins. */
  readonly params: ReadonlyMap<string, string>;
}

export const MAX_PAGE_SIZE = 500;
/** The app's deepest include path has 8 steps, and its largest list (the page's) names 88 relationships. */
export const MAX_INCLUDE_DEPTH = 10;
export const MAX_INCLUDE_NODES = 200;
/** Names that would reach an object's prototype wherever they became object keys. */
const RESERVED_NAMES: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);
const DEFAULT_PAGE_SIZE = 10;

/**
 * Captures the family, the name and an optional trailing "[]", so "filter[id_in]" and
 * "filter[id_in][]" give the same name.
 */
const BRACKETED = /^([a-z_]+)\[([^\]]*)\](\[\])?$/;

function refuseReserved(name: string, parameter: string): void {
  if (RESERVED_NAMES.has(name))
    throw JsonApiError.badRequest(`"${name}" is not allowed as a name`, parameter);
}

/**
 * The pattern rules out empty tokens, capitals and outer underscores before the split:
 * "home_team_id" gives "home", "team", "id".
 */
function tokens(path: string, parameter: string): string[] {
  if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(path)) {
    throw JsonApiError.badRequest(`Malformed attribute path "${path}"`, parameter);
  }
  const parts = path.split("_");
  for (const part of parts) refuseReserved(part, parameter);
  return parts;
}

function parseFilter(name: string, parameter: string, values: string[]): FilterCondition {
  // The first match in the list wins, so its order matters: "club_id_not_in" also ends in "_in",
  // but "not_in" is tried earlier.
  const predicate = PREDICATES.find((candidate) => name.endsWith(`_${candidate}`));
  if (!predicate) {
    throw JsonApiError.badRequest(`Unknown filter predicate in "${name}"`, parameter);
  }
  // The extra 1 drops the underscore before the predicate: "club_id_eq" leaves "club_id".
  const path = name.slice(0, name.length - predicate.length - 1);
  // "home_id_or_away_id" gives two alternatives, "home", "id" and "away", "id".
  const alternatives = path.split("_or_").map((alternative) => tokens(alternative, parameter));
  const expanded = values.flatMap((value) => splitList(value, predicate));
  // Reached by list predicates whose pieces were all empty, such as "[]" or ",". Other predicates
  // keep their one value as sent.
  if (expanded.length === 0)
    throw JsonApiError.badRequest(`Filter "${name}" has no value`, parameter);
  return { parameter, alternatives, predicate, values: expanded };
}

/** "_in" filters take repeated keys, "[1,2]" or "1,2". */
function splitList(value: string, predicate: Predicate): string[] {
  if (predicate !== "in" && predicate !== "not_in") return [value];
  const trimmed = value.trim();
  // Brackets are removed only as a pair; quotes around a piece go in the next step, so ["1", 2]
  // yields 1 and 2.
  const inner = trimmed.startsWith("[") && trimmed.endsWith("]") ? trimmed.slice(1, -1) : trimmed;
  return inner
    .split(",")
    .map((piece) => piece.trim().replace(/^"(.*)"$/, "$1"))
    .filter((piece) => piece !== "");
}

/** Reads an include list; too deep a path or too many relationships in all is refused early. */
export function parseIncludeTree(include: string): IncludeTree {
  const tree: MutableIncludeTree = new Map();
  // Without this return, an absent include would be read as one empty step and refused as
  // malformed.
  if (include.trim() === "") return tree;
  let nodes = 0;
  for (const path of include.split(",")) {
    const steps = path.trim().split(".");
    if (steps.length > MAX_INCLUDE_DEPTH) {
      throw JsonApiError.badRequest(
        `Include path "${path.slice(0, 80)}" is deeper than ${MAX_INCLUDE_DEPTH} steps`,
        "include",
      );
    }
    let level = tree;
    for (const step of steps) {
      if (!/^[a-z_]+$/.test(step)) {
        throw JsonApiError.badRequest(`Malformed include path "${path}"`, "include");
      }
      refuseReserved(step, "include");
      let next = level.get(step);
      if (!next) {
        // Paths share the nodes of a common beginning: "teams.squads,teams.club" counts 3, not 4.
        // The check comes before the node is made, so the tree cannot grow past the limit.
        if (++nodes > MAX_INCLUDE_NODES) {
          throw JsonApiError.badRequest(
            `The include list names more than ${MAX_INCLUDE_NODES} relationships`,
            "include",
          );
        }
        next = new Map();
        level.set(step, next);
      }
      level = next;
    }
  }
  return tree;
}

function positiveInteger(value: string, parameter: string, min: number): number {
  // Digits alone are let through, so signs, fractions and forms like "1e3", which Number would
  // accept, are refused.
  if (!/^\d+$/.test(value))
    throw JsonApiError.badRequest(`${parameter} must be a whole number`, parameter);
  const parsed = Number(value);
  if (!Number.isSafeInteger(parsed))
    throw JsonApiError.badRequest(`${parameter} is too large`, parameter);
  if (parsed < min)
    throw JsonApiError.badRequest(`${parameter} must be at least ${min}`, parameter);
  return parsed;
}

/** Reads the query text of a request (without the "?"). */
export function parseResourceQuery(queryText: string): ResourceQuery {
  const search = new URLSearchParams(queryText);
  const filterValues = new Map<string, { parameter: string; values: string[] }>();
  const fields = new Map<string, Set<string>>();
  const ranges: RangeCondition[] = [];
  const params = new Map<string, string>();
  let sortText: string | null = null;
  let includeText = "";
  let pageSize: number | null = null;
  let pageNumber: number | null = null;

  for (const [key, value] of search) {
    const bracketed = BRACKETED.exec(key);
    if (bracketed) {
      const [, family, name] = bracketed;
      switch (family) {
        case "filter": {
          // Repeated filters with the same name pool their values, and errors name the key that
          // came first.
          const entry = filterValues.get(name) ?? { parameter: key, values: [] };
          entry.values.push(value);
          filterValues.set(name, entry);
          continue;
        }
        case "fields":
          refuseReserved(name, key);
          // A repeated type replaces the earlier set. An empty list is kept as an empty set, which
          // makes the document builder leave out all attributes and relationships of that type.
          fields.set(
            name,
            new Set(
              value
                .split(",")
                .map((field) => field.trim())
                .filter(Boolean),
            ),
          );
          continue;
        case "page":
          if (name === "size") pageSize = positiveInteger(value, key, 1);
          else if (name === "number") pageNumber = positiveInteger(value, key, 0);
          else throw JsonApiError.badRequest(`Unknown paging parameter "${key}"`, key);
          continue;
        case "range": {
          // "3..7" runs from 3 to 7, a bare "5" from 5 to 5, and "3.." is refused for its missing
          // end.
          const [from, to] = value.includes("..") ? value.split("..") : [value, value];
          if (!from || !to) throw JsonApiError.badRequest(`Malformed range "${value}"`, key);
          ranges.push({ parameter: key, tokens: tokens(name, key), from, to });
          continue;
        }
        default:
          // Other bracketed families are not errors; they go on to the checks below and end up in
          // params.
          break;
      }
    }
    // A repeated sort or include takes the last value, unlike params, which keep the first.
    if (key === "sort") sortText = value;
    else if (key === "include") includeText = value;
    else if (key.startsWith("filter[") || key.startsWith("page[")) {
      // Refused so that a mistyped filter such as "filter[id" does not pass as an unknown
      // parameter and quietly return unfiltered data.
      throw JsonApiError.badRequest(`Malformed parameter "${key}"`, key);
    } else if (!params.has(key)) params.set(key, value);
  }

  if (pageSize !== null && pageSize > MAX_PAGE_SIZE) {
    throw JsonApiError.badRequest(`page[size] must be at most ${MAX_PAGE_SIZE}`, "page[size]");
  }
  const sort: SortKey[] =
    sortText === null
      ? []
      : sortText.split(",").map((raw) => {
          // "-date" keeps "-date" as its key and gives the path "date", descending. An empty piece
          // between commas is refused by tokens.
          const key = raw.trim();
          const descending = key.startsWith("-");
          const path = descending ? key.slice(1) : key;
          return { key, descending, tokens: tokens(path, "sort") };
        });

  return {
    filters: [...filterValues].map(([name, entry]) =>
      parseFilter(name, entry.parameter, entry.values),
    ),
    sort,
    include: parseIncludeTree(includeText),
    fields,
    // A page number of 0 is read as the first page, as the squad leader request sends it.
    page:
      pageSize === null && pageNumber === null
        ? null
        : { size: pageSize ?? DEFAULT_PAGE_SIZE, number: Math.max(1, pageNumber ?? 1) },
    ranges,
    params,
  };
}
