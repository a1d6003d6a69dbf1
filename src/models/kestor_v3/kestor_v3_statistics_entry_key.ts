import type { StatisticEntryKey } from "../app/statistic_entry_key";
import { statisticKeyTable, type StatisticKeyName } from "../app/statistic_entry_key_table";

declare const wireKeyBrand: unique symbol;

/** A statistic key as the content service writes it; its JSON text is `toJsonValue`. */
export type KestorV3StatisticsEntryKey = StatisticKeyName & { readonly [wireKeyBrand]: true };

export const KestorV3StatisticsEntryKey = Object.freeze(
  Object.fromEntries(statisticKeyTable.map((row) => [row[0], row[0]])),
) as { readonly [K in StatisticKeyName]: K & KestorV3StatisticsEntryKey };

type Row = (typeof statisticKeyTable)[number];

const wireOrder: readonly Row[] = [...statisticKeyTable].sort((a, b) => a[1] - b[1]);

/** The 90 wire keys in wire order. */
export const kestorV3StatisticsEntryKeyValues: readonly KestorV3StatisticsEntryKey[] =
  Object.freeze(wireOrder.map((row) => row[0] as KestorV3StatisticsEntryKey));

const jsonByName = new Map<string, string>(statisticKeyTable.map((row) => [row[0], row[2]]));
const wireIndexByName = new Map<string, number>(statisticKeyTable.map((row) => [row[0], row[1]]));

// The first member in wire order wins, so "challenges_lost" decodes to `lostDuels`.
const keyByJson = new Map<string, KestorV3StatisticsEntryKey>();
for (const row of wireOrder) {
  if (!keyByJson.has(row[2])) keyByJson.set(row[2], row[0] as KestorV3StatisticsEntryKey);
}

/** The wire key whose JSON text this is, or nothing when no key has it. */
export function decodeKestorV3StatisticsEntryKey(
  text: unknown,
): KestorV3StatisticsEntryKey | undefined {
  return typeof text === "string" ? keyByJson.get(text) : undefined;
}

/** Decodes a key text that must be known; anything else fails the reading. */
export function kestorV3StatisticsEntryKeyFromJson(text: unknown): KestorV3StatisticsEntryKey {
  const key = decodeKestorV3StatisticsEntryKey(text);
  if (key === undefined) {
    throw new TypeError(`Unknown statistic key: ${JSON.stringify(text)}`);
  }
  return key;
}

/** Decodes a key text, giving `unknown` for a missing or unknown one. */
export function kestorV3StatisticsEntryKeyFromJsonOrUnknown(
  text: unknown,
): KestorV3StatisticsEntryKey {
  return decodeKestorV3StatisticsEntryKey(text) ?? KestorV3StatisticsEntryKey.unknown;
}

export const KestorV3StatisticsEntryKeyToJson = {
  toJsonValue(key: KestorV3StatisticsEntryKey): string {
    const text = jsonByName.get(key);
    if (text === undefined) throw new TypeError(`Not a statistic key: ${String(key)}`);
    return text;
  },
};

export function kestorV3StatisticsEntryKeyIndex(key: KestorV3StatisticsEntryKey): number {
  const index = wireIndexByName.get(key);
  if (index === undefined) throw new TypeError(`Not a statistic key: ${String(key)}`);
  return index;
}

export function kestorV3StatisticsEntryKeyToString(key: KestorV3StatisticsEntryKey): string {
  return `KestorV3StatisticsEntryKey.${key}`;
}

/** The wire key of the same name. */
export function statisticEntryKeyToWire(key: StatisticEntryKey): KestorV3StatisticsEntryKey {
  if (!jsonByName.has(key)) throw new TypeError(`Not a statistic key: ${String(key)}`);
  return key as StatisticKeyName as KestorV3StatisticsEntryKey;
}

/** The app key of the same name. */
export function kestorV3StatisticsEntryKeyToApp(
  key: KestorV3StatisticsEntryKey,
): StatisticEntryKey {
  if (!jsonByName.has(key)) throw new TypeError(`Not a statistic key: ${String(key)}`);
  return key as StatisticKeyName as StatisticEntryKey;
}

/** A key text of a statistics map as an app key; unknown texts give `unknown`. */
export function convertStringToAppEnum(text: unknown): StatisticEntryKey {
  return kestorV3StatisticsEntryKeyToApp(kestorV3StatisticsEntryKeyFromJsonOrUnknown(text));
}
