/*
 * Checks how matches, incidents, live messages and player ratings go from the service's JSON to
 * app models and back. The larger match cases start from one JSON:API fixture, which flatMatch
 * copies, optionally edits and flattens with Jaflex before it is read or mapped; smaller cases use
 * handwritten objects. The cases set two kinds of bad input apart: an odd score or live message is
 * read as null, while an unknown incident type, pitch position or start time fails the whole
 * match.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Jaflex } from "../../jaflex/parser";
import { CountryCodes } from "../app/country_codes";
import { FoodballPlayerPosition } from "../app/match_center/foodball_player_position";
import { IncidentType } from "../app/match_center/incident_type";
import { MatchCenterContestantRating } from "../app/match_center/match_center_contestant_rating";
import { MatchModel } from "../app/match_center/match_model";
import { VerificationStatus } from "../app/match_center/verification_status";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3Match } from "./kestor_v3_match";
import { KestorV3MatchCenterContestantRating } from "./kestor_v3_match_center_contestant_rating";
import { KestorV3MatchIncident } from "./kestor_v3_match_incident";
import { KestorV3MatchLineup } from "./kestor_v3_match_lineup";
import {
  KestorV3MatchPlayerRating,
  KestorV3RatingContestant,
  KestorV3RatingMatch,
} from "./kestor_v3_match_player_rating";
import { KestorV3WebsocketMessage } from "./kestor_v3_websocket_message";
import { KestorV3WebsocketMessageAction } from "./kestor_v3_websocket_message_action";
import matchDocument from "./fixtures/match_document.json";

/**
 * Names the relations to be filled in while flattening; a dotted path such as incidents.squad
 * reaches the squad inside each incident.
 */
const includes =
  "home_squad,away_squad,incidents.squad,lineups.squad,transmission_providers.image,venue";

/**
 * Gives the flat object that fromJson expects. The edit works on the JSON:API form, before
 * flattening, so it has to address data, included and attributes rather than the flat keys.
 */
function flatMatch(edit?: (document: JsonObject) => void): JsonObject {
  // The imported fixture is one object shared by the tests, so without the deep copy an edit made
  // for one case would leak into the next.
  const document = structuredClone(matchDocument) as JsonObject;
  edit?.(document);
  return Jaflex.jaflexDecodeList(document, includes)["data"] as JsonObject;
}

/**
 * Builds an edit for flatMatch that overwrites attributes of the included resource with this id,
 * which must be in the fixture. The merge is shallow: the keys given replace their old values
 * whole, so a new squad_players list drops the former one, and other attributes stay.
 */
function editIncluded(id: string, attributes: JsonObject) {
  return (document: JsonObject) => {
    const resource = (document.included as JsonObject[]).find((r) => r.id === id)!;
    Object.assign(resource.attributes as JsonObject, attributes);
  };
}

const mapper = new KestorV3ModelMapper();

// The setup is asynchronous and is awaited once before the first case. The locale is supplied as a
// fixed value, English without a country.
beforeAll(async () => {
  await CountryCodes.init({
    getLocale: async () => ({
      languageCode: "en",
      countryCode: null,
      localizedCountryNames: new Map(),
    }),
  });
});

describe("a match read from the content service", () => {
  it("maps the match, keeping the incidents in wire order and deriving the score", () => {
    const match = mapper.mapSingleModel(flatMatch()) as MatchModel;
    expect(match).toBeInstanceOf(MatchModel);
    // The service's scores, 2 and 1, pass through unchanged even though scoreString below arrives
    // at 1 : 1 from the incidents.
    expect(match).toMatchObject({
      id: "9001",
      isPostponed: false,
      likesCount: 0,
      homeSquadScore: 2,
      awaySquadScore: 1,
      highlightsUrl: null,
    });
    expect(match.startTime).toEqual(new Date("2024-03-05T18:30:00Z"));
    // The ids are not in ascending order, so a sort by id added to the mapping would show up here.
    expect(match.incidents?.map((i) => i.id)).toEqual(["i3", "i1", "i2"]);
    // The own goal is booked to the home squad, so it counts for away.
    expect(match.scoreString()).toBe("1 : 1");
    expect(match.venue).toMatchObject({ name: "Stadion Miejski", capacity: 15000 });
  });

  it("maps incidents with their defaults", () => {
    // The names follow the fixture's order i3, i1, i2, so reordering its incidents breaks this
    // case.
    const [ownGoal, started, goal] = (mapper.mapSingleModel(flatMatch()) as MatchModel).incidents!;
    expect(goal).toMatchObject({
      incidentType: IncidentType.goal,
      verificationStatus: VerificationStatus.var_allowed,
      likesCount: 3,
      content: "Gol!",
    });
    expect(goal.squad?.name).toBe("Dębowe Pola");
    expect(started).toMatchObject({
      verificationStatus: null,
      likesCount: 0,
      content: "",
      squad: null,
    });
    expect(started.createdAt).toEqual(new Date("2024-03-05T18:30:05Z"));
    // Mapping gives null for the component of every incident, whatever the service sent.
    expect(ownGoal.component).toBeNull();
  });

  it("maps line-ups and broadcasters", () => {
    const match = mapper.mapSingleModel(flatMatch()) as MatchModel;
    const [lineup] = match.lineups!;
    expect(lineup.squadId).toBe("301");
    // The ids are numbers in the JSON and texts in the app model; a further case below shows that
    // the text 5 is refused on the way in.
    expect(lineup.startingPositions).toEqual([
      { squadPlayerId: "5", startingPosition: FoodballPlayerPosition.GK },
      { squadPlayerId: "11", startingPosition: FoodballPlayerPosition.FC },
    ]);
    // The broadcaster's image has no "full" variant.
    expect(match.transmissionProviders).toEqual([
      { id: "tp1", name: "Stacja Sportowa", image: null },
    ]);
  });

  it("gives an empty broadcaster list but no incident list when the match has neither", () => {
    // A match can be read from these three keys alone.
    const match = KestorV3Match.fromJson({
      id: "1",
      type: "match",
      start_time: "2024-03-05T18:30:00Z",
    }).mapDefaultAppModel();
    // A missing broadcaster list becomes an empty one, so code can loop over it without a check,
    // whereas null for incidents and line-ups keeps "not sent" apart from "sent but empty".
    expect(match.transmissionProviders).toEqual([]);
    expect(match.incidents).toBeNull();
    expect(match.lineups).toBeNull();
  });

  // The flag is true in both rows; only the new date decides whether the app still sees the match
  // as postponed.
  it.each([
    ["is postponed, no new date", { is_postponed: true }, true, "2024-03-05T18:30:00Z"],
    [
      "is postponed with a new date",
      { is_postponed: true, postponed_start_time: "2024-04-01T17:00:00Z" },
      false,
      "2024-04-01T17:00:00Z",
    ],
  ])("a match that %s", (_name, attributes, postponed, start) => {
    const match = KestorV3Match.fromJson({
      id: "1",
      type: "match",
      start_time: "2024-03-05T18:30:00Z",
      ...attributes,
    }).mapDefaultAppModel();
    expect(match.isPostponed).toBe(postponed);
    expect(match.startTime).toEqual(new Date(start));
  });

  // Zero has to survive as 0, since a side without goals is not the same as an absent score. The
  // text 3 is not converted, and true does not count as 1.
  it.each([
    [2, 2],
    [0, 0],
    ["NaN", null],
    [1.5, null],
    ["3", null],
    [true, null],
    [{ value: 1 }, null],
  ])("reads a score of %j as %j, keeping the match", (score, expected) => {
    // Both sides get the same value, so one row covers the two keys.
    const match = KestorV3Match.fromJson({
      id: "1",
      type: "match",
      start_time: "2024-03-05T18:30:00Z",
      away_squad_score: score,
      home_squad_score: score,
    }).mapDefaultAppModel();
    expect([match.awaySquadScore, match.homeSquadScore]).toEqual([expected, expected]);
  });

  // Each edit damages one place of the fixture. Those made by id reach incidents i1 and i2 and
  // line-up l1, the start time is changed on the match itself, and the broadcaster loses its
  // relationships, which takes away its image.
  it.each([
    ["an incident type outside the table", editIncluded("i1", { incident_type: "corner" })],
    ["no incident type", editIncluded("i1", { incident_type: null })],
    [
      "a verification status outside the table",
      editIncluded("i2", { verification_status: "var_maybe" }),
    ],
    [
      "an unknown pitch position",
      editIncluded("l1", { squad_players: [{ squad_player_id: 5, starting_position: "LW" }] }),
    ],
    [
      "a squad player id as text",
      editIncluded("l1", { squad_players: [{ squad_player_id: "5", starting_position: "GK" }] }),
    ],
    [
      "a start time that does not parse",
      (d: JsonObject) =>
        Object.assign((d.data as JsonObject).attributes as JsonObject, { start_time: "soon" }),
    ],
    [
      "a broadcaster without an image",
      (d: JsonObject) => {
        const provider = (d.included as JsonObject[]).find((r) => r.id === "tp1")!;
        delete provider.relationships;
      },
    ],
  ])("fails the whole match on %s", (_name, edit) => {
    // The call is wrapped in a function so that expect can catch the error. One bad nested element
    // is enough to lose the match.
    expect(() => mapper.mapSingleModel(flatMatch(edit))).toThrow(TypeError);
  });

  it("writes back the keys in order, with absent values as null", () => {
    const written = KestorV3Match.fromJson(flatMatch()).toJson();
    // Comparing the key list as an array makes the order count; toEqual on the object itself would
    // ignore it.
    expect(Object.keys(written)).toEqual([
      "id",
      "type",
      "highlights_url",
      "is_postponed",
      "start_time",
      "postponed_start_time",
      "away_squad",
      "home_squad",
      "ticket_counter",
      "transmission_providers",
      "lineups",
      "incidents",
      "likes_count",
      "venue",
      "away_squad_score",
      "home_squad_score",
      "competition",
    ]);
    // The milliseconds are added by toISOString, so a date written back is the same moment but not
    // the same text.
    expect(written.start_time).toBe("2024-03-05T18:30:00.000Z");
    expect(written.ticket_counter).toBeNull();
  });
});

describe("an incident read alone", () => {
  // Unlike the match id, which is read as text, an incident's id keeps its JSON type: the number
  // 17 must not become the text 17.
  it("takes its id as it comes", () => {
    const incident = KestorV3MatchIncident.fromJson({
      id: 17,
      type: "incident",
      incident_type: "kick_off",
      occurrence_half: 1,
      occurrence_minute: 0,
    });
    expect(incident.mapDefaultAppModel().id).toBe(17);
  });

  // The list itself is well formed here; it is the text element inside it that is refused.
  it("fails on a line-up element that is not an object", () => {
    expect(() =>
      KestorV3MatchLineup.fromJson({ id: "l", type: "lineup", squad_players: ["GK"] }),
    ).toThrow(TypeError);
  });
});

describe("live messages", () => {
  // Held in a variable so that the cases can compare by identity: toBe passes only if decode hands
  // on this very object, neither copied nor rebuilt.
  const object = { data: { id: "i9", type: "incident" } };

  it.each([
    ["create", KestorV3WebsocketMessageAction.create],
    ["update", KestorV3WebsocketMessageAction.update],
    ["delete", KestorV3WebsocketMessageAction.delete],
  ])("decode the action %s with the raw object", (action, expected) => {
    const message = KestorV3WebsocketMessage.decode({ action, object });
    expect(message?.action).toBe(expected);
    expect(message?.object).toBe(object);
  });

  // Decoding answers unusable messages with null instead of an error. The last two cases show that
  // the object must already be a JSON object: a list is not unwrapped and a text is not parsed.
  it.each([
    ["not a map", "create"],
    ["a list", [{ action: "create", object }]],
    ["null", null],
    ["an unknown action", { action: "upsert", object }],
    ["no action", { object }],
    ["no object", { action: "create" }],
    ["an object that is a list", { action: "create", object: [object] }],
    ["an object that is text", { action: "create", object: "{}" }],
  ])("drop %s", (_name, value) => {
    expect(KestorV3WebsocketMessage.decode(value)).toBeNull();
  });
});

describe("player ratings", () => {
  // The comparison is made on the text, so the key order is fixed as well, which toEqual would not
  // check. The value is a bare number, while both ids are quoted.
  it("encodes the rating body exactly", () => {
    const body = new KestorV3MatchPlayerRating(
      7,
      new KestorV3RatingMatch("9001"),
      new KestorV3RatingContestant("1001"),
    ).toJsonApi();
    expect(JSON.stringify(body)).toBe(
      '{"data":{"type":"squad_player_rating","attributes":{"value":7},"relationships":' +
        '{"match":{"data":{"type":"match","id":"9001"}},' +
        '"squad_player":{"data":{"type":"squad_player","id":"1001"}}}}}',
    );
  });

  it("maps a rating row by its decimal id and fails on any other id", () => {
    // Builds a row in which only the id varies. Reading takes 4x2 as plain text; it is the mapping
    // that needs a decimal number.
    const row = (id: string) =>
      KestorV3MatchCenterContestantRating.fromJson({ id, type: "squad_player_rating", value: 8 });
    // The mapper is handed only the object, with no class named, and the id comes back as the
    // number 42.
    expect(mapper.mapSingleModel({ id: "42", type: "squad_player_rating", value: 8 })).toEqual(
      new MatchCenterContestantRating(42, 8),
    );
    expect(row("42").mapDefaultAppModel().value).toBe(8);
    expect(() => row("4x2").mapDefaultAppModel()).toThrow();
  });
});
