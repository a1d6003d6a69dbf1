/**
 * Names the prize kinds and prints them with the type's name, as in "QuizPrizeType.cash".
 */
export enum QuizPrizeType {
  unknown = "unknown",
  cash = "cash",
  material = "material",
}

export function quizPrizeTypeToString(type: QuizPrizeType): string {
  return `QuizPrizeType.${type}`;
}
