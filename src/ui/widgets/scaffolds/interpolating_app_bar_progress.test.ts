/*
 * Pins down the arithmetic behind the collapsing app bar: how a scrolled distance becomes a
 * progress from 0 to 1, the easing curve, and the mixing of colours. These are pure functions, so
 * the cases need no rendering.
 */
import { describe, expect, it } from "vitest";
import { appBarProgress, easeInOut, lerpColor } from "./interpolating_app_bar_progress";

// A 256 high header under a 56 high toolbar with no inset: 200 to scroll.
const input = { expandedHeight: 256, topInset: 0, hideToolbar: false, threshold: 0.8 };

describe("appBarProgress", () => {
  // For 180 the share is 180 / 200 = 0.9, and (0.9 - 0.8) / (1 - 0.8) = 0.5, which the symmetric
  // curve leaves at 0.5. At 160 the share equals the threshold, so the curve starts from 0.
  it.each([
    ["at the top", 0, 0],
    ["70 % of the way, below the threshold", 140, 0],
    ["at the threshold", 160, 0],
    ["90 %, half-way along the curve", 180, 0.5],
    ["all the way", 200, 1],
    ["beyond the distance", 900, 1],
  ])("%s", (_, extentBefore, expected) => {
    expect(appBarProgress({ ...input, extentBefore })).toBeCloseTo(expected, 5);
  });

  it("without a toolbar takes only the top inset off the distance", () => {
    // The distance is 120 - 20 = 100, so 50 is half-way.
    const bar = { ...input, expandedHeight: 120, topInset: 20, hideToolbar: true, threshold: 0 };
    expect(appBarProgress({ ...bar, extentBefore: 50 })).toBeCloseTo(easeInOut(0.5), 5);
    expect(appBarProgress({ ...bar, extentBefore: 100 })).toBe(1);
  });

  // The offset is 56, so the distances are 0, -26 and -56; none can be scrolled.
  it.each([
    ["equal to the offset", 56],
    ["below the offset", 30],
    ["zero", 0],
  ])("is collapsed when the expanded height is %s", (_, expandedHeight) => {
    for (const extentBefore of [0, 10, 1000]) {
      expect(appBarProgress({ ...input, expandedHeight, extentBefore })).toBe(1);
    }
  });
});

describe("easeInOut and lerpColor", () => {
  it("keeps the curve's ends and symmetry", () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });

  it("mixes every channel, alpha included", () => {
    // Alpha 255 halves to 127.5 and rounds up to 128, or 0x80; 0x1e is 30 and halves to 15, or
    // 0x0f.
    expect(lerpColor(0x00000000, 0xff1e1e1e, 0.5)).toBe(0x800f0f0f);
    expect(lerpColor(0xff004bff, 0xff1e1e1e, 1)).toBe(0xff1e1e1e);
  });
});
