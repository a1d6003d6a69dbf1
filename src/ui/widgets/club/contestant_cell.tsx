/*
 * Draws a person as a tappable row: a portrait on one side, and a number-and-name bar above a list
 * of details on the other. The row builds its bar through the bar's own arguments class, so the
 * same bar can also be used alone. Themes are settled in the row and passed down ready to the bar
 * and to the detail cells.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { Alignment } from "../../styles/alignment";
import type { ReactElement } from "react";
import type { MetaImage } from "../../../models/app/meta_image";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import type { ContestantCellTheme } from "../../styles/themes/competition/contestant_cell_theme";
import type { ContestantHeaderTheme } from "../../styles/themes/competition/contestant_header_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { HorizontalDetailCell, NetImage } from "../competition_shared/shared_views";
import { humanPlaceholderAsset } from "./club_cell";
import styles from "./club.module.css";
import { backgroundCss, textStyleCss as textCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";

/**
 * A null value does not drop the row: the label is still drawn and the null goes on to the detail
 * cell.
 */
export type DetailPair = readonly [label: string, value: string | null];

export class ContestantCellArguments extends ViewArguments {
  /**
   * The order of details is the order on screen and also decides which rows count as even or odd.
   * Without didTap the row remains a button, but a press does nothing.
   */
  constructor(
    readonly image: MetaImage | null,
    readonly number: string,
    readonly name: string,
    readonly countryText: string | null,
    readonly details: readonly DetailPair[],
    readonly didTap: (() => void) | null = null,
    readonly theme: ContestantCellTheme | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <ContestantCell arguments={this} />;
  }
}

export class ContestantHeaderArguments extends ViewArguments {
  /**
   * An empty number leaves out its element, and a null or empty country does the same. The theme
   * is required because the bar has no fallback for it, except for a missing height, which becomes
   * 30.
   */
  constructor(
    readonly number: string,
    readonly name: string,
    readonly countryText: string | null,
    readonly theme: ContestantHeaderTheme,
  ) {
    super();
  }
  build(): ReactElement {
    return <ContestantHeader arguments={this} />;
  }
}

/** The number-and-name bar of a person row; the country text stays as given. */
export function ContestantHeader(props: { arguments: ContestantHeaderArguments }) {
  // The name is clamped for one line before it is put in capitals.
  const { number, name, countryText, theme } = props.arguments;
  return (
    <div
      className={styles.contestantHeader}
      style={{ ...backgroundCss(theme.background), height: theme.height ?? 30 }}
      data-contestant-header
    >
      {number !== "" ? (
        <span style={textCss(theme.numberStyle)}>{number.toUpperCase()}</span>
      ) : null}
      <span style={textCss(theme.nameStyle)}>{clampForLines(name, 1).toUpperCase()}</span>
      <span className={styles.grow} />
      {countryText ? <span style={textCss(theme.positionStyle)}>{countryText}</span> : null}
    </div>
  );
}

/** A person row: the portrait beside the number-and-name bar and the detail rows. */
export function ContestantCell(props: { arguments: ContestantCellArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  const mapped = useMappedTheme();
  // A given theme replaces the mapped one as a whole; the two are not merged. A part missing from
  // the given theme therefore comes from the blocks below, not from the mapped theme.
  const theme = a.theme ?? mapped.contestantCellTheme;
  // The flavor's blocks stand in for parts a given theme leaves out.
  const blocks = new TaldoriaMappedThemeExtended();
  // One width serves both the portrait's box and the miniature request, so the two stay in step;
  // without a theme value both use 90.
  const width = theme.imageWidth ?? 90;
  // Detail rows alternate by index: 0 and 2 take the even theme, 1 and 3 the odd one. If the one
  // needed is missing, the even block is used for either kind.
  return (
    <button type="button" className={styles.contestantCell} onClick={() => a.didTap?.()}>
      <div className={styles.contestantImage} style={{ width, ...backgroundCss(theme.background) }}>
        <NetImage
          url={a.image?.miniatureUrlLogical(metrics, { logicalWidth: width })}
          fit="contain"
          placeholder={
            <PlaceholderImage
              assetPath={humanPlaceholderAsset}
              alignment={Alignment.bottomCenter}
            />
          }
        />
      </div>
      <div className={styles.contestantBody}>
        {new ContestantHeaderArguments(
          a.number,
          a.name,
          a.countryText,
          theme.headerTheme ?? blocks.contestantHeaderTheme3Row,
        ).build()}
        {a.details.map(([label, value], index) => (
          <HorizontalDetailCell
            key={index}
            label={label}
            value={value}
            theme={
              (index % 2 === 0 ? theme.evenRowTheme : theme.oddRowTheme) ??
              blocks.horizontalDetailCellThemeEven
            }
          />
        ))}
      </div>
    </button>
  );
}
