/*
 * Checks the squad tab of the match centre with one small match: its tab labels, each side's
 * substitutions, bench and coach, and what a tap on a player reports. The players, squads, lineups
 * and match are shared constants tied together by ids. The show helper serves them through a
 * loaded provider, renders the screen and returns the tap spy with a lookup for the side on view.
 * The two sides differ deliberately, so that data shown on the wrong side fails a test.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Club } from "../../../models/app/club";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { FoodballPlayerPosition as P } from "../../../models/app/match_center/foodball_player_position";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchLineup } from "../../../models/app/match_center/match_lineup";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { MatchSquadPlayerStartingPosition as Start } from "../../../models/app/match_center/match_squad_player_starting_position";
import { Squad } from "../../../models/app/squad";
import { Team } from "../../../models/app/team";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { MatchCenterSquadScreenArguments } from "./match_center_squad_screen";
import { loadedProvider, renderInMatchCentre } from "./match_center_test_fixture";

/**
 * The id is used both as a number and as text, so it has to be numeric. Everyone is called Jan,
 * which leaves the last name to tell players apart in the assertions.
 */
const person = (id: string, lastName: string, birthsday: Date | null = null) =>
  new Contestant(Number(id), "Jan", ContestantFootballPosition.UNKNOWN, id, lastName, {
    birthsday,
  });

const keeper = person("1", "Bramkarz");
/**
 * Months count from 0, so 2 is March and the page shows 9.03.2001. The hour is noon, well away
 * from a change of date.
 */
const benched = person("2", "Rezerwowy", new Date(2001, 2, 9, 12));
const cameOn = person("3", "Wchodzacy");
const guestKeeper = person("11", "Goscbramkarz");
const guestCameOn = person("13", "Goscwchodzacy");

// The home label is the home squad's code, the away one the away club's: the two differ here.
const home = new Squad("HSQ", null, "Home", "100", {
  team: new Team("Home", new Club("HCL", "Home club", "c1", 0, { coach: "Adam Trener" })),
  contestants: [keeper, benched, cameOn],
});
/**
 * This club has no coach, unlike the home one, which lets the second test check that the coach
 * heading disappears.
 */
const away = new Squad("ASQ", null, "Away", "200", {
  team: new Team("Away", new Club("ACL", "Away club", "c2", 0)),
  contestants: [guestKeeper, guestCameOn],
});

/**
 * The mock defaults are spread first so that the fields after them win. The contestant is the
 * player going off and the secondary one the player coming on.
 */
const swap = (id: string, squad: Squad, off: Contestant, on: Contestant) =>
  new MatchIncident({
    ...MatchIncident.mockArguments(IncidentType.substitution),
    id,
    squad,
    contestant: off,
    secondaryContestant: on,
  });

/**
 * Start positions refer to squad players by id. Player 3 has no entry and is known to have played
 * only through the substitution, and the away lineup has no substitute, hence no bench.
 */
const lineups = [
  new MatchLineup("l1", home.id, home, [new Start("1", P.GK), new Start("2", P.SUB)]),
  new MatchLineup("l2", away.id, away, [new Start("11", P.GK)]),
];

/**
 * The start lies 24 hours back from the moment of the run, so the match has begun whatever the
 * date.
 */
const match = new MatchModel({
  id: "7",
  homeSquad: home,
  awaySquad: away,
  incidents: [swap("s1", home, keeper, cameOn), swap("s2", away, guestKeeper, guestCameOn)],
  isPostponed: false,
  likesCount: 0,
  startTime: new Date(Date.now() - 86_400_000),
  transmissionProviders: [],
  lineups,
});

// The platform is global state, so it is set before each test and cleared after it.
beforeEach(() => setCurrentPlatform(new FakePlatform()));
afterEach(() => setCurrentPlatform(null));

/**
 * Each path the provider loads is answered from the constants above. The side is returned as a
 * function because the panel must be looked up afresh after a tab change.
 */
async function show() {
  const { provider } = await loadedProvider({
    "/matches/7": match,
    "/lineups/l1": lineups[0],
    "/lineups/l2": lineups[1],
    "/squad_players/ratings": [],
  });
  const didTap = vi.fn();
  renderInMatchCentre(
    provider,
    new MatchCenterSquadScreenArguments(
      { didTapMatchCenterContestantView: didTap },
      null,
      null,
    ).build(),
  );
  await screen.findByRole("tablist");
  return { didTap, side: () => screen.getByRole("tabpanel") };
}

describe("the squad tab", () => {
  it("labels the home tab with the squad's code and the away tab with the club's", async () => {
    await show();
    // Swapped sources would give HCL or ASQ here, as all four codes differ.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["HSQ", "ACL"]);
  });

  it("lists each side's own substitutions, then its bench with the birth date and its coach", async () => {
    const { side } = await show();
    const home = within(side());
    expect(home.getByText("JAN WCHODZACY")).toBeInTheDocument();
    expect(home.queryByText("JAN GOSCWCHODZACY")).toBeNull();
    expect(home.getByText("ŁAWKA REZERWOWYCH")).toBeInTheDocument();
    // The age depends on the day of the run, so the pattern takes any number and either Polish
    // form, "lat" or "lata", in any case.
    expect(home.getByText("9.03.2001", { exact: false })).toHaveTextContent(
      /^9\.03\.2001 \(\d+ lata?\)$/i,
    );
    expect(home.getByText("ADAM TRENER")).toBeInTheDocument();

    // After this click the same lookup yields the away side, and the earlier home queries are no
    // longer used.
    await userEvent.click(screen.getByRole("tab", { name: "ACL" }));
    const guest = within(side());
    expect(guest.getByText("JAN GOSCWCHODZACY")).toBeInTheDocument();
    expect(guest.queryByText("JAN WCHODZACY")).toBeNull();
    // The away side has no bench and no coach: no heading stands for them.
    expect(guest.queryByText("ŁAWKA REZERWOWYCH")).toBeNull();
    expect(guest.queryByText("TRENER")).toBeNull();
  });

  it("opens a bench player without rating, and a pitch player or one who came on with it", async () => {
    const { didTap, side } = await show();
    await userEvent.click(within(side()).getByText("JAN REZERWOWY"));
    // The pitch player is found by the id in its data attribute, not by its text.
    await userEvent.click(side().querySelector('[data-pitch-player="1"]')!);
    await userEvent.click(within(side()).getByText("JAN WCHODZACY"));
    // Calls are compared in click order as player id, match id and bench flag. Player 3 did not
    // start but came on, so the flag is false, as for the starting keeper.
    expect(didTap.mock.calls.map(([player, m, isBench]) => [player.id, m.id, isBench])).toEqual([
      ["2", "7", true],
      ["1", "7", false],
      ["3", "7", false],
    ]);
  });
});
