/** One typed box of the embedded key-value store. Opening it loads its values into memory. */
export interface Box<T> {
  readonly name: string;
  get(key: string): T | undefined;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
}

export interface KeyValueStore {
  /** Gives the store its home; must be called once before any box is opened. */
  init(homePath: string): void;
  openBox<T>(name: string): Promise<Box<T>>;
}
