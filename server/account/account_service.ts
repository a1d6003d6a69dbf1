/*
 * Builds a Fastify app that answers profile, token, agreement and photo requests as JSON, plus a
 * few plain GET routes for avatars and health. Almost all API routes go through one helper, which
 * runs a handler, sends what it returns and turns thrown errors into a matching status and
 * message. Handlers that need a user first resolve the bearer token to an account, then check the
 * body, and only then change that account. Accounts, tokens and league data live in the shared
 * context, so the routes keep no state of their own.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { registerControlRoutes } from "../control/control_routes";
import { acceptTextBodies, allowAppOrigins, logRequests } from "../http/common_hooks";
import type { LeagueContext } from "../league_context";
import type { AccountUser } from "./account_directory";
import { registerAccountPages } from "./account_pages";
import { DATA_TYPE, USER_DATA_TYPES, agreementTypes } from "./dictionaries";

/** An answer of the account service that is not a success: {"status", "message"}. */
export class AccountError extends Error {
  /**
   * The status is used twice by the error path: as the HTTP code and as the status field of the
   * JSON body.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Each URL registered for POST also answers these methods, with 405.
 */
const OTHER_METHODS = ["GET", "PUT", "PATCH", "DELETE"] as const;
/**
 * Keys are the accepted content types and values the file extensions given to the avatar store.
 * The 415 message lists the keys, so a new entry shows up there by itself.
 */
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  // Phone cameras save HEIC; the app uploads it as it is.
  "image/heic": "heic",
};
/**
 * Applies to the decoded bytes. A photo of exactly 5,242,880 bytes takes 6,990,508 base64
 * characters, which still fits in the 8,388,608-byte body limit set below; raising one may mean
 * raising the other.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // A missing body becomes an empty object, so the caller's own check reports which field is
  // required.
  if (body === undefined || body === null) return {};
  // Arrays also have typeof "object", hence the separate test.
  if (typeof body !== "object" || Array.isArray(body))
    throw new AccountError(400, "The body must be a JSON object");
  return body as Record<string, unknown>;
}

export interface AccountServiceOptions {
  readonly log?: (line: string) => void;
}

/** The account service: profile and token requests under /p, dictionaries under /d, its web pages. */
export async function buildAccountService(
  context: LeagueContext,
  options: AccountServiceOptions = {},
): Promise<FastifyInstance> {
  const { settings } = context;
  const app = Fastify({
    logger: false,
    bodyLimit: 8 * 1024 * 1024,
    // Covers errors Fastify raises before a route runs, such as a URL it cannot decode, and gives
    // them the same JSON shape as other failures.
    frameworkErrors: (error: Error, _request: FastifyRequest, reply: FastifyReply) =>
      reply.code(400).send({ status: 400, message: error.message }),
  });
  acceptTextBodies(app);
  allowAppOrigins(app, settings);
  logRequests(app, settings, options.log);
  app.get("/health", async () => ({ status: "ok", service: "account" }));
  if (settings.controlEnabled) registerControlRoutes(app, context);

  // Only AccountError messages reach the client. Anything else is logged here and answered with a
  // general 500, so internal details stay on the server.
  const fail = (reply: FastifyReply, error: unknown) => {
    if (error instanceof AccountError)
      return reply.code(error.status).send({ status: error.status, message: error.message });
    console.error("Account request failed:", error);
    return reply.code(500).send({ status: 500, message: "Internal server error" });
  };
  // A returned object goes out with HTTP 200, even if its own status field says 400; a handler
  // must throw AccountError to change the HTTP code.
  const post = (url: string, handler: (request: FastifyRequest) => unknown) => {
    app.post(url, async (request, reply) => {
      try {
        // The await inside the try lets one catch handle both synchronous throws and rejected
        // promises.
        return reply.send(await handler(request));
      } catch (error) {
        return fail(reply, error);
      }
    });
    app.route({
      method: [...OTHER_METHODS],
      url,
      handler: async (_request, reply) =>
        reply.code(405).header("Allow", "POST").send({ status: 405, message: "Use POST" }),
    });
  };
  // Goes from header to token to fan id to account. A failure at any step gives the same 401, so
  // the client cannot tell which one failed.
  const signedIn = (request: FastifyRequest): AccountUser => {
    const header = request.headers.authorization;
    const token =
      typeof header === "string" && header.startsWith("Bearer ")
        ? header.slice("Bearer ".length)
        : null;
    // An empty token after "Bearer " is falsy and is never looked up. The token expected here is
    // the one sent out as id_token.
    const fanId = token ? context.tokens.fanOf(token) : null;
    const user = fanId === null ? undefined : context.accounts.byFanId(fanId);
    if (!user) throw new AccountError(401, "Missing, unknown or expired access token");
    return user;
  };
  // Separates a missing code (400) from one that matches neither configured application (404).
  const application = (code: unknown): "fan" | "quiz" => {
    if (typeof code !== "string" || code === "")
      throw new AccountError(400, "fan_application_sub is required");
    if (code === settings.fanApplicationSub) return "fan";
    if (code === settings.quizApplicationSub) return "quiz";
    throw new AccountError(404, `Unknown application ${code}`);
  };
  const userData = (user: AccountUser) => {
    // The row id is computed, not stored: fan 7 with type 3 gives 703. Ids stay distinct between
    // fans only while type ids are below 100.
    const value = (typeId: number, dataValue: string) => ({
      id: user.fanId * 100 + typeId,
      fk_fan_id: user.fanId,
      fk_dict_user_data_type_id: typeId,
      data_value: dataValue,
      created_at: user.createdAt,
    });
    // The email row is always present; other rows appear only when set. A fan who chose to have no
    // club gets an is_club row without a club_id row.
    return {
      status: 200,
      data: [
        value(DATA_TYPE.email, user.email),
        ...(user.firstName ? [value(DATA_TYPE.firstName, user.firstName)] : []),
        ...(user.nickname ? [value(DATA_TYPE.nickname, user.nickname)] : []),
        ...(user.photo ? [value(DATA_TYPE.profilePhoto, user.photo)] : []),
        ...(user.clubChosen ? [value(DATA_TYPE.isClub, "true")] : []),
        ...(user.clubChosen && user.clubId ? [value(DATA_TYPE.clubId, user.clubId)] : []),
      ],
      user_agreements: [...user.agreements.values()].map((decision) => ({
        fk_agreement_id: decision.agreementId,
        fk_agreement_version_id: decision.versionId,
        is_given: decision.isGiven,
      })),
      message: "OK",
    };
  };

  post("/p/user/token/refresh", (request) => {
    const refreshToken = objectBody(request).refresh_token;
    if (typeof refreshToken !== "string" || refreshToken === "")
      throw new AccountError(400, "refresh_token is required");
    const outcome = context.tokens.renew(refreshToken);
    if (outcome.kind === "rejected") throw new AccountError(401, outcome.reason);
    // The assertion is not checked at run time: it relies on the account behind a renewed token
    // still existing.
    const user = context.accounts.byFanId(outcome.fanId)!;
    return {
      status: 200,
      cognito_sub: user.cognitoSub,
      email: user.email,
      refresh_token: outcome.tokens.refreshToken,
      id_token: outcome.tokens.idToken,
      token: outcome.tokens.token,
    };
  });

  // Fastify treats a trailing slash as a different route by default, so both spellings are
  // registered.
  for (const url of ["/p/user/data/get/", "/p/user/data/get"])
    post(url, (request) => userData(signedIn(request)));

  post("/p/user/data/update", (request) => {
    const user = signedIn(request);
    const body = objectBody(request);
    // Called only for its throw; the result is not needed.
    application(body.fan_application_sub);
    const changes = body.user_data;
    if (!changes || typeof changes !== "object" || Array.isArray(changes))
      throw new AccountError(400, "user_data must be an object");
    const data = changes as Record<string, unknown>;
    // Testing for the key, not the value, leaves the nickname alone when it is absent, while an
    // explicit null is refused by the pattern check.
    if (Object.hasOwn(data, "nickname")) {
      const nickname = data.nickname;
      // The u flag is needed for \p{L}, which admits letters such as "Ł". "Łukasz_7" passes and
      // "ab" is too short. The dictionary's nickname entry carries the same pattern, so change
      // both together.
      if (typeof nickname !== "string" || !/^[\p{L}0-9_.-]{3,24}$/u.test(nickname)) {
        return {
          status: 400,
          message: "Nazwa użytkownika musi mieć od 3 do 24 znaków: litery, cyfry, _ . -",
        };
      }
      if (context.accounts.nicknameTaken(nickname, user.fanId))
        return { status: 400, message: "Ta nazwa użytkownika jest już zajęta" };
      user.nickname = nickname;
    }
    if (Object.hasOwn(data, "club_id") || Object.hasOwn(data, "is_club")) {
      const clubId = data.club_id;
      if (
        clubId !== null &&
        clubId !== undefined &&
        typeof clubId !== "string" &&
        typeof clubId !== "number"
      )
        throw new AccountError(400, "club_id must be a club identifier or null");
      // Identifiers are looked up as strings, so 12 and "12" name the same club.
      if (
        clubId !== null &&
        clubId !== undefined &&
        !context.league.store.get("club", String(clubId))
      )
        return { status: 400, message: `Nieznany klub ${clubId}` };
      if (data.is_club !== undefined && typeof data.is_club !== "boolean")
        throw new AccountError(400, "is_club must be true or false");
      // Either key brings the code here, so is_club sent without club_id stores null as the club.
      user.clubId = clubId === null || clubId === undefined ? null : String(clubId);
      // Anything but an explicit false counts as a choice: {club_id: null} records that the fan
      // chose no club.
      user.clubChosen = data.is_club !== false;
    }
    context.accounts.changed(user);
    // The later message key replaces the "OK" that came with the spread.
    return { ...userData(user), message: "Zapisano" };
  });

  post("/p/user/profile/agreements/create", (request) => {
    const user = signedIn(request);
    const agreements = objectBody(request).agreements;
    if (!Array.isArray(agreements)) throw new AccountError(400, "agreements must be a list");
    const known = [...agreementTypes("fan"), ...agreementTypes("quiz")];
    // The whole list is checked before anything is stored, so one bad entry leaves all earlier
    // decisions as they were.
    const decisions = agreements.map((entry: Record<string, unknown>, index) => {
      // The comparison is strict: 11 matches but "11" does not. Optional chaining makes a null
      // entry end in the 400 below.
      const type = known.find((candidate) => candidate.id === entry?.agreement_id);
      if (!type)
        throw new AccountError(
          400,
          `Agreement ${String(entry?.agreement_id)} (entry ${index}) is unknown`,
        );
      if (entry.agreement_version_id !== type.version_id)
        throw new AccountError(
          400,
          `Agreement ${type.id} has version ${type.version_id}, not ${String(entry.agreement_version_id)}`,
        );
      if (typeof entry.is_given !== "boolean")
        throw new AccountError(400, `is_given of agreement ${type.id} must be true or false`);
      return { agreementId: type.id, versionId: type.version_id, isGiven: entry.is_given };
    });
    // The map is keyed by agreement, so a new decision replaces the old one and the last of any
    // duplicates in the list wins.
    for (const decision of decisions) user.agreements.set(decision.agreementId, decision);
    return { status: 200, message: "Zgody zapisane" };
  });

  post("/p/user/upload", (request) => {
    const user = signedIn(request);
    const body = objectBody(request);
    if (body["file-type"] !== "user-photo")
      throw new AccountError(400, 'file-type must be "user-photo"');
    const contentType =
      typeof body["content-type"] === "string" ? body["content-type"] : "image/jpeg";
    // The own-property test keeps inherited names such as "constructor" from being read as a type.
    const extension = Object.hasOwn(IMAGE_TYPES, contentType) ? IMAGE_TYPES[contentType] : null;
    if (!extension)
      throw new AccountError(415, `Photos must be ${Object.keys(IMAGE_TYPES).join(", ")}`);
    const data = body.datafile;
    // Whitespace is removed only for the test; Buffer ignores it when decoding, so line-wrapped
    // base64 works.
    if (typeof data !== "string" || !/^[A-Za-z0-9+/]+={0,2}$/.test(data.replace(/\s/g, "")))
      throw new AccountError(400, "datafile must be the photo as base64");
    const bytes = Buffer.from(data, "base64");
    if (bytes.length === 0) throw new AccountError(400, "The photo is empty");
    if (bytes.length > MAX_PHOTO_BYTES)
      throw new AccountError(413, "The photo is larger than 5 MB");
    context.accounts.storeAvatar(user, { contentType, bytes }, extension);
    return { status: 200, message: "Zdjęcie zapisane" };
  });

  // The session is named by the token in the body, not by the Authorization header, so logging out
  // works after the access token has expired. A second attempt with the same token gets 401.
  post("/p/user/logout", (request) => {
    const token = objectBody(request).access_token;
    if (typeof token !== "string" || token === "")
      throw new AccountError(400, "access_token is required");
    if (!context.tokens.logOut(token)) throw new AccountError(401, "Unknown or ended session");
    return { status: 200, message: "Wylogowano" };
  });

  post("/d/dictionaries/user-data-types/get-all", () => ({ status: 200, data: USER_DATA_TYPES }));
  post("/d/dictionaries/agreements/full-text-for-application", (request) => ({
    status: 200,
    data: agreementTypes(application(objectBody(request).fan_application_sub)),
  }));

  const sendAvatar = (key: string, reply: FastifyReply) => {
    const avatar = context.accounts.avatar(key);
    if (!avatar) return reply.code(404).send({ status: 404, message: "No such photo" });
    // Clients may reuse a photo for 300 seconds, and nosniff makes browsers keep to the stored
    // content type.
    return reply
      .header("Cache-Control", "public, max-age=300")
      .header("X-Content-Type-Options", "nosniff")
      .type(avatar.contentType)
      .send(avatar.bytes);
  };
  app.get<{ Params: { "*": string } }>("/avatars/*", async (request, reply) =>
    sendAvatar(request.params["*"], reply),
  );
  // The local services share one host name, which the app counts among the resize hosts, so it
  // asks for avatars in the resize form too; the photo comes as it was stored.
  app.get<{ Params: { size: string; "*": string } }>(
    "/fit-in/:size/avatars/*",
    async (request, reply) => {
      // The size is checked for form only, for example 300x300, and then ignored.
      if (!/^\d{1,4}x\d{1,4}$/.test(request.params.size))
        return reply.code(400).send({ status: 400, message: "Expected fit-in/WIDTHxHEIGHT/…" });
      return sendAvatar(request.params["*"], reply);
    },
  );

  registerAccountPages(app, context);
  // Handles errors raised outside the POST helper, such as a body over the limit. A 413 keeps its
  // code and message; a 503 or an error without a code becomes a general 500.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    return reply
      .code(status)
      .send({ status, message: status === 500 ? "Internal server error" : error.message });
  });
  return app;
}
