/*
 * Draws a themed band with a title; the arguments object carries the title and builds the element,
 * which reads its background and text style from the mapped theme on render.
 */
import type { ReactElement } from "react";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import styles from "./scaffolds.module.css";

export class TaldoriaStatsHeaderArguments extends ViewArguments {
  constructor(readonly title: string) {
    super();
  }

  override build(): ReactElement {
    return <TaldoriaStatsHeader arguments={this} />;
  }
}

/** The 120 high band above the statistics screens, its title upper-cased at the bottom left. */
export function TaldoriaStatsHeader(props: { arguments: TaldoriaStatsHeaderArguments }) {
  const theme = useMappedTheme().taldoriaStatsHeaderTheme;
  // Margin, width and alignment follow the spread title style, so they win over the same keys from
  // the theme.
  return (
    <div className={styles.statsHeader} style={backgroundCss(theme.background)}>
      <h2
        style={{ ...textStyleCss(theme.titleStyle), margin: 0, width: "100%", textAlign: "start" }}
      >
        {toUpperCaseIf(props.arguments.title, true)}
      </h2>
    </div>
  );
}
