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

/** The first task of the main loader: the league scope and the emergency document. */
export class TaldoriaMainLoaderWorker {
  constructor(private readonly _deps: TaldoriaMainLoaderWorkerDeps) {}

  async fetchAndCacheConfig(signal: AbortSignal | null = null): Promise<void> {
    // The emergency document does not depend on the league scope, so both are asked for at once; a
    // failed scope still fails the step with its own text, whatever the document's answer.
    const emergency = this._deps.emergency.fetchEmergencyJson();
    emergency.catch(() => {});
    const scope = await this._fetchLeagueScope(signal);
    const emergencyJson = await emergency;
    this._deps.remoteConfig.setApiValues(
      scope.competitionId,
      scope.currentCompetitionSeasonId,
      scope.currentSeasonId,
      emergencyJson,
      scope.groupId,
    );
  }

  private async _fetchLeagueScope(signal: AbortSignal | null): Promise<TaldoriaMainLoaderResult> {
    const { kestor } = this._deps;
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
}
