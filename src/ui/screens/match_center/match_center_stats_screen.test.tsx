/*
 * Runs the statistics tab on fake timers against a provider whose answers are scripted by path.
 * The first test follows one tab through loading, polling and leaving, holding answers back to see
 * what is on screen meanwhile. The other two cover a match without figures and one where a single
 * squad has them.
 */
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticEntryKey as K } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import {
  awaySquad,
  homeSquad,
  loadedProvider,
  renderInMatchCentre,
  testMatch,
} from "./match_center_test_fixture";
import { MatchCenterStatsScreen, matchCenterStatsPollMs } from "./match_center_stats_screen";

const item = (squad: typeof homeSquad, shots: string) =>
  new StatisticsItem(new Map([[K.shots, shots]]), squad);

// The fake clock has to be in place before a test renders, because the screen queues its first
// load and its interval through the global timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs timers that are due now and lets promises settle, inside act so that React applies the
 * updates. The clock moves by 0 ms, so no poll is triggered.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe("the statistics tab", () => {
  it("loads after its first frame, polls every 15 s and stops when it leaves", async () => {
    // Each load's answers wait for the test, so what shows while one runs can be seen.
    let release = () => {};
    // The gate starts open, so a request made while the provider is being set up would be answered
    // at once. hold() swaps in a pending promise, and release() resolves the latest one.
    let gate = Promise.resolve();
    const hold = () => (gate = new Promise<void>((resolve) => (release = resolve)));
    let shots = 3;
    // The statistics answer reads the gate when it is requested but the shots when the gate opens,
    // so a value changed before release() is the one delivered.
    const answers: Record<string, unknown> = {
      "/matches/7": testMatch(null),
      "/statistics": () => gate.then(() => [item(homeSquad, String(shots)), item(awaySquad, "1")]),
    };
    const { provider, kestor } = await loadedProvider(answers);
    const statisticsCalls = () => kestor.calls.filter((c) => c.path === "/statistics").length;
    hold();
    const view = renderInMatchCentre(provider, <MatchCenterStatsScreen />);
    await flush();
    expect(statisticsCalls()).toBe(1);
    const loader = () => view.container.querySelector('[role="progressbar"]');
    expect(loader()).not.toBeNull();
    release();
    await flush();
    const hostShots = () =>
      view.container.querySelector('[data-statistic-row="STRZAŁY"] [data-host-value]')?.textContent;
    expect(hostShots()).toBe("3");

    // A poll keeps the figures on screen until the new ones arrive.
    shots = 5;
    hold();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(matchCenterStatsPollMs);
    });
    // The held poll brings the count from 2 to 3 and releasing it makes 4: a load sends a second
    // request once its first is answered. The first load went from 1 to 2 in the same way.
    expect(statisticsCalls()).toBe(3);
    expect(loader()).toBeNull();
    expect(hostShots()).toBe("3");
    release();
    await flush();
    expect(statisticsCalls()).toBe(4);
    expect(hostShots()).toBe("5");

    view.unmount();
    await act(async () => {
      // Three intervals, 45 s, pass after the unmount; a timer left running would raise the count
      // above 4.
      await vi.advanceTimersByTimeAsync(3 * matchCenterStatsPollMs);
    });
    expect(statisticsCalls()).toBe(4);
  });

  it("says so when no squad has figures", async () => {
    const { provider } = await loadedProvider({ "/matches/7": testMatch(null), "/statistics": [] });
    const view = renderInMatchCentre(provider, <MatchCenterStatsScreen />);
    await flush();
    expect(view.getByText("Dane niedostępne")).toBeInTheDocument();
  });

  it("shows the header and no rows when only one squad has figures", async () => {
    // A second item for the same squad. The two are merged into one, so the away side still has
    // nothing to compare with and no row appears.
    const other = item(homeSquad, "2");
    const { provider } = await loadedProvider({
      "/matches/7": testMatch(null),
      "/statistics": [item(homeSquad, "1"), other],
    });
    const view = renderInMatchCentre(provider, <MatchCenterStatsScreen />);
    await flush();
    expect(view.container.querySelector("[data-statistics-header]")).not.toBeNull();
    expect(view.container.querySelector("[data-statistic-row]")).toBeNull();
  });
});
