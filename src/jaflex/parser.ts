import { processState } from "../helpers/other/process_registry";
/**
 * JSON:API flattening: every resource becomes a plain object of its attributes, its "type" and "id",
 * and its related resources inlined along an include list. It runs on every answer and every live
 * message, so it parses each include list once, and copies a resource's attributes only where a
 * copy can be seen: where the resource is inlined at more than one place.
 */

type JsonObject = Record<string, unknown>;

/** An include list as a tree: each level lists its relationship names with their subtrees. */
type IncludeTree = readonly (readonly [name: string, subtree: IncludeTree])[];

/** The failure of flattening or encoding a document. */
export class JaflexError extends Error {
  override readonly name = "JaflexError";
}

/**
 * What a flattening that marks malformed references puts where a reference could not be followed:
 * a "data" that is no object or list, an entry without a text type and id, a target whose
 * attributes are no object. No reader takes it for a resource, so only what holds it fails to read.
 */
export class JaflexMalformedReference {
  constructor(readonly message: string) {}
}

export interface JaflexDecodeOptions {
  /**
   * Leave a `JaflexMalformedReference` where a reference cannot be followed, in place of failing
   * the whole document; for documents whose blocks are read one by one.
   */
  readonly markMalformedReferences?: boolean;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** Sets a member even when its name is "__proto__", which plain assignment would not. */
function setMember(target: JsonObject, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/** A deep copy of a JSON value; the same result as an encode and decode round trip. */
function deepCopy(value: unknown): unknown {
  if (typeof value !== "object" || value === null) {
    return typeof value === "number" && !Number.isFinite(value) ? null : value;
  }
  if (value instanceof JaflexMalformedReference) return value;
  if (Array.isArray(value)) {
    const length = value.length;
    const copy = new Array<unknown>(length);
    for (let i = 0; i < length; i++) {
      const element: unknown = value[i];
      copy[i] =
        element === undefined
          ? null
          : typeof element === "string" || typeof element === "boolean" || element === null
            ? element
            : deepCopy(element);
    }
    return copy;
  }
  return copyObject(value as JsonObject);
}

function copyObject(value: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const member = value[key];
    if (member === undefined) continue;
    // Texts and flags, most members, need no call.
    const copied =
      typeof member === "string" || typeof member === "boolean" || member === null
        ? member
        : deepCopy(member);
    if (key === "__proto__") setMember(copy, key, copied);
    else copy[key] = copied;
  }
  return copy;
}

function buildIncludeTree(includeList: string): IncludeTree {
  type Level = Map<string, Level>;
  const root: Level = new Map();
  for (const path of includeList.split(",")) {
    let level = root;
    for (const name of path.split(".")) {
      let next = level.get(name);
      if (next === undefined) {
        next = new Map();
        level.set(name, next);
      }
      level = next;
    }
  }
  const freeze = (level: Level): IncludeTree =>
    [...level].map(([name, subtree]) => [name, freeze(subtree)] as const);
  return freeze(root);
}

/** The app sends a fixed catalogue of include lists, so a few parsed trees cover all of them. */
class _IncludeTrees {
  readonly byList = new Map<string, IncludeTree>();
}
const _includeTreesKept = 64;

function includeTree(includeList: string): IncludeTree {
  const _includeTrees = processState(_IncludeTrees).byList;
  let tree = _includeTrees.get(includeList);
  if (tree === undefined) {
    tree = buildIncludeTree(includeList);
    // The oldest entry goes first; a Map keeps insertion order.
    if (_includeTrees.size >= _includeTreesKept) {
      _includeTrees.delete(_includeTrees.keys().next().value as string);
    }
    _includeTrees.set(includeList, tree);
  }
  return tree;
}

function mistypedTypeId(type: unknown, id: unknown): TypeError {
  return new TypeError(`A resource's type and id must be texts: ${describe({ type, id })}`);
}

/** The type and id of a resource, or null when it lacks either; both must be texts. */
function typeIdOf(resource: JsonObject): [type: string, id: string] | null {
  const type = resource["type"];
  const id = resource["id"];
  if (type === null || type === undefined || id === null || id === undefined) return null;
  if (typeof type !== "string" || typeof id !== "string") throw mistypedTypeId(type, id);
  return [type, id];
}

/** Why a reference whose type or id is not a text cannot be followed. */
function referenceFailure(reference: JsonObject): Error {
  const type = reference["type"];
  const id = reference["id"];
  return type === null || type === undefined || id === null || id === undefined
    ? new JaflexError(`Unable to find type id from: ${describe(reference)}`)
    : mistypedTypeId(type, id);
}

/** A member as a list of objects: a list as it is, one object as a list of one, else null. */
function objectList(value: unknown, key: string): JsonObject[] | null {
  if (value === null || value === undefined) return null;
  const list = Array.isArray(value) ? value : isObject(value) ? [value] : null;
  if (list === null)
    throw new TypeError(`"${key}" must be a list or an object, got ${describe(value)}`);
  for (const element of list) {
    if (!isObject(element))
      throw new TypeError(`"${key}" holds a non-object: ${describe(element)}`);
  }
  return list as JsonObject[];
}

/** The resources of a document by type and id, each in a numbered slot; a later one replaces. */
class ResourceIndex {
  private readonly _byType = new Map<string, Map<string, number>>();
  readonly resources: JsonObject[] = [];

  add(resource: JsonObject): void {
    const pair = typeIdOf(resource);
    if (pair === null) {
      throw new TypeError(`A resource without a type or an id: ${describe(resource)}`);
    }
    let byId = this._byType.get(pair[0]);
    if (byId === undefined) {
      byId = new Map();
      this._byType.set(pair[0], byId);
    }
    const slot = byId.get(pair[1]);
    if (slot === undefined) {
      byId.set(pair[1], this.resources.length);
      this.resources.push(resource);
    } else {
      this.resources[slot] = resource;
    }
  }

  /** The slot of the resource with this type and id, or -1. */
  slotOf(type: string, id: string): number {
    return this._byType.get(type)?.get(id) ?? -1;
  }
}

function attributesFailure(attributes: unknown): TypeError | null {
  return attributes === null || attributes === undefined || isObject(attributes)
    ? null
    : new TypeError(`"attributes" must be an object: ${describe(attributes)}`);
}

function attributesOf(resource: JsonObject): JsonObject | null {
  const attributes = resource["attributes"];
  const failure = attributesFailure(attributes);
  if (failure !== null) throw failure;
  return (attributes as JsonObject | null | undefined) ?? null;
}

/** The "data" of the relationship `name`: one reference, a list of them, or nothing. */
function referenceData(relationships: JsonObject, name: string): unknown {
  if (!Object.hasOwn(relationships, name)) return null;
  const reference = relationships[name];
  return isObject(reference) ? reference["data"] : null;
}

function nonObjectEntry(name: string, entry: unknown): string {
  return `"${name}.data" holds a non-object: ${describe(entry)}`;
}

/**
 * One flattening of a document in two walks of the same order. The first checks every reference,
 * notes the slot it leads to (the plan) and counts the places of each resource; it raises the
 * failure the flattening would meet first, or, when marking, notes a mark in its place. The second
 * builds the flat objects: a resource inlined at several places takes a deep copy at each but the
 * last, which takes its own attributes object, so no two places share an object and every copy is
 * made before its original changes.
 */
class Flattening {
  private readonly _index: ResourceIndex;
  private readonly _resources: JsonObject[];
  /** Places left per slot. A data resource's own place counts but is never given away. */
  private readonly _places: Int32Array;
  /** A slot, -1 for a target not in the document, or -2 - i for the i-th mark. */
  private readonly _plan: number[] = [];
  private _next = 0;
  private readonly _marks: JaflexMalformedReference[] | null;

  constructor(index: ResourceIndex, markMalformedReferences: boolean) {
    this._resources = index.resources;
    this._index = index;
    this._places = new Int32Array(index.resources.length);
    this._marks = markMalformedReferences ? [] : null;
  }

  /** Counts the data resource's own place when it is the indexed one, then what it inlines. */
  planData(resource: JsonObject, tree: IncludeTree): void {
    const slot = this._index.slotOf(resource["type"] as string, resource["id"] as string);
    if (this._resources[slot] === resource) this._places[slot]++;
    this.plan(resource, tree);
  }

  plan(resource: JsonObject, level: IncludeTree): void {
    if (level.length === 0) return;
    const relationships = resource["relationships"];
    if (!isObject(relationships)) return;
    for (const [name, subtree] of level) {
      const data = referenceData(relationships, name);
      if (data === null || data === undefined) continue;
      if (Array.isArray(data)) {
        // Without marks, a list with a non-object fails before any of its targets is followed.
        const firstBad = this._marks === null ? data.findIndex((e) => !isObject(e)) : -1;
        if (firstBad >= 0) this._malformed(nonObjectEntry(name, data[firstBad]));
        for (const element of data as unknown[]) {
          if (isObject(element)) this._planTarget(element, subtree);
          else this._malformed(nonObjectEntry(name, element));
        }
      } else if (isObject(data)) {
        this._planTarget(data, subtree);
      } else {
        this._malformed(`"${name}.data" must be a list or an object, got ${describe(data)}`);
      }
    }
  }

  private _planTarget(target: JsonObject, subtree: IncludeTree): void {
    const type = target["type"];
    const id = target["id"];
    if (typeof type !== "string" || typeof id !== "string") {
      this._malformed(referenceFailure(target));
      return;
    }
    const slot = this._index.slotOf(type, id);
    if (slot < 0) {
      this._plan.push(slot);
      return;
    }
    const found = this._resources[slot];
    const failure = attributesFailure(found["attributes"]);
    if (failure !== null) {
      this._malformed(failure);
      return;
    }
    this._plan.push(slot);
    this._places[slot]++;
    this.plan(found, subtree);
  }

  /** A reference that cannot be followed: the flattening's failure, or a mark in its place. */
  private _malformed(failure: Error | string): void {
    if (this._marks === null) throw typeof failure === "string" ? new TypeError(failure) : failure;
    this._plan.push(-2 - this._marks.length);
    this._marks.push(
      new JaflexMalformedReference(typeof failure === "string" ? failure : failure.message),
    );
  }

  /** Flattens one resource in place of `attributes`, inlining the relations of `level`. */
  resolve(resource: JsonObject, attributes: JsonObject, level: IncludeTree): JsonObject {
    attributes["type"] = resource["type"];
    attributes["id"] = resource["id"];
    if (level.length === 0) return attributes;
    const relationships = resource["relationships"];
    if (!isObject(relationships)) return attributes;

    for (const [name, subtree] of level) {
      const data = referenceData(relationships, name);
      if (data === null || data === undefined) continue;
      if (!Array.isArray(data)) {
        const one = this._inline(subtree);
        if (one !== null) setMember(attributes, name, one);
        continue;
      }
      const resolved: (JsonObject | JaflexMalformedReference)[] = [];
      for (let i = 0; i < data.length; i++) {
        const one = this._inline(subtree);
        if (one !== null) resolved.push(one);
      }
      setMember(attributes, name, resolved);
    }
    return attributes;
  }

  /**
   * The next planned target, flattened along `subtree`; nothing when it is not in the document,
   * its mark when it could not be followed.
   */
  private _inline(subtree: IncludeTree): JsonObject | JaflexMalformedReference | null {
    const slot = this._plan[this._next++];
    if (slot === -1) return null;
    if (slot < -1) return this._marks![-2 - slot];
    const found = this._resources[slot];
    const own = found["attributes"] as JsonObject | null | undefined;
    const left = this._places[slot];
    let target: JsonObject;
    if (left > 1) {
      this._places[slot] = left - 1;
      target = own == null ? {} : copyObject(own);
    } else {
      target = own ?? {};
    }
    return this.resolve(found, target, subtree);
  }
}

/** Turns a flat object of one resource into the JSON:API body that sends it. */
function encode(flat: JsonObject): JsonObject {
  const attributes: JsonObject = {};
  const relationships: JsonObject = {};
  for (const key of Object.keys(flat)) {
    if (key === "id" || key === "type") continue;
    const value = flat[key];
    if (value === null || value === undefined) continue;
    if (Array.isArray(value) && value.length > 0) {
      const first: unknown = value[0];
      if (isObject(first) && isReference(first)) {
        setMember(relationships, key, { data: value.map(referenceOf) });
      } else {
        setMember(attributes, key, value);
      }
    } else if (isObject(value) && isReference(value)) {
      setMember(relationships, key, { data: referenceOf(value) });
    } else {
      setMember(attributes, key, value);
    }
    delete flat[key];
  }
  flat["attributes"] = attributes;
  flat["relationships"] = relationships;
  return { data: flat };
}

function isReference(value: JsonObject): boolean {
  return value["type"] != null && value["id"] != null;
}

function referenceOf(value: unknown): JsonObject {
  if (!isObject(value) || !isReference(value)) {
    throw new JaflexError(`Unable to find type id from: ${describe(value)}`);
  }
  return { type: value["type"], id: value["id"] };
}

export const Jaflex = {
  /**
   * Flattens a decoded document in place along the include list (paths separated by ",", steps by
   * "."): "data" becomes the flattened resource, or the list of them when it was a list, and
   * "included" is removed. Every other member stays.
   */
  jaflexDecodeList(
    document: JsonObject,
    includeList: string,
    options: JaflexDecodeOptions = {},
  ): JsonObject {
    const tree = includeTree(includeList);
    const dataMember = document["data"];
    const data = objectList(dataMember, "data");
    if (data === null) {
      throw new JaflexError(`Unable to find array for key: data from: ${describe(document)}`);
    }
    const included = objectList(document["included"], "included") ?? [];

    const index = new ResourceIndex();
    for (const resource of data) index.add(resource);
    for (const resource of included) index.add(resource);

    const flattening = new Flattening(index, options.markMalformedReferences ?? false);
    const ownAttributes = data.map((resource) => {
      const attributes = attributesOf(resource);
      flattening.planData(resource, tree);
      return attributes;
    });
    const flattened = data.map((resource, i) =>
      flattening.resolve(resource, ownAttributes[i] ?? {}, tree),
    );

    document["data"] =
      !Array.isArray(dataMember) && flattened.length === 1 ? flattened[0] : flattened;
    delete document["included"];
    return document;
  },

  /**
   * The request document {"data": resource} for a flat object: members that refer to resources
   * (objects, or lists of objects, with a type and an id) go to "relationships", other values to
   * "attributes", and null members stay as they are. The flat object becomes the resource.
   */
  encode,
};
