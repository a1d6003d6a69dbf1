/*
 * Checks the live feed as the user sees it: the order of the cards, their arrival and leaving, and
 * which of them stay untouched. Each test loads a match through the fixture, renders the screen,
 * then changes the match by live messages or a reload and reads the cards back from the DOM. Since
 * the feed draws at most once a frame, most checks after a change wait for the expected list; one
 * test moves fake timers by hand to see the moments in between.
 */
import { waitFor } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { IncidentType as T } from "../../../models/app/match_center/incident_type";
import {
  deleteObject,
  incidentDocument,
  liveMessage,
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
  // Query results come in document order, which is the order on screen. A leaving card is still in
  // the DOM inside its animation box, so it is listed with a mark instead of being missing.
  return [...container.querySelectorAll("[data-feed-item]")].map((item) => {
    const leaving = item.closest('[data-feed-animation="leave"]') !== null;
    return `${item.getAttribute("data-feed-item")}${leaving ? " (leaving)" : ""}`;
  });
}

/** The feed draws what arrived at a later frame: waits until it shows `expected`. */
const shows = (container: HTMLElement, expected: string[]) =>
  waitFor(() => expect(cards(container)).toEqual(expected));

/**
 * A function, not a shared constant: live merges change a match in place, so each test needs its
 * own. The list runs from minute 10 to 40, and the feed turns it round to c, b, a.
 */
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
    await shows(container, ["d", "c", "b", "a"]);
    // The animation box sits around the card, so it is looked for upwards from the card itself.
    expect(
      container.querySelector('[data-feed-item="d"]')?.closest('[data-feed-animation="enter"]'),
    ).not.toBeNull();
    transmission.send("delete", deleteObject("a"));
    // The deleted card keeps its place at the bottom while its leaving animation runs.
    await shows(container, ["d", "c", "b", "a (leaving)"]);
    // A replaced incident keeps its one card.
    transmission.send("update", incidentDocument({ id: "c", minute: 41, squadId: "100" }));
    await shows(container, ["d", "c", "b", "a (leaving)"]);
  });

  it("draws a phase summary again when a goal changes its score", async () => {
    const { provider, transmission } = await loadedProvider({
      "/matches/7": testMatch([incident("g", T.goal, 1, 10), incident("ht", T.half_time, 1, 45)]),
    });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    // Looks the element up at each call, so the text comes from the card as it is drawn now.
    const hostPoints = () =>
      container.querySelector('[data-feed-item="ht"] [data-points="host"]')?.textContent;
    expect(hostPoints()).toBe("1");
    // The half-time incident itself does not change. The new goal raises the host's score from 1
    // to 2, which changes the summary key among the card's inputs, and only that makes the cached
    // card be drawn again.
    transmission.send("create", incidentDocument({ id: "g2", minute: 30, squadId: "100" }));
    await waitFor(() => expect(hostPoints()).toBe("2"));
  });

  it("lets an incident that arrived in this feed leave again", async () => {
    const { provider, transmission } = await loadedProvider({ "/matches/7": three() });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    // Switched on after the load and the first drawing, so from here on frames and animations move
    // only when the test advances the clock.
    vi.useFakeTimers();
    try {
      transmission.send("create", incidentDocument({ id: "d", minute: 50, squadId: "100" }));
      // Long enough for the frame that draws "d" and for its arrival animation to end, so the
      // delete meets a settled card.
      act(() => vi.advanceTimersByTime(1300));
      transmission.send("delete", deleteObject("d"));
      // 20 ms lets the next frame draw the delete but is far too short for the leaving animation,
      // so "d" must still be there with its mark.
      act(() => vi.advanceTimersByTime(20));
      expect(cards(container)).toEqual(["d (leaving)", "c", "b", "a"]);
      // With another 1300 ms the animation is over and the card has to be gone from the DOM.
      act(() => vi.advanceTimersByTime(1300));
      expect(cards(container)).toEqual(["c", "b", "a"]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("follows the incident list through a silent reload: new ones arrive, gone ones leave", async () => {
    // Held in a variable because the client reads this object at each request; changing the entry
    // below changes what the reload gets.
    const answers: Record<string, unknown> = { "/matches/7": three() };
    const { provider } = await loadedProvider(answers);
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    // The DOM node is kept to compare it after the reload, not just its id.
    const kept = container.querySelector('[data-feed-item="a"]');
    // While the app was away: two goals, and the yellow card taken back.
    answers["/matches/7"] = testMatch([
      incident("a", T.goal, 1, 10),
      incident("c", T.goal, 1, 40),
      incident("e", T.goal, 2, 5),
      incident("f", T.goal, 2, 9),
    ]);
    await act(() => provider.silientRefresh());
    // Both changes show in one drawing: f and e join at the top, while b leaves from its old place
    // between c and a.
    await shows(container, ["f", "e", "c", "b (leaving)", "a"]);
    // Only the incidents new to the list may be in an enter box; a and c were there before and
    // must not animate again.
    const arriving = [...container.querySelectorAll('[data-feed-animation="enter"]')];
    expect(
      arriving.map((box) => box.querySelector("[data-feed-item]")?.getAttribute("data-feed-item")),
    ).toEqual(["f", "e"]);
    // Same node, though the reload brought a new incident object for "a": the feed is keyed by
    // incident id, so the card is updated in place and not mounted again.
    expect(container.querySelector('[data-feed-item="a"]')).toBe(kept);
  });

  it("keeps only the cards near the screen through a burst of incidents", async () => {
    const { provider, transmission } = await loadedProvider({ "/matches/7": three() });
    const { container } = renderInMatchCentre(provider, <MatchCenterTransmissionScreen />);
    // One act around the whole burst, calling onMessage directly: send would flush React after
    // each of the 500 messages.
    act(() => {
      for (let i = 0; i < 500; i++) {
        transmission.onMessage(
          liveMessage("create", incidentDocument({ id: `n${i}`, minute: 60, squadId: "100" })),
        );
      }
    });
    // The model takes every message at once, 3 + 500 = 503, without waiting for a frame.
    expect(provider.match?.incidents).toHaveLength(503);
    // The last message sent ends up on top, though all 500 share minute 60.
    await waitFor(() => expect(cards(container)[0]).toBe("n499"));
    const shown = cards(container);
    // With 503 incidents in the list, fewer than 40 cards may be in the DOM; without this limit a
    // long match would draw them all.
    expect(shown.length).toBeLessThan(40);
  });
});
