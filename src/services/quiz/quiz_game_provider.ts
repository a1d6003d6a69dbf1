import { ChangeNotifier } from "../../helpers/other/change_notifier";
import { debugLog } from "../../helpers/other/debug_log";
import { QuizProcessedAnswer } from "../../models/app/quiz_processed_answer";
import { QuizQuestion } from "../../models/app/quiz_question";
import { KestorRequests } from "../kestor/kestor_requests";
import type { KestorService } from "../kestor/kestor_service";

export enum QuizGameProviderState {
  loadingFullQuestion = "loadingFullQuestion",
  waitingForUserAnswer = "waitingForUserAnswer",
  sendingUserAnswer = "sendingUserAnswer",
  waitingForNextQuestionRequest = "waitingForNextQuestionRequest",
  noMoreQuestions = "noMoreQuestions",
  networkError = "networkError",
}

export function quizGameProviderStateToString(state: QuizGameProviderState): string {
  return `QuizGameProviderState.${state}`;
}

/** What a play needs of the content client; the catalogue plays against a stand-in. */
export type QuizGameService = Pick<KestorService, "fetchResource">;

/** The answer time as the service reads it, in seconds with at most three decimals. */
export function quizAnswerSeconds(startMs: number, nowMs: number): number {
  return Math.trunc(nowMs - startMs) / 1000;
}

/**
 * One play of one quiz: the server picks each question and judges each answer, this relays them
 * and keeps what the game screen shows. Every change of `state` notifies, and nothing else does.
 */
export class QuizGameProvider extends ChangeNotifier {
  private _service: QuizGameService | null = null;
  state = QuizGameProviderState.loadingFullQuestion;
  question: QuizQuestion | null = null;
  correctAnswerId: string | null = null;
  /** When the current question arrived, in milliseconds of the provider's clock. */
  questionStartTime: number | null = null;
  pickedAnswerId: string | null = null;
  answeredCount = 0;
  /** Set while the last finish request failed: the attempt is still open on the server. */
  finishFailure: { readonly error: unknown } | null = null;

  constructor(
    readonly quizId: string,
    private readonly _now: () => number = () => performance.now(),
  ) {
    super();
  }

  initialize(service: QuizGameService, answeredBefore: number | null | undefined): void {
    this._service = service;
    this.answeredCount = answeredBefore ?? 0;
  }

  private get service(): QuizGameService {
    if (this._service === null) throw new Error("QuizGameProvider used before initialize");
    return this._service;
  }

  private _updateState(state: QuizGameProviderState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Whether the play goes on to another question rather than to the end of the quiz. */
  offersAnotherQuestion(questionCount: number): boolean {
    const pending = this.state === QuizGameProviderState.waitingForNextQuestionRequest ? 0 : 1;
    return this.answeredCount + pending < questionCount;
  }

  async loadNextFullQuestion(): Promise<void> {
    const previousId = this.question?.id ?? null;
    this.pickedAnswerId = null;
    this.question = null;
    this._updateState(QuizGameProviderState.loadingFullQuestion);
    try {
      const result = await this.service.fetchResource(
        KestorRequests.getQuizNextQuestion(this.quizId),
      );
      this.question = result.data instanceof QuizQuestion ? result.data : null;
      debugLog(`httpCode: ${result.statusCode}`);
      if (result.statusCode === 404) {
        this.questionStartTime = null;
        this.correctAnswerId = null;
        this._updateState(QuizGameProviderState.noMoreQuestions);
        return;
      }
      if (this.question === null) {
        this._updateState(QuizGameProviderState.networkError);
        return;
      }
      // Two overlapping loads bring the same question: its time keeps running from the first.
      if (previousId !== null && previousId === this.question.id) return;
      this.questionStartTime = this._now();
      this.correctAnswerId = null;
      this._updateState(QuizGameProviderState.waitingForUserAnswer);
    } catch {
      this._updateState(QuizGameProviderState.networkError);
    }
  }

  /** Without an answer the question's time ran out. */
  async sendAnswer(answerId: string | null, questionId: string): Promise<void> {
    this.pickedAnswerId = answerId;
    if (this.questionStartTime === null) return;
    const seconds = quizAnswerSeconds(this.questionStartTime, this._now());
    this._updateState(QuizGameProviderState.sendingUserAnswer);
    try {
      const result = await this.service.fetchResource(
        KestorRequests.sendQuizAnswer(seconds, answerId, this.quizId, questionId),
      );
      // A reply for a question that has been left would mark the tiles of another one.
      if (this.question?.id !== questionId) return;
      this.answeredCount += 1;
      this.correctAnswerId =
        result.data instanceof QuizProcessedAnswer ? result.data.correctAnswerId : null;
      this._updateState(QuizGameProviderState.waitingForNextQuestionRequest);
    } catch {
      if (this.question?.id !== questionId) return;
      this._updateState(QuizGameProviderState.networkError);
    }
  }

  /**
   * Closes the attempt on the server; true when it is closed. A failure brings back the state
   * before closing and keeps `finishFailure`, so the screen can offer the close again.
   */
  async finalizeQuiz(): Promise<boolean> {
    const before = this.state;
    this.finishFailure = null;
    this._updateState(QuizGameProviderState.loadingFullQuestion);
    try {
      await this.service.fetchResource(KestorRequests.sendQuizFinish(this.quizId));
      return true;
    } catch (error) {
      this.finishFailure = { error };
      this._updateState(before);
      return false;
    }
  }

  /** The fan leaves the quiz. */
  async abortQuiz(): Promise<boolean> {
    return this.finalizeQuiz();
  }
}
