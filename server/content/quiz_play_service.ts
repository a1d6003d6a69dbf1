/*
 * Tracks how each fan plays each quiz and turns a finished play into a ranked attempt. Plays live
 * in a map inside the service, while quizzes, questions and rankings are read from the league
 * store. Answers collect in the play until it is finished; finishing writes one attempt to the
 * store and then refreshes the rankings and user totals derived from it. Until then the progress
 * shows only when a quiz is decorated for that fan.
 */
import { JsonApiError } from "../jsonapi/json_api_error";
import { ref, type StoredResource } from "../jsonapi/resource_store";
import type { League } from "../league/league";
import { refreshGeneralRanking, refreshUserTotals } from "../league/quiz_generator";

/**
 * One answer as judged when it was given. A null answerId means the fan chose nothing, which is
 * never correct.
 */
interface GivenAnswer {
  readonly id: string;
  readonly questionId: string;
  readonly answerId: string | null;
  readonly seconds: number;
  readonly correct: boolean;
}

/**
 * A fan's progress in one quiz. It is open while finishedAt is null; once that is set, no further
 * answers are accepted.
 */
interface Play {
  readonly answers: GivenAnswer[];
  finishedAt: string | null;
}

/**
 * The quizzes as each fan plays them: the server picks the next question, checks each answer and
 * keeps the attempt, which the rankings show once it is finished.
 */
export class QuizPlayService {
  /**
   * Keyed by fan and quiz, so fan 7 in quiz 12 is "7:12". The entries exist only in this
   * instance's memory.
   */
  private readonly plays = new Map<string, Play>();
  /**
   * One counter serves all fans and quizzes, so answer ids do not repeat across plays.
   */
  private nextAnswerId = 900000;

  constructor(
    private readonly league: League,
    private readonly now: () => Date,
  ) {}

  /**
   * Creates the play on first use. decorate reads the map directly instead, so merely viewing a
   * quiz does not start an attempt.
   */
  private play(fanId: number, quizId: string): Play {
    const key = `${fanId}:${quizId}`;
    let play = this.plays.get(key);
    if (!play) {
      play = { answers: [], finishedAt: null };
      this.plays.set(key, play);
    }
    return play;
  }

  private quiz(quizId: string): StoredResource {
    const quiz = this.league.store.get("quiz", quizId);
    if (!quiz) throw JsonApiError.notFound(`No quiz with id ${quizId}`);
    return quiz;
  }

  /**
   * Sorted by the hidden position, which sets the order nextQuestion offers and the indexes that
   * seeding relies on.
   */
  private questions(quiz: StoredResource): StoredResource[] {
    return this.league.store
      .related(quiz, "quiz_questions")
      .sort((a, b) => Number(a.hiddenAttributes?.position) - Number(b.hiddenAttributes?.position));
  }

  /**
   * A quiz is over at the very instant of its end_time. A missing or unreadable end_time parses to
   * NaN, which makes the comparison false and leaves the quiz open.
   */
  private isOver(quiz: StoredResource): boolean {
    return Date.parse(String(quiz.attributes.end_time)) <= this.now().getTime();
  }

  /** The first question the fan has not answered; 404 when none is left or the quiz is closed. */
  nextQuestion(fanId: number, quizId: string): StoredResource {
    const quiz = this.quiz(quizId);
    const play = this.play(fanId, quizId);
    if (this.isOver(quiz)) throw JsonApiError.notFound("The quiz has ended");
    if (play.finishedAt) throw JsonApiError.notFound("The quiz is already finished");
    // Progress is worked out from the answers given and not from a stored index, so asking again
    // without answering returns the same question.
    const answered = new Set(play.answers.map((answer) => answer.questionId));
    const next = this.questions(quiz).find((question) => !answered.has(question.id));
    if (!next) throw JsonApiError.notFound("No question left");
    return next;
  }

  /**
   * Every check comes before the answer is recorded, so a refused one leaves the fan's answers
   * unchanged. The question need not be the one nextQuestion would offer, only one of this quiz
   * that is still unanswered.
   */
  answer(
    fanId: number,
    quizId: string,
    questionId: string,
    answerId: string | null,
    seconds: number,
  ): StoredResource {
    const quiz = this.quiz(quizId);
    const play = this.play(fanId, quizId);
    if (this.isOver(quiz)) throw JsonApiError.unprocessable("The quiz has ended");
    if (play.finishedAt) throw JsonApiError.unprocessable("The quiz is already finished");
    const question = this.questions(quiz).find((candidate) => candidate.id === questionId);
    if (!question)
      throw JsonApiError.unprocessable(
        `Question ${questionId} is not part of quiz ${quizId}`,
        "/data/relationships/quiz_question",
      );
    // One answer per question keeps points from exceeding the number of questions and stops a fan
    // from correcting an answer after seeing the solution in the reply.
    if (play.answers.some((answer) => answer.questionId === questionId)) {
      throw JsonApiError.unprocessable(
        `Question ${questionId} was already answered`,
        "/data/relationships/quiz_question",
      );
    }
    const answers = this.league.store.related(question, "quiz_answers");
    if (answerId !== null && !answers.some((answer) => answer.id === answerId)) {
      throw JsonApiError.unprocessable(
        `Answer ${answerId} does not belong to question ${questionId}`,
        "/data/relationships/quiz_answer",
      );
    }
    // Converted to text because answer ids are strings and are compared with ===.
    const correctId = String(question.hiddenAttributes?.correct_answer_id);
    const given: GivenAnswer = {
      id: String(this.nextAnswerId++),
      questionId,
      answerId,
      seconds,
      correct: answerId === correctId,
    };
    play.answers.push(given);
    return this.answerResource(given, correctId);
  }

  /**
   * Builds the reply only; the answer itself stays in the play and is not put in the store. It
   * reveals the correct answer, which is why it is made after the fan's choice has been recorded.
   */
  private answerResource(given: GivenAnswer, correctId: string): StoredResource {
    return {
      type: "quiz_user_answer",
      id: given.id,
      attributes: { answer_time: given.seconds, correct_quiz_answer_id: correctId },
      relationships: {
        quiz_answer: given.answerId ? ref("quiz_answer", given.answerId) : null,
        quiz_question: ref("quiz_question", given.questionId),
      },
    };
  }

  /** Closes the fan's attempt; the ranking of the quiz then lists it. Finishing twice changes nothing. */
  finish(fanId: number, quizId: string, contentUserId: string, at = this.now()): void {
    const quiz = this.quiz(quizId);
    const play = this.play(fanId, quizId);
    // The early return keeps a repeated request from creating a second attempt. The deadline is
    // not checked here, so a play can still be closed after the quiz has ended.
    if (play.finishedAt) return;
    play.finishedAt = at.toISOString();
    const { store } = this.league;
    const ranking = store.relatedOne(quiz, "quiz_ranking");
    // With a right answer in 3.25 s and a wrong one in 4.25 s, the attempt has 7.5 s in total,
    // 3.25 s for correct answers and 1 point. Rounding to three decimals removes floating-point
    // residue from the sums.
    const total = play.answers.reduce((sum, answer) => sum + answer.seconds, 0);
    const correct = play.answers.filter((answer) => answer.correct);
    // Without a ranking no attempt is stored, but the play stays finished and the refreshes below
    // still run.
    if (ranking) {
      store.create(
        "quiz_user_attempt",
        {
          total_answers_time: Number(total.toFixed(3)),
          correct_answers_time: Number(
            correct.reduce((sum, answer) => sum + answer.seconds, 0).toFixed(3),
          ),
          points: correct.length,
          finished_at: play.finishedAt,
        },
        { user: ref("user", contentUserId) },
        {
          attributes: { is_banned: false },
          relationships: {
            quiz_ranking: ref("quiz_ranking", ranking.id),
            quiz: ref("quiz", quizId),
          },
        },
      );
    }
    // Runs after the attempt has been created, so that the refreshed figures can include it. Only
    // rankings that list this quiz among their quizzes are recomputed.
    for (const general of store.all("quiz_ranking")) {
      if (store.related(general, "quizzes").some((item) => item.id === quizId))
        refreshGeneralRanking(this.league, general.id);
    }
    refreshUserTotals(this.league);
  }

  /** The quiz as the fan sees it: with their own attempt's figures. */
  decorate(quiz: StoredResource, fanId: number | null): StoredResource {
    if (fanId === null) return quiz;
    const play = this.plays.get(`${fanId}:${quiz.id}`);
    if (!play) return quiz;
    const total = play.answers.reduce((sum, answer) => sum + answer.seconds, 0);
    // Looked up afresh because a recorded answer keeps only whether it was right, not which answer
    // would have been.
    const correctIds = new Map(
      this.questions(quiz).map((question) => [
        question.id,
        String(question.hiddenAttributes?.correct_answer_id),
      ]),
    );
    // Returns a copy, since the stored quiz is shared by all fans and must not take on one fan's
    // figures. A play without answers has an average of null, which avoids dividing by zero; 3.25
    // s and 4.25 s average 3.75.
    return {
      ...quiz,
      attributes: {
        ...quiz.attributes,
        avg_answer_time:
          play.answers.length > 0 ? Number((total / play.answers.length).toFixed(3)) : null,
        finished_at: play.finishedAt,
        points: play.answers.filter((answer) => answer.correct).length,
        total_answers_time: Number(total.toFixed(3)),
        // Sent as attributes: the quiz requests include no user answers, yet the app counts them.
        quiz_user_answers: play.answers.map((answer) => ({
          id: answer.id,
          type: "quiz_user_answer",
          answer_time: answer.seconds,
          correct_quiz_answer_id: correctIds.get(answer.questionId),
        })),
      },
    };
  }

  /**
   * Earlier plays of the demo fan: one open quiz finished, one left half-way, and an ended quiz
   * with a published ranking played with a score that places the fan past its first page of 30.
   */
  seed(fanId: number, contentUserId: string): void {
    // Quizzes are found by name and skipped when absent. Seeding goes through answer, so the first
    // and the half-way quiz must still be open, and a second run on the same instance would be
    // refused once the first quiz is finished.
    const quizzes = this.league.store.all("quiz");
    const byName = (name: string) => quizzes.find((quiz) => quiz.attributes.name === name);
    const finished = byName("Historia ligi");
    const halfway = byName("Znasz przepisy?");
    if (finished) {
      this.questions(finished).forEach((question, index) => {
        const correct = String(question.hiddenAttributes?.correct_answer_id);
        // Looked up for every question, even where the right answer is used, so each question
        // needs at least one wrong answer.
        const wrong = this.league.store
          .related(question, "quiz_answers")
          .find((answer) => answer.id !== correct)!.id;
        // Only the third question is answered wrongly, and times grow by a second each: four
        // questions would take 3.25, 4.25, 5.25 and 6.25 s, giving 19 s and 3 points.
        this.answer(fanId, finished.id, question.id, index === 2 ? wrong : correct, 3.25 + index);
      });
      this.finish(fanId, finished.id, contentUserId);
    }
    const ended = byName("Quiz poprzedniej kolejki");
    if (ended) this.seedRankedPastFirstPage(fanId, contentUserId, ended);
    if (halfway) {
      // Two answers and no finish, so nextQuestion continues with the third question.
      this.questions(halfway)
        .slice(0, 2)
        .forEach((question) => {
          this.answer(
            fanId,
            halfway.id,
            question.id,
            String(question.hiddenAttributes?.correct_answer_id),
            4.5,
          );
        });
    }
  }

  /** The fan's attempt at an ended quiz, with as many right answers as leave 30 fans ahead. */
  private seedRankedPastFirstPage(fanId: number, contentUserId: string, quiz: StoredResource) {
    const { store } = this.league;
    const ranking = store.relatedOne(quiz, "quiz_ranking");
    // Points of the attempts that count as competitors: finished, with a non-zero total time and
    // not banned.
    const points = store
      .all("quiz_user_attempt")
      .filter(
        (attempt) =>
          (attempt.hiddenRelationships?.quiz_ranking as { id: string } | undefined)?.id ===
            ranking?.id &&
          attempt.attributes.finished_at &&
          attempt.attributes.total_answers_time !== 0 &&
          !attempt.hiddenAttributes?.is_banned,
      )
      .map((attempt) => Number(attempt.attributes.points));
    const questions = this.questions(quiz);
    let correct = questions.length;
    // Starts from a full score and lowers it until at least 30 attempts have strictly more points.
    // If 12 attempts beat 8 points and 31 beat 7, it stops at 7. Ties do not count as ahead, and
    // the score ends at 0 when too few attempts exist.
    while (correct > 0 && points.filter((value) => value > correct).length < 30) correct--;
    const play = this.play(fanId, quiz.id);
    // The first questions, as many as the chosen score, are answered right and the rest wrong, so
    // the points that finish counts equal that score.
    questions.forEach((question, index) => {
      const right = String(question.hiddenAttributes?.correct_answer_id);
      const wrong = store
        .related(question, "quiz_answers")
        .find((answer) => answer.id !== right)!.id;
      play.answers.push({
        id: String(this.nextAnswerId++),
        questionId: question.id,
        answerId: index < correct ? right : wrong,
        seconds: 6.5,
        correct: index < correct,
      });
    });
    // Played the day before it closed; answers are refused after the deadline, so they are set here.
    const endsAt = Date.parse(String(quiz.attributes.end_time));
    this.finish(fanId, quiz.id, contentUserId, new Date(endsAt - 24 * 3600_000));
  }
}
