/*
 * Generates the quiz part of the league: fans, a sponsor, quizzes with questions and prizes,
 * finished attempts, and the rankings built from them. generateQuizzes walks a fixed list of plans
 * and draws the varying details from one seeded random sequence, so adding or reordering a draw
 * changes what follows it. Records that refer to each other are tied by ids reserved or filled in
 * along the way. When the attempts are in place, refreshGeneralRanking and refreshUserTotals
 * derive the season ranking and each user's points; both recompute from the stored attempts, so
 * they can be called again after new attempts arrive.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { League } from "./league";
import { FIRST_NAMES, surname } from "./names";

/**
 * One day in milliseconds, the unit of Date arithmetic; 3600_000 on its own is one hour.
 */
const DAY = 24 * 3600_000;

/**
 * Dates are given as day offsets, so a generated league has open and ended quizzes whenever it is
 * generated.
 */
interface QuizPlan {
  readonly name: string;
  /** Days from generation to the deadline; negative means the quiz has ended. */
  readonly endsInDays: number;
  /**
   * Also limits how far back the other fans' attempts may have finished, counted in hours: 6 days
   * gives up to 144 hours.
   */
  readonly publishedDaysAgo: number;
  /**
   * When true, the ranking is published one hour after the deadline; when false, its publication
   * time is null.
   */
  readonly rankingPublished: boolean;
  /**
   * Also sets the upper limit for the total answer time drawn for other fans.
   */
  readonly secondsForAnswer: number;
  /** How many other fans played it. */
  readonly players: number;
  /**
   * Question text followed by its answers, with the correct one first.
   */
  readonly questions: readonly [string, readonly string[]][];
}

/**
 * The correct answer must stay first in each list, since generateQuizzes takes it from there
 * before the order shown to players is shuffled. Answers within one question must differ, because
 * the correct one is found again by its text.
 */
const QUESTION_BANK: readonly [string, readonly string[]][] = [
  ["Ile klubów gra w lidze Taldorii?", ["18", "16", "20", "14"]],
  ["Ile kolejek liczy sezon ligi?", ["34", "30", "38", "32"]],
  ["Ile punktów zdobywa drużyna za zwycięstwo?", ["3", "2", "1", "4"]],
  ["Jak nazywa się rozgrywka ligowa?", ["Taldoria", "Orlica", "Brzemień", "Wyrzyn"]],
  ["Ilu zawodników zespół ma na boisku?", ["11", "10", "12", "9"]],
  ["Ile trwa jedna połowa meczu?", ["45 minut", "40 minut", "50 minut", "30 minut"]],
  ["Co oznacza żółta kartka?", ["Upomnienie", "Wykluczenie", "Rzut wolny", "Koniec meczu"]],
  ["Ile zmian może przeprowadzić drużyna?", ["5", "3", "4", "6"]],
  ["Z ilu metrów wykonuje się rzut karny?", ["11", "9", "16", "7"]],
  ["Kto prowadzi mecz na boisku?", ["Sędzia główny", "Kapitan", "Trener", "Delegat"]],
];

/**
 * The order matters: the general ranking spans the first four plans, which are the ones whose
 * deadline is still ahead. An open quiz added after them would not count towards the season.
 * Neighbouring plans share questions, as their slices of the bank overlap, but each quiz gets
 * question records of its own.
 */
const PLANS: readonly QuizPlan[] = [
  {
    name: "Quiz kolejki",
    endsInDays: 5,
    publishedDaysAgo: 1,
    rankingPublished: false,
    secondsForAnswer: 15,
    players: 22,
    questions: QUESTION_BANK.slice(0, 5),
  },
  {
    name: "Historia ligi",
    endsInDays: 12,
    publishedDaysAgo: 6,
    rankingPublished: false,
    secondsForAnswer: 15,
    players: 48,
    questions: QUESTION_BANK.slice(2, 7),
  },
  {
    name: "Znasz przepisy?",
    endsInDays: 9,
    publishedDaysAgo: 3,
    rankingPublished: false,
    secondsForAnswer: 20,
    players: 36,
    questions: QUESTION_BANK.slice(5, 10),
  },
  {
    name: "Wielki quiz sezonu",
    endsInDays: 30,
    publishedDaysAgo: 10,
    rankingPublished: false,
    secondsForAnswer: 10,
    players: 55,
    questions: [...QUESTION_BANK.slice(0, 3), ...QUESTION_BANK.slice(7, 9)],
  },
  {
    name: "Quiz poprzedniej kolejki",
    endsInDays: -2,
    publishedDaysAgo: 9,
    rankingPublished: true,
    secondsForAnswer: 15,
    players: 86,
    questions: QUESTION_BANK.slice(1, 6),
  },
  {
    name: "Quiz przedsezonowy",
    endsInDays: -40,
    publishedDaysAgo: 60,
    rankingPublished: true,
    secondsForAnswer: 15,
    players: 64,
    questions: QUESTION_BANK.slice(4, 9),
  },
  {
    name: "Quiz zimowy",
    endsInDays: -1,
    publishedDaysAgo: 20,
    rankingPublished: false,
    secondsForAnswer: 12,
    players: 30,
    questions: QUESTION_BANK.slice(3, 8),
  },
];

/** Enough fans that the longer rankings run over several pages of 30. */
const FANS = 110;

/** Quizzes with questions, rankings, prizes and the attempts of other fans. */
export function generateQuizzes(league: League): void {
  const { store, images } = league;
  const random = SeededRandom.forKey(league.seed, "quizzes");
  // Deadlines, publication times and finish times are offsets from the generation time, not from
  // the clock at the moment of the call.
  const now = league.generatedAt.getTime();
  // Sets where generated user ids begin, so it has to come before the first user is created.
  store.startIdsAt("user", 5001);
  const fans: StoredResource[] = [];
  // The eighth fan has no nickname, which gives the data one user with a null name; the avatar
  // text falls back to "?" for that fan. Other nicknames join a first name, up to six letters of a
  // surname and a number, and nothing here checks them for duplicates.
  for (let n = 0; n < FANS; n++) {
    const nickname =
      n === 7
        ? null
        : `${random.pick(FIRST_NAMES).toLowerCase()}_${surname(random).toLowerCase().slice(0, 6)}${random.int(1, 99)}`;
    fans.push(
      store.create("user", {
        nickname,
        avatar_url: random.chance(0.6)
          ? `${images.url(images.add("avatar", nickname?.slice(0, 2) ?? "?", random.int(0, 359)).id, "full")}`
          : null,
        quiz_cash_prizes_total: "0.00",
        quiz_points_total: "0",
      }),
    );
  }
  // A single sponsor record is shared by the quizzes of all plans.
  const sponsor = store.create(
    "sponsor",
    { name: "Partner quizów" },
    { image: ref("image", images.add("sponsor", "Partner quizów", 45).id) },
  );

  // Creates new prizes for one ranking: cash for place 1, a smaller sum for places 2 to 3 and a
  // shirt without amount or currency for places 4 to 10. The prize points to its ranking in the
  // hidden relationships; the caller must set the ranking's own list of prizes.
  const prizesFor = (rankingId: string): StoredResource[] =>
    [
      {
        amount: "1000.00",
        content: "Nagroda pieniężna",
        currency: "PLN",
        kind: "cash",
        place_from: 1,
        place_to: 1,
      },
      {
        amount: "250.50",
        content: "Nagroda pieniężna",
        currency: "PLN",
        kind: "cash",
        place_from: 2,
        place_to: 3,
      },
      {
        amount: null,
        content: "Koszulka meczowa z autografami",
        currency: null,
        kind: "material",
        place_from: 4,
        place_to: 10,
      },
    ].map((prize) =>
      store.create(
        "quiz_prize",
        prize,
        { image: ref("image", images.add("prize", prize.content, random.int(0, 359)).id) },
        { relationships: { quiz_ranking: ref("quiz_ranking", rankingId) } },
      ),
    );

  const quizzes: StoredResource[] = [];
  for (const plan of PLANS) {
    // The id is reserved up front because the ranking and the questions refer to the quiz before
    // it is added below.
    const quizId = String(store.nextId("quiz"));
    // For a quiz that ended two days ago with a published ranking, the publication time is 47
    // hours before generation.
    const ranking = store.create(
      "quiz_ranking",
      {
        name: `Ranking: ${plan.name}`,
        published_at: plan.rankingPublished
          ? new Date(now + plan.endsInDays * DAY + 3600_000).toISOString()
          : null,
      },
      { quiz: ref("quiz", quizId), quizzes: [], quiz_prizes: [] },
    );
    const prizes = prizesFor(ranking.id);
    // The prizes need the ranking's id and the ranking needs theirs, so its list starts empty and
    // is filled here.
    ranking.relationships.quiz_prizes = prizes.map((prize) => ref("quiz_prize", prize.id));
    const questions = plan.questions.map(([content, answers], position) => {
      const answerResources = random
        .shuffle(answers)
        .map((text) => store.create("quiz_answer", { content: text }, { image: null }));
      // Shuffling loses the position of the right answer, so it is looked up by text. For the
      // question about the number of clubs, "18" is first in the bank and is found wherever it
      // landed.
      const correct = answerResources.find((answer) => answer.attributes.content === answers[0])!;
      // The correct answer's id and the question's position go in the separate last argument, away
      // from the attributes, so the question itself does not give the answer away. Even positions
      // get an image, odd ones none.
      return store.create(
        "quiz_question",
        { content },
        {
          quiz_answers: answerResources.map((answer) => ref("quiz_answer", answer.id)),
          image:
            position % 2 === 0
              ? ref("image", images.add("quiz", content, random.int(0, 359)).id)
              : null,
        },
        {
          attributes: { correct_answer_id: correct.id, position },
          relationships: { quiz: ref("quiz", quizId) },
        },
      );
    });
    // Uses add with the reserved id, which the ranking and questions already hold. The question
    // links are hidden, while the number of questions is a plain attribute.
    const quiz = store.add({
      type: "quiz",
      id: quizId,
      attributes: {
        name: plan.name,
        end_time: new Date(now + plan.endsInDays * DAY).toISOString(),
        number_of_attempt_questions: questions.length,
        published_at: new Date(now - plan.publishedDaysAgo * DAY).toISOString(),
        seconds_for_answer: plan.secondsForAnswer,
      },
      relationships: {
        image: ref("image", images.add("quiz", plan.name, random.int(0, 359)).id),
        quiz_ranking: ref("quiz_ranking", ranking.id),
        sponsor: ref("sponsor", sponsor.id),
        quiz_prizes: prizes.map((prize) => ref("quiz_prize", prize.id)),
      },
      hiddenRelationships: {
        quiz_questions: questions.map((question) => ref("quiz_question", question.id)),
      },
    });
    quizzes.push(quiz);

    // Other fans' finished attempts; a few are banned or never answered and stay out of the ranking.
    const players = random.shuffle(fans).slice(0, plan.players);
    // Three places in the shuffled list are special cases: index 3 has a total time of 0, index 4
    // is banned and index 5 has no finish time. A plan needs at least six players to contain all
    // of them.
    for (const [index, fan] of players.entries()) {
      // Each correct answer is worth one point, so this number also serves as the attempt's
      // points.
      const correct = random.int(0, questions.length);
      // At least 2 seconds per question, at most the full time allowed: five questions at 15
      // seconds give 10 to 75 seconds. The time for correct answers is a proportional part, so 40
      // seconds with 3 of 5 correct gives 24.
      const total = Number(
        random.real(questions.length * 2, questions.length * plan.secondsForAnswer).toFixed(3),
      );
      store.create(
        "quiz_user_attempt",
        {
          total_answers_time: index === 3 ? 0 : total,
          correct_answers_time: Number((total * (correct / questions.length)).toFixed(3)),
          points: correct,
          finished_at:
            index === 5
              ? null
              : new Date(now - random.int(1, plan.publishedDaysAgo * 24) * 3600_000).toISOString(),
        },
        { user: ref("user", fan.id) },
        {
          attributes: { is_banned: index === 4 },
          relationships: {
            quiz_ranking: ref("quiz_ranking", ranking.id),
            quiz: ref("quiz", quizId),
          },
        },
      );
    }
  }

  // The season's general ranking spans the open quizzes.
  const general = store.create(
    "quiz_ranking",
    { name: "Ranking generalny sezonu", published_at: null },
    {
      quiz: null,
      quizzes: quizzes.slice(0, 4).map((quiz) => ref("quiz", quiz.id)),
      quiz_prizes: [],
    },
  );
  // The general ranking gets its own prize records, linked in the same two steps as those of a
  // single quiz.
  const generalPrizes = prizesFor(general.id);
  general.relationships.quiz_prizes = generalPrizes.map((prize) => ref("quiz_prize", prize.id));
  // Runs after the loop because it sums the attempts created there. The order of the two refreshes
  // does not matter, since the user totals skip the rows of the general ranking.
  refreshGeneralRanking(league, general.id);
  refreshUserTotals(league);
}

/** The general ranking's rows sum each fan's attempts at the quizzes it spans. */
export function refreshGeneralRanking(league: League, rankingId: string): void {
  const { store } = league;
  const ranking = store.require("quiz_ranking", rankingId);
  const quizIds = new Set(store.related(ranking, "quizzes").map((quiz) => quiz.id));
  // Old rows of this ranking go first, so a repeated call replaces them instead of adding a second
  // row per fan.
  for (const attempt of store.all("quiz_user_attempt")) {
    if ((attempt.hiddenRelationships?.quiz_ranking as { id: string } | undefined)?.id === rankingId)
      store.remove("quiz_user_attempt", attempt.id);
  }
  const sums = new Map<
    string,
    { total: number; correct: number; points: number; finished: string }
  >();
  for (const attempt of store.all("quiz_user_attempt")) {
    const quiz = attempt.hiddenRelationships?.quiz as { id: string } | undefined;
    // Rows without a quiz are sums from a general ranking, so counting them would add the same
    // points twice. Unfinished and banned attempts are left out as well, as are attempts at
    // quizzes outside this ranking.
    if (
      !quiz ||
      !quizIds.has(quiz.id) ||
      !attempt.attributes.finished_at ||
      attempt.hiddenAttributes?.is_banned
    )
      continue;
    const userId = (attempt.relationships.user as { id: string }).id;
    const sum = sums.get(userId) ?? { total: 0, correct: 0, points: 0, finished: "" };
    sum.total += Number(attempt.attributes.total_answers_time);
    sum.correct += Number(attempt.attributes.correct_answers_time);
    sum.points += Number(attempt.attributes.points);
    // Keeps the later of the two finish times. Comparing them as texts works because toISOString
    // writes a fixed-width UTC form whose alphabetical order is also the order in time.
    sum.finished = [sum.finished, String(attempt.attributes.finished_at)].sort().at(-1)!;
    sums.set(userId, sum);
  }
  for (const [userId, sum] of sums) {
    // Rounding again removes the drift of adding decimals, such as 0.1 + 0.2 giving
    // 0.30000000000000004. The null quiz marks the row as a sum, which both refresh functions rely
    // on to skip it. Fans without a counted attempt get no row.
    store.create(
      "quiz_user_attempt",
      {
        total_answers_time: Number(sum.total.toFixed(3)),
        correct_answers_time: Number(sum.correct.toFixed(3)),
        points: sum.points,
        finished_at: sum.finished,
      },
      { user: ref("user", userId) },
      {
        attributes: { is_banned: false },
        relationships: { quiz_ranking: ref("quiz_ranking", rankingId), quiz: null },
      },
    );
  }
}

/** Each fan's points over the quiz rankings of single quizzes. */
export function refreshUserTotals(league: League): void {
  const { store } = league;
  const totals = new Map<string, number>();
  for (const attempt of store.all("quiz_user_attempt")) {
    // A finished attempt at a single quiz counts here, whether or not the general ranking spans
    // that quiz.
    if (!attempt.hiddenRelationships?.quiz || !attempt.attributes.finished_at) continue;
    const userId = (attempt.relationships.user as { id: string }).id;
    totals.set(userId, (totals.get(userId) ?? 0) + Number(attempt.attributes.points));
  }
  // Users missing from the map are set to "0", so a total left from an earlier run does not linger
  // after its attempts are gone.
  for (const user of store.all("user"))
    user.attributes.quiz_points_total = String(totals.get(user.id) ?? 0);
}
