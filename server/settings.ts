/** Settings of the local league service, read from the environment once at start. */
export interface LeagueServiceSettings {
  readonly host: string;
  readonly contentPort: number;
  readonly accountPort: number;
  readonly apiKey: string;
  readonly controlEnabled: boolean;
  readonly appOrigins: readonly string[];
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return parsed;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): LeagueServiceSettings {
  return {
    host: env.LEAGUE_HOST || "127.0.0.1",
    contentPort: port(env.LEAGUE_CONTENT_PORT, 8080),
    accountPort: port(env.LEAGUE_ACCOUNT_PORT, 8081),
    apiKey: env.LEAGUE_API_KEY || "0123456789abcdef0123456789abcdef",
    controlEnabled: env.LEAGUE_CONTROL === "1",
    appOrigins: (
      env.LEAGUE_APP_ORIGINS ||
      "http://127.0.0.1:5173,http://localhost:5173,http://127.0.0.1:4173,http://localhost:4173"
    )
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
