/*
 * Draws a centred line of pale grey text in a box 64 pixels high, with the message carried
 * unchanged from the arguments to the component.
 */
import type { ReactElement } from "react";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

/** Stands in a list for an item the list cannot show. */
export class GenericListDebugCellArguments extends ViewArguments {
  constructor(readonly message: string) {
    super();
  }

  override build(): ReactElement {
    return <GenericListDebugCell arguments={this} />;
  }
}

export function GenericListDebugCell(props: { arguments: GenericListDebugCellArguments }) {
  // The text style is spread last, so it would win over the layout properties before it if both
  // set the same one.
  return (
    <div
      data-generic-list-debug-cell=""
      style={{
        height: 64,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...textStyleCss(TaldoriaTextStyles.R(12, 1.2).withColor(TaldoriaPalette.paleGrey)),
      }}
    >
      {props.arguments.message}
    </div>
  );
}
