/*
 * Checks how the feed's list reacts when its keys change: which rows enter, leave or stay, and how
 * many are drawn. The feed helper renders the list with bare spans as rows, and the rows helper
 * turns the DOM into short texts that can be compared whole. Each test renders once and then
 * rerenders with new keys, because the animations come from the difference between the two.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MatchCenterFeedList } from "./match_center_feed_list";

/** The rows on screen, top to bottom, the arriving and the leaving ones marked. */
function rows(container: HTMLElement): string[] {
  // The phase is read from the nearest animated ancestor. A settled row is given by its key alone;
  // a row without such an ancestor would read "(undefined)" and fail the comparison.
  return [...container.querySelectorAll("[data-row]")].map((row) => {
    const phase = row.closest("[data-feed-animation]")?.getAttribute("data-feed-animation");
    return `${row.getAttribute("data-row")}${phase === "still" ? "" : ` (${phase})`}`;
  });
}

function feed(keys: readonly string[]) {
  return (
    <MatchCenterFeedList
      header={<span data-header="" />}
      keys={keys}
      itemBuilder={(key) => <span data-row={key} />}
    />
  );
}

describe("the feed's list", () => {
  it("animates what the keys gain and lose, keeping everything else in place", () => {
    // Fake timers hold the animations where they are until the test moves the clock; the finally
    // block restores the real ones even when a check fails.
    vi.useFakeTimers();
    try {
      const { container, rerender } = render(feed(["c", "b", "a"]));
      expect(rows(container)).toEqual(["c", "b", "a"]);
      // Kept to prove by identity, after the rerender, that the leaving row is the same DOM
      // element and was not mounted anew.
      const settled = container.querySelector('[data-row="b"]');

      rerender(feed(["e", "d", "c", "a"]));
      expect(rows(container)).toEqual(["e (enter)", "d (enter)", "c", "b (leave)", "a"]);
      expect(container.querySelector('[data-row="b"]')).toBe(settled);

      // Gone again while arriving, and back while leaving.
      rerender(feed(["e", "c", "b", "a"]));
      // Both turn round in place: d was still entering when its key went, and b was still leaving
      // when its key returned, so neither changes its position.
      expect(rows(container)).toEqual(["e (enter)", "d (leave)", "c", "b (enter)", "a"]);

      // Enough time for the animations to end: d is then gone and the others are back to still.
      act(() => vi.advanceTimersByTime(1300));
      rerender(feed(["e", "c", "b", "a"]));
      expect(rows(container)).toEqual(["e", "c", "b", "a"]);
      expect(container.querySelector("[data-header]")).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Pins the limit between the two behaviours: three cards arriving at once are animated, four
  // appear without animation.
  it.each([
    [3, "enter"],
    [4, "still"],
  ])("lets %i cards arriving together %s", (count, phase) => {
    const { container, rerender } = render(feed(["a"]));
    const arriving = Array.from({ length: count }, (_, i) => `n${i}`);
    rerender(feed([...arriving, "a"]));
    const suffix = phase === "still" ? "" : ` (${phase})`;
    expect(rows(container)).toEqual([...arriving.map((key) => `${key}${suffix}`), "a"]);
  });

  it("draws only the cards on and near the screen of a long feed", () => {
    // Runs from k2000 down to k1, the newest on top as in a feed.
    const keys = Array.from({ length: 2000 }, (_, i) => `k${2000 - i}`);
    const { container, rerender } = render(feed(keys));
    const shown = rows(container);
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.length).toBeLessThan(40);
    expect(shown[0]).toBe("k2000");
    // The rest of the feed keeps its room below the drawn cards.
    const body = container.querySelector<HTMLElement>("[data-feed-body]")!;
    // Fewer than 40 cards are drawn, so at least 1961 are not; 100,000 pixels come to about 51 for
    // each of them.
    expect(parseFloat(body.style.paddingBottom)).toBeGreaterThan(100_000);

    // A long feed still animates an arrival at the top, and the card that was first before stays
    // still below it.
    rerender(feed(["k2001", ...keys]));
    expect(rows(container).slice(0, 2)).toEqual(["k2001 (enter)", "k2000"]);
  });
});
