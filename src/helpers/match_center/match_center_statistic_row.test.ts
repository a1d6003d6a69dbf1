/*
 * Runs the statistics row builder on pairs of value texts and checks the shown texts apart from
 * the bar's shares, since the two are derived differently. The texts are rounded or given two
 * decimals, while the shares come from the values truncated toward zero.
 */
import { describe, expect, it } from "vitest";
import { matchCenterStatisticRow } from "./match_center_statistic_row";

describe("matchCenterStatisticRow", () => {
  // With "12" against "12.5" the host's whole number drops the decimals, so the guest reads 13,
  // yet the bar still splits 12 to 12. "0.4" against "0.6" truncates to 0 and 0 and gets no bar,
  // unlike the literal "0" pair. A negative value takes no share.
  it.each([
    // host, guest, host text, guest text, host share, guest share
    ["0", "0", "0", "0", 0.5, 0.5],
    ["0", "5", "0", "5", 0, 1],
    ["3", "1", "3", "1", 0.75, 0.25],
    ["0.4", "0.6", "0.40", "0.60", 0, 0],
    ["12", "12.5", "12", "13", 12 / 24, 12 / 24],
    ["12.0", "3", "12.00", "3.00", 0.8, 0.2],
    ["55.5", "44.5", "55.50", "44.50", 55 / 99, 44 / 99],
    ["2", "-2.5", "2", "-3", 1, 0],
  ])("%s against %s", (host, guest, hostText, guestText, hostShare, guestShare) => {
    const row = matchCenterStatisticRow("Strzały", host, guest);
    expect(row).toMatchObject({ label: "STRZAŁY", hostText, guestText });
    expect(row?.hostShare).toBeCloseTo(hostShare);
    expect(row?.guestShare).toBeCloseTo(guestShare);
  });

  it.each([
    [null, "1"],
    ["1", undefined],
    ["", "1"],
    ["1", ""],
  ])("leaves the row out when a value is missing (%s, %s)", (host, guest) => {
    expect(matchCenterStatisticRow("Faule", host, guest)).toBeNull();
  });

  it("shortens the tackles label in both languages", () => {
    expect(matchCenterStatisticRow("Odbiory udane", "1", "2")?.label).toBe("ODBIORY");
    expect(matchCenterStatisticRow("Successful tackles", "1", "2")?.label).toBe("TACKLES");
  });

  it("lets the caller fix whole numbers", () => {
    // The option overrules the host's text, which would otherwise ask for two decimals here.
    expect(matchCenterStatisticRow("Sprinty", "10.5", "9.4", { wholeNumbers: true })).toMatchObject(
      { hostText: "11", guestText: "9" },
    );
    expect(matchCenterStatisticRow("Sprinty", "10", "9", { wholeNumbers: false })).toMatchObject({
      hostText: "10.00",
      guestText: "9.00",
    });
  });
});
