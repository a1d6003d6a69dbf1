/*
 * Checks the path from a JSON:API squad document to the app's Squad, Club and Contestant. Jaflex
 * flattens a fixture together with its included resources, the mapper reads the flat JSON, and the
 * app models are compared with expected values. Country names come from CountryCodes, which is
 * shared by the tests and must be initialised before a country is read. Further groups cover a
 * squad without a club, positions, display names, the highlighted club and input that has to fail.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Jaflex } from "../../jaflex/parser";
import { Club } from "../app/club";
import { Contestant } from "../app/contestant";
import {
  ContestantFootballPosition as Position,
  localizedPlural,
  localizedSingular,
} from "../app/contestant_football_position";
import { CountryCodes } from "../app/country_codes";
import { Squad } from "../app/squad";
import { Team } from "../app/team";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3Club } from "./kestor_v3_club";
import { KestorV3Squad } from "./kestor_v3_squad";
import { KestorV3SquadPlayer } from "./kestor_v3_squad_player";
import { KestorV3SquadPlayerPosition } from "./kestor_v3_squad_player_position";
import squadDocument from "./fixtures/squad_document.json";

/**
 * The relationships to resolve when flattening, with dots for nested steps: team.club.image
 * reaches the image of the team's club.
 */
const includes = "team.club.image,season,squad_players.player,squad_staff_members.staff_member";

function flatSquad(): JsonObject {
  // The imported fixture is one object shared by the tests, so each call decodes a fresh copy.
  const document = structuredClone(squadDocument) as JsonObject;
  return Jaflex.jaflexDecodeList(document, includes)["data"] as JsonObject;
}

// The runner waits for this promise before the first test. PL and DE are the two nationalities
// whose names are checked below.
beforeAll(async () => {
  await CountryCodes.init({
    getLocale: async () => ({
      languageCode: "pl",
      countryCode: "PL",
      localizedCountryNames: new Map([
        ["PL", "Polska"],
        ["DE", "Niemcy"],
      ]),
    }),
  });
});

describe("a squad read from the content service", () => {
  // A function and not a value, so each test maps anew; the nationality test needs contestants
  // whose country was not read before.
  const squad = () => new KestorV3ModelMapper().mapSingleModel(flatSquad()) as Squad;

  it("takes its name, code and logo from its team's club and marks the client's club", () => {
    const mapped = squad();
    expect(mapped).toBeInstanceOf(Squad);
    expect(mapped).toMatchObject({ id: "301", name: "Dębowe Pola", code: "DEP" });
    expect(mapped.image?.url.href).toBe("https://images.taldoria.example/crests/25.png");
    expect(mapped.isCurrentSeason).toBe(true);
    expect(mapped.highlight).toBe(true);
    // The contestants do not point back to the squad that lists them.
    expect(mapped.contestants?.every((player) => player.squad === null)).toBe(true);
  });

  it("maps the club with its links, successes and defaults", () => {
    const club = squad().team?.club as Club;
    expect(club).toMatchObject({
      likes: 12,
      coach: "Marek Zieliński",
      president: "Anna Wrona",
      yearOfFoundation: 1921,
      successes: ["3x Mistrzostwo"],
      facebookUrl: null,
      twitterUrl: null,
      teams: [],
    });
    // A parsed URL writes a bare host with a trailing slash.
    expect(club.websiteUrl?.href).toBe("https://debowe-pola.example/");
  });

  it("maps players with the person's data behind them", () => {
    const [jan, kuba] = squad().contestants as Contestant[];
    // The code is the three-letter POL, while the country names above are keyed by two letters, so
    // the mapping has to bridge the two forms.
    expect(jan).toMatchObject({
      number: 9,
      firstName: "Janek",
      lastName: "Nowak",
      position: Position.STRIKER,
      country: "Polska",
      countryCode: "POL",
      height: 181.5,
      averageRating: "7.5",
      likes: 4,
    });
    // Month 2 is March; the birth date is local midnight, not UTC.
    expect(jan.birthsday).toEqual(new Date(1995, 2, 21));
    expect(jan.instagramUrl?.href).toBe("https://social.example/jan");
    // A position that is not known becomes UNKNOWN, whereas a missing country stays null.
    expect(kuba).toMatchObject({ number: 100, position: Position.UNKNOWN, country: null });
    expect(kuba.likes).toBeNull();
  });

  it("names a nationality when it is first read, not while the squad is mapped", () => {
    const names = new Map([
      ["PL", "Polska"],
      ["DE", "Niemcy"],
    ]);
    // The spy sits on the very map given to CountryCodes, so each name lookup through get is
    // counted.
    const get = vi.spyOn(names, "get");
    // Initialising again replaces the names from beforeAll with the same two, so later tests see
    // no difference. Returning the promise makes the runner wait for the checks inside then.
    return CountryCodes.init({
      getLocale: async () => ({
        languageCode: "pl",
        countryCode: "PL",
        localizedCountryNames: names,
      }),
    }).then(() => {
      const [jan] = squad().contestants as Contestant[];
      // Must stand before the reads of country below, which trigger the lookup.
      expect(get).not.toHaveBeenCalled();
      expect([jan.country, jan.country]).toEqual(["Polska", "Polska"]);
      // Two reads but one lookup: the name is kept after the first.
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  it("maps staff with their own names before the person's", () => {
    const [coach] = squad().staffs ?? [];
    expect(coach).toMatchObject({
      id: "77",
      firstName: "Maria",
      lastName: "Zielińska",
      role: "Trener",
      country: "Niemcy",
    });
  });

  it("reads a weight of 72 as a number and writes the birth date in local form", () => {
    // Stops at the wire model and writes it out again, because the app model does not show the
    // form in which these values are sent.
    const written = KestorV3Squad.fromJson(flatSquad()).squadPlayers?.[0].player?.toJson();
    expect(written?.weight).toBe(72);
    // There is no Z at the end, so the text stays on 21 March in whatever zone the tests run.
    expect(written?.date_of_birth).toBe("1995-03-21T00:00:00.000");
  });
});

describe("squad fallbacks without a club", () => {
  // The least a squad can be read from.
  const base = { id: "1", type: "squad" };

  it("takes club_name, club_code and club_image", () => {
    const squad = KestorV3Squad.fromJson({
      ...base,
      club_name: "Wierzby",
      club_code: "WRZ",
      club_image: {
        id: "2",
        type: "image",
        variants: { full: { url: "https://x.example/w.png", meta: { width: 1, height: 1 } } },
      },
    }).mapDefaultAppModel();
    // Without a club there is nothing to match, so highlight is false and not null.
    expect(squad).toMatchObject({ name: "Wierzby", code: "WRZ", highlight: false });
    expect(squad.image?.url.href).toBe("https://x.example/w.png");
  });

  it("shows - for name and code with no image, and no player list without squad_players", () => {
    const squad = KestorV3Squad.fromJson(base).mapDefaultAppModel();
    expect(squad).toMatchObject({ name: "-", code: "-", image: null, contestants: null });
    // A list that was sent empty stays empty, unlike the null for a missing one above.
    expect(
      KestorV3Squad.fromJson({ ...base, squad_players: [] }).mapDefaultAppModel().contestants,
    ).toEqual([]);
  });
});

describe("squad player positions", () => {
  // The parameter is unknown so that null and unexpected texts can be passed just as they might
  // arrive.
  const read = (position: unknown) =>
    KestorV3SquadPlayer.fromJson({ id: "1", type: "squad_player", position });

  // Matching is exact, so a capital G is enough to make "Goalkeeper" unknown. A null position
  // stays null in the wire model and when written back, but the app model gets UNKNOWN for it as
  // well.
  it.each([
    ["goalkeeper", KestorV3SquadPlayerPosition.GOALKEEPER, Position.GOALKEEPER, "goalkeeper"],
    ["Goalkeeper", KestorV3SquadPlayerPosition.UNKNOWN, Position.UNKNOWN, ""],
    ["centre", KestorV3SquadPlayerPosition.UNKNOWN, Position.UNKNOWN, ""],
    ["", KestorV3SquadPlayerPosition.UNKNOWN, Position.UNKNOWN, ""],
    [null, null, Position.UNKNOWN, null],
  ])("%j reads as %j", (wire, read_, domain, written) => {
    const player = read(wire);
    expect(player.position).toBe(read_);
    expect(player.mapDefaultAppModel().position).toBe(domain);
    expect(player.toJson().position).toBe(written);
  });

  it.each([
    [Position.GOALKEEPER, "Bramkarz", "Goalkeepers"],
    [Position.STRIKER, "Napastnik", "Strikers"],
    [Position.UNKNOWN, "", ""],
  ])("names %s in both languages", (position, polishSingular, englishPlural) => {
    // The flag chooses the language: true for Polish, false for English.
    expect(localizedSingular(position, true)).toBe(polishSingular);
    expect(localizedPlural(position, false)).toBe(englishPlural);
  });
});

describe("contestant display names", () => {
  // The long form wants both first and last name and otherwise falls back to the short name, so
  // Jan with neither a last nor a short name gives null. The other form takes "J. Nowak" over "Jan
  // Nowak" when it is there.
  it.each([
    ["Jan", "Nowak", "", "Jan Nowak", "Jan Nowak"],
    ["Jan", "Nowak", "J. Nowak", "Jan Nowak", "J. Nowak"],
    [null, null, "Kuba", "Kuba", "Kuba"],
    ["Jan", null, null, null, null],
    ["Jan", null, "", "", null],
  ])("first %j, last %j, short %j", (first, last, short, long, preferShort) => {
    const player = new Contestant(1, first, Position.DEFENDER, "1", last, { shortName: short });
    expect(player.displayNamePreferLong).toBe(long);
    expect(player.displayNamePreferShort).toBe(preferShort);
  });
});

describe("the client's own club", () => {
  const club = (id: string) => new Club("C", "Club", id, 0);
  // Builds the chain of squad, team and club that highlight is read through; a null club breaks it
  // at the last step.
  const squadOf = (c: Club | null) => new Squad("C", null, "Club", "s", { team: new Team("T", c) });

  // Ids are compared as whole texts: "025" is the same number as "25", and "2" is how it begins,
  // yet neither matches.
  it.each([
    ["25", true],
    ["025", false],
    ["2", false],
  ])("club id %s is highlighted: %s", (id, highlighted) => {
    // Club, squad and contestant have to agree, as each gives its own answer for the same club.
    expect(club(id).highlight).toBe(highlighted);
    expect(squadOf(club(id)).highlight).toBe(highlighted);
    const player = new Contestant(1, "A", Position.DEFENDER, "1", "B", {
      squad: squadOf(club(id)),
    });
    expect(player.isHostTeam).toBe(highlighted);
  });

  it("is not found without a club or a squad", () => {
    // A gap anywhere in the chain means false and not an error.
    expect(squadOf(null).highlight).toBe(false);
    expect(new Contestant(1, "A", Position.DEFENDER, "1", "B").isHostTeam).toBe(false);
  });
});

describe("reading failures", () => {
  const club = { id: "25", type: "club", name: "Dębowe Pola" };

  it("keeps a club link as sent, whatever its form", () => {
    // The wire club keeps this link as plain text, so nothing parses it here; a player's
    // twitter_url is parsed, and a bad one fails in a test below.
    expect(KestorV3Club.fromJson({ ...club, tiktok_url: "::not a link" }).tiktokUrl).toBe(
      "::not a link",
    );
  });

  // A number in quotes is refused rather than converted, and "41" is a bare id where a team object
  // is required.
  it.each([
    ["a missing name", { id: "25", type: "club" }],
    ["a foundation year in quotes", { ...club, foundation_year: "1921" }],
    ["a team that is not an object", { ...club, teams: ["41"] }],
  ])("a club with %s fails", (_name, json) => {
    expect(() => KestorV3Club.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ["a birth date in another form", { date_of_birth: "21.03.1995" }],
    ["a link the parser rejects", { twitter_url: "not a link" }],
  ])("a player with %s fails the whole answer", (_name, attributes) => {
    // The person's attributes are overwritten below, so this works on its own copy and leaves the
    // fixture intact for other tests.
    const document = structuredClone(squadDocument) as JsonObject;
    // The change is made among the included resources before decoding, so the bad value arrives
    // nested inside a squad player.
    const person = (document.included as JsonObject[]).find((r) => r.id === "5001");
    Object.assign(person!.attributes as JsonObject, attributes);
    const flat = Jaflex.jaflexDecodeList(document, includes)["data"] as JsonObject;
    // One bad person several levels down fails the whole squad; the player is not quietly left
    // out.
    expect(() => new KestorV3ModelMapper().mapSingleModel(flat)).toThrow(TypeError);
  });
});
