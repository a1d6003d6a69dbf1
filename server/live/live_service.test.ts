/*
 * Runs the live service behind a listening server and checks that what it streams over WebSocket
 * agrees with what REST answers. Each test gets fresh services and a fresh port, then moves the
 * league by advancing the service's clock or by calling the control routes. Clients record the
 * frames they receive, and the tests wait on that record instead of sleeping. Because the server
 * handles one socket's frames in order, a subscription that is bound to be rejected serves as a
 * marker: once its rejection is back, everything sent before it has been dealt with. Checks that
 * something was not sent rely on such markers.
 */
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import type { LeagueServices } from "../app";
import {
  closeServices,
  content,
  findIncluded,
  linked,
  one,
  startServices,
  timelineFaults,
  type DocumentJson,
  type ResourceJson,
} from "../test_support";
import {
  MAX_FRAME_BYTES,
  MAX_SOCKETS_PER_ADDRESS,
  MAX_SUBSCRIPTIONS_PER_SOCKET,
} from "./cable_server";
import { LiveService } from "./live_service";

type Json = Record<string, unknown>;

/** A bare channel client that keeps every frame it gets. */
class Client {
  /**
   * Frames are only ever appended, so an index taken now stays valid later as the starting point
   * of a search.
   */
  readonly frames: Json[] = [];
  /**
   * Resolvers of the `next` calls that are still waiting. Every incoming frame wakes them all,
   * whether or not it is the one they want.
   */
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;

  /**
   * The message listener is attached in the same turn as the socket is made, so even the first
   * frame is recorded. `localAddress` sets the address the connection comes from, which lets one
   * machine act as two client addresses.
   */
  constructor(url: string, protocols?: string[], localAddress?: string) {
    this.socket = new WebSocket(url, protocols, localAddress ? { localAddress } : {});
    this.socket.on("message", (data) => {
      this.frames.push(JSON.parse(data.toString()) as Json);
      // `splice(0)` empties the list before anyone is woken, so a waiter whose frame has not come
      // yet can register again without being called twice for one frame.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /**
   * Looks through the frames already kept before it waits, so a frame that came before the call is
   * found too. That also means an old frame can satisfy the test: pass `from` to skip those
   * already seen. It has no time limit of its own; if the frame never comes, the test runner's
   * timeout ends the wait.
   */
  async next(test: (frame: Json) => boolean, from = 0): Promise<Json> {
    for (;;) {
      const found = this.frames.slice(from).find(test);
      if (found) return found;
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  ofType(type: string): Json[] {
    return this.frames.filter((frame) => frame.type === type);
  }

  /**
   * Returns the exact text that was sent, because the tests match the server's answers to a
   * subscription by comparing this string. `extra` adds keys that make the text differ while
   * channel and match stay the same.
   */
  subscribe(matchId: unknown, channel = "API::V3::IncidentsChannel", extra: Json = {}): string {
    const identifier = JSON.stringify({ channel, match_id: matchId, ...extra });
    this.command("subscribe", identifier);
    return identifier;
  }

  /**
   * Before the socket is open the command waits for the "open" event. Listeners run in the order
   * they were added, so commands queued this way still go out in the order they were given.
   */
  command(command: string, identifier: string): void {
    const send = () => this.socket.send(JSON.stringify({ identifier, command }));
    if (this.socket.readyState === WebSocket.OPEN) send();
    else this.socket.once("open", send);
  }

  /** Frames are handled in order: once this marker is rejected, all sent before it were seen. */
  async settled(): Promise<void> {
    // The frame count makes each marker's text new. With one frame kept, the marker is 1; its
    // rejection is then kept as well, so the next marker is at least 2. If the text were repeated,
    // `next` would find the earlier rejection and return at once, without waiting for anything.
    const marker = this.subscribe("999999", undefined, { marker: this.frames.length });
    await this.next((frame) => frame.type === "reject_subscription" && frame.identifier === marker);
  }

  async closed(): Promise<void> {
    // A socket that is already closed will not emit "close" again, so waiting for the event here
    // would never end.
    if (this.socket.readyState === WebSocket.CLOSED) return;
    await new Promise((resolve) => this.socket.once("close", resolve));
  }
}

let services: LeagueServices;
let live: LiveService;
let url: string;
/**
 * Holds the clients made through `connect`, so that `afterEach` can end their sockets even when a
 * test fails halfway.
 */
let clients: Client[];

const connect = (protocols?: string[], localAddress?: string) => {
  const client = new Client(url, protocols, localAddress);
  clients.push(client);
  return client;
};
const get = (path: string) => content(services.content, path);
/**
 * Finished matches are known to the channel but have no script running, so a subscription to one
 * is confirmed and gets no incidents by itself. The list is read at the time of the call and grows
 * as the clock advances.
 */
const playedMatchIds = () =>
  [...services.context.league.matches.values()]
    .filter((match) => match.finished)
    .map((match) => match.id);
/**
 * Requests are injected into the server directly and use no network connection. Without a body the
 * payload key is left out altogether, as the DELETE call needs.
 */
const control = (method: "POST" | "PATCH" | "DELETE", path: string, body?: unknown) =>
  services.content.inject({
    method,
    url: path,
    ...(body === undefined ? {} : { payload: body as Json }),
  });
/**
 * Pushes an incident from outside the script, so a test gets a message without moving the clock.
 * The status is checked here so that a refused push fails at once and does not look like a frame
 * that was never streamed.
 */
const pushCard = async (matchId: string) => {
  const answer = await control("POST", "/__control/live/incidents", {
    match_id: matchId,
    incident_type: "yellow_card",
    occurrence_half: 1,
    occurrence_minute: 10,
  });
  expect(answer.statusCode).toBe(201);
};
/**
 * The ids come in the order of the match's incident list. New incidents go to the end of that
 * list, so slicing off a former length leaves just the ones added since.
 */
const incidentIdsOf = async (matchId: string) =>
  linked(one((await get(`/matches/${matchId}?include=incidents`)).document), "incidents").map(
    (ref) => ref.id,
  );

beforeEach(async () => {
  services = await startServices({ controlEnabled: true });
  live = LiveService.of(services.context)!;
  // Port 0 lets the system pick a free port, which can be read only after `listen` has finished;
  // that is why the URL is built last.
  await services.content.listen({ host: "127.0.0.1", port: 0 });
  const { port } = services.content.server.address() as AddressInfo;
  url = `ws://127.0.0.1:${port}/api/v3/cable`;
  clients = [];
});
afterEach(async () => {
  // `terminate` drops the connection without waiting for a closing handshake, so no client is
  // still connected when the services are closed.
  for (const client of clients) client.socket.terminate();
  await closeServices(services);
});

describe("the channel at /api/v3/cable", () => {
  it("welcomes, confirms a known match (its id as text or number) and rejects anything else", async () => {
    const client = connect();
    const matchId = live.player.liveMatchIds()[0];
    const otherMatchId = playedMatchIds()[0];
    await client.next((frame) => frame.type === "welcome");
    const good = client.subscribe(matchId);
    const unknown = client.subscribe("999999");
    const numeric = client.subscribe(Number(otherMatchId));
    // Half a step past a real id, for instance 1234.5 for 1234: it must be rejected and not
    // rounded to the match next to it.
    const fraction = client.subscribe(Number(matchId) + 0.5);
    const other = client.subscribe(matchId, "API::V3::ChatChannel");
    // This subscription was sent last, so once its rejection is in, the answers to the four before
    // it are in as well and both lists below are complete.
    await client.next(
      (frame) => frame.type === "reject_subscription" && frame.identifier === other,
    );
    expect(client.ofType("confirm_subscription").map((frame) => frame.identifier)).toEqual([
      good,
      numeric,
    ]);
    expect(client.ofType("reject_subscription").map((frame) => frame.identifier)).toEqual([
      unknown,
      fraction,
      other,
    ]);
  });

  it("chooses its sub-protocol from those a client offers", async () => {
    const client = connect(["actioncable-unsupported", "actioncable-v1-json"]);
    await client.next((frame) => frame.type === "welcome");
    expect(client.socket.protocol).toBe("actioncable-v1-json");
  });

  it("answers a repeated subscribe with nothing and streams it once", async () => {
    const client = connect();
    const matchId = live.player.liveMatchIds()[0];
    await client.next((frame) => frame.type === "welcome");
    const identifier = client.subscribe(matchId);
    client.subscribe(matchId);
    // The first marker proves that both subscribes were handled before the card is pushed; the
    // second proves that whatever the push sent has arrived. Without the second, a duplicate still
    // on its way would go uncounted.
    await client.settled();
    await pushCard(matchId);
    await client.settled();
    expect(client.ofType("confirm_subscription")).toHaveLength(1);
    expect(
      client.frames.filter((frame) => frame.identifier === identifier && "message" in frame),
    ).toHaveLength(1);
  });

  it("counts one match's identifier in other key orders, number forms or spacing as one subscription", async () => {
    const client = connect();
    const matchId = live.player.liveMatchIds()[0];
    await client.next((frame) => frame.type === "welcome");
    const channel = '"API::V3::IncidentsChannel"';
    const first = client.subscribe(matchId);
    // Each text parses to the same channel and match. The exponent form divides by ten and
    // multiplies back: 1234 becomes 123.4e1, which JSON reads as 1234. The last one has an
    // additional key that must not make it a second subscription.
    for (const identifier of [
      `{"match_id":"${matchId}","channel":${channel}}`,
      `{"channel":${channel},"match_id":${matchId}}`,
      `{"channel":${channel},"match_id":${matchId}.0}`,
      `{"channel":${channel},"match_id":${Number(matchId) / 10}e1}`,
      `{ "channel" : ${channel} ,\n "match_id" : "${matchId}" }`,
      JSON.stringify({ channel: "API::V3::IncidentsChannel", match_id: matchId, copy: 2 }),
    ])
      client.command("subscribe", identifier);
    await client.settled();
    await pushCard(matchId);
    await client.settled();
    expect(client.ofType("confirm_subscription").map((frame) => frame.identifier)).toEqual([first]);
    // Messages carry the identifier of the first subscribe, the only one a client saw confirmed,
    // and not one of the later spellings.
    expect(
      client.frames.filter((frame) => "message" in frame).map((frame) => frame.identifier),
    ).toEqual([first]);
    // This spelling was not used above, so the count of 0 shows that unsubscribing, too, goes by
    // channel and match and not by the text.
    client.command("unsubscribe", `{"match_id":${matchId},"channel":${channel}}`);
    await client.settled();
    expect(live.cable.subscriberCount(matchId)).toBe(0);
  });

  it("rejects subscriptions beyond the limit of one socket", async () => {
    const client = connect();
    await client.next((frame) => frame.type === "welcome");
    // Asks for one match more than a socket may have, each a different one, since repeats would
    // count as a single subscription. The season therefore needs at least that many finished
    // matches; with fewer, no rejection would come and the wait below would not end.
    const identifiers = playedMatchIds()
      .slice(0, MAX_SUBSCRIPTIONS_PER_SOCKET + 1)
      .map((matchId) => client.subscribe(matchId));
    await client.next(
      (frame) => frame.type === "reject_subscription" && frame.identifier === identifiers.at(-1),
    );
    expect(client.ofType("confirm_subscription").map((frame) => frame.identifier)).toEqual(
      identifiers.slice(0, -1),
    );
  });

  it("stops streaming after unsubscribe", async () => {
    const client = connect();
    const matchId = live.player.liveMatchIds()[0];
    await client.next((frame) => frame.type === "welcome");
    const identifier = client.subscribe(matchId);
    await client.next((frame) => frame.type === "confirm_subscription");
    client.command("unsubscribe", identifier);
    // The unsubscribe must have been handled before the card is pushed, or the card could rightly
    // still be streamed.
    await client.settled();
    await pushCard(matchId);
    await client.settled();
    expect(
      client.frames.some((frame) => frame.identifier === identifier && "message" in frame),
    ).toBe(false);
    expect(live.cable.subscriberCount(matchId)).toBe(0);
  });

  it("closes the sockets of one client address beyond its limit, with a code that says so", async () => {
    const crowd = Array.from({ length: MAX_SOCKETS_PER_ADDRESS }, () => connect());
    // Waiting for every welcome makes sure that all places are taken before the next connection
    // tries.
    await Promise.all(crowd.map((client) => client.next((frame) => frame.type === "welcome")));
    const refused = connect();
    const [code, reason] = await new Promise<[number, string]>((resolve) =>
      refused.socket.once("close", (closeCode, closeReason) =>
        resolve([closeCode, closeReason.toString()]),
      ),
    );
    // 1013 is the WebSocket close code for "try again later", which tells a client that the
    // refusal is temporary.
    expect([code, reason]).toEqual([1013, "Too many connections from this address"]);
    expect(refused.ofType("welcome")).toHaveLength(0);
    // Another address is not held by this one's sockets, and a closed socket frees its place.
    const elsewhere = connect(undefined, "127.0.0.2");
    // Comes from a second loopback address. Linux accepts the whole loopback range without setup,
    // while macOS needs the address added to its loopback interface first.
    await elsewhere.next((frame) => frame.type === "welcome");
    crowd[0].socket.close();
    await crowd[0].closed();
    // The crowd now holds one place less than the limit and the client from the other address
    // holds one, which adds up to the limit again. The count is polled because the server may
    // notice the close later than the client does.
    await expect.poll(() => live.cable.connectionCount).toBe(MAX_SOCKETS_PER_ADDRESS);
    const again = connect();
    await again.next((frame) => frame.type === "welcome");
  });

  it("closes a socket that sends a frame larger than the limit", async () => {
    const client = connect();
    await client.next((frame) => frame.type === "welcome");
    // The listener is in place before the frame is sent, so the close cannot be missed.
    const code = new Promise((resolve) => client.socket.once("close", resolve));
    // "x" takes one byte in UTF-8, so the text's length is its size in bytes: exactly one over the
    // limit. The code 1009 expected below means "message too big".
    client.socket.send("x".repeat(MAX_FRAME_BYTES + 1));
    expect(await code).toBe(1009);
  });

  it("pings with the service's time in whole seconds, skewed or stopped on request", async () => {
    const client = connect();
    await client.next((frame) => frame.type === "welcome");
    live.cable.ping();
    const ping = await client.next((frame) => frame.type === "ping");
    expect(ping.message).toBe(Math.floor(services.context.clock.nowMs() / 1000));

    await control("POST", "/__control/live/pings", { skew_seconds: -3600 });
    live.cable.ping();
    // The search starts after the first ping; otherwise that one would be found again. The skew is
    // 3600 seconds and the check asks for more than 3000, which leaves room for time passing
    // between the two.
    const skewed = await client.next(
      (frame) => frame.type === "ping",
      client.frames.indexOf(ping) + 1,
    );
    expect(Number(skewed.message)).toBeLessThan(Number(ping.message) - 3000);

    await control("POST", "/__control/live/pings", { stopped: true });
    live.cable.ping();
    const marker = await control("POST", "/__control/live/disconnect", { match_id: "1" });
    expect(marker.statusCode).toBe(200);
    // One plain ping and one skewed one: the call made while pings were stopped added none.
    expect(client.ofType("ping")).toHaveLength(2);
  });
});

describe("live matches", () => {
  it("always has one under way, and plays it into REST and the channel alike", async () => {
    const [matchId] = live.player.liveMatchIds();
    expect(matchId).toBeDefined();
    const match = one((await get(`/matches/${matchId}`)).document);
    expect(Date.parse(String(match.attributes.start_time))).toBeLessThanOrEqual(
      services.context.clock.nowMs(),
    );
    const before = await incidentIdsOf(matchId);
    // A match brought forward to now is played in the same pass, so the incidents due at its
    // kick-off are already there.
    expect(before.length).toBeGreaterThan(0);

    const client = connect();
    await client.next((frame) => frame.type === "welcome");
    const identifier = client.subscribe(matchId);
    await client.next((frame) => frame.type === "confirm_subscription");
    // Moves the clock just to the next incident's due time, which is enough because an incident is
    // played when its time is at or before now. Several may share that moment, so the checks below
    // compare lists and not a single incident.
    services.context.clock.advance(
      live.player.nextDueMs(matchId)! - services.context.clock.nowMs(),
    );
    const played = (await incidentIdsOf(matchId)).slice(before.length);
    expect(played.length).toBeGreaterThan(0);
    const isData = (frame: Json) => frame.identifier === identifier && "message" in frame;
    // The condition ignores the frame it is given and counts all data frames, which turns `next`
    // into a wait until as many messages have come as REST shows.
    await client.next(() => client.frames.filter(isData).length === played.length);
    const messages = client.frames
      .filter(isData)
      .map(
        (frame) =>
          frame.message as { action: string; object: { data: { id: string; type: string } } },
      );
    expect(messages.map((message) => message.action)).toEqual(played.map(() => "create"));
    expect(messages.map((message) => message.object.data.id)).toEqual(played);

    // Three hours on the clock: that match is over and another one is under way.
    services.context.clock.advance(3 * 3600_000);
    // With half-time at minute 45, a 15 minute break and a last incident 45 minutes into the
    // second half, a match takes 105 minutes, so three hours would cover it even at real speed.
    const ended = one((await get(`/matches/${matchId}?include=incidents`)).document);
    expect(ended.attributes.home_squad_score).toEqual(expect.any(Number));
    expect(live.player.liveMatchIds()).not.toContain(matchId);
    expect(live.player.liveMatchIds()).toHaveLength(1);
  });
});

describe("a match played live", () => {
  /** The match's incidents and line-ups as a client reads them over REST. */
  const timelineOf = async (matchId: string) => {
    const { document } = await get(`/matches/${matchId}?include=incidents,lineups`);
    const match = one(document);
    // An incident without such a link gives null, the same way the league's own incident facts say
    // that nobody is named.
    const idOf = (incident: ResourceJson, name: string) => linked(incident, name)[0]?.id ?? null;
    const incidents = linked(match, "incidents").map((ref) => {
      const incident = findIncluded(document, "incident", ref.id)!;
      return {
        type: String(incident.attributes.incident_type),
        half: Number(incident.attributes.occurrence_half),
        minute: Number(incident.attributes.occurrence_minute),
        squadId: idOf(incident, "squad"),
        playerId: idOf(incident, "squad_player"),
        secondaryPlayerId: idOf(incident, "secondary_squad_player"),
      };
    });
    const lineups = linked(match, "lineups").map((ref) => {
      const lineup = findIncluded(document, "lineup", ref.id)!;
      const entries = lineup.attributes.squad_players as {
        squad_player_id: number;
        starting_position: string;
      }[];
      // Keeps the entries whose being a substitute differs from `starting`: true leaves out "SUB"
      // and false leaves only "SUB". The numeric ids become text so that they can be compared with
      // the ids of linked resources.
      const ids = (starting: boolean) =>
        entries
          .filter((entry) => (entry.starting_position === "SUB") !== starting)
          .map((entry) => String(entry.squad_player_id));
      return { squadId: linked(lineup, "squad")[0].id, starters: ids(true), bench: ids(false) };
    });
    return { incidents, lineups };
  };

  it("names only players of its published line-ups, in one timeline", async () => {
    // Read before the clock moves: three hours later this match is no longer in the live list.
    const [matchId] = live.player.liveMatchIds();
    services.context.clock.advance(3 * 3600_000);
    const { incidents, lineups } = await timelineOf(matchId);
    expect(incidents.filter((incident) => incident.type === "match_ended")).toHaveLength(1);
    expect(incidents.filter((incident) => incident.type === "substitution").length).toBeGreaterThan(
      0,
    );
    expect(timelineFaults(incidents, lineups)).toEqual([]);
  });

  it("sends each incident with its players' names, as REST names them", async () => {
    const [matchId] = live.player.liveMatchIds();
    const client = connect();
    await client.next((frame) => frame.type === "welcome");
    const identifier = client.subscribe(matchId);
    await client.next((frame) => frame.type === "confirm_subscription");
    services.context.clock.advance(3 * 3600_000);
    // Frames without a message or a document fail the first two conditions, so the attributes are
    // read only from incident documents. A delete message carries no attributes and would break
    // the last condition, but nothing is deleted here.
    const substitution = await client.next(
      (frame) =>
        frame.identifier === identifier &&
        (frame.message as { object?: DocumentJson } | undefined)?.object?.data !== undefined &&
        ((frame.message as { object: { data: Json } }).object.data.attributes as Json)
          .incident_type === "substitution",
    );
    const document = (substitution.message as { object: DocumentJson }).object;
    const pushed = one(document);
    for (const name of ["squad_player", "secondary_squad_player"]) {
      const { id } = linked(pushed, name)[0];
      const sent = findIncluded(document, "squad_player", id)!.attributes;
      const rest = one((await get(`/squad_players/${id}?include=player`)).document).attributes;
      expect(sent.first_name).toEqual(expect.any(String));
      expect(sent.last_name).toEqual(expect.any(String));
      expect([sent.first_name, sent.last_name]).toEqual([rest.first_name, rest.last_name]);
    }
  });
});

describe("the match under way elsewhere in the service", () => {
  const homeBlocks = async () => {
    const { document } = await get(
      "/current_page?kind=mobile&slug=home&include=components.match,components.matches",
    );
    const blocks = (document.included ?? []).filter((item) => item.type === "page_component");
    const of = (kind: string) => blocks.find((block) => block.attributes.kind === kind)!;
    return {
      match: linked(of("match"), "match")[0].id,
      schedule: linked(of("schedule"), "matches").map((match) => match.id),
    };
  };
  // Gives the figures of the first squad listed for the match, or undefined when there is none.
  // Comparing two calls assumes that the same squad comes first both times. The values are text,
  // hence the number conversions in the test.
  const squadFigures = async (matchId: string) => {
    const { document } = await get(
      `/statistics?filter[context_type_eq]=Match&filter[context_id_eq]=${matchId}`,
    );
    const squad = (document.data as { attributes: Json; relationships?: Json }[]).find(
      (item) => (item.relationships?.resource as { data: { type: string } }).data.type === "squad",
    );
    return squad?.attributes.values as Record<string, string> | undefined;
  };

  it("is the home page's match and the first of its schedule, and they follow the next one", async () => {
    const [matchId] = live.player.liveMatchIds();
    const first = await homeBlocks();
    expect(first.match).toBe(matchId);
    expect(first.schedule[0]).toBe(matchId);
    expect(first.schedule).toHaveLength(6);
    // The player points the home page at the live matches again whenever their list changes, so
    // the end of one match and the start of the next both show in a single pass.
    services.context.clock.advance(3 * 3600_000);
    const [next] = live.player.liveMatchIds();
    expect(next).not.toBe(matchId);
    const blocks = await homeBlocks();
    expect(blocks.match).toBe(next);
    expect(blocks.schedule[0]).toBe(next);
    expect(blocks.schedule).not.toContain(matchId);
  });

  it("has figures that grow while it is played and stay once it is over", async () => {
    const [matchId] = live.player.liveMatchIds();
    const before = await squadFigures(matchId);
    expect(before).toBeDefined();
    // The share of the match gone by never counts as less than 1%, so this step must reach past
    // that. For 105 minutes of play 1% is 63 seconds divided by the speed, so 15 seconds show
    // growth only at speeds above 4.2.
    services.context.clock.advance(15_000);
    const later = await squadFigures(matchId);
    expect(Number(later!.passes)).toBeGreaterThan(Number(before!.passes));
    expect(Number(later!.distance)).toBeGreaterThan(Number(before!.distance));
    services.context.clock.advance(3 * 3600_000);
    const final = await squadFigures(matchId);
    expect(Number(final!.passes)).toBeGreaterThan(Number(later!.passes));
    // A finished match has left the live map, so its figures no longer come from the running share
    // and asking again must give the same answer.
    expect(await squadFigures(matchId)).toEqual(final);
  });
});

describe("control routes", () => {
  let client: Client;
  let identifier: string;
  let matchId: string;

  // Runs after the outer `beforeEach`, so the services are already new. Waiting for the
  // confirmation means that a test's first push cannot come before the subscription.
  beforeEach(async () => {
    matchId = live.player.liveMatchIds()[0];
    client = connect();
    await client.next((frame) => frame.type === "welcome");
    identifier = client.subscribe(matchId);
    await client.next((frame) => frame.type === "confirm_subscription");
  });

  // Finds the first message with this action, even one received earlier, so it suits tests that
  // cause each action once.
  const dataMessage = (action: string) =>
    client.next(
      (frame) =>
        frame.identifier === identifier && (frame.message as Json | undefined)?.action === action,
    );

  it("floods the channel with the incidents asked for, in order, and refuses a bad count", async () => {
    const flood = await control("POST", "/__control/live/flood", { match_id: matchId, count: 300 });
    expect(flood.statusCode).toBe(201);
    const { first_id: first, last_id: last } = flood.json() as Record<string, string>;
    // Incidents are sent in order, so the arrival of the last id means the other 299 are already
    // in `frames`.
    await client.next(
      (frame) =>
        ((frame.message as Json | undefined)?.object as { data?: Json })?.data?.id === last,
    );
    const sent = client.frames
      .filter((frame) => frame.identifier === identifier && frame.message !== undefined)
      .map((frame) => ((frame.message as Json).object as { data: Json }).data.id);
    expect(sent).toHaveLength(300);
    expect([sent[0], sent[299]]).toEqual([first, last]);
    for (const count of [0, 1.5, 20_001, "9"]) {
      const refused = await control("POST", "/__control/live/flood", { match_id: matchId, count });
      expect(refused.statusCode).toBe(400);
    }
  });

  it("pushes, updates and deletes an incident in the socket and in REST", async () => {
    const match = one((await get(`/matches/${matchId}`)).document);
    // The squad has to be one of the match's own: a push that names another is refused, as the
    // table of bad requests below shows.
    const squadId = linked(match, "home_squad")[0].id;
    const pushed = await control("POST", "/__control/live/incidents", {
      match_id: matchId,
      incident_type: "goal",
      occurrence_half: 2,
      occurrence_minute: 30,
      squad_id: squadId,
    });
    expect(pushed.statusCode).toBe(201);
    const id = (pushed.json() as { id: string }).id;
    const created = await dataMessage("create");
    const document = (created.message as { object: { data: Json; included: Json[] } }).object;
    expect(document.data).toMatchObject({
      id,
      type: "incident",
      attributes: { incident_type: "goal" },
    });
    expect(document.included.some((item) => item.type === "squad" && item.id === squadId)).toBe(
      true,
    );
    expect(await incidentIdsOf(matchId)).toContain(id);

    await control("PATCH", `/__control/live/incidents/${id}`, {
      verification_status: "var_disallowed",
    });
    const updated = await dataMessage("update");
    expect(updated.message).toMatchObject({
      object: { data: { id, attributes: { verification_status: "var_disallowed" } } },
    });
    const rest = await get(`/matches/${matchId}?include=incidents`);
    expect(
      rest.document.included?.find((item) => item.id === id)?.attributes.verification_status,
    ).toBe("var_disallowed");

    await control("DELETE", `/__control/live/incidents/${id}`);
    const deleted = await dataMessage("delete");
    // An exact comparison, unlike the partial ones above: a delete names the type and id and
    // carries no attributes or included resources.
    expect(deleted.message).toEqual({
      action: "delete",
      object: { data: { type: "incident", id } },
    });
    expect(await incidentIdsOf(matchId)).not.toContain(id);
  });

  // One row names an unknown match and gets 404; the others are malformed and get 400. The status
  // given as a list is there because turning it into text would yield a valid status.
  it.each([
    [{ match_id: "999999", incident_type: "goal", occurrence_half: 1, occurrence_minute: 1 }, 404],
    [{ incident_type: "goal", occurrence_half: 1, occurrence_minute: 1 }, 400],
    [
      { match_id: "MATCH", incident_type: "throw_in", occurrence_half: 1, occurrence_minute: 1 },
      400,
    ],
    [{ match_id: "MATCH", incident_type: "goal", occurrence_half: -1, occurrence_minute: 1 }, 400],
    [
      {
        match_id: "MATCH",
        incident_type: "goal",
        occurrence_half: 1,
        occurrence_minute: 1,
        squad_id: "1",
      },
      400,
    ],
    [
      {
        match_id: "MATCH",
        incident_type: "goal",
        occurrence_half: 1,
        occurrence_minute: 1,
        verification_status: "maybe",
      },
      400,
    ],
    [
      {
        match_id: "MATCH",
        incident_type: "goal",
        occurrence_half: 1,
        occurrence_minute: 1,
        verification_status: ["var_allowed"],
      },
      400,
    ],
  ])("refuses the push %j with %i", async (body: Json, status) => {
    // The table is built before any match is known, so its rows hold "MATCH" and the live match's
    // id is put in here. Rows with another id, or none, stay as they are.
    const payload = { ...body, ...(body.match_id === "MATCH" ? { match_id: matchId } : {}) };
    const answer = await control("POST", "/__control/live/incidents", payload);
    expect(answer.statusCode).toBe(status);
    expect(
      client.frames.some((frame) => frame.identifier === identifier && "message" in frame),
    ).toBe(false);
  });

  it("closes the channel for its subscribers and drops their sockets", async () => {
    await control("POST", "/__control/live/disconnect", { match_id: matchId });
    await client.next((frame) => frame.type === "disconnect" && frame.identifier === identifier);
    expect(live.cable.subscriberCount(matchId)).toBe(0);
    // The disconnect ended the subscription but left the socket open, so the same client can
    // subscribe again over it.
    client.subscribe(matchId);
    // The identifier is the same as in `beforeEach`, whose confirmation is still kept; starting at
    // the current length makes this wait for the new one.
    await client.next((frame) => frame.type === "confirm_subscription", client.frames.length);
    await control("POST", "/__control/live/drop", { match_id: matchId });
    await client.closed();
  });

  it("withholds or delays the confirmation of later subscriptions", async () => {
    await control("POST", "/__control/live/confirmation", { withhold: true });
    const withheld = connect();
    await withheld.next((frame) => frame.type === "welcome");
    withheld.subscribe(matchId);
    // Frames are handled in order: once this is rejected, the subscription above has been seen.
    const marker = withheld.subscribe("999999");
    await withheld.next(
      (frame) => frame.type === "reject_subscription" && frame.identifier === marker,
    );
    // Affects subscriptions made from now on: the second client is confirmed after the delay,
    // while the first one, subscribed during the withholding, must still have nothing.
    await control("POST", "/__control/live/confirmation", { delay_ms: 50 });
    const delayed = connect();
    await delayed.next((frame) => frame.type === "welcome");
    delayed.subscribe(matchId);
    await delayed.next((frame) => frame.type === "confirm_subscription");
    expect(withheld.ofType("confirm_subscription")).toHaveLength(0);
    expect(
      (await control("POST", "/__control/live/confirmation", { delay_ms: -5 })).statusCode,
    ).toBe(400);
  });
});
