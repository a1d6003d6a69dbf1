/**
 * The preferences store for strings, booleans and lists of strings. Opening it loads every value,
 * so reads answer at once; writes are kept in memory at once and persisted in the background of
 * the returned promise.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a preferences store is kept in: plain texts by key. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: "s"; v: string } | { t: "b"; v: boolean } | { t: "l"; v: string[] };

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Stored;
    if (parsed && (parsed.t === "s" || parsed.t === "b" || parsed.t === "l")) return parsed;
  } catch {
    // A value written by something other than this store is read as a plain text.
  }
  return { t: "s", v: raw };
}

export async function openPreferencesStore(backend: PreferencesBackend): Promise<PreferencesStore> {
  const values = new Map<string, Stored>();
  for (const key of await backend.keys()) {
    const stored = decode(await backend.get(key));
    if (stored) values.set(key, stored);
  }
  const write = async (key: string, stored: Stored) => {
    values.set(key, stored);
    await backend.set(key, JSON.stringify(stored));
  };
  return {
    getString: (key) => {
      const stored = values.get(key);
      return stored?.t === "s" ? stored.v : null;
    },
    getBool: (key) => {
      const stored = values.get(key);
      return stored?.t === "b" ? stored.v : null;
    },
    getStringList: (key) => {
      const stored = values.get(key);
      return stored?.t === "l" ? [...stored.v] : null;
    },
    containsKey: (key) => values.has(key),
    setString: (key, value) => write(key, { t: "s", v: value }),
    setBool: (key, value) => write(key, { t: "b", v: value }),
    setStringList: (key, value) => write(key, { t: "l", v: [...value] }),
    remove: async (key) => {
      values.delete(key);
      await backend.remove(key);
    },
  };
}
