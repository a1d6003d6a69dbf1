import type { IDBPDatabase } from "idb";
import { openDatabase } from "./idb_open";
import type { SecretStore } from "./secret_store";

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = "master";

/**
 * Secrets in IndexedDB, sealed with AES-GCM under a key that the browser keeps and never lets out
 * (non-extractable): what lands on disk is ciphertext only.
 */
export class WebSecretStore implements SecretStore {
  private _db: Promise<IDBPDatabase> | null = null;
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _name = "kestor_secrets",
    private readonly _idb: IDBFactory = indexedDB,
    private readonly _crypto: Crypto = crypto,
  ) {}

  /** Begins opening the database; a failure shows at the first read or write. */
  open(): void {
    this.db().catch(() => {
      this._db = null;
    });
  }

  private db(): Promise<IDBPDatabase> {
    this._db ??= openDatabase(this._idb, this._name, 1, (db) => {
      db.createObjectStore("keys");
      db.createObjectStore("values");
    });
    return this._db;
  }

  private key(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const db = await this.db();
      const existing = (await db.get("keys", KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await this._crypto.subtle.generateKey(
        { name: "AES-GCM", length: 256 },
        false,
        ["encrypt", "decrypt"],
      );
      await db.put("keys", created, KEY_ID);
      return created;
    })();
    return this._key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await (await this.db()).get("values", key)) as SealedValue | undefined;
    if (!sealed) return null;
    try {
      const plain = await this._crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as BufferSource },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read; it is as good as absent.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await (await this.db()).put("values", sealed, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete("values", key);
  }
}
