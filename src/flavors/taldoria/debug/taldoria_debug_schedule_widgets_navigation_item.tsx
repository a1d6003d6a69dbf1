/*
 * Offers the same schedule view in two set-ups, a long one that scrolls by itself and a short one
 * cut by a limit, both filled with a date header followed by the mock schedule cells.
 */
import { DateHeaderArgumentsMock } from "../../../ui/widgets/common/date_header";
import { ScheduleCellArgumentsMock } from "../../../ui/widgets/schedule/schedule_cell_mock";
import { ScheduleViewArguments } from "../../../ui/widgets/schedule/schedule_view";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugScheduleWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugScheduleWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // The entries differ in three places: the long one has no limit, scrolls and starts with
    // mockNow, the short one has a limit of 5, doesn't scroll and starts with the fixed mock
    // header.
    return [
      this.single("Schedule long (standalone)", "Schedule long (standalone)", () =>
        new ScheduleViewArguments({
          limit: null,
          cells: [DateHeaderArgumentsMock.mockNow, ...ScheduleCellArgumentsMock.mock],
          isScrollable: true,
          showMore: true,
          showTitle: true,
          title: null,
          didTapMore: null,
        }).build(),
      ),
      this.single("Schedule short", "Schedule short", () =>
        new ScheduleViewArguments({
          limit: 5,
          cells: [DateHeaderArgumentsMock.mock, ...ScheduleCellArgumentsMock.mock],
          isScrollable: false,
          showMore: true,
          showTitle: true,
          title: null,
          didTapMore: null,
        }).build(),
      ),
    ];
  }
}
