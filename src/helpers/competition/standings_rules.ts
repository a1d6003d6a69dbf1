import { focusOn } from "../extensions/list_focus";

/** The colour class of one standings row, in index order. */
export enum StandingCellStatus {
  HEADER = "HEADER",
  TOP = "TOP",
  PROMOTION = "PROMOTION",
  NORMAL = "NORMAL",
  DEMOTION = "DEMOTION",
}

/** The status of a row by its place in the whole table of `rowCount` rows. */
export function standingStatus(
  position: number,
  rowCount: number,
  highlightStatuses: boolean,
): StandingCellStatus {
  if (!highlightStatuses) return StandingCellStatus.NORMAL;
  if (position === 1) return StandingCellStatus.TOP;
  if (position <= 3) return StandingCellStatus.PROMOTION;
  if (position + 3 > rowCount) return StandingCellStatus.DEMOTION;
  return StandingCellStatus.NORMAL;
}

/** The rows shown around the preferred club: at most `limit`, the club as central as can be. */
export function standingWindow<T extends { readonly club: { readonly id: string } }>(
  rows: readonly T[],
  preferredClubId: string | null | undefined,
  limit?: number | null,
): T[] {
  return focusOn(
    rows,
    (row) => preferredClubId != null && row.club.id === preferredClubId,
    limit ?? undefined,
  );
}
