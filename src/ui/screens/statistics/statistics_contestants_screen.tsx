/*
 * Shows the ranking of a season's players for one statistic, with the first player in a richer
 * cell than the others. The screen requests the list sorted by that statistic, keeps the entries
 * that are statistics items and picks a loader, an error, an empty notice or the table.
 * `rankingArguments` assigns the ranks and then turns the items into cells; it counts on the
 * screen having ruled out items without a contestant.
 */
import type { ReactElement } from "react";
import { assignCompetitionRanks } from "../../../helpers/competition/statistics_ranks";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import { Sponsor } from "../../../models/app/sponsor";
import {
  statisticEntryKeyLocalizeComponentHeader,
  type StatisticEntryKey,
} from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import {
  KestorV3StatisticsEntryKey,
  KestorV3StatisticsEntryKeyToJson,
} from "../../../models/kestor_v3/kestor_v3_statistics_entry_key";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { UnrecoverableErrorWidget } from "../../widgets/common/unrecoverable_error_widget";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { EmptyStatisticsWidgetArguments } from "../../widgets/statistics/empty_statistics_widget";
import { StatsRichCellArguments } from "../../widgets/statistics/stats_rich_cell";
import { StatsSimpleCellArguments } from "../../widgets/statistics/stats_simple_cell";
import { StatsTableViewArguments } from "../../widgets/statistics/stats_table_view";

export class StatisticsContestantsScreenArguments extends ViewArguments {
  constructor(
    readonly statisticKey: StatisticEntryKey,
    readonly seasonId: string,
    readonly didTapContestant: (contestant: Contestant) => void,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <StatisticsContestantsScreen arguments={this} />;
  }
}

/** The statistics items of a ranking, or null when the answer holds no list. */
function _items(data: unknown): StatisticsItem[] | null {
  // Null and an empty list mean different things to the screen: null leads to an error with a
  // retry, an empty list to the notice that there are no statistics.
  if (!Array.isArray(data)) return null;
  // Entries of another type are dropped silently, so an answer made up solely of them counts as
  // empty, not as broken.
  return data.filter((item): item is StatisticsItem => item instanceof StatisticsItem);
}

/** The ranking arguments of the season's players, highest value first, with competition ranks. */
export function rankingArguments(
  items: StatisticsItem[],
  key: StatisticEntryKey,
  title: string,
  sponsorCaption: string,
  didTapContestant: (contestant: Contestant) => void,
): StatsTableViewArguments {
  // Must run before the cells are built, because its effect is read back through each item's
  // `rankText`; nothing is returned to this function's code.
  assignCompetitionRanks(items, key);
  const cells = items.map((item, index) => {
    // The assertion is a precondition on callers: the items must have contestants. The screen
    // checks this beforehand, and any other caller has to do the same.
    const contestant = item.contestant!;
    const tap = () => didTapContestant(contestant);
    const rank = item.rankText ?? "-";
    // The rich cell goes by position, not by rank, so if two players share the top rank only the
    // first in the list gets it.
    if (index === 0)
      return StatsRichCellArguments.fromContestant(contestant, tap, item.value(key), rank);
    // The contestant's own club comes first, then the one reached through the squad's team; if
    // both are missing, the cell gets a null logo.
    const club = contestant.club ?? contestant.squad?.team?.club ?? null;
    return new StatsSimpleCellArguments(
      rank,
      contestant.displayNamePreferShort ?? "-",
      item.value(key),
      club?.logo ?? null,
      tap,
    );
  });
  // The caption is wrapped in a `Sponsor` because that is how the table takes its "provided by"
  // text.
  return new StatsTableViewArguments(null, cells, true, title, {
    sponsor: new Sponsor(sponsorCaption),
  });
}

/** The full ranking of one statistic in the competition season. */
export function StatisticsContestantsScreen(props: {
  arguments: StatisticsContestantsScreenArguments;
}) {
  const { statisticKey, seasonId, didTapContestant, onBack } = props.arguments;
  const strings = useStrings();
  const title = statisticEntryKeyLocalizeComponentHeader(strings.localeName, statisticKey);
  // The statistic's key is looked up by name in the request enumeration and then converted to its
  // JSON value. Each key used here therefore needs a member of the same name there; the cast keeps
  // the compiler from checking that. Changing the season or the statistic loads the ranking again.
  const load = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(
        KestorRequests.listStatisticsForSquadPlayersInSeason(seasonId, {
          sortKey: KestorV3StatisticsEntryKeyToJson.toJsonValue(
            KestorV3StatisticsEntryKey[statisticKey as keyof typeof KestorV3StatisticsEntryKey],
          ),
        }),
        { signal },
      ),
    [seasonId, statisticKey],
  );

  let body: ReactElement;
  // Null here covers three cases: no result yet, an unsuccessful result and data that is no list.
  // The first is separated out by the `load.result` test below, so the order of the branches
  // matters.
  const items = load.result?.ok ? _items(load.result.data) : null;
  if (load.failure !== null) {
    body = <ErrorWithRetryWidget error={load.failure.error} retry={load.retry} />;
  } else if (load.result === null) {
    body = <LoaderView color={0xff004bff} />;
  } else if (items === null) {
    // The request did not fail, so there is no error object to pass on, but the user can still ask
    // again.
    body = <ErrorWithRetryWidget retry={load.retry} />;
  } else if (items.length === 0) {
    body = (
      <div style={{ display: "flex", justifyContent: "center", flex: 1 }}>
        {new EmptyStatisticsWidgetArguments(false).build()}
      </div>
    );
  } else if (items.some((item) => item.contestant === null)) {
    // One item without a contestant withholds the whole ranking, which protects the assertion in
    // `rankingArguments`.
    body = <UnrecoverableErrorWidget />;
  } else {
    // Reached with at least one item, each having a contestant, so the table has a first place to
    // fill.
    body = rankingArguments(
      items,
      statisticKey,
      title,
      strings.statisticsProvidedBy,
      didTapContestant,
    ).build();
  }
  // The column may shrink below its content's height because of the zero minimum heights, which
  // leaves the body the space under the app bar.
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: "#1e1e1e",
      }}
    >
      <SimpleAppBar title={title.toUpperCase()} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}
