import { processState } from "../../../helpers/other/process_registry";
import type { EmergencyJsonRoot } from "../../../models/emergency_json/emergency_json_root";

function _required(value: string | null, name: string): string {
  if (value === null) throw new Error(`The league scope is not loaded: no ${name}`);
  return value;
}

/**
 * The league scope and the emergency document, filled by the main loader on each successful run
 * and kept in memory for the rest of the process.
 */
export class TaldoriaRemoteConfig {
  /** The process's one scope, made on first use. */
  static get instance(): TaldoriaRemoteConfig {
    return processState(TaldoriaRemoteConfig);
  }

  isLoaded = false;
  emergencyJson: EmergencyJsonRoot | null = null;
  private _competitionId: string | null = null;
  private _currentCompetitionSeasonId: string | null = null;
  private _currentSeasonId: string | null = null;
  private _groupId: string | null = null;

  get competitionId(): string {
    return _required(this._competitionId, "competition");
  }

  get currentCompetitionSeasonId(): string {
    return _required(this._currentCompetitionSeasonId, "current competition season");
  }

  get currentSeasonId(): string {
    return _required(this._currentSeasonId, "current season");
  }

  get groupId(): string {
    return _required(this._groupId, "group");
  }

  setApiValues(
    competitionId: string,
    currentCompetitionSeasonId: string,
    currentSeasonId: string,
    emergencyJson: EmergencyJsonRoot | null,
    groupId: string,
  ): void {
    this._competitionId = competitionId;
    this._currentCompetitionSeasonId = currentCompetitionSeasonId;
    this._currentSeasonId = currentSeasonId;
    this.emergencyJson = emergencyJson;
    this._groupId = groupId;
    this.isLoaded = true;
  }
}
