/*
 * Pairs a message with the view that draws it. `build` hands the arguments object itself to
 * `EmptyView`, which reads the message from it, so code that holds a `ViewArguments` can draw the
 * view without knowing its type.
 */
import type { ReactElement } from "react";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class EmptyViewArguments extends ViewArguments {
  constructor(readonly message: string) {
    super();
  }

  override build(): ReactElement {
    return <EmptyView arguments={this} />;
  }
}

/** The message of an empty result, centred in grey on whatever lies below. */
export function EmptyView(props: { arguments: EmptyViewArguments }) {
  // Grows to fill a flex parent; the minimum height of 96 keeps room for the message where the
  // parent gives none.
  return (
    <div
      data-empty-view=""
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 32,
        minHeight: 96,
      }}
    >
      <p
        style={{
          ...textStyleCss(TaldoriaTextStyles.R(14, 1.4).withColor(TaldoriaPalette.grey)),
          margin: 0,
          textAlign: "center",
        }}
      >
        {props.arguments.message}
      </p>
    </div>
  );
}
