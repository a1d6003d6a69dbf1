/*
 * Loads a ranking together with the signed-in fan's data and shows the first rows as a table, with
 * the fan's own row highlighted. useQuizRankingLoad runs the two requests, quizRankingPending
 * turns their state into a loader, an error view or null, and null is the signal to draw the
 * table. Only the ranking request decides this; the fan's data merely adds the highlight. The
 * cell, the text helpers and the loading parts are exported, so changes to them can reach other
 * rankings.
 */
import type { CSSProperties, ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { MetaImage } from "../../../models/app/meta_image";
import { QuizUserAttempt } from "../../../models/app/quiz_user_attempt";
import { QuizUserData } from "../../../models/app/quiz_user_data";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorResult } from "../../../services/kestor/kestor_result";
import { isOwnAttempt } from "../../../services/quiz/quiz_rules";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import type { Color } from "../../styles/color";
import type { InfoWidgetTheme } from "../../styles/themes/common/info_widget_theme";
import type { TextStyle } from "../../styles/text_style";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import type { StateColor } from "../../styles/theme_types";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../common/error_with_retry_widget";
import { FooterMore } from "../common/footer_more";
import { LoaderView } from "../common/loader_view";
import { KestorAvatar } from "../profile/kestor_avatar";

const _noStates: ReadonlySet<never> = new Set();
/**
 * A state colour is a function of the active states; calling it with the empty set gives the
 * resting colour. A missing function or an empty answer becomes null.
 */
export const stateColor = (color: StateColor | undefined): Color | null =>
  color?.(_noStates) ?? null;

/** The avatar of a ranking row: the fan's picture as a 100 by 100 image, if it has one. */
function _avatarImage(url: string | null): MetaImage | null {
  // An empty string is treated like null, so the row shows the placeholder.
  if (!url) return null;
  // The URL constructor throws on text it cannot parse, such as a relative path. Catching it here
  // costs that row its picture instead of breaking the whole table.
  try {
    return new MetaImage(new URL(url), 100, 100);
  } catch {
    return null;
  }
}

/** A ranking row's first cell: the place, the avatar and the nickname, 8 apart. */
export function QuizRankingUserCell(props: {
  place: number;
  attempt: QuizUserAttempt;
  placeholder: string;
  placeStyle: TextStyle | undefined;
  nicknameStyle: TextStyle | undefined;
}) {
  const { attempt } = props;
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      <span
        style={{ ...textStyleCss(props.placeStyle), width: 32, flex: "none", textAlign: "center" }}
      >
        {props.place}
      </span>
      <span style={{ width: 32, flex: "none" }}>
        <KestorAvatar
          image={_avatarImage(attempt.avatarUrl)}
          placeholder={props.placeholder}
          size={32}
        />
      </span>
      <span
        style={{
          ...textStyleCss(props.nicknameStyle),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {attempt.nickname.toUpperCase()}
      </span>
    </span>
  );
}

/**
 * Drops the fraction without rounding: 12.9 points show as 12.
 */
export const pointsText = (attempt: QuizUserAttempt) => String(Math.trunc(attempt.points));
/**
 * Always two decimals, so 7.5 shows as 7.50 and the column lines up.
 */
export const timeText = (attempt: QuizUserAttempt) => attempt.time.toFixed(2);

/** The signed-in fan's quiz data from the user request's result, or nothing. */
export function quizUserDataOf(result: KestorResult<QuizUserData> | null): QuizUserData | null {
  // The instance check comes after ok, so a successful answer that holds something else also
  // counts as no data.
  return result?.ok && result.data instanceof QuizUserData ? result.data : null;
}

/** A ranking's first rows and the signed-in fan's data, loaded together; retry asks for both. */
export function useQuizRankingLoad(rankingId: string, pageSize: number, page?: number) {
  // The page is left out of the request when it is undefined. The list after the callback names
  // the values it depends on; a new parameter used inside has to be added there too.
  const ranking = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(
        KestorRequests.getQuizRanking(rankingId, pageSize, page === undefined ? {} : { page }),
        { signal },
      ),
    [rankingId, pageSize, page],
  );
  // Depends on nothing from the arguments, hence the empty list: another ranking or page does not
  // call for the fan's data again.
  const user = useKestorRequest(
    (kestor, signal) => kestor.fetchResource(KestorRequests.getQuizUserData(), { signal }),
    [],
  );
  return {
    ranking,
    rows: ranking.result?.extractList(QuizUserAttempt) ?? null,
    userData: quizUserDataOf(user.result),
    // Both requests are repeated, even if only one of them failed.
    retry: () => {
      ranking.retry();
      user.retry();
    },
  };
}

/**
 * What stands in for a ranking's rows until they can be shown: the loader, or the error view
 * with retry when the request failed or its answer holds no list; nothing once there are rows.
 */
export function quizRankingPending(
  load: ReturnType<typeof useQuizRankingLoad>,
  theme: { readonly infoWidgetTheme?: InfoWidgetTheme; readonly loaderColor?: Color },
  loaderHeight: number | null = null,
): ReactElement | null {
  // A failure is tested first, before the rows. The second half catches an answer that arrived but
  // gave no list, which would otherwise show the loader for good.
  if (load.ranking.failure !== null || (load.ranking.result !== null && load.rows === null)) {
    return (
      <ErrorWithRetryWidget
        error={load.ranking.failure?.error}
        retry={load.retry}
        theme={theme.infoWidgetTheme ?? null}
      />
    );
  }
  // Reached only with neither a failure nor a result, so the request is still under way. An empty
  // list is not null and passes as rows.
  if (load.rows === null)
    return <LoaderView height={loaderHeight} color={theme.loaderColor ?? null} />;
  return null;
}

export class QuizRankingWidgetArguments extends ViewArguments {
  constructor(
    readonly rankingId: string,
    readonly didTapMore: () => void,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizRankingWidget arguments={this} />;
  }
}

/**
 * Spread after the column styles in each cell, so its width, alignment and padding win. The fixed
 * 64 leaves the remaining width to the user column.
 */
const _numberCell: CSSProperties = { width: 64, textAlign: "end", padding: "0 12px 0 0" };

/** The first five rows of a ranking, with "See more" to the whole of it. */
export function QuizRankingWidget(props: { arguments: QuizRankingWidgetArguments }) {
  const { rankingId, didTapMore } = props.arguments;
  const theme = useMappedTheme().quizRankingWidgetTheme;
  const strings = useStrings();
  // Asks for five rows without naming a page. The places shown are counted from the position in
  // this list, starting at 1, so they hold only for a list that begins at the top.
  const load = useQuizRankingLoad(rankingId, 5);
  const { userData, rows: attempts } = load;
  let body = quizRankingPending(load, theme, 120);
  // A null body already implies that there are rows; the second test tells the type checker so.
  if (body === null && attempts !== null) {
    const heading = stateColor(theme.headingRowColor);
    const highlighted = stateColor(theme.highlightedRowColor);
    const column = textStyleCss(theme.columnStyle);
    body = (
      <table
        data-quiz-ranking-preview=""
        style={{ width: "100%", borderCollapse: "collapse", ...backgroundCss(theme.background) }}
      >
        <thead>
          <tr style={{ height: 36, background: cssColor(heading) }}>
            <th style={{ ...column, textAlign: "start", padding: "0 12px" }}>
              {strings.pick("Użytkownik", "User").toUpperCase()}
            </th>
            <th style={{ ...column, ..._numberCell }}>
              {strings.pick("pkt", "pts").toUpperCase()}
            </th>
            <th style={{ ...column, ..._numberCell }}>
              {strings.pick("czas", "time").toUpperCase()}
            </th>
          </tr>
        </thead>
        <tbody>
          {attempts.map((attempt, index) => {
            // The fan's data may still be null here, since the table does not wait for it. The
            // highlight can therefore appear after the rows do.
            const own = isOwnAttempt(userData, attempt);
            return (
              <tr
                key={`${attempt.id}-${index}`}
                data-own-row={own ? "" : undefined}
                style={{
                  height: 48,
                  borderTop: "1px solid rgba(0, 0, 0, 0.12)",
                  background: own ? cssColor(highlighted) : undefined,
                }}
              >
                <td style={{ padding: "0 12px", maxWidth: 0, width: "100%" }}>
                  <QuizRankingUserCell
                    place={index + 1}
                    attempt={attempt}
                    placeholder={theme.placeholderAsset ?? ""}
                    placeStyle={theme.userDetailStyle}
                    nicknameStyle={theme.userNameStyle}
                  />
                </td>
                <td style={{ ...textStyleCss(theme.numberStyle), ..._numberCell }}>
                  {pointsText(attempt)}
                </td>
                <td style={{ ...textStyleCss(theme.numberStyle), ..._numberCell }}>
                  {timeText(attempt)}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    );
  }
  // The footer stands outside the body, so "See more" is there during loading and after an error
  // as well.
  return (
    <div data-quiz-ranking-widget={rankingId}>
      {body}
      <FooterMore title={strings.pick("Zobacz więcej", "See more")} onTap={didTapMore} />
    </div>
  );
}
