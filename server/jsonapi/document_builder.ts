import type { IncludeTree } from "./resource_query";
import type { Pagination } from "./resource_query_engine";
import {
  refsOf,
  type Linkage,
  type ResourceRef,
  type ResourceStore,
  type StoredResource,
} from "./resource_store";

export interface ResourceObject {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: Linkage }>;
}

export interface JsonApiDocument {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  meta?: { pagination: Pagination };
}

/** Changes a resource for one request (the current user's quiz results, say) before it is sent. */
export type ResourceDecorator = (resource: StoredResource) => StoredResource;

export interface DocumentOptions {
  readonly include?: IncludeTree;
  readonly fields?: ReadonlyMap<string, ReadonlySet<string>>;
  readonly pagination?: Pagination;
  readonly decorate?: ResourceDecorator;
  /** Finds resources that are not kept in the store (made for this request). */
  readonly lookup?: (reference: ResourceRef) => StoredResource | undefined;
}

/**
 * Writes one resource or a list as a JSON:API document. Every related resource named by the include
 * paths goes into "included" once per type and id, whatever number of paths reach it.
 */
export class DocumentBuilder {
  constructor(private readonly store: ResourceStore) {}

  build(
    data: StoredResource | StoredResource[] | null,
    options: DocumentOptions = {},
  ): JsonApiDocument {
    const include = options.include ?? new Map();
    const decorate = options.decorate ?? ((resource: StoredResource) => resource);
    const lookup = (reference: ResourceRef) => {
      const found = this.store.resolve(reference) ?? options.lookup?.(reference);
      return found ? decorate(found) : undefined;
    };
    const primary = data === null ? [] : (Array.isArray(data) ? data : [data]).map(decorate);
    const primaryByKey = new Map(primary.map((resource) => [keyOf(resource), resource]));
    const included = new Map<string, StoredResource>();
    const visited = new Set<string>();
    const nodeId = shapeIds();

    // Each resource is walked once per distinct include subtree reaching it, so the work is bounded
    // by the resources sent times the (capped) size of the include list.
    const walk = (resource: StoredResource, node: IncludeTree) => {
      const visit = `${keyOf(resource)}#${nodeId(node)}`;
      if (visited.has(visit)) return;
      visited.add(visit);
      const wanted = options.fields?.get(resource.type);
      for (const [name, subtree] of node) {
        if (wanted && !wanted.has(name)) continue;
        if (!Object.hasOwn(resource.relationships, name)) continue;
        for (const reference of refsOf(resource.relationships[name])) {
          const key = `${reference.type}:${reference.id}`;
          const target = primaryByKey.get(key) ?? included.get(key) ?? lookup(reference);
          if (!target) continue;
          if (!primaryByKey.has(key) && !included.has(key)) included.set(key, target);
          walk(target, subtree);
        }
      }
    };
    for (const resource of primary) walk(resource, include);

    const document: JsonApiDocument = {
      data:
        data === null
          ? null
          : Array.isArray(data)
            ? primary.map((resource) => serialize(resource, options.fields))
            : serialize(primary[0], options.fields),
    };
    if (included.size > 0) {
      document.included = [...included.values()].map((resource) =>
        serialize(resource, options.fields),
      );
    }
    if (options.pagination) document.meta = { pagination: options.pagination };
    return document;
  }
}

/** Numbers include subtrees by their shape, so that equal subtrees at different places share one. */
function shapeIds(): (node: IncludeTree) => number {
  const byNode = new Map<IncludeTree, number>();
  const byShape = new Map<string, number>();
  const idOf = (node: IncludeTree): number => {
    let id = byNode.get(node);
    if (id !== undefined) return id;
    const shape = [...node]
      .map(([name, subtree]) => `${name}(${idOf(subtree)})`)
      .sort()
      .join(",");
    id = byShape.get(shape);
    if (id === undefined) {
      id = byShape.size;
      byShape.set(shape, id);
    }
    byNode.set(node, id);
    return id;
  };
  return idOf;
}

function keyOf(resource: StoredResource): string {
  return `${resource.type}:${resource.id}`;
}

function serialize(
  resource: StoredResource,
  fields: ReadonlyMap<string, ReadonlySet<string>> | undefined,
): ResourceObject {
  const wanted = fields?.get(resource.type);
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(resource.attributes)) {
    if (!wanted || wanted.has(name)) attributes[name] = value;
  }
  const object: ResourceObject = { type: resource.type, id: resource.id, attributes };
  const names = Object.keys(resource.relationships).filter((name) => !wanted || wanted.has(name));
  if (names.length > 0) {
    object.relationships = {};
    for (const name of names) object.relationships[name] = { data: resource.relationships[name] };
  }
  return object;
}
