/*
 * Serves quiz requests from a fixed table, choosing the reply by the request's path. Question ids
 * carry the table position, and the verdict is built from the question id in the answer's body, so
 * the question counter is the only state.
 */
import { QuizAnswer } from "../../models/app/quiz_answer";
import { QuizProcessedAnswer } from "../../models/app/quiz_processed_answer";
import { QuizQuestion } from "../../models/app/quiz_question";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import type { QuizGameService } from "./quiz_game_provider";

/**
 * The right answer must stay first in its list, since the verdict names the id ending in -1.
 */
const _questions: readonly [string, readonly string[]][] = [
  ["Ile drużyn gra w lidze?", ["16", "18", "20", "14"]],
  ["Ilu zawodników zaczyna mecz w jednej drużynie?", ["11", "10", "12", "9"]],
  ["Ile trwa jedna połowa meczu?", ["45 minut", "40 minut", "50 minut", "30 minut"]],
  [
    "Za co sędzia pokazuje czerwoną kartkę?",
    ["Za brutalny faul", "Za rzut rożny", "Za aut", "Za gola"],
  ],
  ["Ile punktów daje zwycięstwo?", ["3", "2", "1", "4"]],
  ["Z ilu metrów strzela się rzut karny?", ["11", "9", "16", "5"]],
  ["Ilu zmian może dokonać drużyna?", ["5", "3", "4", "6"]],
  ["Kto może dotknąć piłki ręką w polu karnym?", ["Bramkarz", "Obrońca", "Kapitan", "Nikt"]],
  ["Ile żółtych kartek daje czerwoną?", ["2", "3", "1", "4"]],
  [
    "Jak nazywa się gol strzelony do własnej bramki?",
    ["Samobójczy", "Honorowy", "Złoty", "Stadiony świata"],
  ],
];

/**
 * A stand-in of the quiz play requests for the catalogue's sample game: ten questions in turn,
 * the first answer always the right one. Nothing leaves the app.
 */
export class QuizGameMockService implements QuizGameService {
  /**
   * Never reset or run out: the eleventh request has 10 here, and 10 % 10 gives the first question
   * again.
   */
  private _next = 0;

  readonly fetchResource = (async (request: BaseKestorRequest) => {
    if (request.path.endsWith("/next_question")) {
      const index = this._next % _questions.length;
      this._next += 1;
      const [content, answers] = _questions[index];
      const id = `mock-${index + 1}`;
      return KestorResult.success(
        new QuizQuestion(
          id,
          content,
          answers.map((answer, at) => new QuizAnswer(`${id}-${at + 1}`, answer)),
        ),
        200,
      );
    }
    if (request.path === "/quiz_user_answers") {
      // A request without a body fails here, as the text "undefined" is not JSON, and the promise
      // rejects.
      const body = JSON.parse(String(request.body)) as {
        data: { relationships: { quiz_question: { data: { id: string } } } };
      };
      const questionId = body.data.relationships.quiz_question.data.id;
      // The picked answer is not looked at: for mock-3 the verdict is mock-3-1 whatever was sent.
      return KestorResult.success(new QuizProcessedAnswer(`${questionId}-1`), 201);
    }
    // Other paths, such as finishing a quiz, succeed with no data.
    return KestorResult.success(null, 204);
  }) as KestorService["fetchResource"];
}
