/*
 * Checks the incident cards by building them from a loaded provider and reading the resulting DOM.
 * Each test describes its incidents with card() and passes them to draw(), which serves them as a
 * match, loads the ratings, renders the cards side by side and returns lookups by incident id.
 * Colours are mostly compared between cards drawn together instead of with fixed values, so a
 * change of theme does not break a test as long as the distinctions remain.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { IncidentType as T } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { VerificationStatus } from "../../../models/app/match_center/verification_status";
import type { Squad } from "../../../models/app/squad";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import {
  awaySquad,
  homeSquad,
  loadedProvider,
  renderInMatchCentre,
  testMatch,
} from "../../screens/match_center/match_center_test_fixture";
import { buildIncident } from "./match_center_incident_card";

/**
 * The id is given both as a number and as a string. Ratings are matched to an incident's players
 * by strict equality on the contestant's id, so a rating shows only if its id equals that of a
 * player in the mock incident.
 */
const rated = (id: string, averageRating: string) =>
  new Contestant(Number(id), "R", ContestantFootballPosition.UNKNOWN, id, "S", { averageRating });

/**
 * The type's mock arguments are spread first so that the fields below override them. Unless told
 * otherwise, an incident belongs to the home squad, in the first half, with no verification
 * status.
 */
function card(
  id: string,
  type: T,
  options: { squad?: Squad; half?: number; status?: VerificationStatus } = {},
) {
  return new MatchIncident({
    ...MatchIncident.mockArguments(type),
    id,
    occurrenceHalf: options.half ?? 1,
    occurrenceMinute: 20,
    squad: options.squad ?? homeSquad,
    verificationStatus: options.status ?? null,
  });
}

/** Draws each incident's card as the feed would, over a match of these incidents. */
async function draw(incidents: MatchIncident[], ratings: Contestant[] = []) {
  // The cards need the match as well as their own incident: a summary takes its score and event
  // lines from the provider, so the same incidents are served as the match.
  const match = testMatch(incidents);
  const { provider } = await loadedProvider({
    "/matches/7": match,
    "/squad_players/ratings": ratings,
  });
  // Must finish before rendering: buildIncident reads the provider's ratings at once, while the
  // elements below are being created.
  await provider.getRatingList();
  const view = renderInMatchCentre(
    provider,
    <>
      {incidents.map((incident) => (
        <div key={String(incident.id)} data-test-card={String(incident.id)}>
          {buildIncident(incident, provider.match!, provider)}
        </div>
      ))}
    </>,
  );
  // Ids must be unique within one draw, since the first match is returned. An unknown id gives
  // null despite the assertion and fails at its first use.
  const of = (id: string) => view.container.querySelector(`[data-test-card="${id}"]`)!;
  const look = (id: string, selector: string) =>
    getComputedStyle(of(id).querySelector(selector) as HTMLElement);
  return { of, look };
}

// Each test gets a fresh platform, and the reset afterwards keeps it from reaching other tests.
beforeEach(() => setCurrentPlatform(new FakePlatform()));
afterEach(() => setCurrentPlatform(null));

describe("the incident cards", () => {
  it("shows a disallowed goal as disallowed: its title, its background and the plain name", async () => {
    const { of, look } = await draw([
      card("g", T.goal),
      card("x", T.goal, { status: VerificationStatus.var_disallowed }),
      card("a", T.assist),
    ]);
    expect(of("x").querySelector("[data-interval-event]")).toHaveTextContent("Gol nieuznany [var]");
    // The card's body differs from card to card only by its background.
    const body = (id: string) =>
      of(id).querySelector("[data-card] > div:nth-child(2)")!.getAttribute("style");
    expect(body("x")).not.toBe(body("g"));
    expect(body("x")).not.toBe(body("a"));
    const name = (id: string) => look(id, "[data-player-name]").color;
    expect(name("x")).toBe(name("a"));
    expect(name("x")).not.toBe(name("g"));
  });

  // The match is on text with its whitespace collapsed, not removed, so a space before the bracket
  // would fail it.
  it("writes a missed penalty's squad straight after the message", async () => {
    const { of } = await draw([card("m", T.missed_penalty, { squad: awaySquad })]);
    expect(of("m")).toHaveTextContent("Niewykorzystany karny(Away)");
  });

  // Boxes are compared in document order: player 2's 6.0 comes before player 1's 7.5, though the
  // ratings are passed the other way round. A player without a rating gets no box at all, not an
  // empty one.
  it.each([
    ["both players rated", [rated("1", "7.5"), rated("2", "6.0")], ["6.0", "7.5"]],
    ["only the one going off rated", [rated("1", "7.5")], ["7.5"]],
    ["no ratings loaded", [], []],
  ])("shows a substitution's ratings with %s", async (_name, ratings, shown) => {
    const { of } = await draw([card("s", T.substitution)], ratings);
    const boxes = [...of("s").querySelectorAll("[data-rating]")].map((box) => box.textContent);
    expect(boxes).toEqual(shown);
  });

  it("makes both halves of a half-time summary as high as the side with more lines", async () => {
    const { of } = await draw([
      card("h1", T.goal),
      card("h2", T.goal),
      card("h3", T.penalty),
      card("h4", T.goal, { half: 2 }),
      card("a1", T.goal, { squad: awaySquad }),
      card("ht", T.half_time),
    ]);
    // The pixel value is checked as well as the equality, since two halves of the same wrong
    // height would also be equal.
    const height = (side: string) =>
      (of("ht").querySelector(`[data-summary-half="${side}"]`) as HTMLElement).style.height;
    expect([height("host"), height("guest")]).toEqual(["190px", "190px"]);
  });

  it("highlights the header of a card, a missed penalty's and an assist's, but not a goal's or a summary's", async () => {
    const { look } = await draw([
      card("g", T.goal),
      card("a", T.assist),
      card("m", T.missed_penalty),
      card("k", T.kick_off),
    ]);
    // Three comparisons settle all four cards: a equals m, g equals k, and a differs from g, so m
    // differs from k too.
    const header = (id: string) => look(id, "[data-interval-event]").background;
    expect(header("a")).toBe(header("m"));
    expect(header("g")).toBe(header("k"));
    expect(header("a")).not.toBe(header("g"));
  });
});
