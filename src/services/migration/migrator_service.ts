import type { PreferencesStore } from "../../platform/preferences";
import type { UserService } from "../user/user_service";
import type { VersionTracker } from "./version_tracker";

/** A one-off repair run at start-up, before the login state is read. */
export interface MigratorTask {
  run(): Promise<void>;
}

/** Runs its tasks in order, each finished before the next. */
export class MigratorService {
  constructor(readonly tasks: readonly MigratorTask[]) {}

  async run(): Promise<void> {
    for (const task of this.tasks) await task.run();
  }
}

export const loaderLockMigrationKey = "kestor_migrated_loaderLock_pre_1.10.0";

// Versions 1.9 and 1.10 could keep tokens that stop the main loader from finishing.
const badTokenVersion = /^1\.(9|10)\.\d+/;

/** Logs out, once per installation, a user who ever ran 1.9 or 1.10. */
export class MigratorTaskLogout implements MigratorTask {
  constructor(
    private readonly _tracker: VersionTracker,
    private readonly _preferences: PreferencesStore,
    private readonly _userService: UserService,
  ) {}

  async run(): Promise<void> {
    const mayHoldBadToken = this._tracker.versionHistory.some((v) => badTokenVersion.test(v));
    const hasRun = this._preferences.getBool(loaderLockMigrationKey) === true;
    if (!mayHoldBadToken || hasRun) return;
    await this._userService.logout();
    await this._preferences.setBool(loaderLockMigrationKey, true);
  }
}
