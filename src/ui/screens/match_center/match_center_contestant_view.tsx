/*
 * Shows a player's page for one match: a profile header, a striped list of statistics and, when
 * allowed, a box for rating the player. The outer view passes ids and the position to the
 * statistics view, which loads the figures and picks the rows by position. The rating box is
 * mounted inside the loaded statistics and makes its own request, so it waits for them and is
 * absent when they are. Sending a rating reports failure by throwing to the rating widget.
 */
import { useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { MatchCenterContestantRating } from "../../../models/app/match_center/match_center_contestant_rating";
import { StatisticEntryKey as K } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import {
  KestorV3MatchPlayerRating,
  KestorV3RatingContestant,
  KestorV3RatingMatch,
} from "../../../models/kestor_v3/kestor_v3_match_player_rating";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorService } from "../../../services/kestor/kestor_service";
import { UserService } from "../../../services/user/user_service";
import { KestorRequestView, useKestorRequest } from "../../hooks/use_kestor_request";
import { useProvided, useWatched } from "../../provided";
import { assetUrl, backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ContestantProfileHeaderRightArguments } from "../../widgets/club/contestant_profile_header_right";
import { ContestantRatingArguments } from "../../widgets/match_center/contestant_rating";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import scaffolds from "../../widgets/scaffolds/scaffolds.module.css";

/**
 * The order here is the order of the rows, and a key left out of the list is not shown for a
 * goalkeeper even when the service sends it.
 */
const _goalkeeperKeys = [
  K.gkGoalsConceded,
  K.gkPenaltiesSaved,
  K.gkShotsSaved,
  K.passes,
  K.passesAccurate,
];
const _playerKeys = [K.goals, K.assists, K.shots, K.shotsOnTarget, K.passes, K.passesAccurate];

/**
 * Arguments of the whole page. They need the full contestant because the header is made from it,
 * and they pass the rating flag on unchanged.
 */
export class MatchCenterContestantViewArguments extends ViewArguments {
  constructor(
    readonly contestant: Contestant,
    readonly matchId: string,
    readonly showRating: boolean,
    /** Leaves the page from its toolbar. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterContestantView arguments={this} />;
  }
}

/**
 * Arguments of the statistics part alone, which needs ids and a position but no contestant, so it
 * can be built without the page around it. The rating flag is only one condition: the fan must be
 * signed in too.
 */
export class MatchCenterStatisticContestantArguments extends ViewArguments {
  constructor(
    readonly squadPlayerId: string,
    readonly matchId: string,
    readonly showRating: boolean,
    readonly position: ContestantFootballPosition,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterStatisticContestant arguments={this} />;
  }
}

/** The value's whole part ("85.9" shows 85), or "-" for a text that is no number. */
function _wholePart(text: string | null): string {
  // Blank text is caught first because Number("") is 0 and would show as a real zero. "x" becomes
  // NaN and shows "-".
  const value = text === null || text.trim() === "" ? NaN : Number(text);
  // Truncation drops the fraction without rounding, so "2.7" gives 2, and infinite values also end
  // as "-".
  return Number.isFinite(value) ? String(Math.trunc(value)) : "-";
}

/** The rating box: the fan's earlier rating of the player in this match, and the stars. */
function RatingBox(props: { squadPlayerId: string; matchId: string }) {
  const kestor = useProvided(KestorService);
  // Asked once for the page's life; a failure hides the box.
  const own = useKestorRequest(
    (service, signal) =>
      service.fetchList(KestorRequests.getContestantRating(props.squadPlayerId, props.matchId), {
        signal,
      }),
    [],
  );
  // The result is null while the request runs as well as after a failure. Waiting here means the
  // stars are first built with the earlier rating already known.
  if (own.result === null) return null;
  // An empty or unreadable list means no earlier rating and starts at 0; a stored 7 starts at 7.
  const initial = own.result.extractList(MatchCenterContestantRating)?.[0]?.value ?? 0;
  // Resolving means accepted and rejecting means not accepted, so an error from the request itself
  // must be left to pass through to the widget.
  const send = async (rating: number) => {
    const body = new KestorV3MatchPlayerRating(
      rating,
      new KestorV3RatingMatch(props.matchId),
      new KestorV3RatingContestant(props.squadPlayerId),
    );
    const result = await kestor.fetchResource(KestorRequests.sendContestantRating(body));
    // The status tells: an accepted rating may come back without a body (204), and a refused one
    // (422) as an errors document or an empty answer.
    if (!result.ok || result.statusCode < 200 || result.statusCode >= 300) {
      throw new Error(`The rating was not accepted (HTTP ${result.statusCode})`);
    }
  };
  return new ContestantRatingArguments(send, initial).build();
}

/** The player's statistics in this match, then the rating box while rating is open. */
export function MatchCenterStatisticContestant(props: {
  arguments: MatchCenterStatisticContestantArguments;
}) {
  const a = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterStatisticContestantTheme;
  // A fan without an account has no rating to read and cannot send one: the box stays away.
  const signedIn = useWatched(UserService).vorletAccessToken !== null;
  // Both ids are dependencies, so a change of match or player loads the statistics again.
  const load = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(
        KestorRequests.listStatisticsForSquadPlayerInMatch(a.matchId, {
          squadPlayerId: a.squadPlayerId,
        }),
        { signal },
      ),
    [a.matchId, a.squadPlayerId],
  );
  // Every position other than goalkeeper, an unknown one included, gets the outfield list.
  const keys = a.position === ContestantFootballPosition.GOALKEEPER ? _goalkeeperKeys : _playerKeys;
  // The item is wrapped in an object so that a good answer holding no statistics differs from a
  // failed one: the first gives an object with a null item, the second gives null.
  return (
    <KestorRequestView
      load={load}
      loaderColor={theme.loaderColor}
      infoWidgetTheme={theme.infoWidgetTheme}
      shape={(result) => (result.ok ? { item: result.extractFirst(StatisticsItem) } : null)}
    >
      {({ item }: { item: StatisticsItem | null }) => {
        // With no statistics item nothing is drawn, and that includes the sponsor row and the
        // rating box.
        if (item === null) return null;
        // The sponsor row must stay first, since the drawing below knows it by index 0. Empty
        // values are filtered out before conversion: a missing figure has no row, while a text
        // that is no number keeps its row with "-".
        const rows: [string, string][] = [
          [strings.pick("Statystyki zapewnia", "Sponsor"), ""],
          ...item
            .displayValues(strings.localeName, { customOrder: keys })
            .filter(([, value]) => value !== null && value !== "")
            .map(([label, value]): [string, string] => [label, _wholePart(value)]),
        ];
        // The stripes count the sponsor row, so it takes the first background and the first
        // statistic the second. Labels serve as React keys and must therefore differ from each
        // other. The sponsor's data attribute is fixed because its label changes with the
        // language.
        return (
          <div data-contestant-statistics="">
            {rows.map(([label, value], index) => (
              <div
                key={label}
                data-statistic={index === 0 ? "sponsor" : label}
                style={{
                  ...backgroundCss(index % 2 === 0 ? theme.rowBackground1 : theme.rowBackground2),
                  height: 64,
                  boxSizing: "border-box",
                  padding: 16,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "space-between",
                }}
              >
                <span style={textStyleCss(theme.textStyle)}>{label.toUpperCase()}</span>
                {index === 0 ? (
                  <img
                    src={assetUrl("assets/gfx/current_flavor/logo_stats.png")}
                    alt=""
                    style={{ height: 32 }}
                  />
                ) : (
                  <span style={textStyleCss(theme.textStyle)}>{value}</span>
                )}
              </div>
            ))}
            {a.showRating && signedIn ? (
              <RatingBox squadPlayerId={a.squadPlayerId} matchId={a.matchId} />
            ) : null}
          </div>
        );
      }}
    </KestorRequestView>
  );
}

/** A player's page for one match: the header, the match statistics and the rating. */
export function MatchCenterContestantView(props: {
  arguments: MatchCenterContestantViewArguments;
}) {
  const a = props.arguments;
  const strings = useStrings();
  // Made on the first render and kept, so later renders reuse the same header arguments. Showing
  // another contestant's header takes a new mount.
  const [header] = useState(() =>
    ContestantProfileHeaderRightArguments.fromContestant(strings, a.contestant),
  );
  // The scroll handler belongs on the element that really scrolls, the inner div, because the bar
  // gets its scroll events through it.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={728}
      threshold={0.8}
      onBack={a.onBack}
      appBarBuilder={({ bar, onScroll }) => (
        // The header runs behind the see-through bar, to the top of the screen.
        <main
          className={scaffolds.screen}
          style={{ height: "100%" }}
          data-contestant-match-page={a.contestant.id}
        >
          {bar}
          <div className={scaffolds.scroll} onScroll={onScroll} data-interpolating-header="">
            {header.build()}
            {new MatchCenterStatisticContestantArguments(
              a.contestant.id,
              a.matchId,
              a.showRating,
              a.contestant.position,
            ).build()}
          </div>
        </main>
      )}
    />
  );
}
