import { AppModel } from "./app_model";
import type { GroupTableItem } from "./group_table_item";

// Placeholder titles and their titles in Polish and English.
const _localizedTitles: ReadonlyMap<string, readonly [string, string]> = new Map([
  ["#season#", ["Sezon", "Season"]],
  ["#home#", ["U siebie", "Home"]],
  ["#away#", ["Na wyjeździe", "Away"]],
]);

export class GroupTable extends AppModel {
  constructor(
    /** A placeholder ("#season#", "#home#", "#away#") until a screen localises it. */
    public title: string,
    /** Whether rows mark the top, promotion and demotion places. */
    readonly highlightStatuses: boolean,
    /** Sorted by position. */
    readonly items: GroupTableItem[],
  ) {
    super();
  }

  /** Replaces a placeholder title by its title in the active language; other titles stay. */
  localizePlaceholders(isPolish: boolean): void {
    const titles = _localizedTitles.get(this.title);
    if (titles) this.title = titles[isPolish ? 0 : 1];
  }
}
