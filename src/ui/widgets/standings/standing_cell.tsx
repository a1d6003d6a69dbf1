import { StandingCellStatus } from "../../../helpers/competition/standings_rules";
import { AssetIcon } from "../common/asset_icon";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import type { StandingCellArguments } from "./standing_cell_arguments";
import { StandingTableColumns as C } from "./standing_table_columns";
import styles from "./standings.module.css";

const _logoPlaceholder = "assets/gfx/current_flavor/logo_placeholder.png";
const _preferredMark = "assets/gfx/current_flavor/clubIndicatorPreferred.png";

const _look: Record<
  StandingCellStatus,
  { className: string; tint: number; separator: string | null }
> = {
  [StandingCellStatus.HEADER]: { className: styles.header, tint: 0xff1e1e1e, separator: null },
  [StandingCellStatus.TOP]: {
    className: styles.top,
    tint: 0xffffffff,
    separator: "rgba(0,0,0,0.125)",
  },
  [StandingCellStatus.PROMOTION]: {
    className: styles.promotion,
    tint: 0xff1e1e1e,
    separator: "rgba(0,0,0,0.125)",
  },
  [StandingCellStatus.NORMAL]: {
    className: styles.normal,
    tint: 0xff1e1e1e,
    separator: "rgba(0,0,0,0.125)",
  },
  [StandingCellStatus.DEMOTION]: {
    className: styles.demotion,
    tint: 0xff1e1e1e,
    separator: "rgba(0,0,0,0.125)",
  },
};

/** One standings row, coloured by its status; the header row shares the layout. */
export function StandingCell(props: { arguments: StandingCellArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  const look = _look[a.status];
  const flex = a.columns.middleFlex;
  const header = a.status === StandingCellStatus.HEADER;
  const numberClass = header ? styles.bold : styles.regular;
  const middle = (bit: number, text: string) =>
    a.columns.columnVisible(bit) ? (
      <span className={`${styles.number} ${numberClass}`} style={{ flex }} data-column={bit}>
        {text}
      </span>
    ) : null;
  const Tag = header ? "div" : "button";
  return (
    <Tag
      {...(header ? {} : { type: "button" as const, onClick: () => a.didTapView?.() })}
      className={`${styles.cell} ${look.className}`}
      data-status={a.status}
    >
      <span className={styles.row}>
        <span className={styles.lead} />
        <span className={styles.mark}>
          {a.isFavourite ? (
            <AssetIcon assetPath={_preferredMark} width={8} height={16} color={look.tint} />
          ) : null}
        </span>
        {a.columns.columnVisible(C.club) ? (
          <span className={`${styles.clubColumn} ${styles.bold}`}>
            <span className={styles.position}>{a.position}</span>
            {a.club?.logo ? (
              <span className={styles.logo}>
                <NetImage
                  url={a.club.logo.miniatureUrlLogical(metrics, { logicalWidth: 24 })}
                  fit="contain"
                  placeholder={<PlaceholderImage assetPath={_logoPlaceholder} />}
                />
              </span>
            ) : null}
            {a.club?.code ? <span>{a.club.code.toUpperCase()}</span> : null}
          </span>
        ) : null}
        {middle(C.matches, a.matches)}
        {middle(C.points, a.points)}
        {middle(C.wins, a.wins)}
        {middle(C.draws, a.draws)}
        {middle(C.losses, a.losses)}
        {a.columns.columnVisible(C.goals) ? (
          <span className={`${styles.goals} ${numberClass}`}>{a.goals}</span>
        ) : null}
      </span>
      {look.separator ? (
        <span className={styles.separator} style={{ background: look.separator }} data-separator />
      ) : null}
    </Tag>
  );
}
