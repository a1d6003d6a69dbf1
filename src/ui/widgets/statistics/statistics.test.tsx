/*
 * Covers two views of player statistics: the leaderboard section, built directly from cells, and
 * the ranking screen, which loads its players from a fake service. The section cases check what is
 * shown under a limit and when scrolling. The screen cases set the fake's answer before rendering,
 * then wait for the loaded text before they look at ranks, requests or missing parts.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { StatisticsContestantsScreenArguments } from "../../screens/statistics/statistics_contestants_screen";
import {
  FakeKestorService,
  renderWithServices,
} from "../competition_shared/competition_view_fixture";
import { StatsRichCellArguments } from "./stats_rich_cell";
import { StatsSimpleCellArguments } from "./stats_simple_cell";
import { StatsTableViewArguments } from "./stats_table_view";
import { TableHeaderArguments } from "./table_header";

const key = StatisticEntryKey.goals;
/**
 * The screen is expected to show the short name in capitals, so the last name Gracz0 is looked up
 * as A. GRACZ0.
 */
const player = (id: string, last: string) =>
  new Contestant(9, null, ContestantFootballPosition.STRIKER, id, last, {
    shortName: `A. ${last}`,
  });

/**
 * Makes one leading card and players - 1 plain rows, numbered from 2. With players at 1 the second
 * part is empty and the section holds the card alone.
 */
function section(players: number, limit: number | null, scrollable: boolean) {
  const cells = [
    new StatsRichCellArguments("1", "Lider", "12"),
    ...Array.from(
      { length: players - 1 },
      (_, i) => new StatsSimpleCellArguments(String(i + 2), `P${i}`, "0.333"),
    ),
  ];
  return new StatsTableViewArguments(limit, cells, scrollable, "Strzelcy", {
    header: new TableHeaderArguments(["Zawodnik", "Bramki"]),
  });
}

describe("a leaderboard section", () => {
  it("shows the card, the header and four rows within a limit of 6, then the footer", () => {
    renderWithServices(section(10, 6, false).build());
    const card = screen.getByText("12");
    const header = screen.getByText("ZAWODNIK");
    const rows = screen.getAllByText("0.33");
    // The limit of 6 counts the card and the header too, which leaves room for four of the nine
    // plain rows. Their 0.333 is expected cut to two decimals.
    expect(rows).toHaveLength(4);
    // In this order on screen: the leading card, the header, then the plain rows.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    // compareDocumentPosition returns a bit mask, so the helper tests the one bit that says b
    // comes after a.
    expect([follows(card, header), follows(header, rows[0])]).toEqual([true, true]);
    expect(screen.getByText(/więcej statystyk/i)).toBeInTheDocument();
    expect(screen.getByText(/strzelcy/i)).toBeInTheDocument();
  });

  it("scrolling, shows no title and no footer; a single card gets no header", () => {
    // A null limit leaves every cell in, so the absent header comes from there being no rows under
    // it, not from a cut.
    renderWithServices(section(1, null, true).build());
    expect(screen.queryByText(/więcej statystyk/i)).toBeNull();
    expect(screen.queryByText(/strzelcy/i)).toBeNull();
    expect(screen.queryByText("ZAWODNIK")).toBeNull();
    expect(screen.getByText("12")).toBeInTheDocument();
  });
});

describe("the player ranking screen", () => {
  it("ranks the season's players, a tie leaving its rank blank", async () => {
    const kestor = new FakeKestorService();
    // Already in descending order, as the request asks for; the two 8s make the tie.
    const values = ["10", "8", "8", "5"];
    kestor.answer = () =>
      Promise.resolve(
        values.map(
          (v, i) => new StatisticsItem(new Map([[key, v]]), null, player(String(i), `Gracz${i}`)),
        ),
      ) as never;
    renderWithServices(
      new StatisticsContestantsScreenArguments(key, "32", () => {}).build(),
      kestor,
    );
    expect(await screen.findByText("A. GRACZ0")).toBeInTheDocument();
    // The first span inside each button is taken as its rank. This must come after the wait above,
    // since the rows exist only once the answer has arrived.
    const ranks = [...document.querySelectorAll("button")].map(
      (b) => b.querySelector("span")?.textContent,
    );
    // Only the last three buttons are compared, which leaves out the leader and whatever buttons
    // precede it. The second 8 has a blank rank but still takes up a place, so the player with 5
    // is fourth and not third.
    expect(ranks.slice(-3)).toEqual(["2", "", "4"]);
    expect(kestor.paths).toEqual(["/statistics"]);
  });

  it.each([
    [StatisticEntryKey.goals, "-values_goals"],
    // A key whose wire text is not its name.
    [StatisticEntryKey.lostDuels, "-values_challenges_lost"],
  ])("asks for the players sorted by the %s key's wire text", async (statisticKey, sort) => {
    const kestor = new FakeKestorService();
    // Collects the sort parameter of each request; comparing the whole array at the end also
    // proves that just one request was made.
    const asked: (string | null)[] = [];
    // The answer uses the same key as the request, so the player has a figure to be ranked by and
    // the name can appear.
    kestor.answer = (request) => {
      asked.push(new URLSearchParams(request.rawParameters ?? "").get("sort"));
      return Promise.resolve([
        new StatisticsItem(new Map([[statisticKey, "3"]]), null, player("1", "Gracz")),
      ]) as never;
    };
    renderWithServices(
      new StatisticsContestantsScreenArguments(statisticKey, "32", () => {}).build(),
      kestor,
    );
    expect(await screen.findByText("A. GRACZ")).toBeInTheDocument();
    expect(asked).toEqual([sort]);
  });

  it("shows no part of a ranking whose row lacks its player", async () => {
    const kestor = new FakeKestorService();
    // The first row is complete and the second has a figure but no player, so a screen that merely
    // skipped bad rows would still show A. GRACZ.
    kestor.answer = () =>
      Promise.resolve([
        new StatisticsItem(new Map([[key, "3"]]), null, player("1", "Gracz")),
        new StatisticsItem(new Map([[key, "2"]])),
      ]) as never;
    renderWithServices(
      new StatisticsContestantsScreenArguments(key, "32", () => {}).build(),
      kestor,
    );
    // Waiting for the error text first gives the two absence checks meaning, as before the answer
    // arrives they would hold anyway.
    expect(await screen.findByText("Ups, coś poszło nie tak")).toBeInTheDocument();
    expect(screen.queryByText("A. GRACZ")).toBeNull();
    // Here the error is expected to come without a retry button.
    expect(screen.queryByRole("button", { name: "Spróbuj ponownie" })).toBeNull();
  });
});
