/*
 * Registers the handlers that answer catalogue requests from the league store, the quiz service
 * and the ratings service. Reads end in one of two shared helpers: one runs the request's query
 * over a set of candidates and pages the result, the other looks up one resource by id or throws a
 * 404. Both build their document with the same per-request options, so quizzes pass through the
 * fan's decoration either way. The two POST routes check the body first and then hand plain values
 * to the services. Failures are thrown as JsonApiError for the caller of the handler to turn into
 * a reply.
 */
import type { DocumentOptions } from "../jsonapi/document_builder";
import { JsonApiError } from "../jsonapi/json_api_error";
import type { ResourceQuery } from "../jsonapi/resource_query";
import type { StoredResource } from "../jsonapi/resource_store";
import type { LeagueContext } from "../league_context";
import type { ContentReply, ContentRequest, ContentRouter } from "./content_router";

/** Collections that are read as they are stored, by their path below /api/v3. */
const PLAIN_COLLECTIONS: Readonly<Record<string, string>> = {
  competitions: "competition",
  competition_seasons: "competition_season",
  seasons: "season",
  groups: "group",
  rounds: "round",
  matches: "match",
  articles: "article",
  publication_categories: "publication_category",
  clubs: "club",
  squads: "squad",
  squad_players: "squad_player",
  lineups: "lineup",
  quiz_rankings: "quiz_ranking",
  quiz_prizes: "quiz_prize",
};

/**
 * Reads the id of a to-one relationship from a POST body. A relationship that is absent and one
 * sent as {"data": null} count the same: a 422 when it is required, otherwise null.
 */
function relationshipId(
  body: unknown,
  name: string,
  type: string,
  required: boolean,
): string | null {
  // The cast does not guard against a null body, so resourceBody must have accepted the body
  // before this runs, as both POST routes do.
  const data = (
    body as {
      data?: { relationships?: Record<string, { data?: { id?: unknown; type?: unknown } | null }> };
    }
  ).data;
  const linkage = data?.relationships?.[name]?.data;
  if (linkage === undefined || linkage === null) {
    if (required)
      throw JsonApiError.unprocessable(
        `The relationship "${name}" is missing`,
        `/data/relationships/${name}`,
      );
    return null;
  }
  if (linkage.type !== type || (typeof linkage.id !== "string" && typeof linkage.id !== "number")) {
    throw JsonApiError.unprocessable(
      `The relationship "${name}" must name a ${type}`,
      `/data/relationships/${name}`,
    );
  }
  // Numeric ids are accepted but leave as text, so 12 becomes "12"; the services compare ids with
  // ===, where a number would never equal a string.
  return String(linkage.id);
}

/**
 * Returns the attributes of the posted resource. A malformed envelope is a 400 and a wrong type a
 * 422. Missing attributes become an empty object, so each route can report the absent value with
 * its own pointer.
 */
function resourceBody(body: unknown, type: string): Record<string, unknown> {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== "object" || Array.isArray(data))
    throw JsonApiError.badRequest(
      'The body must be a JSON:API document with one resource in "data"',
    );
  const resource = data as { type?: unknown; attributes?: unknown };
  if (resource.type !== type)
    throw JsonApiError.unprocessable(`The resource must be of type ${type}`, "/data/type");
  return (
    resource.attributes && typeof resource.attributes === "object" ? resource.attributes : {}
  ) as Record<string, unknown>;
}

/** The content requests of the app's catalogue, over the league of the context. */
export function registerCatalogueRoutes(router: ContentRouter, context: LeagueContext): void {
  // A function rather than a captured value, so each request reads context.league as it is at that
  // moment and not as it was when the routes were registered.
  const league = () => context.league;
  const decorator = (request: ContentRequest) => (resource: StoredResource) =>
    resource.type === "quiz" ? context.quizzes.decorate(resource, request.fanId) : resource;
  // The extra options are spread last and so override the request's own; list uses this to add its
  // pagination.
  const options = (
    request: ContentRequest,
    extra: Partial<DocumentOptions> = {},
  ): DocumentOptions => ({
    include: request.query.include,
    fields: request.query.fields,
    decorate: decorator(request),
    ...extra,
  });

  // Without candidates the query runs over all stored resources of the type. An empty array is
  // kept as it is, because ?? replaces only null and undefined, so a route that found nothing
  // answers an empty page and not the whole collection. The query can be replaced when a route has
  // already used up part of it.
  const list = (
    type: string,
    request: ContentRequest,
    candidates?: StoredResource[],
    query: ResourceQuery = request.query,
  ): ContentReply => {
    const { engine, documents, store } = league();
    const { data, pagination } = engine.run(type, candidates ?? store.all(type), query);
    return { status: 200, body: documents.build(data, options(request, { pagination })) };
  };
  const single = (
    type: string,
    id: string,
    request: ContentRequest,
    status = 200,
  ): ContentReply => {
    const resource = league().store.get(type, id);
    if (!resource) throw JsonApiError.notFound(`No ${type} with id ${id}`);
    return { status, body: league().documents.build(resource, options(request)) };
  };
  // An empty value, as in "?slug=", is rejected like a missing one.
  const requireParam = (request: ContentRequest, name: string): string => {
    const value = request.query.params.get(name);
    if (!value) throw JsonApiError.badRequest(`The parameter "${name}" is required`, name);
    return value;
  };

  // "matches" yields /matches and /matches/:id here. The order of registration does not let
  // /squad_players/:id shadow /squad_players/ratings, since the router tries the route with the
  // fewest parameters first.
  for (const [path, type] of Object.entries(PLAIN_COLLECTIONS)) {
    router.add("GET", `/${path}`, (request) => list(type, request));
    router.add("GET", `/${path}/:id`, (request) => single(type, request.params.id, request));
  }

  // Answers with the same document as /groups/:id, shaped by the request's include and fields.
  router.add("GET", "/groups/:id/standings", (request) =>
    single("group", request.params.id, request),
  );

  router.add("GET", "/current_page", (request) => {
    const slug = requireParam(request, "slug");
    const kind = requireParam(request, "kind");
    const page = league()
      .store.all("page")
      .find((item) => item.attributes.slug === slug && item.attributes.kind === kind);
    if (!page) throw JsonApiError.notFound(`No ${kind} page "${slug}"`);
    return single("page", page.id, request);
  });

  router.add("GET", "/statistics", (request) => {
    // Gives the first value of an "eq" filter on exactly one path, whose tokens are joined with
    // "_" for the comparison: ["context", "type"] is found as "context_type". Filters with another
    // predicate or several alternatives give undefined, and the list then runs over the stored
    // statistics.
    const equal = (path: string) =>
      request.query.filters.find(
        (filter) =>
          filter.predicate === "eq" &&
          filter.alternatives.length === 1 &&
          filter.alternatives[0].join("_") === path,
      )?.values[0];
    // The statistics of one match are made on first request rather than kept for every match.
    const matchId = equal("context_type") === "Match" ? equal("context_id") : undefined;
    return list(
      "statistic",
      request,
      matchId !== undefined ? league().statisticsOfMatch(matchId) : undefined,
    );
  });

  router.add("GET", "/squad_players/ratings", (request) => {
    // The range picks the match whose averages are computed, so both ends must be equal: 7 to 7
    // passes, 7 to 9 is a 400. It is then taken out of the query, and the engine applies only what
    // remains to the computed players.
    const range = request.query.ranges.find((item) => item.tokens.join("_") === "match_id");
    if (!range || range.from !== range.to)
      throw JsonApiError.badRequest("range[match_id] must name one match", "range[match_id]");
    const rest: ResourceQuery = {
      ...request.query,
      ranges: request.query.ranges.filter((item) => item !== range),
    };
    return list("squad_player", request, context.ratings.averages(range.from), rest);
  });

  router.add("GET", "/current_user", (request) =>
    single("user", context.contentUserId(request.requireFan()), request),
  );

  router.add("GET", "/quizzes", (request) => list("quiz", request));
  router.add("GET", "/quizzes/:id", (request) => single("quiz", request.params.id, request));
  // The fan id finds the play, while the content user id is what the stored attempt refers to. The
  // reply has no body, hence 204.
  router.add("PATCH", "/quizzes/:id/finish_quiz", (request) => {
    const fanId = request.requireFan();
    context.quizzes.finish(fanId, request.params.id, context.contentUserId(fanId));
    return { status: 204 };
  });

  router.add("GET", "/quiz_questions/next_question", (request) => {
    const fanId = request.requireFan();
    const question = context.quizzes.nextQuestion(fanId, requireParam(request, "quiz_id"));
    return { status: 200, body: league().documents.build(question, options(request)) };
  });

  router.add("POST", "/quiz_user_answers", (request) => {
    const fanId = request.requireFan();
    const attributes = resourceBody(request.body, "quiz_user_answer");
    const seconds = Number(attributes.answer_time);
    // Number() turns null, "" and "  " into 0, which would pass as an instant answer, so these are
    // refused separately. Numeric text such as "4.5" is accepted.
    if (
      attributes.answer_time === undefined ||
      attributes.answer_time === null ||
      String(attributes.answer_time).trim() === "" ||
      !Number.isFinite(seconds) ||
      seconds < 0
    ) {
      throw JsonApiError.unprocessable(
        "answer_time must be a number of seconds, zero or more",
        "/data/attributes/answer_time",
      );
    }
    // The non-null assertions hold because a required relationship throws instead of returning
    // null. Only the chosen answer may be absent; the quiz service then records the question as
    // answered wrongly.
    const quizId = relationshipId(request.body, "quiz", "quiz", true)!;
    const questionId = relationshipId(request.body, "quiz_question", "quiz_question", true)!;
    const answerId = relationshipId(request.body, "quiz_answer", "quiz_answer", false);
    const answer = context.quizzes.answer(fanId, quizId, questionId, answerId, seconds);
    return { status: 201, body: league().documents.build(answer, options(request)) };
  });

  router.add("GET", "/quiz_rankings/:id/quiz_user_attempts", (request) => {
    // Looking up the ranking first separates an unknown id, a 404, from a ranking without
    // attempts, an empty list.
    const ranking = league().store.get("quiz_ranking", request.params.id);
    if (!ranking) throw JsonApiError.notFound(`No quiz_ranking with id ${request.params.id}`);
    const attempts = league()
      .store.all("quiz_user_attempt")
      .filter(
        (attempt) =>
          (attempt.hiddenRelationships?.quiz_ranking as { id: string } | undefined)?.id ===
          ranking.id,
      );
    return list("quiz_user_attempt", request, attempts);
  });

  router.add("GET", "/squad_player_ratings", (request) =>
    list("squad_player_rating", request, context.ratings.ratingsOf(request.requireFan())),
  );
  router.add("POST", "/squad_player_ratings", (request) => {
    const fanId = request.requireFan();
    const attributes = resourceBody(request.body, "squad_player_rating");
    const value = attributes.value;
    // Only a JSON number passes: 0 and 10 are allowed, 7.5 and the text "7" are not.
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 10) {
      throw JsonApiError.unprocessable(
        "value must be a whole number from 0 to 10",
        "/data/attributes/value",
      );
    }
    const matchId = relationshipId(request.body, "match", "match", true)!;
    const playerId = relationshipId(request.body, "squad_player", "squad_player", true)!;
    // The service reports whether the rating is new, which decides between 201 and 200.
    const { rating, created } = context.ratings.rate(fanId, matchId, playerId, value);
    return {
      status: created ? 201 : 200,
      body: league().documents.build(rating, options(request)),
    };
  });
}
