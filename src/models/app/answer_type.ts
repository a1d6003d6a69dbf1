export enum AnswerType {
  text = "text",
  player = "player",
  club = "club",
}

/** Reads a wire answer type; an unknown or missing one is `text`. */
export function answerTypeFromWire(value: unknown): AnswerType {
  return Object.values(AnswerType).find((member) => member === value) ?? AnswerType.text;
}
