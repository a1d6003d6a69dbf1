/*
 * Keeps the statistic texts of one squad or player in a map and turns them into labelled rows. The
 * map decides which rows exist; a key order, either passed in or picked from three built-in lists,
 * decides their sequence. Both routes meet in `displayValues`, which filters the order by the map,
 * so a stored key that the chosen order does not name is not listed. Values added later go into
 * the same map and count from the next call on.
 */
import { AppModel } from "./app_model";
import type { Contestant } from "./contestant";
import type { Squad } from "./squad";
import { StatisticEntryDisplayOrder } from "./statistic_entry_display_order";
import { StatisticEntryKey, statisticEntryKeyLocalizeStandaloneName } from "./statistic_entry_key";

const K = StatisticEntryKey;

/** One labelled value of a statistics list: the key's standalone name and the stored text. */
export type StatisticsDisplayValue = readonly [name: string, value: string | null];

/**
 * The `undefined` on the opposite field keeps the two forms apart: a caller gives either its own
 * keys or a named order, and setting both does not type-check.
 */
export type StatisticsDisplayOptions =
  | { readonly customOrder: readonly StatisticEntryKey[]; readonly order?: undefined }
  | { readonly order: StatisticEntryDisplayOrder; readonly customOrder?: undefined };

/** The statistics of one squad or one squad player. */
export class StatisticsItem extends AppModel {
  /** The row's rank, written by a ranking screen; empty after mapping. */
  rankText: string | null;

  /**
   * The map is kept by reference, so `addValue` also changes the map the caller passed in.
   */
  constructor(
    readonly values: Map<StatisticEntryKey, string | null>,
    readonly squad: Squad | null = null,
    readonly contestant: Contestant | null = null,
    rankText: string | null = null,
  ) {
    super();
    this.rankText = rankText;
  }

  /** The stored text, or the empty text when the key is absent or stored empty. */
  value(key: StatisticEntryKey): string {
    return this.values.get(key) ?? "";
  }

  /**
   * Replaces a value already stored under the key, and hands the text back so a caller can store
   * and use it in one expression.
   */
  addValue(key: StatisticEntryKey, value: string): string {
    this.values.set(key, value);
    return value;
  }

  /**
   * The item's values in the given order, labelled in the given language; keys the item lacks are
   * skipped, while a key stored with an empty value is listed.
   */
  displayValues(languageCode: string, options: StatisticsDisplayOptions): StatisticsDisplayValue[] {
    const order = options.customOrder ?? this._orderedKeys(options.order);
    // Tests with `has`, not with the value, because a stored null must still give a row. For the
    // order goals, shots, fouls and a map with goals "3" and fouls null, the result is a goals row
    // with "3" and a fouls row with null.
    return order
      .filter((key) => this.values.has(key))
      .map((key) => [
        statisticEntryKeyLocalizeStandaloneName(languageCode, key),
        this.values.get(key) ?? null,
      ]);
  }

  /**
   * There is no default branch, so under strict null checks a new enum member without a case here
   * fails to compile.
   */
  private _orderedKeys(order: StatisticEntryDisplayOrder): StatisticEntryKey[] {
    switch (order) {
      case StatisticEntryDisplayOrder.contestant:
        return StatisticsItem._displayOrderForContestant;
      case StatisticEntryDisplayOrder.goalkeeper:
        return StatisticsItem._displayOrderForGoalkeeper;
      case StatisticEntryDisplayOrder.squad:
        return StatisticsItem._displayOrderForSquad;
    }
  }

  /**
   * Builds a new array on each read, so changing a returned list cannot disturb a later one.
   */
  private static get _displayOrderForContestant(): StatisticEntryKey[] {
    return [
      K.matchesPlayed,
      K.matchesPlayedInFirstEleven,
      K.goals,
      K.assists,
      K.goalAssists,
      K.expectedGoals,
      K.goalsFromOutsidePenaltiesArea,
      K.leftFootGoals,
      K.rightFootGoals,
      K.headedGoals,
      K.shots,
      K.shotsOnTarget,
      K.passes,
      K.passesAccurate,
      K.forwardPasses,
      K.keyPasses,
      K.keyPassesPercent,
      K.crosses,
      K.crossesAccurate,
      K.crossesAvg,
      K.challenges,
      K.challengesWon,
      K.aerialDuels,
      K.aerialDuelsWon,
      K.fouls,
      K.fouled,
      K.dribbles,
      K.dribblesSuccessful,
      K.dribblesAvg,
      K.tackles,
      K.tacklesAvg,
      K.tacklesSuccessful,
      K.tacklesSuccessfulAvg,
      K.distanceTotal,
      K.distanceAvg,
      K.sprintsAvg,
      K.topSpeedMax,
      K.yellowCards,
      K.redCards,
    ];
  }

  private static get _displayOrderForGoalkeeper(): StatisticEntryKey[] {
    return [
      K.matchesPlayed,
      K.gkCleanSheets,
      K.gkCleanSheetsAvg,
      K.gkShotsSaved,
      K.gkShotsSavedAvg,
      K.passes,
      K.passesAccurate,
      K.passesAccuratePercent,
      K.gkGoalsConceded,
      K.gkExpectedGoalsConceded,
      K.gkExpectedGoalsConcededAvg,
      K.gkGoalsConcededAvg,
      K.gkPenaltiesSaved,
      K.gkPenaltiesTotal,
      K.distanceTotal,
      K.distanceAvg,
      K.sprintsAvg,
      K.topSpeedMax,
      K.yellowCards,
      K.redCards,
    ];
  }

  /**
   * Related keys such as `distance` and `distanceTotal` may stand side by side, since those the
   * item lacks drop out in `displayValues`.
   */
  private static get _displayOrderForSquad(): StatisticEntryKey[] {
    return [
      K.ballPossessionPercent,
      K.shots,
      K.shotsOnTarget,
      K.cornerKicks,
      K.passes,
      K.passesAccurate,
      K.crosses,
      K.crossesAccurate,
      K.tacklesSuccessful,
      K.fouls,
      K.offsides,
      K.yellowCards,
      K.redCards,
      K.distanceAvg,
      K.distanceTotal,
      K.distance,
      K.sprintsAvg,
      K.sprints,
      K.sprintsTotal,
    ];
  }
}
