/**
 * Median time to read one live incident message as the league service sends it in a flood (a
 * yellow card with its squads), frame text to decoded incident: the frame's JSON parse, the
 * channel identifier, and the reading rule both live owners apply. Run with
 * `npx tsx bench/live_message_decode_bench.ts`.
 */
import { performance } from "node:perf_hooks";
import { buildLeagueServices } from "../server/app";
import { LiveService } from "../server/live/live_service";
import { testSettings } from "../server/settings";
import { parseChannelId } from "../src/services/match_center_services/action_cable";
import { readLiveMessage } from "../src/services/match_center_services/read_live_message";

const services = await buildLeagueServices(
  testSettings({ logRequests: false, controlEnabled: true }),
);
const live = LiveService.of(services.context)!;
const [matchId] = live.player.liveMatchIds();
const frames: string[] = [];
live.cable.broadcast = (id: string, message: unknown) => {
  const identifier = JSON.stringify({ channel: "API::V3::IncidentsChannel", match_id: id });
  return frames.push(JSON.stringify({ identifier, message }));
};
const answer = await services.content.inject({
  method: "POST",
  url: "/__control/live/flood",
  payload: { match_id: matchId, count: 2000 },
});
if (answer.statusCode !== 201) throw new Error(`flood: HTTP ${answer.statusCode}`);
await Promise.all([services.content.close(), services.account.close()]);
if (frames.length === 0) throw new Error("No frame was captured");
console.log(`frame size ${frames[0].length} bytes`);

function median(run: () => void): number {
  const samples: number[] = [];
  for (let round = 0; round < 9; round++) {
    const start = performance.now();
    run();
    samples.push((performance.now() - start) / frames.length);
  }
  return samples.sort((a, b) => a - b)[4];
}

const parse = median(() => {
  for (const frame of frames) JSON.parse(frame);
});
const whole = median(() => {
  for (const frame of frames) {
    const data = JSON.parse(frame) as { identifier: string; message: unknown };
    parseChannelId(data.identifier);
    if (readLiveMessage(data.message) === null) throw new Error("A frame did not read");
  }
});
console.log(
  `per message: JSON parse ${(parse * 1000).toFixed(1)} µs, whole read ${(whole * 1000).toFixed(1)} µs`,
);
