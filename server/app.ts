/*
 * Builds the content service and then the account service on a single league context, and returns
 * both together with that context, so a caller can read or move the shared state directly. Each
 * build is awaited in turn, so a failure in the first keeps the second from starting.
 */
import type { FastifyInstance } from "fastify";
import { buildAccountService } from "./account/account_service";
import { buildContentService, type ContentServicePlugin } from "./content/content_service";
import { LeagueContext } from "./league_context";
import { liveChannelPlugin } from "./live/live_service";
import type { LeagueServiceSettings } from "./settings";

export { buildAccountService } from "./account/account_service";
export { buildContentService, type ContentServicePlugin } from "./content/content_service";
export { LeagueContext } from "./league_context";

export interface LeagueServices {
  readonly context: LeagueContext;
  readonly content: FastifyInstance;
  readonly account: FastifyInstance;
}

/** Both services over one shared league; plugins extend the content service (the live channel). */
export async function buildLeagueServices(
  settings: LeagueServiceSettings,
  options: {
    readonly plugins?: readonly ContentServicePlugin[];
    readonly log?: (line: string) => void;
  } = {},
): Promise<LeagueServices> {
  const context = new LeagueContext(settings);
  // The spread comes first so that the merged list replaces options.plugins. The live channel is
  // thus added whatever the caller passes, ahead of the caller's own plugins.
  const content = await buildContentService(context, {
    ...options,
    plugins: [liveChannelPlugin(), ...(options.plugins ?? [])],
  });
  const account = await buildAccountService(context, options);
  return { context, content, account };
}
