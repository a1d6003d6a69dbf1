/*
 * Keeps boxes in IndexedDB behind an in-memory copy. After `init`, `openBox` reads a whole object
 * store into a map; reads are then served from that map, while writes change it and then the
 * database.
 */
import type { IDBPDatabase } from "idb";
import { openDatabase } from "./idb_open";
import type { Box, KeyValueStore } from "./key_value_store";

/** The embedded key-value store: one IndexedDB database for the home, one object store per box. */
export class IdbKeyValueStore implements KeyValueStore {
  private _home: string | null = null;
  private _db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly _idb: IDBFactory = indexedDB) {}

  init(homePath: string): void {
    this._home = homePath;
    this._db = null;
  }

  private async database(box: string): Promise<IDBPDatabase> {
    if (this._home === null) throw new Error("The key-value store has no home yet");
    const name = `boxes:${this._home}`;
    // Keeps the promise, so calls made while the database is opening share that opening.
    this._db ??= openDatabase(this._idb, name);
    let db = await this._db;
    if (!db.objectStoreNames.contains(box)) {
      // A new box needs a new version of the database to create its object store in.
      const version = db.version + 1;
      // An open connection would block the upgrade. For a missing box at version 1, this closes it
      // and reopens at version 2.
      db.close();
      this._db = openDatabase(this._idb, name, version, (upgraded) => {
        if (!upgraded.objectStoreNames.contains(box)) upgraded.createObjectStore(box);
      });
      db = await this._db;
    }
    return db;
  }

  async openBox<T>(name: string): Promise<Box<T>> {
    const db = await this.database(name);
    const values = new Map<string, T>();
    const tx = db.transaction(name, "readonly");
    let cursor = await tx.store.openCursor();
    while (cursor) {
      values.set(String(cursor.key), cursor.value as T);
      cursor = await cursor.continue();
    }
    await tx.done;
    return {
      name,
      get: (key) => values.get(key),
      put: async (key, value) => {
        values.set(key, value);
        // Asks for the connection again on each write, because adding another box closes the
        // earlier one.
        await (await this.database(name)).put(name, value, key);
      },
      delete: async (key) => {
        values.delete(key);
        await (await this.database(name)).delete(name, key);
      },
      keys: () => [...values.keys()],
    };
  }
}
