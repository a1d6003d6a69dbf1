/*
 * Renders the whole match centre through its arguments class and checks which layout comes up for
 * which match. The data-match-centre attribute tells the layouts apart, and the recorded requests
 * show when the match is loaded. Between them the tests cover the change from pre-match to live, a
 * match without an incident list, broadcasts against highlights, and the reload when the app comes
 * back.
 */
import { act } from "react";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { IncidentType as T } from "../../../models/app/match_center/incident_type";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { MatchTransmissionProvider } from "../../../models/app/match_center/match_transmission_provider";
import { KestorService } from "../../../services/kestor/kestor_service";
import { incidentDocument } from "../../../services/match_center_services/live_message_fixture";
import { LiveMatchSummarySessionManager } from "../../../services/match_center_services/live_match_summary_session_manager";
import type { MatchCenterListActions } from "./match_center_squad_screen";
import { MatchCenterTabsArguments } from "./match_center_tabs";
import { incident, newProvider, renderInMatchCentre, testMatch } from "./match_center_test_fixture";

// A match of yesterday: the header's live session stays idle.
const yesterday = new Date(Date.now() - 86_400_000);
let platform: FakePlatform;

// The platform is a global that the screen reads when it subscribes to resume events, so it has to
// be set before rendering. A new one for each test keeps listeners apart.
beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

/**
 * Builds the provider, the services and the screen for one test. The registry is given the same
 * Kestor service that the provider's setup returns, so kestor.calls can be read for requests from
 * either. body() gives "pre-match" or "live", and an empty string while the loader or the error is
 * shown.
 */
function show(answers: Record<string, unknown>, listActions: MatchCenterListActions = {}) {
  const setup = newProvider(answers);
  const registry = new ServiceRegistry()
    .provide(KestorService, setup.kestor.service)
    .provide(
      LiveMatchSummarySessionManager,
      new LiveMatchSummarySessionManager(setup.kestor.service),
    );
  const view = renderInMatchCentre(
    setup.provider,
    new MatchCenterTabsArguments("7", listActions).build(),
    registry,
  );
  const body = () =>
    view.container.querySelector("[data-match-centre]")?.getAttribute("data-match-centre");
  return { ...setup, view, body };
}

/**
 * An empty async act lets promises that are already answered settle and React apply the result.
 */
const settle = () => act(async () => {});

describe("the match centre screen", () => {
  it("shows the pre-match body until the first incident arrives, then the three tabs", async () => {
    const { transmission, body, view } = show({ "/matches/7": testMatch([], [], yesterday) });
    await settle();
    expect(body()).toBe("pre-match");
    expect(view.container.querySelector("[data-announcement]")).not.toBeNull();
    // The list goes from empty to one incident, which is what switches the layout. The next line
    // expects it without waiting, so the incident must reach the screen synchronously.
    transmission.send("create", incidentDocument({ id: "1", type: "kick_off", minute: 0 }));
    expect(body()).toBe("live");
    expect(view.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "RELACJA",
      "SKŁAD",
      "STATYSTYKI",
    ]);
  });

  it("shows the live layout for a match without an incident list", async () => {
    // Null means that no list was delivered and is kept apart from an empty list, which would give
    // the pre-match body.
    const { body } = show({ "/matches/7": testMatch(null, [], yesterday) });
    await settle();
    expect(body()).toBe("live");
  });

  // The last column says whether the match is still being played. A kick-off alone leaves it
  // running; adding match_ended finishes it.
  it.each([
    ["being played", [incident("1", T.kick_off, 1, 0)], true],
    ["finished", [incident("1", T.kick_off, 1, 0), incident("2", T.match_ended, 2, 90)], false],
  ])(
    "shows where a match %s is broadcast, or else its highlights",
    async (_name, incidents, live) => {
      // Stands in for the tap action, so the match handed over can be checked below.
      const didTapMatchCenterShowHighlights = vi.fn();
      // Broadcast on one channel: a match being played names it, a finished one offers highlights.
      const match = new MatchModel({
        ...testMatch(incidents, [], yesterday),
        transmissionProviders: [new MatchTransmissionProvider("tv", "Kanał", null)],
      });
      show({ "/matches/7": match }, { didTapMatchCenterShowHighlights });
      await settle();
      // Exactly one of the two may be present: the live caption while the match runs, the
      // highlights button once it has ended.
      expect(screen.queryByText("OGLĄDAJ NA ŻYWO") !== null).toBe(live);
      const highlights = screen.queryByRole("button", { name: /Oglądaj na Taldoria TV/i });
      expect(highlights !== null).toBe(!live);
      if (highlights !== null) await userEvent.click(highlights);
      // The running match has no button to click, so no call is expected; the finished one must
      // hand over match "7" exactly once.
      expect(didTapMatchCenterShowHighlights.mock.calls.map(([m]) => m.id)).toEqual(
        live ? [] : ["7"],
      );
    },
  );

  it("reloads the match when the app comes back, keeping its content on screen", async () => {
    const loaded = testMatch([incident("1", T.kick_off, 1, 0)], [], yesterday);
    const answers: Record<string, unknown> = { "/matches/7": loaded };
    const { kestor, body } = show(answers);
    await settle();
    const loads = () => kestor.calls.filter((call) => call.path === "/matches/7").length;
    expect(loads()).toBe(1);
    // The reload's answer is held back, so what shows while it runs can be seen.
    let answer: (match: unknown) => void = () => {};
    // Replaces the answer after the first load. The new one stays pending until answer() is
    // called, which leaves the reload open while the checks run.
    answers["/matches/7"] = () => new Promise((resolve) => (answer = resolve));
    act(() => platform.lifecycle.resume());
    await settle();
    expect(loads()).toBe(2);
    // A reload that went through the loading view would give an empty string here.
    expect(body()).toBe("live");
    await act(async () => answer(loaded));
    expect(body()).toBe("live");
  });
});
