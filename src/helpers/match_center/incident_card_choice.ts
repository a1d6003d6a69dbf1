import { IncidentType } from "../../models/app/match_center/incident_type";

/** How a summary card of a match phase fills itself. */
export interface SummaryCardChoice {
  readonly kind: "summary";
  /** Event lines and points count the first half only. */
  readonly firstHalfOnly: boolean;
  readonly showEvents: boolean;
  readonly showMinutes: boolean;
  /** "score" the provider's score, "zero" 0 and 0, "none" empty texts. */
  readonly points: "score" | "zero" | "none";
  /** The start-time box on the home club's background instead of the sponsor bar. */
  readonly timeBox: boolean;
}

export type IncidentCardChoice =
  SummaryCardChoice | { readonly kind: "action" | "text" | "swap" | "component" | "none" };

const _summary = (choice: Omit<SummaryCardChoice, "kind">): SummaryCardChoice => ({
  kind: "summary",
  ...choice,
});

const _choices: Record<IncidentType, IncidentCardChoice> = {
  [IncidentType.half_time]: _summary({
    firstHalfOnly: true,
    showEvents: true,
    showMinutes: true,
    points: "score",
    timeBox: false,
  }),
  [IncidentType.second_half_started]: _summary({
    firstHalfOnly: true,
    showEvents: false,
    showMinutes: true,
    points: "score",
    timeBox: false,
  }),
  [IncidentType.match_ended]: _summary({
    firstHalfOnly: false,
    showEvents: true,
    showMinutes: true,
    points: "score",
    timeBox: false,
  }),
  [IncidentType.match_started]: _summary({
    firstHalfOnly: false,
    showEvents: false,
    showMinutes: false,
    points: "none",
    timeBox: true,
  }),
  [IncidentType.kick_off]: _summary({
    firstHalfOnly: false,
    showEvents: false,
    showMinutes: true,
    points: "zero",
    timeBox: false,
  }),
  [IncidentType.penalty]: { kind: "action" },
  [IncidentType.goal]: { kind: "action" },
  [IncidentType.assist]: { kind: "action" },
  [IncidentType.own_goal]: { kind: "action" },
  [IncidentType.yellow_card]: { kind: "action" },
  [IncidentType.second_yellow_card]: { kind: "action" },
  [IncidentType.red_card]: { kind: "action" },
  [IncidentType.missed_penalty]: { kind: "text" },
  [IncidentType.substitution]: { kind: "swap" },
  [IncidentType.var_disallowed_goal]: { kind: "none" },
  [IncidentType.component]: { kind: "component" },
};

/** Which card the live feed draws for an incident of this type. */
export function incidentCardChoice(type: IncidentType): IncidentCardChoice {
  return _choices[type];
}

/** Height of each summary half: 102 without events, else 112 and 26 per line of the longer side. */
export function summaryBoxHeight(
  showEvents: boolean,
  hostLines: number,
  guestLines: number,
): number {
  return showEvents ? 112 + 26 * Math.max(hostLines, guestLines) : 102;
}
