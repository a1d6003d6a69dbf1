/*
 * Answers the filter, range, sort and page parameters of a request over resources of one type held
 * in memory. A name from the request is first turned into a plan by searching the store's schema;
 * the plan is then run on each resource to collect values, which are compared with the request's
 * text. Filters come first, then sorting, then paging, so the record count is that of the filtered
 * list. Unknown names and text that does not fit a number, date or boolean end in a 400 error.
 */
import { JsonApiError } from "./json_api_error";
import type {
  FilterCondition,
  PageRequest,
  RangeCondition,
  ResourceQuery,
  SortKey,
} from "./resource_query";
import type { ResourceStore, StoredResource } from "./resource_store";

/**
 * For an attribute, nested is a key inside an object value: "values_goals" gives name "values" and
 * nested "goals". It is null when the attribute itself is the value.
 */
type Terminal =
  | { readonly kind: "attribute"; readonly name: string; readonly nested: string | null }
  | { readonly kind: "id" }
  | { readonly kind: "type" };

/** How to reach a value from a resource: relationship steps, then an attribute, the id or the type. */
export interface PathPlan {
  readonly steps: readonly string[];
  readonly terminal: Terminal;
}

/**
 * prev is left out on the first page and next on the last, so a client can follow them until they
 * are missing.
 */
export interface Pagination {
  current: number;
  first: number;
  prev?: number;
  next?: number;
  last: number;
  records: number;
}

/**
 * Each relationship step uses up at least one token, so the search ends anyway; this limits the
 * work a long name can cause where relationships form cycles.
 */
const MAX_DEPTH = 6;
/**
 * Anchored at the start only, so full timestamps match as well as plain dates.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** "squad_player" becomes "SquadPlayer", the class name polymorphic filters compare with. */
export function className(type: string): string {
  return type
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join("");
}

/**
 * Filters, sorts and pages resources of one type by the parameters of a request. Attribute paths
 * follow relationships by name, as "home_squad_id" or "teams_squads_season_is_current" do.
 */
export class ResourceQueryEngine {
  /**
   * Failed searches are kept as null and entries stay for the life of the engine, so the store
   * should know its types and attributes before a name is first looked up.
   */
  private readonly plans = new Map<string, PathPlan | null>();

  constructor(private readonly store: ResourceStore) {}

  plan(type: string, tokens: readonly string[]): PathPlan | null {
    const key = `${type}|${tokens.join("_")}`;
    if (!this.plans.has(key)) this.plans.set(key, this.findPlan(type, tokens, 0));
    return this.plans.get(key) ?? null;
  }

  /**
   * Names may contain underscores themselves, so ever longer prefixes are tried. For
   * "home_squad_id", "home" finds nothing, then "home_squad" is a relationship with "id" left
   * over. A prefix that leads nowhere does not end the search; the next longer one is tried.
   */
  private findPlan(type: string, tokens: readonly string[], depth: number): PathPlan | null {
    const schema = this.store.schema(type);
    // Checked before the schema, so the id can be used even for a type the store knows nothing
    // about.
    if (tokens.length === 1 && tokens[0] === "id") return { steps: [], terminal: { kind: "id" } };
    if (!schema || depth > MAX_DEPTH) return null;
    for (let k = 1; k <= tokens.length; k++) {
      const name = tokens.slice(0, k).join("_");
      const rest = tokens.slice(k);
      const attributeKind = schema.attributes.get(name);
      if (attributeKind !== undefined) {
        if (rest.length === 0)
          return { steps: [], terminal: { kind: "attribute", name, nested: null } };
        // The nested key is not checked against the schema: an unknown one reads as undefined
        // instead of failing. Other attribute kinds fall through, since a longer name may still
        // match.
        if (attributeKind === "object") {
          return { steps: [], terminal: { kind: "attribute", name, nested: rest.join("_") } };
        }
      }
      const targets = schema.relationships.get(name);
      if (targets && rest.length > 0) {
        if (rest.length === 1 && rest[0] === "id")
          return { steps: [name], terminal: { kind: "id" } };
        if (rest.length === 1 && rest[0] === "type")
          return { steps: [name], terminal: { kind: "type" } };
        // A relationship may reach several types. The first one that can finish the path fixes the
        // plan, and related resources of other types without that attribute give undefined.
        for (const target of targets) {
          const inner = this.findPlan(target, rest, depth + 1);
          if (inner) return { steps: [name, ...inner.steps], terminal: inner.terminal };
        }
      }
    }
    return null;
  }

  /** Every value the path reaches from the resource (several through to-many relationships). */
  values(resource: StoredResource, plan: PathPlan): unknown[] {
    let current: StoredResource[] = [resource];
    // An empty relationship leaves no values at all, while a missing attribute leaves an undefined
    // one; matches treats both as missing.
    for (const step of plan.steps)
      current = current.flatMap((item) => this.store.related(item, step));
    const terminal = plan.terminal;
    return current.map((item) => {
      if (terminal.kind === "id") return item.id;
      if (terminal.kind === "type") return className(item.type);
      // A visible attribute wins over a hidden one of the same name, even when it is null. The
      // own-property check keeps names such as "constructor" from reaching the prototype.
      const value = Object.hasOwn(item.attributes, terminal.name)
        ? item.attributes[terminal.name]
        : item.hiddenAttributes && Object.hasOwn(item.hiddenAttributes, terminal.name)
          ? item.hiddenAttributes[terminal.name]
          : undefined;
      if (terminal.nested === null) return value;
      return value && typeof value === "object"
        ? (value as Record<string, unknown>)[terminal.nested]
        : undefined;
    });
  }

  private requirePlan(
    type: string,
    tokens: readonly string[],
    parameter: string,
    what: string,
  ): PathPlan {
    const plan = this.plan(type, tokens);
    if (!plan)
      throw JsonApiError.badRequest(`Unknown ${what} "${tokens.join("_")}" for ${type}`, parameter);
    return plan;
  }

  filter(type: string, resources: StoredResource[], query: ResourceQuery): StoredResource[] {
    let result = resources;
    // Conditions are joined by AND, each narrowing what the one before left. Names are checked
    // even when nothing is left, value text only when there is a resource to test.
    for (const condition of query.filters) result = this.applyFilter(type, result, condition);
    for (const range of query.ranges) result = this.applyRange(type, result, range);
    return result;
  }

  private applyFilter(
    type: string,
    resources: StoredResource[],
    condition: FilterCondition,
  ): StoredResource[] {
    // All alternatives are resolved first, so one unknown name fails the request even if another
    // would match.
    const plans = condition.alternatives.map((tokens) =>
      this.requirePlan(type, tokens, condition.parameter, "filter"),
    );
    return resources.filter((resource) =>
      plans.some((plan) => matches(this.values(resource, plan), condition)),
    );
  }

  private applyRange(
    type: string,
    resources: StoredResource[],
    range: RangeCondition,
  ): StoredResource[] {
    const plan = this.requirePlan(type, range.tokens, range.parameter, "range");
    // One single value must lie within both inclusive bounds: values 5 and 15 do not match the
    // range 8 to 12, although each satisfies one bound.
    return resources.filter((resource) =>
      this.values(resource, plan).some((value) => {
        const low = compareWith(value, range.from, range.parameter);
        const high = compareWith(value, range.to, range.parameter);
        return low !== null && high !== null && low >= 0 && high <= 0;
      }),
    );
  }

  sort(type: string, resources: StoredResource[], keys: readonly SortKey[]): StoredResource[] {
    if (keys.length === 0) return resources;
    const plans = keys.map((key) => ({
      key,
      plan: this.requirePlan(type, key.tokens, "sort", "sort key"),
    }));
    // Sort values are read once per resource rather than in each comparison. Only the first value
    // of a to-many path counts.
    const decorated = resources.map((resource, index) => ({
      resource,
      index,
      keys: plans.map(({ plan }) => this.values(resource, plan)[0]),
    }));
    decorated.sort((a, b) => {
      for (let i = 0; i < plans.length; i++) {
        const order = compareValues(a.keys[i], b.keys[i]);
        // The sign is flipped only when both values are present, which keeps missing ones last in
        // descending order too.
        if (order !== 0)
          return plans[i].key.descending && !isMissing(a.keys[i]) && !isMissing(b.keys[i])
            ? -order
            : order;
      }
      // Ties keep the incoming order, whatever the direction of the keys.
      return a.index - b.index;
    });
    return decorated.map((entry) => entry.resource);
  }

  /** The query's filters, ranges and sort applied, then its page cut out. */
  run(
    type: string,
    resources: StoredResource[],
    query: ResourceQuery,
  ): { data: StoredResource[]; pagination: Pagination } {
    const sorted = this.sort(type, this.filter(type, resources, query), query.sort);
    return paginate(sorted, query.page);
  }
}

export function paginate<T>(
  items: T[],
  page: PageRequest | null,
): { data: T[]; pagination: Pagination } {
  const records = items.length;
  // Without a page request the size is the whole list, but at least 1, so that an empty list does
  // not divide 0 by 0.
  const size = page?.size ?? Math.max(records, 1);
  const current = page?.number ?? 1;
  // An empty list still has one (empty) page, so that a client stops at once.
  const last = Math.max(1, Math.ceil(records / size));
  const pagination: Pagination = { current, first: 1, last, records };
  // A page past the end points back to the last real one: page 9 of 2 has prev 2, no next and no
  // data.
  if (current > 1) pagination.prev = Math.min(current - 1, last);
  if (current < last) pagination.next = current + 1;
  return { data: items.slice((current - 1) * size, current * size), pagination };
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Missing values sort last in both directions. */
function compareValues(a: unknown, b: unknown): number {
  if (isMissing(a) || isMissing(b))
    return isMissing(a) === isMissing(b) ? 0 : isMissing(a) ? 1 : -1;
  const numberA = asNumber(a);
  const numberB = asNumber(b);
  // Numeric strings compare as numbers, so "3" against "12" gives -9. If either side is not
  // numeric, both are compared as text.
  if (numberA !== null && numberB !== null) return numberA - numberB;
  const textA = String(a);
  const textB = String(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

function asNumber(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "string" && NUMERIC.test(value)) return Number(value);
  return null;
}

/** The order of an actual value against a filter's text, or null when they cannot be compared. */
function compareWith(actual: unknown, expected: string, parameter: string): number | null {
  if (isMissing(actual)) return null;
  if (typeof actual === "boolean") {
    const wanted = readBoolean(expected, parameter);
    return actual === wanted ? 0 : actual ? 1 : -1;
  }
  const actualNumber = asNumber(actual);
  if (typeof actual === "number") {
    const wanted = Number(expected);
    // Number("") is 0, so blank text has to be refused separately.
    if (expected.trim() === "" || !Number.isFinite(wanted)) {
      throw JsonApiError.badRequest(`"${expected}" is not a number`, parameter);
    }
    return actual - wanted;
  }
  if (typeof actual === "string") {
    // A numeric string compared with non-numeric text is no error; it goes on to the text
    // comparison below.
    if (actualNumber !== null && NUMERIC.test(expected)) return actualNumber - Number(expected);
    if (ISO_DATE.test(actual)) {
      const wanted = ISO_DATE.test(expected) ? Date.parse(expected) : Number.NaN;
      if (Number.isNaN(wanted))
        throw JsonApiError.badRequest(`"${expected}" is not a date`, parameter);
      // The difference is in milliseconds, so a timestamp at 18:00 is not equal to its plain date.
      return Date.parse(actual) - wanted;
    }
    return actual < expected ? -1 : actual > expected ? 1 : 0;
  }
  return null;
}

function readBoolean(text: string, parameter: string): boolean {
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  throw JsonApiError.badRequest(`"${text}" is not true or false`, parameter);
}

function matches(values: unknown[], condition: FilterCondition): boolean {
  // Missing values are dropped first, so not_eq and not_in, which need at least one present value,
  // do not match a resource without any.
  const present = values.filter((value) => !isMissing(value));
  const { predicate, parameter } = condition;
  const first = condition.values[0];
  const equalsAny = (value: unknown) =>
    condition.values.some((expected) => compareWith(value, expected, parameter) === 0);
  switch (predicate) {
    case "eq":
      return present.some((value) => compareWith(value, first, parameter) === 0);
    case "not_eq":
      return (
        present.length > 0 && present.every((value) => compareWith(value, first, parameter) !== 0)
      );
    case "in":
      return present.some(equalsAny);
    case "not_in":
      return present.length > 0 && !present.some(equalsAny);
    case "gt":
      // compareWith gives null for values without an order, such as objects. The fallback in each
      // of these four cases is chosen to make the test false.
      return present.some((value) => (compareWith(value, first, parameter) ?? 0) > 0);
    case "gteq":
      return present.some((value) => (compareWith(value, first, parameter) ?? -1) >= 0);
    case "lt":
      return present.some((value) => (compareWith(value, first, parameter) ?? 0) < 0);
    case "lteq":
      return present.some((value) => (compareWith(value, first, parameter) ?? 1) <= 0);
    case "null":
      // The text can turn the test round: null=false selects the same resources as not_null=true.
      return readBoolean(first, parameter) ? present.length === 0 : present.length > 0;
    case "not_null":
      return readBoolean(first, parameter) ? present.length > 0 : present.length === 0;
    case "cont":
      return present.some((value) => String(value).toLowerCase().includes(first.toLowerCase()));
    case "start":
      return present.some((value) => String(value).toLowerCase().startsWith(first.toLowerCase()));
  }
}
