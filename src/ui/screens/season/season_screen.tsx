/*
 * Lists a season's rounds as tappable bars and hands the tapped round to the caller.
 * `SeasonScreen` fetches the list for the season id and shows a loader, a retry box, an
 * unrecoverable error or the bars. For each bar, `RoundCellArguments.fromRound` binds the tap to
 * its round and builds a `RoundCell`, which knows the number, the label and the tap but not the
 * round itself.
 */
import { Fragment, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { Round } from "../../../models/app/round";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { backgroundCss, paddingCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { ThemedInkWell } from "../../widgets/common/themed_ink_well";
import { UnrecoverableErrorWidget } from "../../widgets/common/unrecoverable_error_widget";
import { FeedTitle } from "../../widgets/competition_shared/shared_views";
import styles from "./season_screen.module.css";

export class SeasonScreenArguments extends ViewArguments {
  constructor(
    /** The competition season whose rounds are listed. */
    readonly seasonId: string,
    readonly title: string,
    readonly didTapRound: ((round: Round) => void) | null = null,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <SeasonScreen arguments={this} />;
  }
}

export const SeasonScreenArgumentsMock = {
  // A getter, so each read builds a new instance; it has neither a tap handler nor a way back.
  get mock(): SeasonScreenArguments {
    return new SeasonScreenArguments("4", "Sezon 2020/2021");
  },
};

export class RoundCellArguments extends ViewArguments {
  constructor(
    readonly number: number,
    readonly label: string,
    readonly didTap: () => void,
  ) {
    super();
  }

  static fromRound(didTap: () => void, round: Round): RoundCellArguments {
    return new RoundCellArguments(round.number, "Kolejka", didTap);
  }

  override build(): ReactElement {
    return <RoundCell arguments={this} />;
  }
}

/** A matchweek's bar: its number with a point, then the label. */
export function RoundCell(props: { arguments: RoundCellArguments }) {
  const { number, label, didTap } = props.arguments;
  const theme = useMappedTheme().roundCellTheme;
  // Round 2 with the label "Kolejka" is drawn as "2." and "KOLEJKA", each in its own text style;
  // the capitals are made here, not by the caller.
  return (
    <div style={paddingCss(theme.padding)} data-round-cell="">
      <ThemedInkWell
        theme={theme.background ?? {}}
        height={62}
        onTap={didTap}
        child={
          <span className={styles.roundText}>
            <span style={textStyleCss(theme.style1)}>{`${number}.`}</span>
            <span style={textStyleCss(theme.style2)}>{label.toUpperCase()}</span>
          </span>
        }
      />
    </div>
  );
}

/** A season's matchweeks, one bar each. */
export function SeasonScreen(props: { arguments: SeasonScreenArguments }) {
  const { seasonId, title, didTapRound, onBack } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().seasonScreenTheme;
  // The season id is the dependency, so the same mounted screen loads again when it is given
  // another season.
  const rounds = useKestorRequest(
    (kestor, signal) => kestor.fetchList(KestorRequests.listRoundNames(seasonId), { signal }),
    [seasonId],
  );

  let body: ReactElement;
  // Failure is tested before the missing result, so a failed request with nothing to show does not
  // look like one still loading.
  if (rounds.failure !== null) {
    body = <ErrorWithRetryWidget error={rounds.failure.error} retry={rounds.retry} />;
  } else if (rounds.result === null) {
    body = <LoaderView />;
  } else {
    // An answer that arrived but is not `ok` becomes null and leads to the unrecoverable box,
    // unlike a failed request, which offers a retry.
    const list = rounds.result.ok ? rounds.result.extractList(Round) : null;
    // All or nothing: when fewer rounds are extracted than the raw answer has entries, for example
    // 2 out of 3, no bars are shown. An empty answer passes, since 0 equals 0, and leaves the
    // section title alone.
    const isRoundList =
      list !== null &&
      Array.isArray(rounds.result.data) &&
      list.length === rounds.result.data.length;
    // Bars keep the answer's order and are keyed by round id, so ids must be unique within a
    // season. Without a `didTapRound` handler a tap does nothing.
    body = (
      <div className={styles.list}>
        {isRoundList ? (
          <>
            <FeedTitle text={strings.pick("Kolejka", "Round")} />
            {list.map((round) => (
              <Fragment key={round.id}>
                {RoundCellArguments.fromRound(() => didTapRound?.(round), round).build()}
              </Fragment>
            ))}
          </>
        ) : (
          <div className={styles.broken}>
            <UnrecoverableErrorWidget />
          </div>
        )}
      </div>
    );
  }
  // The app bar stands outside the chosen body, so the title and the way back stay available
  // during loading and after an error.
  return (
    <div className={styles.screen}>
      <SimpleAppBar title={title.toUpperCase()} onBack={onBack} />
      <div className={styles.body} style={backgroundCss(theme.background)}>
        {body}
      </div>
    </div>
  );
}
