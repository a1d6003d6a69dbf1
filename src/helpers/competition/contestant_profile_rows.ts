import type { Contestant } from "../../models/app/contestant";
import {
  ContestantFootballPosition,
  localizedSingular,
} from "../../models/app/contestant_football_position";
import { StatisticEntryDisplayOrder } from "../../models/app/statistic_entry_display_order";
import { StatisticsItem } from "../../models/app/statistics_item";
import { DefaultLocale } from "../../l10n/default_locale";
import { numericDateText } from "../other/date_texts";
import { ageText, contestantAge } from "./contestant_age";

/** A label and its value on one row of the player screen. */
export type ProfileRow = readonly [label: string, value: string | null];

const _pick = (language: "pl" | "en", polish: string, english: string) =>
  language === "pl" ? polish : english;

/** A height as "###.#": at most one decimal, no grouping, the locale's decimal sign. */
export function heightText(height: number): string {
  return new Intl.NumberFormat(DefaultLocale.intlTag ?? "pl-PL", {
    maximumFractionDigits: 1,
    useGrouping: false,
  }).format(height);
}

/**
 * The "Bio" rows: name, surname, country, position (always, empty when unknown), height and birth
 * date with the age; the others only when known.
 */
export function contestantBioRows(
  contestant: Contestant,
  language: "pl" | "en",
  now: Date = new Date(),
): ProfileRow[] {
  const rows: ProfileRow[] = [];
  const add = (polish: string, english: string, value: string | null) => {
    if (value !== null && value !== "") rows.push([_pick(language, polish, english), value]);
  };
  add("Imię", "Name", contestant.firstName);
  add("Nazwisko", "Surname", contestant.lastName);
  add("Kraj", "Country", contestant.country);
  rows.push([
    _pick(language, "Pozycja", "Position"),
    localizedSingular(contestant.position, language === "pl"),
  ]);
  add("Wzrost", "Height", contestant.height === null ? null : heightText(contestant.height));
  const birth = contestant.birthsday;
  add(
    "Data urodzenia",
    "Birth date",
    birth === null
      ? null
      : `${numericDateText(birth)} (${ageText(contestantAge(birth, now), language)})`,
  );
  return rows;
}

/** The player's items as one: the first item's values, each later item's replacing the same keys. */
export function mergeStatisticsItems(items: readonly StatisticsItem[]): StatisticsItem | null {
  const [first, ...rest] = items;
  if (first === undefined) return null;
  const values = new Map(first.values);
  for (const item of rest) for (const [key, value] of item.values) values.set(key, value);
  return new StatisticsItem(values, first.squad, first.contestant);
}

/** A number that is not a whole one, with exactly two decimals; any other text as it is. */
export function statisticValueText(value: string | null): string | null {
  if (value === null) return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return value;
  if (!/^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return value;
  return Number(text).toFixed(2);
}

/** The statistics rows in the goalkeeper's or the field player's order. */
export function contestantStatisticRows(
  item: StatisticsItem,
  position: ContestantFootballPosition,
  language: "pl" | "en",
): ProfileRow[] {
  const order =
    position === ContestantFootballPosition.GOALKEEPER
      ? StatisticEntryDisplayOrder.goalkeeper
      : StatisticEntryDisplayOrder.contestant;
  return item
    .displayValues(language, { order })
    .map(([label, value]) => [
      label === "Faulowani" ? "Faulowany" : label,
      statisticValueText(value),
    ]);
}
