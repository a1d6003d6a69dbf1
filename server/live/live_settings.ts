/** Settings of the live side, read from the environment beside the service's own settings. */
export interface LiveSettings {
  /** How many times faster than the clock a live match plays (1 is real time). */
  readonly speed: number;
  readonly pingIntervalMs: number;
}

export function readLiveSettings(env: NodeJS.ProcessEnv = process.env): LiveSettings {
  const text = env.LEAGUE_LIVE_SPEED;
  const speed = text === undefined || text === "" ? 10 : Number(text);
  if (!Number.isFinite(speed) || speed < 1) {
    throw new Error(`LEAGUE_LIVE_SPEED is not a number of 1 or more: ${text}`);
  }
  return { speed, pingIntervalMs: 3000 };
}
