/*
 * Turns one StandingCellArguments into a row of the standings table. The row's status picks a
 * theme from the mapped theme's pack, and the column bits decide which parts are rendered. The
 * header runs through the same markup as the data rows, so both share their width out by the same
 * flex values. The arguments module imports this component at run time, so the import back is
 * type-only and adds no run-time cycle between the two.
 */
import { StandingCellStatus } from "../../../helpers/competition/standings_rules";
import { AssetIcon } from "../common/asset_icon";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import type { StandingCellArguments } from "./standing_cell_arguments";
import { StandingTableColumns as C } from "./standing_table_columns";
import type { StandingCellTheme } from "../../styles/themes/competition/standing_cell_theme";
import type { StandingCellThemePack } from "../../styles/themes/competition/standing_cell_theme_pack";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import ink from "../common/ink.module.css";
import styles from "./standings.module.css";

/**
 * This path and the next are fallbacks, used when the row's theme names no asset of its own.
 */
const _logoPlaceholder = "assets/gfx/current_flavor/logo_placeholder.png";
const _preferredMark = "assets/gfx/current_flavor/clubIndicatorPreferred.png";

/** The pack's theme of each row status. */
function themeOf(pack: StandingCellThemePack, status: StandingCellStatus): StandingCellTheme {
  // A status missing from the pack becomes an empty theme, so reading its fields gives undefined
  // instead of throwing. Each status needs its case here: without one the function would return
  // undefined and those reads would fail.
  switch (status) {
    case StandingCellStatus.HEADER:
      return pack.header ?? {};
    case StandingCellStatus.TOP:
      return pack.top ?? {};
    case StandingCellStatus.PROMOTION:
      return pack.promotion ?? {};
    case StandingCellStatus.NORMAL:
      return pack.normal ?? {};
    case StandingCellStatus.DEMOTION:
      return pack.demotion ?? {};
  }
}

/** One standings row, coloured by its status; the header row shares the layout. */
export function StandingCell(props: { arguments: StandingCellArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  const theme = themeOf(useMappedTheme().standingCellThemePack, a.status);
  // One value serves all middle columns, so they stay equally wide among themselves; with all
  // seven columns visible it is 22.
  const flex = a.columns.middleFlex;
  const header = a.status === StandingCellStatus.HEADER;
  const numberStyle = textStyleCss(theme.regularStyle);
  // A hidden column yields null and leaves no empty slot, so the visible ones share the room.
  const middle = (bit: number, text: string) =>
    a.columns.columnVisible(bit) ? (
      <span className={styles.number} style={{ flex, ...numberStyle }} data-column={bit}>
        {text}
      </span>
    ) : null;
  // The header can't be tapped, so it is a div without a click handler. The explicit button type
  // keeps a data row from submitting a form around it, and a row whose didTapView is null remains
  // a button whose click does nothing.
  const Tag = header ? "div" : "button";
  // The mark's span is rendered for every row and only its icon depends on isFavourite. Logo and
  // code drop out separately, so a club lacking one still shows the other; in the header, where
  // club is null, both are absent and position carries the column title.
  return (
    <Tag
      {...(header ? {} : { type: "button" as const, onClick: () => a.didTapView?.() })}
      className={`${styles.cell} ${header ? styles.header : ink.ink}`}
      style={backgroundCss(theme.background, { readableUnder: theme.boldStyle?.color })}
      data-status={a.status}
    >
      <span className={styles.row}>
        <span className={styles.lead} />
        <span className={styles.mark}>
          {a.isFavourite ? (
            <AssetIcon
              assetPath={theme.preferredClubIndicatorAsset ?? _preferredMark}
              width={8}
              height={16}
              color={theme.color1 ?? null}
            />
          ) : null}
        </span>
        {a.columns.columnVisible(C.club) ? (
          <span className={styles.clubColumn} style={textStyleCss(theme.boldStyle)}>
            <span className={styles.position}>{a.position}</span>
            {a.club?.logo ? (
              <span className={styles.logo}>
                <NetImage
                  url={a.club.logo.miniatureUrlLogical(metrics, { logicalWidth: 24 })}
                  fit="contain"
                  placeholder={
                    <PlaceholderImage assetPath={theme.placeholderAsset ?? _logoPlaceholder} />
                  }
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
          <span className={styles.goals} style={numberStyle}>
            {a.goals}
          </span>
        ) : null}
      </span>
      {theme.overlayColor !== undefined ? (
        <span
          className={styles.separator}
          style={{ backgroundColor: cssColor(theme.overlayColor) }}
          data-separator
        />
      ) : null}
    </Tag>
  );
}
