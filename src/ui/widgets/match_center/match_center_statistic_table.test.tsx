/*
 * Renders the statistics table for two sides and checks its row count, its sponsor row and the
 * colours of its bars. The table() helper renders as a side effect and returns the number of rows,
 * so a test calls it before querying the document.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Club } from "../../../models/app/club";
import { StatisticEntryKey as K } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { ViewTestScope } from "../common/view_test_scope";
import { MatchCenterStatisticTableArguments } from "./match_center_statistic_table";

const figures = (entries: [K, string][]) => new StatisticsItem(new Map(entries));
const plainClub = new Club("PLN", "Plain", "3", 0);
const ownClub = new Club("OWN", "Own", "25", 0);

function table(host: StatisticsItem, guest: StatisticsItem, guestClub: Club = plainClub) {
  render(
    <ViewTestScope>
      {new MatchCenterStatisticTableArguments(
        [host, guest],
        null,
        null,
        plainClub,
        guestClub,
      ).build()}
    </ViewTestScope>,
  );
  // Counts over the whole document, so a table left mounted by an earlier test would be included.
  return document.querySelectorAll("[data-statistic-row]").length;
}

describe("the match statistics table", () => {
  it.each<[string, [K, string][], number, boolean]>([
    ["the same keys", [[K.shots, "2"]], 1, true],
    [
      "a key more on the host's side",
      [
        [K.shots, "2"],
        [K.fouls, "7"],
      ],
      0,
      false,
    ],
  ])(
    "draws its rows and sponsor row only when both sides list as many keys: %s",
    (_name, host, rows, sponsor) => {
      // With two keys against one, even the shared shots row is not drawn. The call also renders
      // the table, so it has to come before the sponsor check.
      expect(table(figures(host), figures([[K.shots, "4"]]))).toBe(rows);
      expect(screen.queryByText("STATYSTYKI ZAPEWNIA") !== null).toBe(sponsor);
    },
  );

  it.each([
    ["the league's own club", ownClub, "rgb(93, 255, 255)"],
    ["another club", plainClub, "rgb(240, 240, 240)"],
  ])("paints the guest's part of the bar for %s", (_name, guestClub, colour) => {
    // Only the guest's club varies. The host stays the plain club, and its bar keeps the colour
    // that the league's own club gets as guest.
    table(figures([[K.shots, "2"]]), figures([[K.shots, "4"]]), guestClub);
    const guestBar = document.querySelector("[data-bar-guest]") as HTMLElement;
    expect(getComputedStyle(guestBar).backgroundColor).toBe(colour);
    const hostBar = document.querySelector("[data-bar-host]") as HTMLElement;
    expect(getComputedStyle(hostBar).backgroundColor).toBe("rgb(93, 255, 255)");
  });
});
