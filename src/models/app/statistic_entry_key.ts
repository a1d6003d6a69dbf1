import { statisticKeyTable, type StatisticKeyName } from "./statistic_entry_key_table";

declare const appKeyBrand: unique symbol;

/**
 * A statistic key as everything above the wire models uses it. It shares its member names with
 * `KestorV3StatisticsEntryKey` but not its order, so the two convert by name only.
 */
export type StatisticEntryKey = StatisticKeyName & { readonly [appKeyBrand]: true };

export const StatisticEntryKey = Object.freeze(
  Object.fromEntries(statisticKeyTable.map((row) => [row[0], row[0]])),
) as { readonly [K in StatisticKeyName]: K & StatisticEntryKey };

/** The 90 app keys in app order. */
export const statisticEntryKeyValues: readonly StatisticEntryKey[] = Object.freeze(
  statisticKeyTable.map((row) => row[0] as StatisticEntryKey),
);

type Row = (typeof statisticKeyTable)[number];
const rowsByName = new Map<string, Row>(statisticKeyTable.map((row) => [row[0], row]));
const appIndexByName = new Map<string, number>(statisticKeyTable.map((row, i) => [row[0], i]));

function rowOf(key: StatisticEntryKey): Row {
  const row = rowsByName.get(key);
  if (!row) throw new TypeError(`Not a statistic key: ${String(key)}`);
  return row;
}

/** The app key of a member name, or nothing for a name no key has. */
export function statisticEntryKeyByName(name: string): StatisticEntryKey | undefined {
  return rowsByName.has(name) ? (name as StatisticEntryKey) : undefined;
}

export function statisticEntryKeyIndex(key: StatisticEntryKey): number {
  const index = appIndexByName.get(key);
  if (index === undefined) throw new TypeError(`Not a statistic key: ${String(key)}`);
  return index;
}

export function statisticEntryKeyToString(key: StatisticEntryKey): string {
  return `StatisticEntryKey.${key}`;
}

function isPolish(languageCode: string): boolean {
  return languageCode.toLowerCase().split(/[-_]/)[0] === "pl";
}

/** The key's name in statistics lists, in Polish for "pl" and in English otherwise. */
export function statisticEntryKeyLocalizeStandaloneName(
  languageCode: string,
  key: StatisticEntryKey,
): string {
  const row = rowOf(key);
  return isPolish(languageCode) ? row[3] : row[4];
}

/** The key's title above leaderboards and rankings. */
export function statisticEntryKeyLocalizeComponentHeader(
  languageCode: string,
  key: StatisticEntryKey,
): string {
  const row: readonly string[] | Row = rowOf(key);
  if (row.length > 7) return isPolish(languageCode) ? (row[7] as string) : (row[8] as string);
  return statisticEntryKeyLocalizeStandaloneName(languageCode, key);
}

/** The heading of a leaderboard's value column. */
export function statisticEntryKeyLocalizeUnitName(
  languageCode: string,
  key: StatisticEntryKey,
): string {
  const row = rowOf(key);
  return isPolish(languageCode) ? row[5] : row[6];
}
