/*
 * Checks the start-up migration that logs a user out once, depending on the versions in the
 * history. A test describes a device, then starts it one or more times; each start builds new
 * services over the same stores, so only what was stored carries over. The stored flag is what
 * tells a first run from a repeated one, and it must be written only after the log-out has
 * succeeded. The last test covers the service that runs the tasks, with two hand-made tasks in
 * place of the real one.
 */
import { describe, expect, it, vi } from "vitest";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { loaderLockMigrationKey, MigratorService, MigratorTaskLogout } from "./migrator_service";
import { VersionTracker } from "./version_tracker";

/** A device whose stores outlive one start, with these versions in its history. */
function device(history: string[]) {
  // The fakes are made once per device and not once per start, so that a flag set in the first
  // start is found in the second.
  return { backend: new FakePreferencesBackend(), secrets: new FakeSecretStore(), history };
}

async function start(d: ReturnType<typeof device>) {
  const preferences = await openPreferencesStore(d.backend);
  const users = new UserService(preferences, d.secrets);
  await users.ready;
  // The two keys play no part here: `track` is not called, and the history is set directly on the
  // next line.
  const tracker = new VersionTracker("v", "b");
  tracker.versionHistory = d.history;
  // The spy still calls the real `logout`. It has to be in place before the migration runs, or the
  // call would not be counted.
  const logout = vi.spyOn(users, "logout");
  await new MigratorService([new MigratorTaskLogout(tracker, preferences, users)]).run();
  return { logout, preferences };
}

describe("the log-out migration", () => {
  // Each row is spread into separate arguments, which the rest parameter gathers into the history
  // again. One matching entry is enough, wherever it stands.
  it.each([["1.9.4", "2.0.0"], ["1.10.2"], ["1.10.0", "1.11.0"]])(
    "logs out once a device whose history holds %s",
    async (...history) => {
      const d = device(history);
      const first = await start(d);
      expect(first.logout).toHaveBeenCalledOnce();
      expect(first.preferences.getBool(loaderLockMigrationKey)).toBe(true);
      const second = await start(d);
      expect(second.logout).not.toHaveBeenCalled();
    },
  );

  // The extra brackets hand the history over as one array. The near misses test the pattern:
  // "1.11.0" and "1.1.0" have another minor number, "1.9" has no third part, and "21.9.1" does not
  // begin with "1.".
  it.each([[["1.11.0"]], [["1.1.0"]], [["1.9"]], [["21.9.1"]], [[]]])(
    "leaves a device with history %j alone",
    async (history) => {
      const { logout, preferences } = await start(device(history));
      expect(logout).not.toHaveBeenCalled();
      expect(preferences.getBool(loaderLockMigrationKey)).toBeNull();
    },
  );

  it("runs again at the next start when the log-out failed", async () => {
    const d = device(["1.9.0"]);
    const preferences = await openPreferencesStore(d.backend);
    const users = new UserService(preferences, d.secrets);
    await users.ready;
    const tracker = new VersionTracker("v", "b");
    tracker.versionHistory = d.history;
    // Only the first call on this one service fails. The later `start` builds its own
    // `UserService`, whose log-out works.
    vi.spyOn(users, "logout").mockRejectedValueOnce(new Error("store locked"));
    const task = new MigratorTaskLogout(tracker, preferences, users);
    await expect(task.run()).rejects.toThrow("store locked");
    expect(preferences.getBool(loaderLockMigrationKey)).toBeNull();
    expect((await start(d)).logout).toHaveBeenCalledOnce();
  });

  it("runs its tasks one after the other", async () => {
    const order: string[] = [];
    const task = (name: string) => ({
      run: async () => {
        order.push(`${name} start`);
        // The timer gives up control in the middle of a task. Tasks started together would then
        // record "a start", "b start" before either end.
        await new Promise((resolve) => setTimeout(resolve, 0));
        order.push(`${name} end`);
      },
    });
    await new MigratorService([task("a"), task("b")]).run();
    expect(order).toEqual(["a start", "a end", "b start", "b end"]);
  });
});
