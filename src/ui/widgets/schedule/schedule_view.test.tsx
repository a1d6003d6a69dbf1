/*
 * Checks what a schedule list and a match carousel put on the page: how many entries, under which
 * title, and which rows get a broadcaster line. Helpers fill in default fields, each test
 * overrides the few it is about, and the result is read from data attributes or text. The clock is
 * real here, which works because the schedule's matches lie a day ahead.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { MatchTransmissionProvider } from "../../../models/app/match_center/match_transmission_provider";
import { Squad } from "../../../models/app/squad";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { DateHeaderArguments } from "../common/date_header";
import {
  FakeKestorService,
  renderWithServices,
} from "../competition_shared/competition_view_fixture";
import { MatchListViewArguments } from "./match_list_view";
import { ScheduleCellArguments } from "./schedule_cell";
import { ScheduleViewArguments, type ScheduleViewFields } from "./schedule_view";

const home = Squad.mockSquadAWithClub();
const away = Squad.mockSquadBWithClub();

// Matches a day ahead: no row of these has a live or a past box to fetch for.
const match = (id: string, fields: Partial<MatchModel> = {}) =>
  new MatchModel({
    id,
    homeSquad: home,
    awaySquad: away,
    incidents: [],
    isPostponed: false,
    likesCount: 0,
    startTime: new Date(Date.now() + 86_400_000),
    transmissionProviders: [],
    ...fields,
  });

/**
 * The spread comes last, so a test's fields replace the defaults; with none given the list is
 * empty and untitled.
 */
function schedule(fields: Partial<ScheduleViewFields>) {
  return new ScheduleViewArguments({
    limit: null,
    cells: [],
    isScrollable: false,
    showMore: false,
    showTitle: false,
    title: null,
    didTapMore: null,
    ...fields,
  }).build();
}

let kestor: FakeKestorService;
beforeEach(() => {
  setCurrentPlatform(new FakePlatform());
  kestor = new FakeKestorService();
});
afterEach(() => setCurrentPlatform(null));

describe("the schedule", () => {
  const rows = Array.from({ length: 9 }, (_, i) => match(`r${i}`));
  // A selector list returns elements in document order, so headers and rows come back as
  // displayed. A header has no cell attribute and falls back to "header".
  const entries = () =>
    [...document.querySelectorAll("[data-schedule-cell], [data-date-header]")].map(
      (entry) => entry.getAttribute("data-schedule-cell") ?? "header",
    );

  // The limit counts entries, not matches: with 5, the header takes one place and four rows
  // remain.
  it.each([
    ["all entries without a limit", null, ["header", ...rows.map((r) => r.id)]],
    ["the header and four rows under a limit of 5", 5, ["header", "r0", "r1", "r2", "r3"]],
  ])("shows %s", (_name, limit, shown) => {
    const cells = [
      new DateHeaderArguments("sobota, 10.05.2031"),
      ...rows.map((m) => new ScheduleCellArguments(m)),
    ];
    renderWithServices(schedule({ limit, cells }), kestor);
    expect(entries()).toEqual(shown);
  });

  it.each([
    ["no title given", true, null, "Najbliższe mecze"],
    ["a title given", true, "Mecze klubu", "Mecze klubu"],
    ["the title turned off", false, "Mecze klubu", null],
  ])("with %s heads the list with its title", (_name, showTitle, title, shown) => {
    renderWithServices(schedule({ showTitle, title }), kestor);
    // Both texts are checked each time, so a given title must also displace the default one, and a
    // null expectation means neither appears. The inexact query ignores case and surrounding text.
    for (const text of ["Najbliższe mecze", "Mecze klubu"]) {
      expect(screen.queryByText(text, { exact: false }) !== null).toBe(text === shown);
    }
  });

  it("gives a broadcaster line only to a match that has broadcasters", () => {
    // The provider has no image, so the line depends on the provider list alone and not on a logo.
    const broadcast = match("tv", {
      transmissionProviders: [new MatchTransmissionProvider("c", "Kanał", null)],
    });
    renderWithServices(
      schedule({ cells: [broadcast, match("none")].map((m) => new ScheduleCellArguments(m)) }),
      kestor,
    );
    const line = (id: string) =>
      document.querySelector(`[data-schedule-cell="${id}"] [data-broadcasters]`);
    expect(line("tv")).not.toBeNull();
    expect(line("none")).toBeNull();
  });
});

/**
 * A minimal card that writes its name into the page, so the carousel can be tested without match
 * rows and their requests.
 */
class _Card extends ViewArguments {
  constructor(readonly name: string) {
    super();
  }
  build() {
    return <p data-card-name={this.name}>{this.name}</p>;
  }
}

describe("the match carousel", () => {
  // The limit is 5 below: three cards all stay, eight are cut to five.
  it.each([
    [3, 3],
    [8, 5],
  ])("over %i matches keeps %i cards", (count, kept) => {
    const cards = Array.from({ length: count }, (_, i) => new _Card(`m${i}`));
    renderWithServices(new MatchListViewArguments(5, () => {}, cards).build(), kestor);
    const names = [...document.querySelectorAll("[data-card-name]")].map((c) => c.textContent);
    // Comparing names in order shows that the first cards are kept, which a bare count would miss.
    expect(names).toEqual(cards.slice(0, kept).map((card) => card.name));
  });
});
