import { debugLog } from "../../../helpers/other/debug_log";
import { Contestant } from "../../../models/app/contestant";
import { StatisticsItemContestant } from "../../../models/app/statistics_item_contestant";
import type { StatisticsItemParts } from "../../../models/app/statistics_item_parts";

/** A statistics leaderboard of a page, as the page filler reads and completes it. */
export interface FillableLeaderboard {
  readonly items: readonly StatisticsItemParts[];
  contestants: StatisticsItemContestant[] | null;
}

/** The content service's page size, by which adverts count items across pages. */
export const advertPageSize = 10;

/** Leaderboards longer than this get their top entries' players attached. */
const _fillAbove = 6;
const _topCount = 5;

const _integer = /^[+-]?\d+$/;

/** Descending by value: integers as integers, else as decimals; unreadable values are equal. */
export function compareStats(a: StatisticsItemParts, b: StatisticsItemParts): number {
  if (a.key === null || a.key !== b.key) throw new Error("Stats are inconsistent");
  if (_integer.test(a.value) && _integer.test(b.value)) {
    return Math.sign(Number.parseInt(b.value, 10) - Number.parseInt(a.value, 10));
  }
  const left = _decimal(a.value);
  const right = _decimal(b.value);
  if (left === null || right === null) return 0;
  return Math.sign(right - left);
}

function _decimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function _topEntries(leaderboard: FillableLeaderboard): StatisticsItemParts[] | null {
  if (leaderboard.items.length <= _fillAbove) return null;
  return [...leaderboard.items].sort(compareStats).slice(0, _topCount);
}

/** The players whose entries `fillStatisticsWithContestants` attaches to the items' leaderboards. */
export function leaderboardPlayerIds(
  items: readonly unknown[],
  isLeaderboard: (item: unknown) => item is FillableLeaderboard,
): string[] {
  const ids = new Set<string>();
  for (const leaderboard of items.filter(isLeaderboard)) {
    for (const entry of _topEntries(leaderboard) ?? []) ids.add(entry.id);
  }
  return [...ids];
}

/**
 * Attaches to every leaderboard of more than six entries its top five with their players, fetched
 * in one request for the whole page. A page without such a leaderboard sends no request. A player
 * missing from the answer only drops that entry; the positions after it are kept.
 */
export async function fillStatisticsWithContestants(
  items: readonly unknown[],
  isLeaderboard: (item: unknown) => item is FillableLeaderboard,
  fetchPlayers: (ids: readonly string[]) => Promise<readonly unknown[] | null>,
): Promise<void> {
  const leaderboards = items.filter(isLeaderboard);
  const ids = leaderboardPlayerIds(leaderboards, isLeaderboard);
  if (ids.length === 0) return;
  const answer = await fetchPlayers(ids);
  if (answer === null) throw new Error("Stats are inconsistent");
  const players = new Map<string, Contestant>();
  for (const player of answer) if (player instanceof Contestant) players.set(player.id, player);

  for (const leaderboard of leaderboards) {
    const top = _topEntries(leaderboard);
    if (top === null) continue;
    const rows: StatisticsItemContestant[] = [];
    top.forEach((entry, index) => {
      const rank = index > 0 && entry.value === top[index - 1].value ? "" : String(index + 1);
      const player = players.get(entry.id);
      if (player === undefined) {
        debugLog(`Missing contestant with ID: ${entry.id}`);
        return;
      }
      rows.push(new StatisticsItemContestant(player, rank, entry.value));
    });
    leaderboard.contestants = rows;
  }
}

/**
 * Puts an advert before every item whose running number (counted across pages of ten) is a
 * positive multiple of `interval`; backward pages count from the other end, so an advert follows
 * each such item.
 */
export function insertAdverts<T>(
  items: T[],
  page: number,
  interval: number | null,
  makeAdvert: () => T,
  options: { backward?: boolean } = {},
): void {
  if (interval === null) return;
  const offset = (page - 1) * advertPageSize;
  if (options.backward ?? false) {
    for (let i = items.length; i >= 1; i--) {
      if ((offset + i) % interval === 0) items.splice(i, 0, makeAdvert());
    }
  } else {
    for (let i = items.length - 1; i >= 0; i--) {
      if ((offset + i) % interval === 0 && offset + i !== 0) items.splice(i, 0, makeAdvert());
    }
  }
}
