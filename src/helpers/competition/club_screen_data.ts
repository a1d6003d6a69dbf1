import type { AppModel } from "../../models/app/app_model";
import type { Club } from "../../models/app/club";
import type { Contestant } from "../../models/app/contestant";
import { ContestantFootballPosition } from "../../models/app/contestant_football_position";
import { Group } from "../../models/app/group";
import type { GroupTableCollection } from "../../models/app/group_table_collection";
import { MatchModel } from "../../models/app/match_center/match_model";
import type { Squad } from "../../models/app/squad";
import type { Staff } from "../../models/app/staff";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import type { KestorResult } from "../../services/kestor/kestor_result";

/** A squad leader: the player's statistics and the statistic he leads in. */
export type ClubLeader = readonly [item: StatisticsItem, key: StatisticEntryKey];

/** What the gameplay tab shows: the table, the next matches and the squad's leaders. */
export interface ClubGameplay {
  readonly tables: GroupTableCollection | null;
  /** Absent when the club has no current squad or the answer held no list. */
  readonly matches: MatchModel[] | null;
  readonly leaders: readonly ClubLeader[];
}

/** The sorts of the three leader requests, in the order the leaders are shown. */
export const clubLeaderSorts: readonly (readonly [sort: string, key: StatisticEntryKey])[] = [
  ["-values_goals", StatisticEntryKey.goals],
  ["-values_assists", StatisticEntryKey.assists],
  ["-values_goal_assists", StatisticEntryKey.goalAssists],
];

/** The first squad of the club's first team, whatever its season; the roster's and leaders' own. */
export function firstTeamFirstSquad(club: Club): Squad | null {
  return club.teams?.[0]?.squads?.[0] ?? null;
}

/**
 * The club's current-season squad: the first of its first team's squads marked current. A team
 * whose squads hold none of the current season is an error; no team or no squads means none.
 */
export function currentSeasonSquad(club: Club): Squad | null {
  const squads = club.teams?.[0]?.squads ?? null;
  if (squads === null || squads.length === 0) return null;
  const current = squads.find((squad) => squad.isCurrentSeason === true);
  if (current === undefined) throw new Error("No squad of the current season");
  return current;
}

/** The gameplay tab's three answers as the tab shows them; fails on standings that are no group. */
export function clubGameplay(
  standings: KestorResult<Group>,
  matches: KestorResult<AppModel[]> | null,
  leaders: readonly KestorResult<StatisticsItem[]>[],
): ClubGameplay {
  if (!standings.ok || !(standings.data instanceof Group)) {
    throw new TypeError("The standings answer holds no group");
  }
  return {
    tables: standings.data.tables,
    matches: matches === null ? null : matches.extractList(MatchModel),
    leaders: leaders.flatMap((result, index): ClubLeader[] => {
      const first = result.extractFirst(StatisticsItem);
      return first === null ? [] : [[first, clubLeaderSorts[index]![1]]];
    }),
  };
}

/** The roster's sections: the active players by position and shirt number, then the active staff. */
export interface RosterSections {
  readonly positions: readonly (readonly [ContestantFootballPosition, Contestant[]])[];
  readonly staff: readonly Staff[];
}

const _rosterPositions = [
  ContestantFootballPosition.GOALKEEPER,
  ContestantFootballPosition.DEFENDER,
  ContestantFootballPosition.MIDFIELDER,
  ContestantFootballPosition.STRIKER,
] as const;

export function rosterSections(squad: Squad): RosterSections {
  const players = squad.contestants ?? [];
  return {
    positions: _rosterPositions
      .map(
        (position) =>
          [
            position,
            players
              .filter((player) => player.position === position && player.status === "active")
              .sort((a, b) => a.number - b.number),
          ] as const,
      )
      .filter(([, group]) => group.length > 0),
    // A filtered copy: the fetched squad stays as it came.
    staff: (squad.staffs ?? []).filter((member) => member.status === "active"),
  };
}
