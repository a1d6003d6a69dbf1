// Catalogue pages that show the competition screens over the league's own data, reached before
// the flows lead to them.
import type { ReactElement } from "react";
import { Competition } from "../../../models/app/competition";
import { Group } from "../../../models/app/group";
import type { GroupTableCollection } from "../../../models/app/group_table_collection";
import { ListComponentSchedule } from "../../../models/app/list_components/list_component_schedule";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { Round } from "../../../models/app/round";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import { useStrings } from "../../../l10n/l10n_context";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { KestorRequestView, useKestorRequest } from "../../../ui/hooks/use_kestor_request";
import { StatisticsContestantsScreenArguments } from "../../../ui/screens/statistics/statistics_contestants_screen";
import { TableScreenArguments } from "../../../ui/screens/table/table_screen";
import { MatchCenterViewArguments } from "../../../ui/widgets/match_center/match_center_view";

/**
 * Both ids come from one lookup, so the group is one listed for that same competition season.
 */
interface LeagueScope {
  readonly competitionSeasonId: string;
  readonly groupId: string;
}

/**
 * Resolves the ids in two dependent steps: the first competition's current season, then the first
 * group listed for that season. The requests can't run side by side, because the second needs the
 * season id from the first.
 */
async function _leagueScope(kestor: KestorService, signal: AbortSignal): Promise<LeagueScope> {
  const competitions = await kestor.fetchList(KestorRequests.listCompetitionsWithDetails(), {
    signal,
  });
  const competition = competitions.extractFirst(Competition);
  // Takes the first entry whose nested season is flagged current; entries without a nested season
  // are passed over. With no competition at all the chain yields undefined and ends in the throw
  // below.
  const season = competition?.competitionSeasons?.find((cs) => cs.season?.isCurrent);
  if (!season) throw new Error("Bad competition data");
  const groups = await kestor.fetchList(KestorRequests.listGroups(season.id), { signal });
  const group = groups.extractFirst(Group);
  if (!group) throw new Error("Bad competition data");
  return { competitionSeasonId: season.id, groupId: group.id };
}

/**
 * Loads scope and standings in one request function, so the render gets the group id together with
 * the tables that belong to it.
 */
export function LeagueStandingsDebugScreen() {
  const load = useKestorRequest(async (kestor, signal) => {
    const scope = await _leagueScope(kestor, signal);
    const result = await kestor.fetchResource(
      KestorRequests.fetchStandingsForGroup(scope.groupId),
      {
        signal,
      },
    );
    // The instanceof check also narrows the type, so a failed response or another kind of resource
    // gives null instead of a read of missing tables.
    const tables = result.ok && result.data instanceof Group ? result.data.tables : null;
    return tables === null ? null : { scope, tables };
  }, []);
  const strings = useStrings();
  return (
    <KestorRequestView load={load} shape={(value) => value}>
      {({ scope, tables }: { scope: LeagueScope; tables: GroupTableCollection }) => {
        // The return value is dropped, so this counts only for its effect on the tables and has to
        // run before the screen is built. The flag is true only for the exact locale name "pl";
        // "pl-PL" would give false.
        for (const table of tables.tables) table.localizePlaceholders(strings.localeName === "pl");
        return new TableScreenArguments(tables, scope.groupId, () => {}).build();
      }}
    </KestorRequestView>
  );
}

/**
 * Uses only the season id of the scope, yet still fails when the season has no group, since the
 * shared lookup demands both.
 */
export function LeagueRankingDebugScreen() {
  const load = useKestorRequest((kestor, signal) => _leagueScope(kestor, signal), []);
  return (
    <KestorRequestView load={load} shape={(value) => value}>
      {(scope: LeagueScope) =>
        new StatisticsContestantsScreenArguments(
          StatisticEntryKey.goals,
          scope.competitionSeasonId,
          () => {},
        ).build()
      }
    </KestorRequestView>
  );
}

/**
 * Compares calendar days in the runtime's local time zone, not elapsed time: 23:30 and 00:15 are
 * 45 minutes apart but count as different days.
 */
function _sameLocalDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

/** The match being played now, else today's next one, from the rounds around today. */
async function _liveMatch(kestor: KestorService, signal: AbortSignal): Promise<MatchModel | null> {
  const scope = await _leagueScope(kestor, signal);
  // 3 * 86,400,000 ms is 72 hours back from now. This only widens which rounds are asked for; the
  // filter below still keeps today's matches alone.
  const since = new Date(Date.now() - 3 * 86_400_000);
  const rounds = await kestor.fetchList(
    KestorRequests.listRoundsSince(since, scope.competitionSeasonId),
    {
      signal,
    },
  );
  // Matches arrive either inside schedule components or inside rounds, and both are flattened into
  // one list. A failed response counts as empty, so the function then returns null, whereas a
  // failed scope lookup throws.
  const listed: MatchModel[] = [];
  for (const item of rounds.ok ? (rounds.data ?? []) : []) {
    if (item instanceof ListComponentSchedule) listed.push(...item.matches);
    if (item instanceof Round) listed.push(...(item.matches ?? []));
  }
  // Filtering keeps the listed order, which decides the fallback further down.
  const today = listed.filter((m) => _sameLocalDay(m.startTime, new Date()));
  let fallback: MatchModel | null = null;
  // Full matches are fetched one at a time so the search can stop early: if the second of three is
  // live, the third is never requested. One that can't be loaded is skipped.
  for (const candidate of today) {
    const full = await kestor.fetchResource(KestorRequests.match(candidate.id), { signal });
    if (!(full.ok && full.data instanceof MatchModel)) continue;
    if (full.data.isLive) return full.data;
    // Only the first loaded match is kept. If the first request fails and no match is live, the
    // second one becomes the fallback.
    fallback ??= full.data;
  }
  // Null when nothing is listed for today or none of today's matches could be loaded.
  return fallback;
}

/**
 * Fixed to Polish whatever language the app runs in. No time zone is set, so dates follow the
 * runtime's local zone, as the day comparison above does.
 */
const _dateFormat = new Intl.DateTimeFormat("pl-PL", {
  weekday: "long",
  year: "numeric",
  month: "numeric",
  day: "numeric",
});

/** The big match box of the league's live match, built as a list's match block builds it. */
export function LiveMatchBoxDebugScreen(): ReactElement {
  // May resolve to null, while the render function below is typed for a match only.
  const load = useKestorRequest((kestor, signal) => _liveMatch(kestor, signal), []);
  return (
    <KestorRequestView load={load} shape={(value) => value}>
      {(match: MatchModel) =>
        new MatchCenterViewArguments({
          title: "",
          date: _dateFormat.format(match.startTime),
          hostSquad: match.homeSquad,
          guestSquad: match.awaySquad,
          scoreText: match.scoreString(),
          startTime: match.startTime,
          backgroundImage: match.homeSquad?.team?.club?.background ?? null,
          showMatchCenterButton: true,
          showWatchLive: match.isLive,
          showBottomBar: !match.isEnded,
          transmissionProviders: null,
          sponsorImage: MetaImageMock.mockMatchCenterSponsor,
          stripeHost: match.homeSquad?.team?.club?.stripe ?? null,
          stripeGuest: match.awaySquad?.team?.club?.stripe ?? null,
          countdownState: match.getCountdownTextViewState(),
          match,
          ticketCounter: match.ticketCounter,
        }).build()
      }
    </KestorRequestView>
  );
}

/**
 * Shared with the match centre's debug page, so both pages pick their league and match by the same
 * rules.
 */
export { _leagueScope as debugLeagueScope, _liveMatch as debugLiveMatch };
