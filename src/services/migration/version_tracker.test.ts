/*
 * Checks the version history across several launches of the app. The `launch` helper plays one
 * launch: it opens the preferences over a shared backend, tracks the given version and build, and
 * waits for the writes. Calling it repeatedly with the same backend imitates upgrades, downgrades
 * and relaunches, while a new backend stands for a new installation. The tests look at both the
 * stored text and the tracker's fields.
 */
import { describe, expect, it } from "vitest";
import { FakePreferencesBackend, fakeAppInfo } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { VersionTracker } from "./version_tracker";

/**
 * `as const` makes this a pair of fixed length, which is what lets it be spread into the two
 * constructor parameters.
 */
const keys = ["VersionTracker.Versions", "VersionTracker.Builds"] as const;

/** One launch of the given version and build over what earlier launches stored. */
async function launch(backend: FakePreferencesBackend, version: string, buildNumber: string) {
  // The preferences and the tracker are new for each launch, so anything a later launch knows has
  // come through the backend.
  const preferences = await openPreferencesStore(backend);
  const tracker = new VersionTracker(...keys);
  await tracker.track(preferences, {
    getAppInfo: async () => ({ ...fakeAppInfo, version, buildNumber }),
    getDocumentsDirectory: async () => "/fake",
  });
  // The writes are not awaited by the tracker; let them land before the next launch reads.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { tracker, preferences };
}

describe("the version history", () => {
  it("knows a first launch and says so in its text", async () => {
    const backend = new FakePreferencesBackend();
    const { tracker, preferences } = await launch(backend, "2.0.0", "100");
    expect(preferences.getString(keys[0])).toBe("2.0.0");
    expect(preferences.getString(keys[1])).toBe("100");
    expect(tracker.toString()).toBe(
      "VersionTracker\n\nIsFirstLaunchEver: true\nIsFirstLaunchForCurrentVersion: true\n" +
        "IsFirstLaunchForCurrentBuild: true\n\nCurrentVersion: 2.0.0\nPreviousVersion: null\n" +
        "FirstInstalledVersion: 2.0.0\nVersionHistory: 2.0.0\n\nCurrentBuild: 100\n" +
        "PreviousBuild: null\nFirstInstalledBuild: 100\nBuildHistory: 100\n",
    );
  });

  it("appends an upgrade and names what ran before", async () => {
    const backend = new FakePreferencesBackend();
    await launch(backend, "1.9.4", "94");
    const { tracker, preferences } = await launch(backend, "2.0.0", "100");
    // Entries are joined with "|" in the order they were first seen, so the upgrade stands after
    // 1.9.4.
    expect(preferences.getString(keys[0])).toBe("1.9.4|2.0.0");
    expect(tracker).toMatchObject({
      isFirstLaunchEver: false,
      isFirstLaunchForCurrentVersion: true,
      isFirstLaunchForCurrentBuild: true,
      previousVersion: "1.9.4",
      previousBuild: "94",
      firstInstalledVersion: "1.9.4",
      versionHistory: ["1.9.4", "2.0.0"],
      buildHistory: ["94", "100"],
    });
    expect(tracker.toString()).toContain("VersionHistory: 1.9.4, 2.0.0\n");
  });

  it("keeps the stored order on a downgrade and writes nothing on a relaunch", async () => {
    const backend = new FakePreferencesBackend();
    await launch(backend, "1.0.0", "1");
    await launch(backend, "2.0.0", "2");
    // A copy is needed, since `backend.values` is the live map and would equal itself whatever the
    // next launch wrote.
    const stored = new Map(backend.values);
    const { tracker } = await launch(backend, "1.0.0", "1");
    // 1.0.0 is already in the list, so nothing is appended and the order stays 1.0.0, 2.0.0. The
    // previous version is the last entry but one of that list, which here is 1.0.0 itself.
    expect(tracker).toMatchObject({
      isFirstLaunchForCurrentVersion: false,
      isFirstLaunchForCurrentBuild: false,
      currentVersion: "1.0.0",
      previousVersion: "1.0.0",
      versionHistory: ["1.0.0", "2.0.0"],
    });
    expect(backend.values).toEqual(stored);
  });

  it("starts afresh when only one of the histories was stored", async () => {
    const backend = new FakePreferencesBackend();
    await launch(backend, "1.0.0", "1");
    // With the builds gone, the stored "1.0.0" is disregarded as well: a launch counts as a later
    // one only when both keys are present.
    backend.values.delete(keys[1]);
    const { tracker } = await launch(backend, "1.1.0", "2");
    expect(tracker.isFirstLaunchEver).toBe(true);
    expect(tracker.versionHistory).toEqual(["1.1.0"]);
  });
});
