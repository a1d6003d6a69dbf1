import type { UserProfile } from "../../../services/user/user_profile";
import type { VorletService } from "../../../services/vorlet/vorlet_service";
import type { TaldoriaMainLoaderWorker } from "./taldoria_main_loader_worker";

export class TaldoriaRequestUserActionParameters {
  constructor(
    readonly needsPreferredClub: boolean,
    readonly needsUsername: boolean,
  ) {}
}

export interface TaldoriaMainLoaderChainDeps {
  readonly worker: Pick<TaldoriaMainLoaderWorker, "fetchAndCacheConfig">;
  readonly vorlet: Pick<VorletService, "refreshUserData">;
  /** Whether the fan holds an account session; one who skipped the log-in has none. */
  readonly hasAccount: () => boolean;
  /** The profile as it stands after the account data were refreshed. */
  readonly userProfile: () => UserProfile | null;
  /** The client's quiz application, whose consents are loaded with the profile. */
  readonly quizApplicationSub: string;
  /** Asks for notification permission; null when the flavor has no push key. */
  readonly askNotificationPermission: (() => Promise<unknown>) | null;
}

export interface TaldoriaMainLoaderChainCallbacks {
  /** Opens the user-action screen; resolves when the user is done with it (or left it). */
  readonly requestUserAction: (parameters: TaldoriaRequestUserActionParameters) => Promise<void>;
  readonly onLoaded: () => void;
}

/** Which questions the profile still leaves open; none means the step is passed at once. */
export function userActionParameters(
  profile: UserProfile | null,
): TaldoriaRequestUserActionParameters | null {
  const needsPreferredClub = !(profile?.isClubSelected ?? false);
  const needsUsername = !profile?.nickname;
  return needsPreferredClub || needsUsername
    ? new TaldoriaRequestUserActionParameters(needsPreferredClub, needsUsername)
    : null;
}

/**
 * The loader's start-up tasks, each begun only when the one before has succeeded: the league scope
 * and the emergency document, the account data with the quiz consents, the user's own action when
 * the profile lacks a name or a club choice (the name first, then the club), the notification permission, and the hand-over. The
 * first failure ends the chain with it. An aborted signal stops the chain before its next task.
 * A fan who skipped the log-in has no account to refresh or complete, so those two tasks are left
 * out for them: the account service would refuse them and the fan would never get past the loader.
 */
export async function prepareApp(
  deps: TaldoriaMainLoaderChainDeps,
  callbacks: TaldoriaMainLoaderChainCallbacks,
  signal: AbortSignal | null = null,
): Promise<void> {
  const stillWanted = () => !(signal?.aborted ?? false);
  await deps.worker.fetchAndCacheConfig(signal);
  if (!stillWanted()) return;
  if (deps.hasAccount()) {
    await deps.vorlet.refreshUserData({ fanApplicationSubs: [deps.quizApplicationSub] });
    if (!stillWanted()) return;
    const parameters = userActionParameters(deps.userProfile());
    if (parameters !== null) {
      await callbacks.requestUserAction(parameters);
      if (!stillWanted()) return;
      // The name and the club are asked one after the other: once the name is given, a club
      // still missing from the refreshed profile is asked for before the app goes on.
      const after = parameters.needsUsername ? userActionParameters(deps.userProfile()) : null;
      if (after !== null && !after.needsUsername && after.needsPreferredClub) {
        await callbacks.requestUserAction(after);
        if (!stillWanted()) return;
      }
    }
  }
  if (deps.askNotificationPermission !== null) await deps.askNotificationPermission();
  if (!stillWanted()) return;
  callbacks.onLoaded();
}
