/*
 * Checks the standings from the column flex up to the screen with its tabs. All cases but the
 * first build tables with the helper below, render them through the shared fixture and read the
 * rows back from the DOM by their data-status attribute. Where no language is passed, the expected
 * texts are Polish.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StandingCellStatus } from "../../../helpers/competition/standings_rules";
import { Club } from "../../../models/app/club";
import { GroupTable } from "../../../models/app/group_table";
import { GroupTableCollection } from "../../../models/app/group_table_collection";
import { GroupTableItem } from "../../../models/app/group_table_item";
import { Squad } from "../../../models/app/squad";
import { TableScreenArguments } from "../../screens/table/table_screen";
import { renderWithServices } from "../competition_shared/competition_view_fixture";
import { StandingTableArguments } from "./standing_table_arguments";
import { StandingTableColumns } from "./standing_table_columns";

/**
 * Row i gets position i + 1, club id 101 + i and 40 - i points, so the club with id 117 stands in
 * place 17. The third club has a null code, for the case of a row without one.
 */
function table(rows: number, highlight = true, title = "#season#"): GroupTable {
  const items = Array.from({ length: rows }, (_, i) => {
    const club = new Club(i === 2 ? null : `C${i + 1}`, `Club ${i + 1}`, String(100 + i + 1), 0);
    return new GroupTableItem({
      position: i + 1,
      club,
      squad: new Squad(`C${i + 1}`, null, club.name, `s${i}`),
      matchesPlayed: 20,
      points: 40 - i,
      won: 10,
      draw: 5,
      lost: 5,
      goalsFor: 45,
      goalsAgainst: 13,
      lastFiveMatches: [],
    });
  });
  return new GroupTable(title, highlight, items);
}

/**
 * Only data rows are buttons, so the header, a div with the same attribute, is left out. It is a
 * function because the DOM must be queried afresh after each render or click.
 */
const rows = () => [...document.querySelectorAll("button[data-status]")];

describe("standings", () => {
  // 127 sets all seven bits, and 160 / 7 is cut to 22. 71 is 64 + 4 + 2 + 1, so four columns share
  // 160 at 40 each.
  it.each([
    [127, 22],
    [71, 40],
  ])("shares the flex of 160 between the columns of %i: %i each", (bits, flex) => {
    expect(new StandingTableColumns(bits).middleFlex).toBe(flex);
  });

  it("shows a window of five around the preferred club, coloured by the whole table", async () => {
    const tapped = vi.fn();
    // Centred on place 17, five rows would reach place 19 of 18, so the window is expected to
    // slide up and cover places 14 to 18.
    const args = StandingTableArguments.fromGroupTable(tapped, "117", false, table(18), {
      itemLimit: 5,
    });
    renderWithServices(args.build());
    const N = StandingCellStatus.NORMAL;
    const D = StandingCellStatus.DEMOTION;
    // Places 14 and 15 are NORMAL and 16 to 18 DEMOTION, which holds only if the status is judged
    // against 18 rows and not 5.
    expect(rows().map((row) => row.getAttribute("data-status"))).toEqual([N, N, D, D, D]);
    expect(rows()[0]).toHaveTextContent("14C14");
    expect(rows().filter((row) => row.querySelector("[data-asset]"))).toHaveLength(1);
    // Index 3 in the window starting at place 14 is place 17, the preferred club.
    await userEvent.click(rows()[3]);
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ id: "117" }));
    expect(screen.getByText(/pełna tabela/i)).toBeInTheDocument();
  });

  it("has a header without separator and DRUŻYNA, and a club without code shows position and logo only", () => {
    renderWithServices(StandingTableArguments.fromGroupTable(null, null, true, table(3)).build());
    const header = document.querySelector(`[data-status="${StandingCellStatus.HEADER}"]`)!;
    expect(header).toHaveTextContent("DRUŻYNA");
    expect(header.querySelector("[data-separator]")).toBeNull();
    expect(rows()).toHaveLength(3);
    // With no code to show, the text runs from position 3 straight to the 20 matches played.
    expect(rows()[2]).toHaveTextContent(/^3\s*20/);
    expect(screen.queryByText(/pełna tabela/i)).toBeNull();
  });

  it.each([
    ["pl", ["SEZON", "U SIEBIE", "NA WYJEŹDZIE"]],
    ["en", ["SEASON", "HOME", "AWAY"]],
  ] as const)("the standings screen has one tab per table (%s)", async (language, labels) => {
    const collection = new GroupTableCollection([
      table(4),
      table(4, false, "#home#"),
      table(4, false, "#away#"),
    ]);
    // The return value is not used: the call changes the titles within the tables, so it has to
    // run before the tabs are rendered.
    for (const t of collection.tables) t.localizePlaceholders(language === "pl");
    renderWithServices(
      new TableScreenArguments(collection, "1", () => {}).build(),
      undefined,
      language,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(labels);
    await userEvent.click(screen.getAllByRole("tab")[1]);
    // The second tab holds the home table, made with highlighting off, so NORMAL is the only
    // status left.
    expect(new Set(rows().map((row) => row.getAttribute("data-status")))).toEqual(
      new Set([StandingCellStatus.NORMAL]),
    );
    expect(within(document.body).queryByText(/pełna tabela/i)).toBeNull();
  });

  it("the standings screen of one table has no tab bar", () => {
    const collection = new GroupTableCollection([table(4)]);
    renderWithServices(new TableScreenArguments(collection, "1", () => {}).build());
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(rows()).toHaveLength(4);
  });
});
