// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

/**
 * The process-wide services of start-up, each found by its class. A value registered lazily is made
 * on its first read and kept.
 */
export class ServiceRegistry {
  private readonly _values = new Map<ServiceType<unknown>, unknown>();
  private readonly _factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly _order: ServiceType<unknown>[] = [];
  private readonly _state = new Map<ServiceType<unknown>, unknown>();

  provide<T>(type: ServiceType<T>, value: T): this {
    this._remember(type);
    this._values.set(type, value);
    return this;
  }

  provideLazily<T>(type: ServiceType<T>, create: () => T): this {
    this._remember(type);
    this._factories.set(type, create);
    return this;
  }

  has(type: ServiceType<unknown>): boolean {
    return this._values.has(type) || this._factories.has(type);
  }

  read<T>(type: ServiceType<T>): T {
    if (this._values.has(type)) return this._values.get(type) as T;
    const create = this._factories.get(type);
    if (!create) throw new Error(`No ${type.name} was provided`);
    const value = create() as T;
    this._values.set(type, value);
    this._factories.delete(type);
    return value;
  }

  /**
   * The process-wide state of one kind (the platform in use, the country table, cached texts),
   * made on its first read. It is kept apart from the provided services and their order.
   */
  state<T>(type: new () => T): T {
    let value = this._state.get(type) as T | undefined;
    if (value === undefined) {
      value = new type();
      this._state.set(type, value);
    }
    return value;
  }

  /** The provided types in the order they were provided. */
  get types(): readonly ServiceType<unknown>[] {
    return this._order;
  }

  private _remember(type: ServiceType<unknown>): void {
    if (!this._order.includes(type)) this._order.push(type);
  }
}
