// Median time of the app's two heaviest content requests against the local league service, in
// process (fastify inject, no sockets): the home page template with its 67 include paths, and one
// 10-item page of the news list; beside them, how fast an include list of 15 KB is refused.
import { buildLeagueServices } from "../server/app";
import { PAGE_INCLUDE_PATHS } from "../server/content/page_include_paths";
import { DEFAULT_API_KEY, testSettings } from "../server/settings";

const RUNS = 200;
const I_PAGE = PAGE_INCLUDE_PATHS;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const { content, account } = await buildLeagueServices(testSettings({ clockStart: null }));
const hostile: string[] = [];
while (hostile.join(",").length < 15_000)
  hostile.push(
    `teams.squads${".squad_players.squad.teams.squads".repeat(1 + (hostile.length % 9))}`,
  );
const requests: [string, string, number][] = [
  [
    `home page (${I_PAGE.length} include paths)`,
    `/api/v3/current_page?kind=mobile&slug=home&include=${encodeURIComponent(I_PAGE.join(","))}`,
    200,
  ],
  [
    "article page (10 items)",
    `/api/v3/articles?include=image%2Cpublication_category&sort=-published_at&filter%5Bpublication_category_id_not_in%5D=%5B68%2C133%5D&page%5Bsize%5D=10&page%5Bnumber%5D=2`,
    200,
  ],
  ["clubs with a 15 KB include list (refused)", `/api/v3/clubs?include=${hostile.join(",")}`, 400],
];
for (const [name, url, status] of requests) {
  const times: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS + 10; run++) {
    const start = process.hrtime.bigint();
    const response = await content.inject({
      method: "GET",
      url,
      headers: { authorization: DEFAULT_API_KEY },
    });
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (response.statusCode !== status) throw new Error(`${name}: HTTP ${response.statusCode}`);
    bytes = response.body.length;
    // The first runs warm up the JIT and are not counted.
    if (run >= 10) times.push(elapsed);
  }
  console.log(
    `${name}: median ${median(times).toFixed(2)} ms over ${RUNS} requests (${(bytes / 1024).toFixed(0)} KiB)`,
  );
}
await Promise.all([content.close(), account.close()]);
