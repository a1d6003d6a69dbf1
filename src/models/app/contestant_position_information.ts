import { FoodballPlayerPosition as P } from "./match_center/foodball_player_position";

export class ContestantPositionInformation {
  /** The slot of each pitch position from the left of its line; substitutes have none (-1). */
  static readonly mapPlayerType: ReadonlyMap<P, number> = new Map<P, number>([
    ...[P.FL, P.FLC, P.FC, P.FRC, P.FR].map((p, i) => [p, i + 1] as const),
    ...[P.AML, P.AMLC, P.AMC, P.AMRC, P.AMR].map((p, i) => [p, i + 1] as const),
    ...[P.ML, P.MLC, P.MC, P.MRC, P.MR].map((p, i) => [p, i + 1] as const),
    ...[P.DML, P.DMLC, P.DMC, P.DMRC, P.DMR].map((p, i) => [p, i + 1] as const),
    ...[P.DL, P.DLC, P.DC, P.DRC, P.DR].map((p, i) => [p, i + 1] as const),
    [P.GK, 1],
    [P.SUB, -1],
  ]);
}
