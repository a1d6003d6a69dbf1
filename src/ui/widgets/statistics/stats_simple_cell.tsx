/*
 * Draws one compact line of a ranking from finished texts, an optional logo and an optional tap
 * handler. The arguments object builds its own component, so a list can hold such rows beside
 * other kinds of ViewArguments and build them all alike.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import type { ReactElement } from "react";
import { statisticsDisplayValue } from "../../../helpers/competition/statistics_ranks";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { logoPlaceholderAsset } from "./stats_rich_cell";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import ink from "../common/ink.module.css";
import styles from "./statistics.module.css";

/**
 * The last two arguments may be left out: a row made from "4", a name and "7" shows the
 * placeholder logo and ignores taps. The value is kept as given and is converted for display
 * during rendering.
 */
export class StatsSimpleCellArguments extends ViewArguments {
  constructor(
    readonly rank: string,
    readonly name: string,
    readonly value: string,
    readonly logo: MetaImage | null = null,
    readonly didTap: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <StatsSimpleCell arguments={this} />;
  }
}

/** A plain ranking row: rank, name, the value and the club's logo. */
export function StatsSimpleCell(props: { arguments: StatsSimpleCellArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  const theme = useMappedTheme().statsSimpleCellTheme;
  // The name is clamped for one line, against two on the rich card. The value goes through
  // statisticsDisplayValue first and is upper-cased after, so the upper-casing also covers
  // whatever text that function returns. With no logo the url is undefined, and the placeholder is
  // the theme's own asset if it has one, otherwise the picture shared with the rich card.
  return (
    <button
      type="button"
      className={`${styles.simple} ${ink.ink}`}
      style={backgroundCss(theme.background)}
      onClick={() => a.didTap?.()}
    >
      <span className={styles.simpleRank} style={textStyleCss(theme.style1)}>
        {a.rank.toUpperCase()}
      </span>
      <span className={styles.simpleName} style={textStyleCss(theme.style2)}>
        {clampForLines(a.name, 1).toUpperCase()}
      </span>
      <span className={styles.grow} />
      <span className={styles.simpleValue} style={textStyleCss(theme.style3)}>
        {statisticsDisplayValue(a.value).toUpperCase()}
      </span>
      <span className={styles.logo24}>
        <NetImage
          url={a.logo?.miniatureUrlLogical(metrics, { logicalWidth: 120 })}
          fit="scaleDown"
          placeholder={
            <PlaceholderImage assetPath={theme.placeholderAsset ?? logoPlaceholderAsset} />
          }
        />
      </span>
    </button>
  );
}
