/** Settings of the local league service, read from the environment once at start. */
export interface LeagueServiceSettings {
  readonly host: string;
  readonly contentPort: number;
  readonly accountPort: number;
  readonly apiKey: string;
  readonly controlEnabled: boolean;
  readonly appOrigins: readonly string[];
  /** Seed of the generated league: the same seed gives the same data. */
  readonly seed: number;
  /** The moment the clock starts at; absent means the machine's time. */
  readonly clockStart: Date | null;
  readonly accessTokenSeconds: number;
  readonly refreshTokenSeconds: number;
  /** A refresh token used again this soon after its rotation gets a fresh pair (0: never). */
  readonly refreshReuseGraceSeconds: number;
  /** Addresses under which the two services are reached, used in the documents they send. */
  readonly contentPublicUrl: string;
  readonly accountPublicUrl: string;
  /** Application codes at the account service: the fan app's own and the quiz application's. */
  readonly fanApplicationSub: string;
  readonly quizApplicationSub: string;
  readonly logRequests: boolean;
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return parsed;
}

function count(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`${name} is not a whole number of zero or more: ${value}`);
  }
  return parsed;
}

function moment(value: string | undefined): Date | null {
  if (value === undefined || value === "") return null;
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) throw new Error(`LEAGUE_CLOCK is not a date: ${value}`);
  return parsed;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith("/") ? url.slice(0, -1) : url;
}

export const DEFAULT_API_KEY = "0123456789abcdef0123456789abcdef";
export const DEFAULT_QUIZ_APPLICATION_SUB = "taldoriaquiz0application0development0code000000001";

export function readSettings(env: NodeJS.ProcessEnv = process.env): LeagueServiceSettings {
  const host = env.LEAGUE_HOST || "127.0.0.1";
  const contentPort = port(env.LEAGUE_CONTENT_PORT, 8080);
  const accountPort = port(env.LEAGUE_ACCOUNT_PORT, 8081);
  return {
    host,
    contentPort,
    accountPort,
    apiKey: env.LEAGUE_API_KEY || DEFAULT_API_KEY,
    controlEnabled: env.LEAGUE_CONTROL === "1",
    appOrigins: (
      env.LEAGUE_APP_ORIGINS ||
      "http://127.0.0.1:5173,http://localhost:5173,http://127.0.0.1:4173,http://localhost:4173"
    )
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    seed: count("LEAGUE_SEED", env.LEAGUE_SEED, 7),
    clockStart: moment(env.LEAGUE_CLOCK),
    accessTokenSeconds: count("LEAGUE_ACCESS_TOKEN_SECONDS", env.LEAGUE_ACCESS_TOKEN_SECONDS, 900),
    refreshTokenSeconds: count(
      "LEAGUE_REFRESH_TOKEN_SECONDS",
      env.LEAGUE_REFRESH_TOKEN_SECONDS,
      30 * 24 * 3600,
    ),
    refreshReuseGraceSeconds: count(
      "LEAGUE_REFRESH_GRACE_SECONDS",
      env.LEAGUE_REFRESH_GRACE_SECONDS,
      0,
    ),
    contentPublicUrl: withoutTrailingSlash(
      env.LEAGUE_CONTENT_URL || `http://${host}:${contentPort}`,
    ),
    accountPublicUrl: withoutTrailingSlash(
      env.LEAGUE_ACCOUNT_URL || `http://${host}:${accountPort}`,
    ),
    fanApplicationSub: env.LEAGUE_FAN_APPLICATION_SUB || "taldoria-fan-app-dev",
    quizApplicationSub: env.LEAGUE_QUIZ_APPLICATION_SUB || DEFAULT_QUIZ_APPLICATION_SUB,
    logRequests: env.LEAGUE_LOG !== "0",
  };
}

/** Settings for tests: ephemeral ports, quiet, a fixed clock unless given. */
export function testSettings(
  overrides: Partial<LeagueServiceSettings> = {},
): LeagueServiceSettings {
  return {
    ...readSettings({}),
    contentPort: 0,
    accountPort: 0,
    contentPublicUrl: "http://content.test",
    accountPublicUrl: "http://account.test",
    clockStart: new Date("2025-03-14T12:00:00Z"),
    logRequests: false,
    ...overrides,
  };
}
