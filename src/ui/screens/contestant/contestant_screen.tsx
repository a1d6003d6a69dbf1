/*
 * Shows one contestant's profile for one season under a collapsing app bar. The arguments object
 * builds the component with itself as the only prop, and the component starts one statistics
 * request for the season and contestant. The biography is drawn straight from the contestant, so
 * it does not wait for the network. The statistics section alone switches between loader, error
 * with retry, empty text and rows. Both sections turn label and value pairs into cells through the
 * same helper.
 */
import { Fragment, type ReactElement } from "react";
import {
  contestantBioRows,
  contestantStatisticRows,
  mergeStatisticsItems,
  type ProfileRow,
} from "../../../helpers/competition/contestant_profile_rows";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { textStyleCss } from "../../styles/theme_css";
import type { HorizontalDetailCellTheme } from "../../styles/themes/common/horizontal_detail_cell_theme";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ContestantProfileHeaderRightArguments } from "../../widgets/club/contestant_profile_header_right";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { HorizontalDetailCellArguments } from "../../widgets/common/horizontal_detail_cell";
import { LoaderView } from "../../widgets/common/loader_view";
import { FeedTitle, SponsorView } from "../../widgets/competition_shared/shared_views";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import styles from "./contestant_screen.module.css";

export class ContestantScreenArguments extends ViewArguments {
  constructor(
    readonly contestant: Contestant,
    /** The competition season whose statistics are shown. */
    readonly seasonId: string,
  ) {
    super();
  }

  override build(): ReactElement {
    return <ContestantScreen arguments={this} />;
  }
}

/**
 * Draws each pair as a detail cell, asking the callback for a theme by row position. The key joins
 * index and label, so two rows with the same label still get different keys.
 */
function _rows(rows: readonly ProfileRow[], theme: (index: number) => HorizontalDetailCellTheme) {
  return rows.map(([label, value], index) => (
    <Fragment key={`${index}:${label}`}>
      {new HorizontalDetailCellArguments(label, value, theme(index)).build()}
    </Fragment>
  ));
}

/** A squad player: the tall header, the personal facts and the season's statistics. */
export function ContestantScreen(props: { arguments: ContestantScreenArguments }) {
  const { contestant, seasonId } = props.arguments;
  const strings = useStrings();
  // Every locale other than "pl" falls back to English for the row helpers.
  const language = strings.localeName === "pl" ? "pl" : "en";
  const theme = useMappedTheme().contestantScreenTheme;
  // The season and contestant ids are listed as dependencies because the request closes over both;
  // a change of either has to lead to a new request.
  const statsRequest = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(
        KestorRequests.listStatisticsForSquadPlayersInSeason(seasonId, {
          squadPlayerId: contestant.id,
          pageSize: 5,
        }),
        { signal },
      ),
    [seasonId, contestant.id],
  );

  let statistics: ReactElement;
  // Null has two meanings here: no answer yet, or an answer from which no list could be extracted.
  // The conditions below separate them by looking at the result as well. An answer that is not ok
  // gives an empty array.
  const items = statsRequest.result?.ok
    ? statsRequest.result.extractList(StatisticsItem)
    : statsRequest.result === null
      ? null
      : [];
  // This test must come before the loader's, otherwise an answer without a list would show the
  // loader for good. In that case there may be no failure to report, so a TypeError is made for
  // the error view.
  if (statsRequest.failure !== null || (statsRequest.result !== null && items === null)) {
    statistics = (
      <div className={styles.error}>
        <ErrorWithRetryWidget
          error={statsRequest.failure?.error ?? new TypeError("Statistics answer holds no list")}
          retry={statsRequest.retry}
          theme={theme.infoWidgetTheme ?? null}
        />
      </div>
    );
  } else if (items === null) {
    statistics = <LoaderView height={64} color={0xff004bff} />;
  } else {
    // The fetched items, at most five by the requested page size, are merged into one; null means
    // there is nothing to show.
    const merged = mergeStatisticsItems(items);
    statistics =
      merged === null ? (
        <p className={styles.empty} style={textStyleCss(theme.emptyStatsStyle)}>
          {strings.pick("Brak statystyk", "No statistics")}
        </p>
      ) : (
        <>
          <SponsorView screenName="ContestantScreen" caption={strings.statisticsProvidedBy} />
          {_rows(
            contestantStatisticRows(merged, contestant.position, language),
            () => theme.statsCellTheme!,
          )}
        </>
      );
  }

  // The builder supplies both the bar and the scroll handler. The handler has to stay on the
  // scrolling element, since scroll positions reach the bar through it.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={600}
      threshold={0.8}
      appBarBuilder={({ bar, onScroll }) => (
        <main className={styles.screen} data-contestant-screen="">
          {bar}
          <div className={styles.scroll} onScroll={onScroll}>
            {ContestantProfileHeaderRightArguments.fromContestant(strings, contestant).build()}
            <section data-bio="">
              <FeedTitle text="Bio" />
              {_rows(contestantBioRows(contestant, language), (index) =>
                index % 2 === 0 ? theme.detailCellTheme1! : theme.detailCellTheme2!,
              )}
            </section>
            <section data-statistics="">
              <FeedTitle text={strings.pick("Statystyki", "Statistics")} />
              {statistics}
            </section>
          </div>
        </main>
      )}
    />
  );
}
