/*
 * Shows a piece of content centred in a 50 by 48 coloured box that is clipped to a pentagon.
 * PentagonArguments carries the content, colour and label; its build hands the whole object to
 * Pentagon, which takes the label's text style from the mapped theme. The clip shapes the box
 * alone, so the label under it stays whole.
 */
import type { ReactElement, ReactNode } from "react";
import type { Color } from "../../styles/color";
import { useMappedTheme } from "../../styles/theme_scope";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

/** The badge's outline: a flat top, straight sides down to 29/48 of the height, a bottom point. */
export const TaldoriaPentagon = "polygon(50% 100%, 0 60.4167%, 20% 0, 80% 0, 100% 60.4167%)";

export class PentagonArguments extends ViewArguments {
  constructor(
    readonly child: ReactNode,
    readonly color: Color,
    readonly label: string | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <Pentagon arguments={this} />;
  }
}

/** A number in a pentagon badge, with an optional label under it. */
export function Pentagon(props: { arguments: PentagonArguments }) {
  const theme = useMappedTheme().pentagonTheme;
  // A null label leaves out the span and with it the gap of 8; an empty string still renders a
  // span.
  const { child, color, label } = props.arguments;
  return (
    <div
      data-pentagon=""
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
    >
      <div
        style={{
          width: 50,
          height: 48,
          background: cssColor(color),
          clipPath: TaldoriaPentagon,
          display: "grid",
          placeItems: "center",
        }}
      >
        {child}
      </div>
      {label !== null ? (
        <span style={{ ...textStyleCss(theme.textStyle), textAlign: "center" }}>
          {label.toUpperCase()}
        </span>
      ) : null}
    </div>
  );
}
