/*
 * Chooses cell arguments for a list item by a chain of checks in which the first match wins. Ready
 * arguments pass through and components make their own, both including subclasses. The four models
 * after them must match by exact class. Whatever is left ends as a debug cell naming the type.
 */
import { Article } from "../../../models/app/article";
import { Club } from "../../../models/app/club";
import {
  NewsFeaturedViewArguments,
  NewsRegularViewArguments,
} from "../../../models/view_arguments/news_view_arguments";
import { Component } from "../../../models/app/component";
import { CompetitionSeason } from "../../../models/app/competition_season";
import { MatchModel } from "../../../models/app/match_center/match_model";
import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ClubCellArguments } from "../../widgets/club/club_cell";
import { SeasonViewArguments } from "../../widgets/common/season_view";
import { MatchCenterComponentArguments } from "../../widgets/match_center/match_center_component";
import { GenericListDebugCellArguments } from "./generic_list_debug_cell";

/**
 * Compares the direct prototype, unlike instanceof, so an instance of a subclass does not match
 * and falls through to the debug cell.
 */
const _exactly = (item: object, type: abstract new (...args: never[]) => unknown) =>
  Object.getPrototypeOf(item) === type.prototype;

/**
 * Turns any list item into the arguments of the cell that shows it, its taps bound to the list's
 * actions. It never fails: what it does not know becomes a debug cell.
 */
export class GenericListMapping {
  mapElement(
    context: BuildContext,
    item: unknown,
    actions: GenericListActions | null | undefined,
  ): ViewArguments {
    if (item === null || item === undefined) {
      return new GenericListDebugCellArguments("Received null");
    }
    if (item instanceof ViewArguments) return item;
    if (item instanceof Component) {
      // Without list actions the component gets no options at all, rather than options holding
      // null.
      return item.viewArguments(context, actions ? { listActions: actions } : undefined);
    }
    if (typeof item === "object") {
      if (_exactly(item, Article)) {
        const article = item as Article;
        // The tap closures are made even when there are no actions; optional chaining then turns
        // the tap into a no-op.
        return article.isFeatured
          ? NewsFeaturedViewArguments.fromArticle(article, () =>
              actions?.didTapNewsFeaturedView?.(article),
            )
          : NewsRegularViewArguments.fromArticle(article, () =>
              actions?.didTapNewsRegularView?.(article),
            );
      }
      if (_exactly(item, Club)) {
        const club = item as Club;
        return new ClubCellArguments(club, false, null, () => actions?.didTapClubCell?.(club));
      }
      if (_exactly(item, CompetitionSeason)) {
        const season = item as CompetitionSeason;
        // Using || rather than ?? makes an empty name show as "-" too, not only a missing one.
        return new SeasonViewArguments(season.coverPhoto, null, season.season?.name || "-", () =>
          actions?.didTapSeasonView?.(season),
        );
      }
      if (_exactly(item, MatchModel)) {
        const match = item as MatchModel;
        return new MatchCenterComponentArguments(
          match,
          true,
          true,
          () => actions?.didTapMatchCenterShowMatchCenter?.(match),
          () => actions?.didTapBuyTicketsView?.(),
        );
      }
      const type: unknown = (item as Record<string, unknown>)["type"];
      // Only plain objects are described by their type field: { type: "foo" } gives "Unsupported
      // API type: foo", while a class instance with such a field is named by its class.
      if (Object.getPrototypeOf(item) === Object.prototype && typeof type === "string") {
        return new GenericListDebugCellArguments(`Unsupported API type: ${type}`);
      }
    }
    return new GenericListDebugCellArguments(`Unsupported type: ${_typeName(item)}`);
  }
}

/**
 * An object without a constructor, such as one made with a null prototype, is named "Object";
 * primitives give their typeof, so 7 becomes "number".
 */
function _typeName(item: unknown): string {
  if (typeof item === "object" && item !== null) return item.constructor?.name ?? "Object";
  return typeof item;
}
