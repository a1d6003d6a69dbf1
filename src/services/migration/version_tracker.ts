/*
 * Keeps two histories in the preferences, one of app versions and one of build numbers, and
 * derives from them what is new in the current launch. `track` does the work: it reads both lists,
 * appends the running version and build where they are missing, starts the writes and fills the
 * fields. Until it has finished, the fields hold their empty defaults, so it must be awaited
 * before they are read. The lists are stored as text joined with "|".
 */
import type { AppInfoSource } from "../../platform/app_info";
import type { PreferencesStore } from "../../platform/preferences";

/** Every version and build of the app that has run on this device, oldest first. */
export class VersionTracker {
  isFirstLaunchEver = false;
  isFirstLaunchForCurrentVersion = false;
  isFirstLaunchForCurrentBuild = false;
  currentVersion = "";
  currentBuild = "";
  /**
   * The last entry but one in stored order, or null while the history has a single entry.
   */
  previousVersion: string | null = null;
  previousBuild: string | null = null;
  firstInstalledVersion = "";
  firstInstalledBuild = "";
  versionHistory: string[] = [];
  buildHistory: string[] = [];

  constructor(
    readonly versionsKey: string,
    readonly buildsKey: string,
  ) {}

  /** Records the running version and build; the writes are not waited for. */
  async track(preferences: PreferencesStore, appInfo: AppInfoSource): Promise<void> {
    const { version, buildNumber } = await appInfo.getAppInfo();
    // Both keys must exist, so that a half-stored history counts as none. This has to be settled
    // before the writes below create the keys.
    this.isFirstLaunchEver = !(
      preferences.containsKey(this.versionsKey) && preferences.containsKey(this.buildsKey)
    );
    // Relies on `isFirstLaunchEver` being set just above. For a later launch, "1.9.4|2.0.0"
    // becomes ["1.9.4", "2.0.0"].
    const stored = (key: string) =>
      this.isFirstLaunchEver ? [] : (preferences.getString(key) ?? "").split("|");
    const versions = stored(this.versionsKey);
    const builds = stored(this.buildsKey);

    this.currentVersion = version;
    this.isFirstLaunchForCurrentVersion = !versions.includes(version);
    // A version is added once, at its first launch, and keeps its place when it runs again. After
    // this line the list has at least one entry, which the `!` on `versions[0]` depends on.
    if (this.isFirstLaunchForCurrentVersion) versions.push(version);
    this.currentBuild = buildNumber;
    this.isFirstLaunchForCurrentBuild = !builds.includes(buildNumber);
    if (this.isFirstLaunchForCurrentBuild) builds.push(buildNumber);

    // One new value is enough to write both lists, so the two keys are stored together. A relaunch
    // of a known version and build writes nothing.
    if (this.isFirstLaunchForCurrentVersion || this.isFirstLaunchForCurrentBuild) {
      // The empty `catch` keeps a failed write from becoming an unhandled rejection; the fields
      // below are filled from the lists in memory either way.
      void preferences.setString(this.versionsKey, versions.join("|")).catch(() => {});
      void preferences.setString(this.buildsKey, builds.join("|")).catch(() => {});
    }
    this.previousVersion = versions.length >= 2 ? versions[versions.length - 2]! : null;
    this.firstInstalledVersion = versions[0]!;
    this.versionHistory = [...versions];
    this.previousBuild = builds.length >= 2 ? builds[builds.length - 2]! : null;
    this.firstInstalledBuild = builds[0]!;
    this.buildHistory = [...builds];
  }

  /**
   * Each line ends with a line break, the last one too, and a missing previous version or build is
   * printed as "null".
   */
  toString(): string {
    return [
      "VersionTracker",
      "",
      `IsFirstLaunchEver: ${this.isFirstLaunchEver}`,
      `IsFirstLaunchForCurrentVersion: ${this.isFirstLaunchForCurrentVersion}`,
      `IsFirstLaunchForCurrentBuild: ${this.isFirstLaunchForCurrentBuild}`,
      "",
      `CurrentVersion: ${this.currentVersion}`,
      `PreviousVersion: ${this.previousVersion}`,
      `FirstInstalledVersion: ${this.firstInstalledVersion}`,
      `VersionHistory: ${this.versionHistory.join(", ")}`,
      "",
      `CurrentBuild: ${this.currentBuild}`,
      `PreviousBuild: ${this.previousBuild}`,
      `FirstInstalledBuild: ${this.firstInstalledBuild}`,
      `BuildHistory: ${this.buildHistory.join(", ")}`,
    ]
      .map((line) => `${line}\n`)
      .join("");
  }
}
