/*
 * Turns a match incident into display text and icon paths, in Polish or English. Tables keyed by
 * incident type and verification status hold the fixed parts, and the static methods combine them
 * with the incident's own fields. Language is chosen by the strings object passed in, which picks
 * from a Polish and an English text given in that order. Nothing is kept between calls, so the
 * methods can be used in any order.
 */
import { taldoriaConstants } from "../../config/taldoria_constants";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { IncidentType } from "../../models/app/match_center/incident_type";
import type { MatchIncident } from "../../models/app/match_center/match_incident";
import { VerificationStatus } from "../../models/app/match_center/verification_status";

const _gfx = "assets/gfx/global/";
const _varIcon = `${_gfx}penalty-var.png`;

/**
 * Partial on purpose: a type missing here has no icon, and `iconLabel` answers an empty list for
 * it. A second yellow card uses the yellow card picture although its title reads "Red Card".
 */
const _icons: Partial<Record<IncidentType, string>> = {
  [IncidentType.penalty]: `${_gfx}action-ball-light-blue.png`,
  [IncidentType.goal]: `${_gfx}action-ball-light-blue.png`,
  [IncidentType.assist]: `${_gfx}action-ball.png`,
  [IncidentType.own_goal]: `${_gfx}action-ball.png`,
  [IncidentType.missed_penalty]: `${_gfx}penalty-dismissed.png`,
  [IncidentType.substitution]: `${_gfx}substitution.png`,
  [IncidentType.yellow_card]: `${_gfx}yellow-card.png`,
  [IncidentType.second_yellow_card]: `${_gfx}yellow-card.png`,
  [IncidentType.red_card]: `${_gfx}red-card.png`,
};

/** Titles as [Polish, English]; an editorial block has no title of its own. */
const _titles: Record<IncidentType, readonly [string, string]> = {
  [IncidentType.half_time]: ["Koniec 1. połowy", "Halftime is over"],
  [IncidentType.second_half_started]: ["Początek drugiej połowy", "Second half started"],
  [IncidentType.match_ended]: ["Koniec meczu", "Match ended"],
  [IncidentType.match_started]: ["Rozpoczęcie meczu", "Match started"],
  [IncidentType.kick_off]: ["Początek meczu", "Match started"],
  [IncidentType.penalty]: ["Rzut karny", "Penalty"],
  [IncidentType.goal]: ["Gol", "Goal"],
  [IncidentType.assist]: ["Asysta", "Assist"],
  [IncidentType.missed_penalty]: ["Niewykorzystany karny", "Missed penalty"],
  [IncidentType.own_goal]: ["Gol samobójczy", "Own goal"],
  [IncidentType.substitution]: ["Zmiana", "Substitution"],
  [IncidentType.yellow_card]: ["Żółta kartka", "Yellow Card"],
  [IncidentType.second_yellow_card]: ["Czerwona kartka", "Red Card"],
  [IncidentType.red_card]: ["Czerwona kartka", "Red Card"],
  [IncidentType.var_disallowed_goal]: [" nieuznany [var]", " disallowed [var]"],
  [IncidentType.component]: ["", ""],
};

/**
 * Each suffix starts with a space because `textLabel` appends it directly to the title: "Gol" + "
 * uznany [var]" gives "Gol uznany [var]". The full Record makes the type checker demand an entry
 * for a newly added status.
 */
const _statusSuffixes: Record<VerificationStatus, readonly [string, string]> = {
  [VerificationStatus.var_verification]: [" w trakcie weryfikacji [var]", " verifying [var]"],
  [VerificationStatus.var_allowed]: [" uznany [var]", " allowed [var]"],
  [VerificationStatus.var_disallowed]: [" nieuznany [var]", " disallowed [var]"],
};

/** The minute text, icons, title and message that describe an incident everywhere. */
export class MatchCenterIncidentTypeHandler {
  /** Second-half minutes count from the start of the second half; stoppage time reads "45+2". */
  static convertMatchTimeToString(incident: MatchIncident): string {
    const minute = incident.occurrenceMinute;
    switch (incident.occurrenceHalf) {
      case 1:
        // Minute 45 still belongs to regular time; 47 gives "45+2".
        return minute <= 45 ? `${minute}` : `45+${minute - 45}`;
      case 2:
        // Minute 3 becomes "48" and 45 becomes "90"; from 46 on the excess is written after the
        // plus, so 46 gives "90+1".
        return minute <= 45 ? `${minute + 45}` : `90+${minute - 45}`;
      // Any other half number shows the minute unchanged, with no offset and no stoppage form.
      default:
        return `${minute}`;
    }
  }

  /** Asset paths of the icons: the VAR icon first when the incident is under review or reviewed. */
  static iconLabel(incident: MatchIncident): string[] {
    const icon = _icons[incident.incidentType];
    // Returns before the status is looked at, so a type without an icon never shows the VAR icon
    // alone.
    if (icon === undefined) return [];
    return incident.verificationStatus === null ? [icon] : [_varIcon, icon];
  }

  /**
   * The suffix depends on the status alone, not on the type: a penalty with `var_allowed` reads
   * "Penalty allowed [var]".
   */
  static textLabel(incident: MatchIncident, strings: AppLocalizations): string {
    const title = strings.pick(..._titles[incident.incidentType]);
    const status = incident.verificationStatus;
    return status === null ? title : title + strings.pick(..._statusSuffixes[status]);
  }

  /**
   * Only a disallowed goal, a penalty and a missed penalty have a message. Unlike `textLabel`, the
   * penalty branches ignore the verification status.
   */
  static messageLabel(incident: MatchIncident, strings: AppLocalizations): string {
    switch (incident.incidentType) {
      case IncidentType.goal:
        if (incident.verificationStatus === VerificationStatus.var_disallowed) {
          return strings.pick("Nieuznany gol po varze", "Disallowed goal after var");
        }
        // A goal that is not disallowed leaves the switch and gets the same placeholder as the
        // types without a message.
        break;
      case IncidentType.penalty:
        return strings.pick("Rzut karny", "Penalty");
      case IncidentType.missed_penalty:
        return strings.pick("Niewykorzystany karny", "Missed penalty");
      default:
        break;
    }
    return taldoriaConstants.emptyValueText;
  }
}
