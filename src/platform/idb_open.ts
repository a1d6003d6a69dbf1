import { wrap, type IDBPDatabase } from "idb";

/** Opens a database of the given IndexedDB factory (the browser's, or a stand-in in tests). */
export function openDatabase(
  factory: IDBFactory,
  name: string,
  version?: number,
  upgrade?: (db: IDBPDatabase) => void,
): Promise<IDBPDatabase> {
  const request = factory.open(name, version);
  if (upgrade) request.addEventListener("upgradeneeded", () => upgrade(wrap(request.result)));
  return wrap(request) as Promise<IDBPDatabase>;
}
