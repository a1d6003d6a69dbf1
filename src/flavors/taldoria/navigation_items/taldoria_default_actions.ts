import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import { TaldoriaMatchCenterNavigationItem } from "./taldoria_match_center_navigation_item";
import type { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * The list actions of a screen built by `item`.
 * TODO: the client's default actions take this place when they land; a match box already opens
 * its match centre.
 */
export function taldoriaDefaultActions(
  context: BuildContext,
  item: TaldoriaNavigationItem,
): GenericListActions {
  const openMatchCentre = (match: unknown, competitionSeasonId?: unknown) =>
    item.push(
      context,
      new TaldoriaMatchCenterNavigationItem(
        (match as MatchModel).id,
        typeof competitionSeasonId === "string" ? competitionSeasonId : null,
      ),
    );
  return {
    didTapMatchCenterShowMatchCenter: (match) => openMatchCentre(match),
    didTapScheduleViewMatch: (match, competitionSeasonId) =>
      openMatchCentre(match, competitionSeasonId),
  };
}
