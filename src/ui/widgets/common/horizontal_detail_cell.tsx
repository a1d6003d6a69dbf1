/*
 * Shows a label at the start and a value at the end of one row. The arguments object prepares both
 * texts in its getters, applying the theme's upper-casing and the length limit, and the component
 * lays the results out.
 */
import type { ReactElement } from "react";
import { taldoriaConstants } from "../../../config/taldoria_constants";
import { textStyleCss } from "../../styles/theme_css";
import type { HorizontalDetailCellTheme } from "../../styles/themes/common/horizontal_detail_cell_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ThemedContainer } from "./themed_container";

/**
 * A value of 29 characters is shown whole; one of 45 shows its first 30 and three dots.
 */
const maxValueLength = 30;

export class HorizontalDetailCellArguments extends ViewArguments {
  constructor(
    readonly label: string,
    readonly value: string | null,
    readonly theme: HorizontalDetailCellTheme,
  ) {
    super();
  }

  /** The value as shown: "-" when missing, cut to 30 characters and "..." when that long. */
  get valueText(): string {
    // Only null gives the placeholder text; an empty string stays empty.
    if (this.value === null) return taldoriaConstants.emptyValueText;
    // Upper-casing comes before the count because it can lengthen a text: "ß" becomes "SS".
    const value = this.theme.upperCaseValue ? this.value.toUpperCase() : this.value;
    // `Array.from` splits by code point, so the cut cannot fall inside a surrogate pair, as
    // slicing the string could.
    const characters = Array.from(value);
    return characters.length >= maxValueLength
      ? `${characters.slice(0, maxValueLength).join("")}...`
      : value;
  }

  get labelText(): string {
    return this.theme.upperCaseLabel ? this.label.toUpperCase() : this.label;
  }

  override build(): ReactElement {
    return <HorizontalDetailCell arguments={this} />;
  }
}

/** A label and its value on one row. */
export function HorizontalDetailCell(props: { arguments: HorizontalDetailCellArguments }) {
  const args = props.arguments;
  const { theme } = args;
  return (
    <ThemedContainer
      theme={theme.background ?? {}}
      height={theme.height ?? 30}
      child={
        <div
          data-horizontal-detail-cell=""
          style={{
            height: "100%",
            boxSizing: "border-box",
            padding: "0 16px",
            display: "flex",
            alignItems: "center",
            gap: 8,
          }}
        >
          <span style={{ ...textStyleCss(theme.labelStyle), flex: "none" }}>{args.labelText}</span>
          <span style={{ flex: 1 }} />
          <span style={{ ...textStyleCss(theme.valueStyle), textAlign: "end", minWidth: 0 }}>
            {args.valueText}
          </span>
        </div>
      }
    />
  );
}
