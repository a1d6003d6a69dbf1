/*
 * Drives the club screen against a fake content client that answers by request path, and checks
 * which requests go out, in which phase, and what the tabs show. The show helper builds the screen
 * from arguments with little more than a club id, so the visible club data has to come from the
 * answers. One player links the roster, the leaders and the tap handler through a shared id. The
 * failing cases separate errors that stay inside the gameplay tab from the one that replaces the
 * page.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Club } from "../../../models/app/club";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { Group } from "../../../models/app/group";
import { GroupTable } from "../../../models/app/group_table";
import { GroupTableCollection } from "../../../models/app/group_table_collection";
import { Squad } from "../../../models/app/squad";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { Team } from "../../../models/app/team";
import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { GenericListActionsProxy } from "../../view_arguments/generic_list_actions";
import {
  FakeKestorService,
  renderWithServices,
} from "../../widgets/competition_shared/competition_view_fixture";
// The table and schedule blocks reach their views through the app's view table.
import { ClubScreenArguments } from "./club_screen";

/**
 * His id is what the tap test expects to receive, and his position puts him in the forwards'
 * section of the roster.
 */
const striker = new Contestant(9, "Adam", ContestantFootballPosition.STRIKER, "p9", "Kos", {
  status: "active",
});
/**
 * Marked as the current season's squad, so matches and leaders can be requested for it. It also
 * lists the player, because a tapped leader is looked up in the club's squad by id.
 */
const current = new Squad("FSW", null, "Flisak", "s1", {
  isCurrentSeason: true,
  contestants: [striker],
});
/**
 * The coach is set so the about tab has a row to show; null teams stand for a club without any
 * squad.
 */
const fetched = (teams: Team[] | null) =>
  new Club("FSW", "Flisak Świtezin", "7", 0, { teams, coach: "Adrian Borowik" });

type Answer = AppModel | AppModel[] | null | Error;

/**
 * Answers are keyed by the exact request path. A path that is not listed resolves to null, and an
 * Error value turns into a rejected request.
 */
function show(answers: Record<string, Answer>) {
  const kestor = new FakeKestorService();
  kestor.answer = (request: BaseKestorRequest) => {
    const answer = answers[request.path] ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as AppModel);
  };
  const tapped: string[] = [];
  // Records the tapped player's id, which proves that the tap reached the caller's action with a
  // player from the squad.
  const actions = new GenericListActionsProxy({
    didTapContestantView: (player) => tapped.push(player.id),
  });
  // The given club has an empty name and only its id matters; the screen must fetch the rest.
  renderWithServices(
    new ClubScreenArguments(new Club(null, "", "7", 0), "g1", "season1", actions).build(),
    kestor,
    "pl",
    (registry) => registry.provide(NavigationStack, new NavigationStack([])),
  );
  return { kestor, tapped };
}

const group = new Group("g1", new GroupTableCollection([new GroupTable("#season#", true, [])]));
/**
 * Wraps the same player as the squad does, so the lookup from leader to squad member succeeds.
 */
const leader = [new StatisticsItem(new Map(), null, striker)];

describe("the club screen", () => {
  // Awaiting the leaders' title first means the gameplay chain has finished, so the list of paths
  // is complete when it is compared.
  it("fetches the club, its roster and the table at once, then the current squad's matches and leaders", async () => {
    const teams = [new Team("first", null, true, [current])];
    const { kestor, tapped } = show({
      "/clubs/7": fetched(teams),
      "/squads": [current],
      "/groups/g1/standings": group,
      "/matches": [],
      statistics: leader,
    });
    const gameplay = await screen.findByText(/liderzy drużyny/i);
    // Sorted because the order within a phase is not part of the check; slicing at three separates
    // the first phase from the second.
    expect(kestor.paths.slice(0, 3).sort()).toEqual([
      "/clubs/7",
      "/groups/g1/standings",
      "/squads",
    ]);
    // The leaders take three requests that share one path. The exact list also shows that the
    // standings are not fetched a second time by the tab.
    expect(kestor.paths.slice(3).sort()).toEqual([
      "/matches",
      "statistics",
      "statistics",
      "statistics",
    ]);
    // The schedule's section stands even without matches.
    expect(screen.getByText(/najbliższe mecze/i)).toBeInTheDocument();
    expect(gameplay).toBeInTheDocument();
    const user = userEvent.setup();
    // The same player can lead several rankings, so more than one button may match; the first is
    // enough.
    await user.click(screen.getAllByRole("button", { name: /KOS/ })[0]!);
    expect(tapped).toEqual(["p9"]);
    await user.click(screen.getByRole("tab", { name: "Skład" }));
    expect(await screen.findByText(/napastnicy/i)).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "O klubie" }));
    expect(screen.getByText("Adrian Borowik")).toBeInTheDocument();
  });

  // Without teams there is no squad to ask about, so the matches and leaders sections are left out
  // instead of being shown empty.
  it("shows only the table for a club without teams, and asks for nothing else", async () => {
    const { kestor } = show({
      "/clubs/7": fetched(null),
      "/squads": [current],
      "/groups/g1/standings": group,
    });
    await screen.findByRole("tab", { name: "Rozgrywki" });
    await screen.findByText(/^tabela$/i);
    expect(screen.queryByText(/najbliższe mecze/i)).toBeNull();
    expect(screen.queryByText(/liderzy drużyny/i)).toBeNull();
    // The table is already on the page here, so the chain is done and a zero count means the
    // requests were skipped, not just late.
    expect(kestor.count("/matches") + kestor.count("statistics")).toBe(0);
  });

  // Each case overrides one answer of a working set. In the third case no request fails, yet a
  // team without a current squad is still expected to fail the tab.
  it.each([
    ["the standings", { "/groups/g1/standings": new Error("Failed to fetch (HTTP 500)") }],
    ["a leader request", { statistics: new Error("Failed to fetch (HTTP 500)") }],
    [
      "a team without a current squad",
      {
        "/clubs/7": fetched([
          new Team("t", null, true, [new Squad("X", null, "X", "s0", { isCurrentSeason: false })]),
        ]),
      },
    ],
  ])(
    "fails the gameplay tab on %s; its retry fetches the club and the roster again",
    async (_, failing) => {
      // The failing entry is spread last so that it replaces the working answer under the same
      // path.
      const { kestor } = show({
        "/clubs/7": fetched([new Team("first", null, true, [current])]),
        "/squads": [current],
        "/groups/g1/standings": group,
        "/matches": [],
        statistics: leader,
        ...failing,
      });
      // The button is looked up inside the tab panel, so an error page covering the whole screen
      // would not satisfy the test.
      const tab = await screen.findByRole("tabpanel");
      const retry = await within(tab).findByRole("button", { name: /spróbuj ponownie/i });
      await userEvent.setup().click(retry);
      // Two is the first load plus the one caused by the retry: the button reloads the screen's
      // own requests as well as the tab's.
      expect(kestor.count("/clubs/7")).toBe(2);
      expect(kestor.count("/squads")).toBe(2);
    },
  );

  it("shows the error page with a retry, and no tabs, when the club cannot be fetched", async () => {
    // The roster has a good answer, yet it cannot be shown: the tabs are rendered only once there
    // is a club.
    show({ "/clubs/7": new Error("Failed to fetch (HTTP 500)"), "/squads": [current] });
    expect(await screen.findByRole("button", { name: /spróbuj ponownie/i })).toBeInTheDocument();
    expect(screen.queryByRole("tab")).toBeNull();
  });
});
