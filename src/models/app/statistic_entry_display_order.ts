/** The fixed key orders a statistics item can be listed in. */
export enum StatisticEntryDisplayOrder {
  contestant = "contestant",
  goalkeeper = "goalkeeper",
  squad = "squad",
}

export function statisticEntryDisplayOrderToString(order: StatisticEntryDisplayOrder): string {
  return `StatisticEntryDisplayOrder.${order}`;
}
