import { untilAborted } from "../../../helpers/other/until_aborted";
import { processState } from "../../../helpers/other/process_registry";
import { Competition } from "../../../models/app/competition";
import { Group } from "../../../models/app/group";
import type { EmergencyJsonFetchService } from "../../../services/emergency_json/emergency_json_fetch_service";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorService } from "../../../services/kestor/kestor_service";
import type { TaldoriaRemoteConfig } from "./taldoria_remote_config";

export class TaldoriaMainLoaderResult {
  constructor(
    readonly competitionId: string,
    readonly currentCompetitionSeasonId: string,
    readonly currentSeasonId: string,
    readonly groupId: string,
  ) {}
}

export interface TaldoriaMainLoaderWorkerDeps {
  readonly kestor: Pick<KestorService, "fetchList">;
  readonly emergency: Pick<EmergencyJsonFetchService, "fetchEmergencyJson">;
  readonly remoteConfig: TaldoriaRemoteConfig;
}

const _present = (id: string | null | undefined): id is string =>
  id !== null && id !== undefined && id !== "";

type _Emergency = Awaited<ReturnType<EmergencyJsonFetchService["fetchEmergencyJson"]>>;

/** The first task's answers asked for while the app was still starting, for the first loader. */
interface _EarlyAnswers {
  readonly kestor: TaldoriaMainLoaderWorkerDeps["kestor"];
  readonly scope: Promise<TaldoriaMainLoaderResult>;
  readonly emergency: Promise<_Emergency>;
}

class _EarlyRequests {
  answers: _EarlyAnswers | null = null;
}

// Kept with the process-wide state, so that a new start-up finds none left from the last one.
const _early = () => processState(_EarlyRequests);

/** The first task of the main loader: the league scope and the emergency document. */
export class TaldoriaMainLoaderWorker {
  constructor(private readonly _deps: TaldoriaMainLoaderWorkerDeps) {}

  /**
   * Asks for the first task's answers while the app is still starting, so that the main loader,
   * once on screen, finds them on their way or in. Only the next worker over the same content
   * client takes them, once; what the task does with them (the remote config) waits for it.
   */
  static startEarly(deps: Omit<TaldoriaMainLoaderWorkerDeps, "remoteConfig">): void {
    const early: _EarlyAnswers = {
      kestor: deps.kestor,
      scope: _fetchLeagueScope(deps.kestor, null),
      emergency: deps.emergency.fetchEmergencyJson(),
    };
    early.scope.catch(() => {});
    early.emergency.catch(() => {});
    _early().answers = early;
  }

  /** Forgets answers asked for early that no loader took. */
  static discardEarly(): void {
    _early().answers = null;
  }

  async fetchAndCacheConfig(signal: AbortSignal | null = null): Promise<void> {
    const answers = _early().answers;
    const early = answers?.kestor === this._deps.kestor ? answers : null;
    _early().answers = null;
    // The emergency document does not depend on the league scope, so both are asked for at once; a
    // failed scope still fails the step with its own text, whatever the document's answer.
    const emergency = early?.emergency ?? this._deps.emergency.fetchEmergencyJson({ signal });
    emergency.catch(() => {});
    const scope = await (early
      ? untilAborted(early.scope, signal)
      : _fetchLeagueScope(this._deps.kestor, signal));
    const emergencyJson = await emergency;
    this._deps.remoteConfig.setApiValues(
      scope.competitionId,
      scope.currentCompetitionSeasonId,
      scope.currentSeasonId,
      emergencyJson,
      scope.groupId,
    );
  }
}

async function _fetchLeagueScope(
  kestor: TaldoriaMainLoaderWorkerDeps["kestor"],
  signal: AbortSignal | null,
): Promise<TaldoriaMainLoaderResult> {
  const competitions = await kestor.fetchList(KestorRequests.listCompetitionsWithDetails(), {
    signal,
  });
  const competition = competitions.extractFirst(Competition);
  const competitionId = competition?.id;
  const current = competition?.competitionSeasons?.find(
    (competitionSeason) => competitionSeason.season?.isCurrent === true,
  );
  const currentCompetitionSeasonId = current?.id;
  const currentSeasonId = current?.season?.id;
  if (!_present(competitionId)) throw new Error("Bad competition data");
  if (!_present(currentCompetitionSeasonId)) throw new Error("Bad competitionSeason data");
  const groups = await kestor.fetchList(KestorRequests.listGroups(currentCompetitionSeasonId), {
    signal,
  });
  const groupId = groups.extractFirst(Group)?.id;
  if (!_present(currentSeasonId)) throw new Error("Bad Season data");
  if (!_present(groupId)) throw new Error("Bad group data");
  return new TaldoriaMainLoaderResult(
    competitionId,
    currentCompetitionSeasonId,
    currentSeasonId,
    groupId,
  );
}
