/*
 * Shows a caption with its value underneath, styled wholly by the theme it is handed. The
 * arguments object carries the data and builds the view by passing itself as the single prop, so
 * code holding a ViewArguments can draw the cell without knowing its component. Neither part keeps
 * state.
 */
import type { ReactElement } from "react";
import { taldoriaConstants } from "../../../config/taldoria_constants";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import type { VerticalDetailCellTheme } from "../../styles/themes/common/vertical_detail_cell_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class VerticalDetailCellArguments extends ViewArguments {
  constructor(
    readonly label: string,
    readonly value: string | null,
    readonly theme: VerticalDetailCellTheme,
  ) {
    super();
  }

  override build(): ReactElement {
    return <VerticalDetailCell arguments={this} />;
  }
}

/** A label with its value below it. */
export function VerticalDetailCell(props: { arguments: VerticalDetailCellArguments }) {
  const { label, value, theme } = props.arguments;
  const valueText = value ?? taldoriaConstants.emptyValueText;
  return (
    <div
      data-vertical-detail-cell=""
      style={{
        ...backgroundCss(theme.background),
        padding: "8px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <span style={textStyleCss(theme.labelStyle)}>
        {theme.upperCaseLabel ? label.toUpperCase() : label}
      </span>
      {/* A value of several lines (a club's successes) keeps its line breaks. */}
      <span style={{ ...textStyleCss(theme.valueStyle), whiteSpace: "pre-line" }}>
        {theme.upperCaseValue ? valueText.toUpperCase() : valueText}
      </span>
    </div>
  );
}
