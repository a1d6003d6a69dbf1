/*
 * Draws a row of column titles, wrapped as ViewArguments so that it can stand in a list among
 * ranking cells and be built the same way.
 */
import type { ReactElement } from "react";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import styles from "./statistics.module.css";

export class TableHeaderArguments extends ViewArguments {
  constructor(readonly titles: readonly string[]) {
    super();
  }
  build(): ReactElement {
    return <TableHeader arguments={this} />;
  }
}

/** Column titles in equal shares; with two or more the outer ones hug the edges. */
export function TableHeader(props: { arguments: TableHeaderArguments }) {
  const { titles } = props.arguments;
  const theme = useMappedTheme().tableHeaderTheme;
  // The length check has to come first, because a single title also has index 0 and would be
  // aligned to the start instead of centred. Two titles give start and end; three give start,
  // center and end.
  const align = (index: number) => {
    if (titles.length < 2) return "center";
    if (index === 0) return "start";
    return index === titles.length - 1 ? "end" : "center";
  };
  return (
    <div
      className={styles.header}
      style={{ ...backgroundCss(theme.background), ...textStyleCss(theme.textStyle) }}
    >
      {titles.map((title, index) => (
        <span key={index} style={{ textAlign: align(index) }}>
          {title.toUpperCase()}
        </span>
      ))}
    </div>
  );
}
