import { QuizGameProviderState } from "./quiz_game_provider";

export enum QuizTileMark {
  unmarked = "unmarked",
  underVerification = "underVerification",
  pickedCorrect = "pickedCorrect",
  pickedIncorrect = "pickedIncorrect",
  unpickedCorrect = "unpickedCorrect",
}

/** How one answer's tile looks and whether it takes a tap, from the pick and the verdict. */
export function quizTileMark(
  answerId: string,
  pickedAnswerId: string | null,
  correctAnswerId: string | null,
  state: QuizGameProviderState,
): { mark: QuizTileMark; tappable: boolean } {
  const picked = answerId === pickedAnswerId;
  if (correctAnswerId === null) {
    if (picked) return { mark: QuizTileMark.underVerification, tappable: false };
    return {
      mark: QuizTileMark.unmarked,
      tappable: state !== QuizGameProviderState.sendingUserAnswer,
    };
  }
  const correct = answerId === correctAnswerId;
  if (correct) {
    return {
      mark: picked ? QuizTileMark.pickedCorrect : QuizTileMark.unpickedCorrect,
      tappable: false,
    };
  }
  return { mark: picked ? QuizTileMark.pickedIncorrect : QuizTileMark.unmarked, tappable: false };
}

/** The timer's label: the time left as "14:37", or "-:-" once it has run out. */
export function timerLabel(seconds: number, value: number): string {
  if (value === 0) return "-:-";
  return (seconds * value).toFixed(2).replace(".", ":");
}
