/**
 * JSON:API flattening: every resource becomes a plain object of its attributes, its "type" and "id",
 * and its related resources inlined along an include list. It runs on every answer and every live
 * message, so it walks each document once and copies only where a resource is inlined.
 */

type JsonObject = Record<string, unknown>;

/** An include list as a tree, one level per relationship name. */
type IncludeTree = Map<string, IncludeTree>;

/** The failure of flattening or encoding a document. */
export class JaflexError extends Error {
  override readonly name = "JaflexError";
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
  if (Array.isArray(value)) {
    const length = value.length;
    const copy = new Array<unknown>(length);
    for (let i = 0; i < length; i++) {
      const element = value[i];
      copy[i] = element === undefined ? null : deepCopy(element);
    }
    return copy;
  }
  const copy: JsonObject = {};
  for (const key of Object.keys(value)) {
    const member = (value as JsonObject)[key];
    if (member !== undefined) setMember(copy, key, deepCopy(member));
  }
  return copy;
}

function buildIncludeTree(includeList: string): IncludeTree {
  const root: IncludeTree = new Map();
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
  return root;
}

/** The type and id of a resource, or null when it lacks either; both must be texts. */
function typeIdOf(resource: JsonObject): [type: string, id: string] | null {
  const type = resource["type"];
  const id = resource["id"];
  if (type === null || type === undefined || id === null || id === undefined) return null;
  if (typeof type !== "string" || typeof id !== "string") {
    throw new TypeError(`A resource's type and id must be texts: ${describe({ type, id })}`);
  }
  return [type, id];
}

function typeIdOrThrow(resource: unknown): [type: string, id: string] {
  const pair = isObject(resource) ? typeIdOf(resource) : null;
  if (pair === null) throw new JaflexError(`Unable to find type id from: ${describe(resource)}`);
  return pair;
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

class ResourceIndex {
  private readonly _byType = new Map<string, Map<string, JsonObject>>();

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
    byId.set(pair[1], resource);
  }

  get(type: string, id: string): JsonObject | undefined {
    return this._byType.get(type)?.get(id);
  }
}

function attributesOf(resource: JsonObject): JsonObject | null {
  const attributes = resource["attributes"];
  if (attributes === null || attributes === undefined) return null;
  if (!isObject(attributes))
    throw new TypeError(`"attributes" must be an object: ${describe(attributes)}`);
  return attributes;
}

/** Flattens one resource in place of its attributes object, inlining the relations of `level`. */
function resolve(
  resource: JsonObject,
  attributes: JsonObject,
  level: IncludeTree,
  index: ResourceIndex,
): JsonObject {
  attributes["type"] = resource["type"];
  attributes["id"] = resource["id"];
  if (level.size === 0) return attributes;
  const relationships = resource["relationships"];
  if (!isObject(relationships)) return attributes;

  for (const [name, subtree] of level) {
    if (!Object.hasOwn(relationships, name)) continue;
    const reference = relationships[name];
    if (!isObject(reference)) continue;
    const data = reference["data"];
    const targets = objectList(data, `${name}.data`);
    if (targets === null) continue;

    const resolved: JsonObject[] = [];
    for (const target of targets) {
      const [type, id] = typeIdOrThrow(target);
      const found = index.get(type, id);
      if (found === undefined) continue;
      const attributes = attributesOf(found);
      resolved.push(
        resolve(
          found,
          attributes === null ? {} : (deepCopy(attributes) as JsonObject),
          subtree,
          index,
        ),
      );
    }

    if (Array.isArray(data)) setMember(attributes, name, resolved);
    else if (resolved.length === 1) setMember(attributes, name, resolved[0]);
  }
  return attributes;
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
  jaflexDecodeList(document: JsonObject, includeList: string): JsonObject {
    const tree = buildIncludeTree(includeList);
    const dataMember = document["data"];
    const data = objectList(dataMember, "data");
    if (data === null) {
      throw new JaflexError(`Unable to find array for key: data from: ${describe(document)}`);
    }
    const included = objectList(document["included"], "included") ?? [];

    const index = new ResourceIndex();
    for (const resource of data) index.add(resource);
    for (const resource of included) index.add(resource);

    const flattened = data.map((resource) =>
      resolve(resource, attributesOf(resource) ?? {}, tree, index),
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
