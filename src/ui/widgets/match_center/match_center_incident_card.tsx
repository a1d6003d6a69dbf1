/*
 * Turns one incident into the element of its card. The incident's type is first mapped to a
 * choice, whose kind picks the card and whose flags say what a summary shows. The match supplies
 * squads, clubs and the start time, while the provider supplies scores, event lines and ratings.
 * These are read at the time of the call, so a card shows later changes to them only if it is
 * built again.
 */
import type { ReactElement } from "react";
import { incidentCardChoice } from "../../../helpers/match_center/incident_card_choice";
import type { MatchEvent } from "../../../models/app/match_center/match_event";
import type { MatchIncident } from "../../../models/app/match_center/match_incident";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { MatchEventCellArguments } from "./match_event_cell";
import { MatchCenterTransmissionActionEventArguments } from "./match_center_transmission_action_event";
import { MatchCenterTransmissionComponentArguments } from "./match_center_transmission_component";
import { MatchCenterTransmissionSummaryArguments } from "./match_center_transmission_summary";
import { MatchCenterTransmissionSwapActionEventArguments } from "./match_center_transmission_swap_action_event";
import { MatchCenterTransmissionTextEventArguments } from "./match_center_transmission_text_event";
import { hoursMinutesText } from "../../../helpers/other/date_texts";

/**
 * A null list becomes an empty one, so the summary always receives arrays.
 */
function _cells(events: readonly MatchEvent[] | null): MatchEventCellArguments[] {
  return (events ?? []).map((event) => new MatchEventCellArguments(event));
}

/**
 * The card of one incident, or nothing (a disallowed-goal marker has none). Scores, event lines
 * and ratings come from the match centre's state.
 */
export function buildIncident(
  incident: MatchIncident,
  match: MatchModel,
  provider: MatchCenterProvider,
  listActions: GenericListActions | null = null,
): ReactElement | null {
  const choice = incidentCardChoice(incident.incidentType);
  // There is no default branch: under strict null checks, a new kind without a case here fails to
  // compile, because the function could then end without a value.
  switch (choice.kind) {
    case "summary": {
      const homeId = match.homeSquad?.id;
      const awayId = match.awaySquad?.id;
      const homeClub = match.homeSquad?.team?.club ?? null;
      const awayClub = match.awaySquad?.team?.club ?? null;
      // Null and 0 are different answers: "none" passes no score, "zero" passes 0 for both sides
      // without asking the provider, and anything else asks it for that squad's score.
      const points = (squadId: string | undefined) =>
        choice.points === "none"
          ? null
          : choice.points === "zero"
            ? 0
            : provider.getScore(squadId, choice.firstHalfOnly);
      // The guest's events come from the same call with the two ids swapped. Scores and events
      // share firstHalfOnly, so the figures and the lines under them cover the same part of the
      // match. The time box, when chosen, takes the home club's background.
      return new MatchCenterTransmissionSummaryArguments(match, incident, {
        hostEvents: _cells(provider.getEvents(homeId, awayId, choice.firstHalfOnly)),
        guestEvents: _cells(provider.getEvents(awayId, homeId, choice.firstHalfOnly)),
        hostPoints: points(homeId),
        guestPoints: points(awayId),
        metaImageHostLogo: homeClub?.logo,
        metaImageGuestLogo: awayClub?.logo,
        metaImageTimeBackground: choice.timeBox ? homeClub?.background : null,
        stripeHost: homeClub?.stripe,
        stripeGuest: awayClub?.stripe,
        showEvents: choice.showEvents,
        showMinutes: choice.showMinutes,
        startTime: choice.timeBox ? hoursMinutesText(match.startTime) : null,
      }).build();
    }
    case "action":
      return new MatchCenterTransmissionActionEventArguments(incident, match.id).build();
    case "text":
      return new MatchCenterTransmissionTextEventArguments(incident).build();
    case "swap": {
      // Gives null both for a player who is not in the list and for one listed without a rating.
      // The contestant's rating is passed first and the secondary contestant's second; swapping
      // them would put each rating on the wrong player.
      const rating = (id: string | undefined) =>
        provider.ratings.find((rated) => rated.id === id)?.averageRating ?? null;
      return new MatchCenterTransmissionSwapActionEventArguments(
        incident,
        rating(incident.contestant?.id),
        rating(incident.secondaryContestant?.id),
        match.id,
      ).build();
    }
    case "component":
      return new MatchCenterTransmissionComponentArguments(incident, match.id, listActions).build();
    case "none":
      return null;
  }
}
