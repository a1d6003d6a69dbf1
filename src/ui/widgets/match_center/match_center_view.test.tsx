/*
 * Checks what the match boxes, the countdown and the event line put on screen for given match
 * states. Two helpers build a match relative to the current time and wrap it in the big box's
 * arguments; the tests then render through the shared service fixture and read text, roles or data
 * attributes. Each test runs on a fake clock set to the same moment, so start times and countdown
 * texts are exact. The helpers read that clock, so they have to be called inside a test.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownTextViewState } from "../../../models/app/match_center/countdown_text_view_state";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchEvent } from "../../../models/app/match_center/match_event";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { Squad } from "../../../models/app/squad";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { renderWithServices } from "../competition_shared/competition_view_fixture";
import { CountdownTextViewArguments } from "./countdown_text_view";
import { ContentSettings } from "../../../models/view_arguments/content_settings";
import { FakeKestorService } from "../competition_shared/competition_view_fixture";
import { MatchCenterComponentArguments } from "./match_center_component";
import { MatchCenterViewArguments } from "./match_center_view";
import { MatchEventCellArguments } from "./match_event_cell";

const home = new Squad("HOM", null, "Gospodarze", "h");
const away = new Squad("GOS", null, "Goście", "a");

/**
 * The offset is in milliseconds from the fake now: 3_600_000 puts kick-off an hour ahead,
 * -3_600_000 an hour ago. Null incidents and an empty list are different cases, and the tests
 * below expect different scores for them.
 */
function match(incidents: MatchIncident[] | null, startOffsetMs: number, postponed = false) {
  return new MatchModel({
    id: "m",
    homeSquad: home,
    awaySquad: away,
    incidents,
    isPostponed: postponed,
    likesCount: 0,
    startTime: new Date(Date.now() + startOffsetMs),
    transmissionProviders: [],
  });
}

/**
 * The flags are spread last, so a test can override any default. The fixed "2 : 1" is a marker:
 * seeing it means the box showed the score passed in and not one counted from incidents.
 */
function box(
  m: MatchModel,
  flags: Partial<ConstructorParameters<typeof MatchCenterViewArguments>[0]> = {},
) {
  return new MatchCenterViewArguments({
    hostSquad: home,
    guestSquad: away,
    scoreText: "2 : 1",
    startTime: m.startTime,
    backgroundImage: null,
    showMatchCenterButton: false,
    showWatchLive: false,
    showBottomBar: false,
    transmissionProviders: null,
    sponsorImage: MetaImageMock.mockMatchCenterSponsor,
    countdownState: m.getCountdownTextViewState(),
    match: m,
    ...flags,
  });
}

/**
 * The score is expected in every rendered box, hence the assertion; the phase is allowed to be
 * missing, since a postponed match draws none.
 */
const score = () => document.querySelector("[data-score]")!;
const phase = () => document.querySelector("[data-phase]");

// Months count from zero, so this is 10 May 2031 at local noon, a Saturday. The start date test
// below relies on the same day.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2031, 4, 10, 12, 0, 0));
  setCurrentPlatform(new FakePlatform());
});
// Puts back the real clock and clears the platform, so neither carries over into later tests.
afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform(null);
});

describe("the big match box", () => {
  // Each match is wrapped in a function because the table is evaluated while tests are collected,
  // before beforeEach sets the clock; calling match() directly here would use the real time. The
  // last two rows differ only in the list: an hour after kick-off an empty one shows the passed
  // score, while null still shows "VS".
  it.each([
    ["a postponed match", "PRZEŁ.", () => match([], 3_600_000, true), false],
    ["an empty list before kick-off", "VS", () => match([], 3_600_000), true],
    ["an empty list after kick-off", "2 : 1", () => match([], -3_600_000), true],
    ["no incident list", "VS", () => match(null, -3_600_000), true],
  ])("with %s shows %s", (_name, text, make, hasPhase) => {
    renderWithServices(box(make()).build());
    expect(score()).toHaveTextContent(text);
    expect(phase() !== null).toBe(hasPhase);
  });

  // The only goal belongs to the away squad, so the count is 0 : 1. The result differs from the
  // passed "2 : 1", which proves that the incidents won.
  it("reads the score of its own incidents through the session", () => {
    const goal = new MatchIncident({
      ...MatchIncident.mockArguments(IncidentType.goal),
      squad: away,
    });
    renderWithServices(box(match([goal], -3_600_000)).build());
    expect(score()).toHaveTextContent("0 : 1");
  });

  // The last column is the expected data-bottom-bar value, null meaning no bar at all. An empty
  // provider list together with showBottomBar is expected to give the highlights button.
  it.each([
    ["nothing", {}, null],
    ["broadcasters", { transmissionProviders: [] as never[], showBottomBar: true }, "highlights"],
    ["a match list", { showBottomBar: true, isMatchList: true }, "buyTickets"],
    ["watch live", { showBottomBar: true, showWatchLive: true }, "watchLive"],
  ])("with %s shows the bottom bar $2", (_name, flags, kind) => {
    renderWithServices(box(match([], 3_600_000), flags).build());
    const bar = document.querySelector("[data-bottom-bar]");
    // A missing bar yields undefined through the optional chain; it is turned into null to match
    // the table.
    expect(bar?.getAttribute("data-bottom-bar") ?? null).toBe(kind);
    // No buy callback is passed, so this also checks that the button stays enabled without one.
    if (kind === "buyTickets")
      expect(screen.getByRole("button", { name: "KUP BILET" })).toBeEnabled();
  });

  // Asks for the match centre button and a title, yet isMatchList must suppress both. The title is
  // looked up in capitals because the box upper-cases it.
  it("has no date block or go-to button in a match list", () => {
    renderWithServices(
      box(match([], 3_600_000), {
        showMatchCenterButton: true,
        isMatchList: true,
        title: "Kolejka",
      }).build(),
    );
    expect(screen.queryByText("KOLEJKA")).toBeNull();
    expect(screen.queryByText(/przejdź do centrum meczowego/i)).toBeNull();
  });
});

describe("the countdown", () => {
  // 62 000 ms is 1 minute 2 seconds, hence "01M 02S". One second later 61 remain, and another 70
  // run past the start, where the text must stay at zero. Advancing inside act lets React apply
  // the updates caused by the timers before the next check.
  it("counts down once a second and reads 00:00:00 after kick-off", async () => {
    const start = new Date(Date.now() + 62_000);
    renderWithServices(
      new CountdownTextViewArguments(start, null, CountdownTextViewState.announce).build(),
    );
    expect(screen.getByText("01M 02S")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("01M 01S")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    expect(screen.getByText("00:00:00")).toBeInTheDocument();
  });

  it.each([
    [CountdownTextViewState.firstHalf, "Pierwsza połowa", "First half"],
    [CountdownTextViewState.secondHalf, "Druga połowa", "Second half"],
    [CountdownTextViewState.matchBreak, "Przerwa", "Break"],
    [CountdownTextViewState.end, "Koniec", "End"],
  ])("names the phase %s", (state, polish, english) => {
    // The first view is rendered with the fixture's default language and must be removed before
    // the English one, or both would be in the document together.
    const view = renderWithServices(
      new CountdownTextViewArguments(new Date(), null, state).build(),
    );
    expect(screen.getByText(polish)).toBeInTheDocument();
    view.unmount();
    renderWithServices(
      new CountdownTextViewArguments(new Date(), null, state).build(),
      undefined,
      "en",
    );
    expect(screen.getByText(english)).toBeInTheDocument();
  });

  // The fake clock counts pending timers, so zero after unmounting shows that no timer was left
  // behind.
  it("stops ticking when removed", () => {
    const view = renderWithServices(
      new CountdownTextViewArguments(new Date(), null, CountdownTextViewState.end).build(),
    );
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("an event line", () => {
  // With two icons the second is expected, so a leading review mark does not hide the goal icon.
  it.each([
    ["one icon", ["a.png"], "a.png"],
    ["a review mark first", ["mark.png", "goal.png"], "goal.png"],
    ["no icon", [], null],
  ])("with %s shows $2", (_name, icons, shown) => {
    renderWithServices(
      new MatchEventCellArguments(new MatchEvent(null, icons, "45", false)).build(),
    );
    expect(document.querySelector("[data-icon]")?.getAttribute("data-icon") ?? null).toBe(shown);
    expect(screen.getByText("45'")).toBeInTheDocument();
    expect(screen.getByText("-")).toBeInTheDocument();
  });
});

describe("the smaller match box", () => {
  // Returns a new incident per row, with the mock's id replaced by "s".
  const started = () =>
    new MatchIncident({ ...MatchIncident.mockArguments(IncidentType.match_started), id: "s" });
  const sponsor = new ContentSettings({ matchCenterSponsorImage: MetaImageMock.mock[0] });

  it.each([
    ["a live match", true, false, [started()]],
    ["a match before kick-off", false, false, []],
    ["a live match in a match list", false, true, [started()]],
  ])("with %s shows the main sponsor: %s", (_name, shown, isMatchList, incidents) => {
    // Rows with a started match begin ten minutes ago, the remaining one an hour ahead. The
    // expected result doubles as input here: a new row with shown set to true also gets a past
    // start.
    const m = match(incidents, shown || isMatchList ? -600_000 : 3_600_000);
    // The sponsor reaches the box through the service registry, not its arguments, so it is
    // provided before rendering.
    renderWithServices(
      new MatchCenterComponentArguments(
        m,
        false,
        isMatchList,
        () => {},
        () => {},
      ).build(),
      new FakeKestorService(),
      "pl",
      (registry) => registry.provide(ContentSettings, sponsor),
    );
    expect(screen.queryByRole("img", { name: "Sponsor główny" }) !== null).toBe(shown);
  });

  it("writes its start as the weekday, the date and, after a comma, the time", () => {
    // Copies a generated match and replaces only its start, because the wording needs a fixed
    // evening time: 18:30 on the fake clock's Saturday.
    const saturday = new MatchModel({
      ...match([], 0),
      startTime: new Date(2031, 4, 10, 18, 30),
    });
    renderWithServices(
      new MatchCenterComponentArguments(
        saturday,
        false,
        false,
        () => {},
        () => {},
      ).build(),
      new FakeKestorService(),
    );
    expect(screen.getByText("SOBOTA, 10 MAJA, 18:30")).toBeInTheDocument();
  });
});
