/** A reference from one resource to another, as JSON:API writes it. */
export interface ResourceRef {
  readonly type: string;
  readonly id: string;
}

export type Linkage = ResourceRef | ResourceRef[] | null;

/**
 * One resource as the store keeps it. Hidden attributes and relationships can be filtered and
 * sorted on but are never sent (foreign keys, ban flags, owners).
 */
export interface StoredResource {
  readonly type: string;
  readonly id: string;
  attributes: Record<string, unknown>;
  relationships: Record<string, Linkage>;
  hiddenAttributes?: Record<string, unknown>;
  hiddenRelationships?: Record<string, Linkage>;
}

export type AttributeKind = "text" | "number" | "boolean" | "object" | "list" | "null";

/** What the store knows of one type: its attribute kinds and the types each relationship reaches. */
export interface TypeSchema {
  readonly attributes: Map<string, AttributeKind>;
  readonly relationships: Map<string, Set<string>>;
}

function kindOf(value: unknown): AttributeKind {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "list";
  switch (typeof value) {
    case "string":
      return "text";
    case "number":
      return "number";
    case "boolean":
      return "boolean";
    default:
      return "object";
  }
}

function refsOf(linkage: Linkage | undefined): ResourceRef[] {
  if (!linkage) return [];
  return Array.isArray(linkage) ? linkage : [linkage];
}

export function ref(type: string, id: string): ResourceRef {
  return { type, id };
}

/** The resources of the league, by type and id, in insertion order. */
export class ResourceStore {
  private readonly byType = new Map<string, Map<string, StoredResource>>();
  private schemas: Map<string, TypeSchema> | null = null;
  /** Schemas of types that may have no resources yet (ratings before the first vote). */
  private readonly declared = new Map<
    string,
    { attributes: Record<string, AttributeKind>; relationships: Record<string, string[]> }
  >();
  /** Resources that a type's collection is made of on request (statistics of one match). */
  private readonly counters = new Map<string, number>();

  add(resource: StoredResource): StoredResource {
    let resources = this.byType.get(resource.type);
    if (!resources) {
      resources = new Map();
      this.byType.set(resource.type, resources);
    }
    resources.set(resource.id, resource);
    this.schemas = null;
    return resource;
  }

  /** Adds a resource with the next free numeric id of its type. */
  create(
    type: string,
    attributes: Record<string, unknown>,
    relationships: Record<string, Linkage> = {},
    hidden: { attributes?: Record<string, unknown>; relationships?: Record<string, Linkage> } = {},
  ): StoredResource {
    const id = String(this.nextId(type));
    return this.add({
      type,
      id,
      attributes,
      relationships,
      ...(hidden.attributes ? { hiddenAttributes: hidden.attributes } : {}),
      ...(hidden.relationships ? { hiddenRelationships: hidden.relationships } : {}),
    });
  }

  /** Ids start at a per-type base so that ids of different types rarely look alike. */
  startIdsAt(type: string, first: number): void {
    this.counters.set(type, first);
  }

  nextId(type: string): number {
    const next = this.counters.get(type) ?? 1;
    this.counters.set(type, next + 1);
    return next;
  }

  get(type: string, id: string): StoredResource | undefined {
    return this.byType.get(type)?.get(id);
  }

  require(type: string, id: string): StoredResource {
    const resource = this.get(type, id);
    if (!resource) throw new Error(`No ${type} with id ${id}`);
    return resource;
  }

  resolve(reference: ResourceRef): StoredResource | undefined {
    return this.get(reference.type, reference.id);
  }

  all(type: string): StoredResource[] {
    return [...(this.byType.get(type)?.values() ?? [])];
  }

  count(type: string): number {
    return this.byType.get(type)?.size ?? 0;
  }

  remove(type: string, id: string): void {
    this.byType.get(type)?.delete(id);
  }

  /** The related resources of one resource under a relationship name (hidden ones included). */
  related(resource: StoredResource, name: string): StoredResource[] {
    const linkage = Object.hasOwn(resource.relationships, name)
      ? resource.relationships[name]
      : resource.hiddenRelationships && Object.hasOwn(resource.hiddenRelationships, name)
        ? resource.hiddenRelationships[name]
        : undefined;
    const found: StoredResource[] = [];
    for (const reference of refsOf(linkage)) {
      const target = this.resolve(reference);
      if (target) found.push(target);
    }
    return found;
  }

  relatedOne(resource: StoredResource, name: string): StoredResource | undefined {
    return this.related(resource, name)[0];
  }

  schema(type: string): TypeSchema | undefined {
    if (!this.schemas) this.schemas = this.buildSchemas();
    return this.schemas.get(type);
  }

  declare(
    type: string,
    attributes: Record<string, AttributeKind>,
    relationships: Record<string, string[]>,
  ): void {
    this.declared.set(type, { attributes, relationships });
    this.schemas = null;
  }

  /** Forgets the cached schemas after resources were changed in place. */
  touch(): void {
    this.schemas = null;
  }

  private buildSchemas(): Map<string, TypeSchema> {
    const schemas = new Map<string, TypeSchema>();
    for (const [type, declaration] of this.declared) {
      schemas.set(type, {
        attributes: new Map(Object.entries(declaration.attributes)),
        relationships: new Map(
          Object.entries(declaration.relationships).map(([name, targets]) => [
            name,
            new Set(targets),
          ]),
        ),
      });
    }
    for (const [type, resources] of this.byType) {
      const schema: TypeSchema = schemas.get(type) ?? {
        attributes: new Map(),
        relationships: new Map(),
      };
      for (const resource of resources.values()) {
        for (const attributes of [resource.attributes, resource.hiddenAttributes ?? {}]) {
          for (const [name, value] of Object.entries(attributes)) {
            const kind = kindOf(value);
            const known = schema.attributes.get(name);
            if (!known || known === "null") schema.attributes.set(name, kind);
          }
        }
        for (const relationships of [resource.relationships, resource.hiddenRelationships ?? {}]) {
          for (const [name, linkage] of Object.entries(relationships)) {
            let targets = schema.relationships.get(name);
            if (!targets) {
              targets = new Set();
              schema.relationships.set(name, targets);
            }
            for (const reference of refsOf(linkage)) targets.add(reference.type);
          }
        }
      }
      schemas.set(type, schema);
    }
    return schemas;
  }
}

export { refsOf };
