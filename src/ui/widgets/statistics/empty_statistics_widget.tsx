/*
 * Shows a fixed, localized notice where statistics would stand, drawn in the colours and text
 * style of the mapped theme. The arguments object carries a single flag, which build passes on
 * with the object itself.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import styles from "./statistics.module.css";

export class EmptyStatisticsWidgetArguments extends ViewArguments {
  /**
   * Affects the frame alone, adding a class and the background colour; the bars and the text are
   * the same either way.
   */
  constructor(readonly boxed: boolean) {
    super();
  }
  build(): ReactElement {
    return <EmptyStatisticsWidget arguments={this} />;
  }
}

/** The notice of a season without statistics yet: a small bar chart and a line of text. */
export function EmptyStatisticsWidget(props: { arguments: EmptyStatisticsWidgetArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().emptyStatisticsWidgetTheme;
  // A plain function rather than a component, called in place below, so its spans are fixed
  // children and need no keys.
  const bar = (width: number) => (
    <span style={{ width, backgroundColor: cssColor(theme.color1) }} />
  );
  // The bar widths are constants that carry no data, so the chart is hidden from assistive
  // technology and only the sentence is read out.
  return (
    <div
      className={`${styles.empty} ${props.arguments.boxed ? styles.boxed : ""}`}
      style={props.arguments.boxed ? { backgroundColor: cssColor(theme.color2) } : undefined}
    >
      <div className={styles.bars} aria-hidden>
        {bar(60)}
        {bar(90)}
        {bar(35)}
      </div>
      <p className={styles.emptyText} style={textStyleCss(theme.textStyle)}>
        {strings.pick(
          "Statystyki będa dostępne po rozpoczęciu rozgrywek",
          "The statistics will be available once the competitions start",
        )}
      </p>
    </div>
  );
}
