/*
 * Loads the statistics and standings of one competition group and shows them as a sortable table.
 * The arguments object carries the request, group id and tap callback into the view, which runs
 * the two fetches one after the other, joins their results into rows and passes those to the
 * table. The table keeps just the sort choice as state and works out the row order from it on each
 * render. Its club column and its value columns are two separate lists mapped from one sorted
 * array, so a row is matched across them by position. The value headers sit outside the scrolling
 * block and follow it through its scroll handler.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from "react";
import {
  joinTeamStatistics,
  sortTeamStatistics,
  TeamStatisticsRow,
} from "../../../helpers/competition/team_statistics_rows";
import { Group } from "../../../models/app/group";
import type { Sponsor } from "../../../models/app/sponsor";
import { StatisticsItem } from "../../../models/app/statistics_item";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { KestorRequestView, useKestorRequest } from "../../hooks/use_kestor_request";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage, SponsorView } from "../competition_shared/shared_views";
import { EmptyStatisticsWidgetArguments } from "./empty_statistics_widget";
import styles from "./statistics_table_view.module.css";

const _logoPlaceholder = "assets/gfx/current_flavor/logo_placeholder.png";
/**
 * Fill of the lit triangle in the sort mark. It is fixed here, while the fill of the unlit one can
 * come from the theme's color4.
 */
const _activeMark = 0xff5dffff;

/**
 * The request and the group id decide what is loaded. The sponsor and the tap callback pass
 * through the view untouched and are used by the table, where a tap on a club hands back that
 * row's item.
 */
export class StatisticsTableViewArguments extends ViewArguments {
  constructor(
    readonly request: BaseKestorRequest<StatisticsItem>,
    readonly sponsor: Sponsor,
    readonly didTapStatisticsItem: (item: StatisticsItem) => void,
    readonly groupId: string,
  ) {
    super();
  }

  override build(): ReactElement {
    return <StatisticsTableView arguments={this} />;
  }
}

/** The season's squad statistics joined with the group's three tables, one row per club. */
async function _fetchAllRows(
  kestor: KestorService,
  request: BaseKestorRequest<StatisticsItem>,
  groupId: string,
  signal: AbortSignal,
): Promise<TeamStatisticsRow[]> {
  // The fetches run in sequence and take the same signal, so one abort reaches whichever of them
  // is under way.
  const statistics = await kestor.fetchList(request, { signal });
  const items = statistics.extractList(StatisticsItem) ?? [];
  const standings = await kestor.fetchResource(KestorRequests.fetchStandingsForGroup(groupId), {
    signal,
  });
  // Standings are optional to the result: an answer that is not ok, or one whose data is not a
  // Group, becomes null, and the join then receives an empty table list along with the statistics
  // already fetched.
  const group = standings.ok && standings.data instanceof Group ? standings.data : null;
  return joinTeamStatistics(items, group?.tables?.tables ?? []);
}

/**
 * The team statistics of the season: a fixed club column beside a block of 23 value columns that
 * scrolls sideways, sorted by a tapped header.
 */
export function StatisticsTableView(props: { arguments: StatisticsTableViewArguments }) {
  const { request, groupId } = props.arguments;
  const theme = useMappedTheme().statisticsTableViewTheme;
  // The loader reads request and groupId, and both stand in the list after it. Any further value
  // the loader comes to read belongs in that list too.
  const load = useKestorRequest(
    (kestor, signal) => _fetchAllRows(kestor, request, groupId, signal),
    [request, groupId],
  );
  // Zero rows still count as a finished load, so that case is handled in the render function: the
  // empty widget takes the place of a table that would have headers and nothing below them.
  return (
    <div className={styles.view} style={backgroundCss(theme.tableBackground)}>
      <KestorRequestView
        load={load}
        loaderColor={0xff004bff}
        infoWidgetTheme={theme.infoWidgetTheme ?? null}
        shape={(rows: TeamStatisticsRow[]) => rows}
      >
        {(rows) =>
          rows.length === 0 ? (
            new EmptyStatisticsWidgetArguments(true).build()
          ) : (
            <TeamTable rows={rows} arguments={props.arguments} />
          )
        }
      </KestorRequestView>
    </div>
  );
}

/**
 * Mounted just when there is at least one row. The sort state lives here and not in the outer
 * view, so a newly mounted table starts again from the default order.
 */
function TeamTable(props: {
  rows: readonly TeamStatisticsRow[];
  arguments: StatisticsTableViewArguments;
}) {
  const { sponsor, didTapStatisticsItem } = props.arguments;
  const theme = useMappedTheme().statisticsTableViewTheme;
  const metrics = useImageViewMetrics();
  // Columns are numbered as in columnHeaders: 0 is the club and 1 the first value column, so the
  // table opens sorted by the first value column, descending.
  const [sort, setSort] = useState({ column: 1, descending: true });
  // The box around the value headers, held so that the scroll handler of the body can move it
  // without a render.
  const headerRight = useRef<HTMLDivElement | null>(null);
  // Derived on each render from the rows and the sort state, so no stored order can go stale when
  // new rows arrive. Both lists below must map this one result; sorting either on its own would
  // put values beside the wrong club.
  const sorted = sortTeamStatistics(props.rows, sort.column, sort.descending);
  const headers = TeamStatisticsRow.columnHeaders;
  const cellStyle = textStyleCss(theme.cellStyle);

  // The updater form decides from the latest state, even when two taps land before a render. From
  // column 1 descending, a tap on column 1 gives ascending and another gives descending again,
  // while a tap on column 4 gives column 4 descending whatever the direction was before.
  const tapHeader = (column: number) =>
    setSort((current) =>
      current.column === column
        ? { column, descending: !current.descending }
        : { column, descending: true },
    );

  // Builds one header button for an index into the full header list, for the fixed corner as well
  // as the scrolled part. The non-null assertion holds as long as callers pass indices taken from
  // that list. On an inactive column data-sorted is undefined, which leaves the attribute out.
  const header = (column: number) => {
    const active = sort.column === column;
    return (
      <button
        key={column}
        type="button"
        className={column === 0 ? styles.clubHeader : styles.header}
        style={{ ...backgroundCss(theme.headerBackground), ...textStyleCss(theme.headerStyle) }}
        onClick={() => tapHeader(column)}
        data-sorted={active ? (sort.descending ? "descending" : "ascending") : undefined}
      >
        <span>{headers[column]!.toUpperCase()}</span>
        {active ? (
          <SortMark descending={sort.descending} inactive={theme.color4 ?? 0x805dffff} />
        ) : null}
      </button>
    );
  };

  // Slicing off the club header restarts the index at 0, so index + 1 restores the column number:
  // the first value header has index 0 and calls header(1). The cells map displayValues without a
  // slice, so its entry 0 lands under header 1. Club ids serve as keys in both lists and therefore
  // have to be unique among the rows.
  return (
    <div className={styles.stack} data-team-table="">
      <SponsorView screenName="StatsTableViewTeams" caption={sponsor.text} />
      <div className={styles.table}>
        <div className={styles.headerRow}>
          {header(0)}
          <div className={styles.headerScroll} ref={headerRight}>
            <div className={styles.values}>
              {headers.slice(1).map((_, index) => header(index + 1))}
            </div>
          </div>
        </div>
        <div className={styles.body}>
          <div className={styles.fixed}>
            {sorted.map((row) => (
              <button
                key={row.club.id}
                type="button"
                className={styles.clubCell}
                data-club-cell=""
                style={{
                  ...backgroundCss(theme.clubCellBackground),
                  ...textStyleCss(theme.clubCellStyle),
                }}
                onClick={() => didTapStatisticsItem(row.item)}
              >
                <span className={styles.logo}>
                  <NetImage
                    url={row.club.logo?.miniatureUrlLogical(metrics, { logicalWidth: 120 })}
                    fit="scaleDown"
                    hero
                    placeholder={<PlaceholderImage assetPath={_logoPlaceholder} />}
                  />
                </span>
                <span>{row.club.code ? row.club.code.toUpperCase() : "-"}</span>
              </button>
            ))}
          </div>
          <div
            className={styles.scrollRight}
            data-value-scroll=""
            // Reachable by keyboard, so its columns can be scrolled to without a pointer.
            tabIndex={0}
            onScroll={(event) => {
              // Copies the sideways offset of the values to their headers: at 140 pixels in the
              // body, the header box is set to 140 as well. The link runs one way, from body to
              // header. The ref is null while the header box is not mounted, hence the check.
              if (headerRight.current)
                headerRight.current.scrollLeft = event.currentTarget.scrollLeft;
            }}
          >
            {sorted.map((row) => (
              <div key={row.club.id} className={styles.values} data-value-row="">
                {row.displayValues.map((value, index) => (
                  <span key={index} className={styles.value} style={cellStyle}>
                    {value.toUpperCase()}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The clip of a triangle pointing down: top left, top right, the middle of the bottom edge. */
export const TriangleClipper: CSSProperties = { clipPath: "polygon(0 0, 100% 0, 50% 100%)" };

/** Two small triangles, up over down; the one of the current direction is lit. */
function SortMark(props: { descending: boolean; inactive: number }) {
  // Gives the style of one triangle by whether it is lit. The upper one is asked with the negated
  // flag and the lower one with the flag itself, so exactly one is lit: descending lights the
  // lower, ascending the upper.
  const colour = (lit: boolean): CSSProperties => ({
    ...TriangleClipper,
    backgroundColor: cssColor(lit ? _activeMark : props.inactive),
  });
  return (
    <span className={styles.sortMark} aria-hidden data-sort-mark={props.descending ? "down" : "up"}>
      <span className={`${styles.triangle} ${styles.up}`} style={colour(!props.descending)} />
      <span className={styles.triangle} style={colour(props.descending)} />
    </span>
  );
}
