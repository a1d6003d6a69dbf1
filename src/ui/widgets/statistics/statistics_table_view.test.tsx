/*
 * Tests the team statistics table, which combines two answers: the squads' statistics and the
 * group's season, home and away tables. The three arrays below are matched by index, so each club
 * has known points and goals from which the expected orders follow. The show helper renders the
 * table over a fake service and records taps; the cases then wait for a club button or a message
 * before checking anything.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Club } from "../../../models/app/club";
import { Group } from "../../../models/app/group";
import { GroupTable } from "../../../models/app/group_table";
import { GroupTableCollection } from "../../../models/app/group_table_collection";
import { GroupTableItem } from "../../../models/app/group_table_item";
import { Sponsor } from "../../../models/app/sponsor";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { Squad } from "../../../models/app/squad";
import { Team } from "../../../models/app/team";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import {
  FakeKestorService,
  renderWithServices,
} from "../competition_shared/competition_view_fixture";
import { StatisticsTableViewArguments } from "./statistics_table_view";

const clubs = [
  new Club("AAA", "A", "1", 0),
  new Club("BBB", "B", "2", 0),
  new Club("CCC", "C", "3", 0),
];
/**
 * By index these belong to AAA, BBB and CCC, and no club order by points equals the order of the
 * array, so an unsorted table can't pass.
 */
const points = [10, 30, 20];
/**
 * Kept as text, where 9 would sort above 10; the goals column must compare them as numbers to put
 * BBB before AAA.
 */
const goals = ["9", "10", ""];

/**
 * Builds the same three clubs into each table, except that the club with the given id is left out
 * of the away table. Only the away title is tested in the filter, so season and home stay
 * complete.
 */
function standings(skipAwayOf: string | null = null): Group {
  const tables = ["#season#", "#home#", "#away#"].map(
    (title) =>
      new GroupTable(
        title,
        false,
        clubs
          .filter((club) => !(title === "#away#" && club.id === skipAwayOf))
          .map(
            (club, i) =>
              new GroupTableItem({
                position: i + 1,
                club,
                squad: new Squad(club.code!, null, club.name, `s${club.id}`),
                matchesPlayed: 3,
                points: points[i]!,
                won: 1,
                draw: 1,
                lost: 1,
                goalsFor: 0,
                goalsAgainst: 0,
                lastFiveMatches: [],
              }),
          ),
      ),
  );
  return new Group("g1", new GroupTableCollection(tables));
}

/**
 * Each item reaches its club through squad and team, using the same Club objects as the standings.
 * Squad ids are s plus the club id, which lets a tapped row be recognised.
 */
const statistics = clubs.map(
  (club, i) =>
    new StatisticsItem(
      new Map([[StatisticEntryKey.goalsScored, goals[i]!]]),
      new Squad(club.code!, null, club.name, `s${club.id}`, { team: new Team("t", club) }),
    ),
);

/**
 * The default applies only when the argument is left out, so passing null really makes the service
 * answer without a group.
 */
function show(group: Group | null = standings()) {
  const kestor = new FakeKestorService();
  // Both requests go through this one function and are told apart by path; anything other than the
  // statistics path gets the group.
  kestor.answer = (request: BaseKestorRequest) =>
    Promise.resolve(
      (request.path === "/statistics" ? statistics : group) as unknown as Group | null,
    );
  // Filled by the callback as rows are tapped. Callers get this same array, so they can read it
  // after the click.
  const tapped: StatisticsItem[] = [];
  const view = renderWithServices(
    new StatisticsTableViewArguments(
      KestorRequests.listStatisticsForSquadsInSeason("cs1"),
      new Sponsor("Statystyki zapewnia"),
      (item) => tapped.push(item),
      "g1",
    ).build(),
    kestor,
  );
  return { ...view, tapped };
}

/**
 * The anchored pattern matches club buttons only and skips the sortable headers. Matches come in
 * document order, which is the row order the tests compare.
 */
const clubOrder = () =>
  screen.getAllByRole("button", { name: /^(AAA|BBB|CCC)$/ }).map((button) => button.textContent);
const header = (text: string) => screen.getByRole("button", { name: text });

describe("the team statistics table", () => {
  it("shows every club by season points, highest first, with the mark on PKT pointing down", async () => {
    // Points of 10, 30 and 20 for AAA, BBB and CCC give the order BBB, CCC, AAA when sorted
    // highest first.
    const { kestor } = show();
    expect(await screen.findByRole("button", { name: "BBB" })).toBeInTheDocument();
    expect(clubOrder()).toEqual(["BBB", "CCC", "AAA"]);
    expect(header("PKT")).toHaveAttribute("data-sorted", "descending");
    expect(within(header("PKT")).getByText("", { selector: "[data-sort-mark]" })).toHaveAttribute(
      "data-sort-mark",
      "down",
    );
    // Comparing the full list shows that each path was asked for once, statistics first.
    expect(kestor.paths).toEqual(["/statistics", "/groups/g1/standings"]);
  });

  it("reverses on a second tap of the sort column and sorts another column highest first", async () => {
    show();
    await screen.findByRole("button", { name: "BBB" });
    const user = userEvent.setup();
    // PKT is already the sort column after loading, so this first click in the test turns the
    // order round instead of selecting it.
    await user.click(header("PKT"));
    expect(clubOrder()).toEqual(["AAA", "CCC", "BBB"]);
    expect(header("PKT")).toHaveAttribute("data-sorted", "ascending");
    // The order was ascending just before, so this also shows that a newly chosen column starts
    // from the highest value rather than taking over the direction.
    await user.click(header("GOL"));
    // 10 above 9 by number; the club without a figure last, shown as "-".
    expect(clubOrder()).toEqual(["BBB", "AAA", "CCC"]);
    expect(header("PKT")).not.toHaveAttribute("data-sorted");
    expect(screen.getAllByText("-").length).toBeGreaterThan(0);
  });

  it("hands the tapped row's statistics to the callback", async () => {
    const { tapped } = show();
    // CCC is the last club in the data but second on screen, so the id s3 proves that the row
    // keeps its own item after sorting.
    await userEvent.setup().click(await screen.findByRole("button", { name: "CCC" }));
    expect(tapped.map((item) => item.squad?.id)).toEqual(["s3"]);
  });

  // In both cases the statistics themselves arrive intact; the standings alone are enough to make
  // the load fail.
  it.each([
    ["a club missing from the away table", standings("2")],
    ["an answer without a group", null],
  ])("fails the whole load on %s, with a retry and no partial table", async (_, group) => {
    show(group);
    // The retry button is awaited first, since the club buttons are also absent while loading.
    expect(await screen.findByRole("button", { name: /spróbuj ponownie/i })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "AAA" })).toBeNull();
  });

  it("shows the boxed empty notice when the season has no statistics yet", async () => {
    const kestor = new FakeKestorService();
    // Sets up its own service because show answers with three clubs' statistics. The group stays
    // complete, so the notice can come only from the empty list and not from a failed load.
    kestor.answer = (request) =>
      Promise.resolve(request.path === "/statistics" ? ([] as unknown as Group) : standings());
    renderWithServices(
      new StatisticsTableViewArguments(
        KestorRequests.listStatisticsForSquadsInSeason("cs1"),
        new Sponsor("x"),
        () => {},
        "g1",
      ).build(),
      kestor,
    );
    // Lets the promises already settled run their callbacks inside act, so the state updates they
    // cause are applied before the search.
    await act(async () => {});
    expect(
      await screen.findByText("Statystyki będa dostępne po rozpoczęciu rozgrywek"),
    ).toBeInTheDocument();
  });
});
