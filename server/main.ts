/*
 * Starts the content and account services from one set of environment settings, and closes both on
 * SIGINT or SIGTERM before the process exits.
 */
import { buildLeagueServices } from "./app";
import { readSettings } from "./settings";

const settings = readSettings();
const { content, account, context } = await buildLeagueServices(settings);

await content.listen({ host: settings.host, port: settings.contentPort });
await account.listen({ host: settings.host, port: settings.accountPort });
console.log(
  `League service: content http://${settings.host}:${settings.contentPort}, account http://${settings.host}:${settings.accountPort}, ` +
    `seed ${settings.seed}, clock ${context.clock.now().toISOString()}` +
    (settings.controlEnabled ? " (control routes on)" : ""),
);

const stop = async () => {
  // allSettled waits for both closes even if one rejects, so the exit below is still reached.
  await Promise.allSettled([content.close(), account.close()]);
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
