/*
 * Gathers the tests of several small helpers: the countdown text, the rating window, the device
 * type and the user agent text. Times are built from the millisecond constants below, and the
 * current time is passed in where it matters. The countdown and user agent groups touch
 * process-wide state, so each resets it after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsPl } from "../../l10n/app_localizations_pl";
import { DefaultLocale } from "../../l10n/default_locale";
import { FakePlatform } from "../../platform/fake_platform";
import { DeviceTypce, EnumDeviceType } from "./device_type";
import { DurationFormatter } from "./duration_formatter";
import { ratingAvailable } from "./rating_availability_check";
import { KestorUserAgent } from "./user_agent";

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe("DurationFormatter.countdown", () => {
  afterEach(() => DefaultLocale.set(null));

  it.each([
    [d + 2 * h + 3 * min + 4 * s, "01D 02H 03M 04S"],
    [5 * min, "05M 00S"],
    [3 * h + 7 * s, "03H 00M 07S"],
    [45 * s, "45S"],
    [500, ""],
    [0, "00:00:00"],
    [0.4, "00:00:00"],
    [24 * h, "01D 00H 00M 00S"],
    [12 * d, "12D 00H 00M 00S"],
  ])("%i ms in English is %j", (ms, text) => {
    // The formatting locale stays Polish while the strings are English, which shows that the hour
    // letter comes from the strings.
    DefaultLocale.set("pl_PL");
    expect(DurationFormatter.countdown(new AppLocalizationsEn(), ms)).toBe(text);
  });

  it("marks hours with G in Polish", () => {
    expect(DurationFormatter.countdown(new AppLocalizationsPl(), 24 * h)).toBe("01D 00G 00M 00S");
  });
});

describe("ratingAvailable", () => {
  const start = new Date(2024, 4, 18, 15, 0);
  const match = (incidents: { incidentType: string; occurrenceMinute: number }[] | null) => ({
    startTime: start,
    incidents,
  });
  // The goal stands first so that the lookup has to search by type and not take the first
  // incident.
  const kickOff = [
    { incidentType: "goal", occurrenceMinute: 0 },
    { incidentType: "kick_off", occurrenceMinute: 0 },
  ];
  const at = (offset: number) => new Date(start.getTime() + offset);

  // Whole hours are truncated toward zero, so the window is wider than 0 to 24 hours at both ends:
  // 24 h 59 min counts as 24, and 59 minutes before the start counts as zero. At 61 minutes
  // before, the result is -1 and the window is closed.
  it.each([
    [24 * h + 59 * min, true],
    [25 * h, false],
    [-59 * min, true],
    [-61 * min, false],
    [0, true],
  ])("%i ms after the start: %s", (offset, open) => {
    expect(ratingAvailable(match(kickOff), at(offset))).toBe(open);
  });

  it("counts from the kick-off minute and needs a kick-off", () => {
    const late = [{ incidentType: "kick_off", occurrenceMinute: 30 }];
    // The kick-off minute moves the window by 30 minutes: 25 h 10 min after the start is 24 h 40
    // min after kick-off, which truncates to 24.
    expect(ratingAvailable(match(late), at(25 * h + 10 * min))).toBe(true);
    expect(ratingAvailable(match([{ incidentType: "goal", occurrenceMinute: 0 }]), at(0))).toBe(
      false,
    );
    expect(ratingAvailable(match(null), at(0))).toBe(false);
  });
});

describe("device type", () => {
  // The shorter side decides, whichever way the screen is turned: 599 is still a phone and 600 is
  // the first tablet size.
  it.each([
    [{ width: 390, height: 844 }, EnumDeviceType.Phone],
    [{ width: 1024, height: 599 }, EnumDeviceType.Phone],
    [{ width: 600, height: 960 }, EnumDeviceType.Tablet],
  ])("%j is a %s", (size, type) => expect(DeviceTypce.getDeviceType(size)).toBe(type));
});

describe("KestorUserAgent", () => {
  afterEach(() => KestorUserAgent.reset());

  it("asks the platform once and writes the text to the debug console", async () => {
    const platform = new FakePlatform();
    platform.appInfoValue = { ...platform.appInfoValue, version: "2.3.1", buildNumber: "57" };
    // Replacing the console method keeps the test output quiet and records the call for the check
    // below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(KestorUserAgent.cached).toBe("");
    await KestorUserAgent.preCache(platform.appInfo);
    // This second request must be served from the cached text, which is why one appInfo call is
    // expected in the end.
    await KestorUserAgent.userAgent(platform.appInfo);
    expect(KestorUserAgent.cached).toBe("KestorMobileClient android 2.3.1+57");
    expect(platform.calls.filter((call) => call === "appInfo")).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith("User agent: KestorMobileClient android 2.3.1+57");
    debug.mockRestore();
  });
});
