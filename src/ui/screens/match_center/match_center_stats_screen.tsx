/*
 * Shows both squads' match statistics and keeps them fresh while the tab is mounted. An effect
 * starts a polling loop whose loads go through the shared provider, and the render reads the state
 * and the figures back from it. The items are reduced to at most one per squad before the header
 * and the table get them. The loop and its requests share one signal, so leaving the tab ends
 * both.
 */
import { useEffect, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { matchCenterStateViewIndex } from "../../../services/match_center_services/match_center_tabs_states";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { useLeaveSignal } from "../../hooks/use_leave_signal";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { EmptyViewArguments } from "../../widgets/common/empty_view";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { MatchCenterStatisticTableArguments } from "../../widgets/match_center/match_center_statistic_table";
import { MatchCenterStatisticTableHeaderArguments } from "../../widgets/match_center/match_center_statistic_table_header";
import { useWatchedMatchCenterProvider } from "./match_center_provider_scope";

/** How often the tab asks for fresh figures while it is shown. */
export const matchCenterStatsPollMs = 15_000;

export class MatchCenterStatsScreenArguments extends ViewArguments {
  build(): ReactElement {
    return <MatchCenterStatsScreen />;
  }
}

/** The squad's item with the values of its further items copied in; a later one wins a key. */
function _merged(statistics: readonly StatisticsItem[], squadId: string): StatisticsItem | null {
  const items = statistics.filter((item) => item.squad?.id === squadId);
  // Null, not an empty item, marks a squad without figures; the screen relies on it to choose the
  // empty notice.
  if (items.length === 0) return null;
  // A new map, so the merge doesn't write into the provider's item, which later renders read
  // again. Items {a: 3} and {a: 5, b: 2} give {a: 5, b: 2}, with squad and contestant taken from
  // the first.
  const values = new Map(items[0].values);
  for (const item of items.slice(1)) for (const [key, value] of item.values) values.set(key, value);
  return new StatisticsItem(values, items[0].squad, items[0].contestant);
}

/**
 * Loads at once and then every 15 s while the tab is shown; leaving the tab ends the timer and
 * cancels the load in flight.
 */
function _startPolling(provider: MatchCenterProvider, tab: AbortSignal): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  // A cleanup that comes before this timer fires cancels the load and the interval together, so
  // StrictMode's extra mount starts nothing. The interval runs from the first request, not from
  // its answer: loads start at about 0, 15 and 30 s, however long each takes.
  const first = setTimeout(() => {
    // The first load and the retry pass true, the polls false; with false the figures stay on
    // screen while the new ones are fetched.
    void provider.getSnapshotMatchStats(true, tab);
    timer = setInterval(
      () => void provider.getSnapshotMatchStats(false, tab),
      matchCenterStatsPollMs,
    );
  }, 0);
  return () => {
    clearTimeout(first);
    if (timer !== null) clearInterval(timer);
  };
}

/** The third tab: both squads' match statistics, refreshed while it is shown. */
export function MatchCenterStatsScreen() {
  const provider = useWatchedMatchCenterProvider();
  const strings = useStrings();
  const tab = useLeaveSignal();
  // tab() is called inside the effect, so one signal covers the whole run of polls.
  useEffect(() => _startPolling(provider, tab()), [provider, tab]);

  // The loader and the error are returned by this same mounted component, so polling goes on
  // beneath them.
  switch (matchCenterStateViewIndex(provider.statsState)) {
    case 1:
      return <LoaderView color={0xff004bff} />;
    case 0:
      return (
        <ErrorWithRetryWidget retry={() => void provider.getSnapshotMatchStats(true, tab())} />
      );
    default:
      break;
  }
  const match = provider.match;
  const home = match?.homeSquad ?? null;
  const away = match?.awaySquad ?? null;
  if (home === null || away === null) return null;
  const statistics = provider.statistics;
  const homeItem = _merged(statistics ?? [], home.id);
  const awayItem = _merged(statistics ?? [], away.id);
  // The notice needs both sides to be empty. With one side filled the header is still drawn, and
  // the table gets a list of one item.
  if (homeItem === null && awayItem === null) {
    return new EmptyViewArguments(strings.pick("Dane niedostępne", "Data not available")).build();
  }
  const homeClub = home.team?.club ?? null;
  const awayClub = away.team?.club ?? null;
  // The filter drops a missing side and keeps the home item ahead of the away one.
  return (
    <div data-stats-tab="">
      {new MatchCenterStatisticTableHeaderArguments(homeClub, awayClub, true).build()}
      {statistics !== null
        ? new MatchCenterStatisticTableArguments(
            [homeItem, awayItem].filter((item) => item !== null),
            null,
            null,
            homeClub,
            awayClub,
          ).build()
        : null}
    </div>
  );
}
