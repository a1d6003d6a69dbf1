/*
 * Checks which cell arguments the mapping makes for each kind of list item and which action a tap
 * on them reaches. Items go through a small helper that creates a new mapping each time, with no
 * actions unless a test passes them. Tap tests use recording actions and compare the whole log, so
 * a wrong, missing or extra call fails them. The tests look at argument objects only; nothing is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { Article } from "../../../models/app/article";
import { BadComponent } from "../../../models/app/bad_component";
import { Club } from "../../../models/app/club";
import { ClubMock } from "../../../models/app/club_mock";
import { CompetitionSeason } from "../../../models/app/competition_season";
import { MetaImage } from "../../../models/app/meta_image";
import { JsonApiError } from "../../../models/json_api/json_api_error";
import {
  NewsFeaturedViewArguments,
  NewsRegularViewArguments,
} from "../../../models/view_arguments/news_view_arguments";
import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { ClubCellArguments } from "../../widgets/club/club_cell";
import { viewTable } from "../../view_table";
import { ComponentDebugViewArguments } from "../../widgets/common/component_debug_view";
import type { SeasonViewArguments } from "../../widgets/common/season_view";
import { GenericListDebugCellArguments } from "./generic_list_debug_cell";
import { GenericListMapping } from "./generic_list_mapping";

/**
 * Every read goes to a new registry, so no service instance is shared through this context between
 * reads.
 */
const context: BuildContext = {
  read: (type) => new ServiceRegistry().read(type),
  componentViews: viewTable.components,
};
const image = new MetaImage(new URL("https://img.example/a.svg"), 16, 9);
const article = (isFeatured: boolean) =>
  new Article({
    id: "a1",
    image,
    thumbnailImage: image,
    heroImage: image,
    categoryName: null,
    header: "",
    title: "T",
    isFeatured,
    components: null,
    likesCount: null,
    author: "",
  });

/**
 * Each recorder logs its own name with the tapped value, which shows both the action chosen and
 * the model handed over. The cast lets the object carry just the four actions these tests need.
 */
function tapped() {
  const taps: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => taps.push([name, value]);
  const actions = {
    didTapNewsRegularView: record("regular"),
    didTapNewsFeaturedView: record("featured"),
    didTapClubCell: record("club"),
    didTapSeasonView: record("season"),
  } as GenericListActions;
  return { taps, actions };
}

const map = (item: unknown, actions: GenericListActions | null = null) =>
  new GenericListMapping().mapElement(context, item, actions);

describe("GenericListMapping", () => {
  // Adds nothing to its parent, so the debug cell it gets can only come from the mapping's demand
  // for the exact class.
  class SubClub extends Club {}
  it.each([
    ["nothing", null, "Received null"],
    ["a JSON object with a type", { type: "foo", id: "1" }, "Unsupported API type: foo"],
    ["an error record", new JsonApiError("500", "x"), "Unsupported type: JsonApiError"],
    ["a subtype of a mapped model", new SubClub("S", "Sub", "9", 0), "Unsupported type: SubClub"],
    ["a number", 7, "Unsupported type: number"],
  ])("shows %s as a debug cell", (_, item, message) => {
    const mapped = map(item);
    expect(mapped).toBeInstanceOf(GenericListDebugCellArguments);
    expect((mapped as GenericListDebugCellArguments).message).toBe(message);
  });

  it.each([
    [true, NewsFeaturedViewArguments, "featured"],
    [false, NewsRegularViewArguments, "regular"],
  ] as const)("gives a featured %s article its cell, whose tap opens it", (featured, type, tap) => {
    const { taps, actions } = tapped();
    const item = article(featured);
    // The cast only gives access to the tap callback; the class that is really expected is checked
    // on the next line.
    const mapped = map(item, actions) as NewsRegularViewArguments;
    expect(mapped).toBeInstanceOf(type);
    mapped.didTap?.();
    // For a featured article the log must be exactly one "featured" entry holding the same
    // article, and for a plain one exactly one "regular" entry.
    expect(taps).toEqual([[tap, item]]);
  });

  it("maps clubs and seasons to their cells, a season without one named -", () => {
    const { taps, actions } = tapped();
    const club = ClubMock.mock()[0];
    const clubCell = map(club, actions) as ClubCellArguments;
    expect(clubCell).toBeInstanceOf(ClubCellArguments);
    expect(clubCell.plainStripe).toBe(false);
    clubCell.didTap?.();
    // With nothing but an id, the season has no name to show, which leads to the "-" fallback.
    const season = new CompetitionSeason("cs", null, null, null, null);
    const seasonCell = map(season, actions) as SeasonViewArguments;
    expect(seasonCell.name).toBe("-");
    seasonCell.onTap?.();
    // The order of the entries follows the order of the two taps above.
    expect(taps).toEqual([
      ["club", club],
      ["season", season],
    ]);
  });

  it("passes view arguments through and lets a block make its own", () => {
    const ready = new GenericListDebugCellArguments("ready");
    // Identity is checked rather than equality: the mapping must return the very object it was
    // given, not a copy.
    expect(map(ready)).toBe(ready);
    // The block is asked for its own arguments, so the result is a component debug view and not
    // the list's debug cell.
    expect(map(new BadComponent(4, "Kind.X", ""))).toBeInstanceOf(ComponentDebugViewArguments);
  });
});
