export enum IncidentType {
  /** The first half has ended. */
  half_time = "half_time",
  second_half_started = "second_half_started",
  match_ended = "match_ended",
  match_started = "match_started",
  kick_off = "kick_off",
  /** A scored penalty. */
  penalty = "penalty",
  goal = "goal",
  assist = "assist",
  missed_penalty = "missed_penalty",
  own_goal = "own_goal",
  substitution = "substitution",
  yellow_card = "yellow_card",
  second_yellow_card = "second_yellow_card",
  red_card = "red_card",
  var_disallowed_goal = "var_disallowed_goal",
  /** An editorial content block in the feed. */
  component = "component",
}
