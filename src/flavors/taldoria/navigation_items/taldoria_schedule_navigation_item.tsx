/*
 * Shows the schedule as a list that grows in both directions from a start date. The item first
 * passes the league scope gate, then Schedule asks it for its data source, which is created on the
 * first request and reused afterwards. scheduleStart supplies the date when none was given, and
 * scheduleDataSource turns it into a forward and a backward request for either the league's rounds
 * or one squad's matches. The gate has to come first because the season id is read from the remote
 * config.
 */
import type { ReactElement } from "react";
import { lastWeekday } from "../../../helpers/extensions/date_last_day_of_week";
import { useStrings } from "../../../l10n/l10n_context";
import type { Squad } from "../../../models/app/squad";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useMappedTheme } from "../../../ui/styles/theme_scope";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { SimpleAppBar } from "../../../ui/widgets/common/simple_app_bar";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { ScheduleCacheScope } from "../../../ui/widgets/schedule/schedule_cache_scope";
import { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { LeagueScopeGate } from "./taldoria_league_scope_gate";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The Monday of the week of `now`, at the same time of day. */
export function scheduleStart(now: Date): Date {
  // getDay counts Sunday as 0. Turning it into 7 makes Sunday the last day of its week, so it goes
  // back six days instead of forward to the next Monday.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  // setDate changes the object in place, so the work is done on a copy and the caller's date keeps
  // its value.
  const start = new Date(now.getTime());
  // A Wednesday has weekday 3 and goes back two days. If it is the 1st, setDate receives -1, which
  // JavaScript resolves to the second-last day of the previous month.
  start.setDate(start.getDate() - (weekday - 1));
  return start;
}

/** The schedule's two requests: rounds, or one squad's matches, forward from the start and back. */
export function scheduleDataSource(
  squad: Squad | null,
  start: Date,
  competitionSeasonId: string,
): TaldoriaPageFillerDataSource {
  // Computed once, so that both squad requests meet at the same date. The rounds use it only for
  // the archive and go forward from start itself.
  const boundary = lastWeekday(start);
  // The order inside each pair matters, forward first. The season id limits only the rounds; the
  // squad's requests are given the squad's id and the boundary.
  const [forward, backward] =
    squad === null
      ? [
          KestorRequests.listRoundsSince(start, competitionSeasonId),
          KestorRequests.listArchivedRoundsSince(boundary, competitionSeasonId),
        ]
      : [
          KestorRequests.listMatchesOfSquad(squad.id, boundary, {
            transformToScheduleComponents: true,
          }),
          KestorRequests.listArchivedMatchesOfSquad(squad.id, boundary),
        ];
  return new TaldoriaPageFillerDataSource(forward, {
    backwardRequest: backward,
    advertInterval: 2,
  });
}

// The two-way list's code is loaded when the schedule is first opened.
const TwoWayListModule = lazyModule(
  () => import("../../../ui/screens/generic_list/two_way_generic_list_screen"),
);

/**
 * A component of its own so that the hooks run under React, and only after the gate has opened.
 */
function Schedule(props: { item: TaldoriaScheduleNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const theme = useMappedTheme().twoWayGenericListScreenTheme;
  const { item, context } = props;
  return (
    <ScheduleCacheScope>
      <TwoWayListModule
        build={({
          BackwardRefreshStrings,
          TwoWayGenericListScreen,
          TwoWayGenericListScreenArguments,
          TwoWayGenericListScreenThemes,
        }) => (
          <TwoWayGenericListScreen
            arguments={TwoWayGenericListScreenArguments.fromDataSource(
              taldoriaDefaultActions(context, item),
              <SimpleAppBar
                title={strings.pick("Terminarz", "Schedule").toUpperCase()}
                onBack={() => item.pop(context)}
              />,
              item.dataSource(),
              new BackwardRefreshStrings(
                strings.pick("Pociągnij żeby załadować", "Pull to load"),
                strings.pick("Puść", "Release"),
                strings.pick("Ładuję", "Loading"),
                strings.pick("Załadowane", "Loaded"),
                strings.pick("Błąd", "Error"),
              ),
              TwoWayGenericListScreenThemes.apply(theme),
            )}
          />
        )}
      />
    </ScheduleCacheScope>
  );
}

/** The schedule from a start date on, with earlier weeks loaded by pulling down. */
export class TaldoriaScheduleNavigationItem extends TaldoriaNavigationItem {
  /**
   * Null until the first call of dataSource, which needs the league scope to be loaded.
   */
  private _dataSource: TaldoriaPageFillerDataSource | null = null;

  constructor(
    readonly squad: Squad | null = null,
    readonly startDate: Date | null = null,
  ) {
    super();
  }

  get screenName(): string {
    return "/schedule";
  }

  /** Made once the league scope is there, and kept as long as the item. */
  dataSource(): TaldoriaPageFillerDataSource {
    // The right side runs only while the field is null, so the current time and season id are read
    // once. Later renders get the same object, and the start does not move if the week changes
    // while the item is open.
    this._dataSource ??= scheduleDataSource(
      this.squad,
      this.startDate ?? scheduleStart(new Date()),
      TaldoriaRemoteConfig.instance.currentCompetitionSeasonId,
    );
    return this._dataSource;
  }

  build(context: BuildContext): ReactElement {
    // Schedule is created in the callback because rendering it calls dataSource, which reads the
    // season id.
    return (
      <LeagueScopeGate
        build={() => <Schedule item={this} context={context} />}
        onAbort={() => this.pop(context)}
      />
    );
  }
}
