import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { IncidentType as T } from "../../../models/app/match_center/incident_type";
import {
  deleteObject,
  incidentDocument,
} from "../../../services/match_center_services/live_message_fixture";
import {
  incident,
  loadedProvider,
  renderInMatchCentre,
  testMatch,
} from "./match_center_test_fixture";
import { MatchCenterTransmissionScreen } from "./match_center_transmission_screen";

/** The incident ids of the feed's cards, top to bottom, with the leaving ones marked. */
function cards(container: HTMLElement): string[] {
  return [...container.querySelectorAll("[data-feed-item]")].map((item) => {
    const leaving = item.closest('[data-feed-animation="leave"]') !== null;
    return `${item.getAttribute("data-feed-item")}${leaving ? " (leaving)" : ""}`;
  });
}

const three = () =>
  testMatch([
    incident("a", T.goal, 1, 10),
    incident("b", T.yellow_card, 1, 25),
    incident("c", T.goal, 1, 40),
  ]);

describe("the live feed", () => {
  it("shows the header, then the incidents newest first", async () => {
    const { provider } = await loadedProvider({ "/matches/7": three() });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    expect(container.querySelector("[data-feed-header]")).not.toBeNull();
    expect(cards(container)).toEqual(["c", "b", "a"]);
  });

  it("animates an arriving incident in under the header and a deleted one out", async () => {
    const { provider, transmission } = await loadedProvider({ "/matches/7": three() });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    transmission.send("create", incidentDocument({ id: "d", minute: 50, squadId: "100" }));
    expect(cards(container)).toEqual(["d", "c", "b", "a"]);
    expect(
      container.querySelector('[data-feed-item="d"]')?.closest('[data-feed-animation="enter"]'),
    ).not.toBeNull();
    transmission.send("delete", deleteObject("a"));
    expect(cards(container)).toEqual(["d", "c", "b", "a (leaving)"]);
    // A replaced incident keeps its one card.
    transmission.send("update", incidentDocument({ id: "c", minute: 41, squadId: "100" }));
    expect(cards(container)).toEqual(["d", "c", "b", "a (leaving)"]);
  });

  it("lets an incident that arrived in this feed leave again", async () => {
    const { provider, transmission } = await loadedProvider({ "/matches/7": three() });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    vi.useFakeTimers();
    try {
      transmission.send("create", incidentDocument({ id: "d", minute: 50, squadId: "100" }));
      act(() => vi.advanceTimersByTime(1300));
      transmission.send("delete", deleteObject("d"));
      expect(cards(container)).toEqual(["d (leaving)", "c", "b", "a"]);
      act(() => vi.advanceTimersByTime(1300));
      expect(cards(container)).toEqual(["c", "b", "a"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("starts again from the new count when a reload replaces the match", async () => {
    const answers: Record<string, unknown> = { "/matches/7": three() };
    const { provider } = await loadedProvider(answers);
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    // Two goals while the app was away: the reload brings five incidents without an insert.
    answers["/matches/7"] = testMatch([
      incident("a", T.goal, 1, 10),
      incident("b", T.yellow_card, 1, 25),
      incident("c", T.goal, 1, 40),
      incident("e", T.goal, 2, 5),
      incident("f", T.goal, 2, 9),
    ]);
    await act(() => provider.silientRefresh());
    expect(cards(container)).toEqual(["f", "e", "c", "b", "a"]);
  });
});
