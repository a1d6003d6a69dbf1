import type { ReactNode } from "react";
import { colorToCss } from "../../styles/color";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";

/** Stands in for a screen that is not built yet: it shows the screen's name. */
export function PlaceholderScreen(props: { screenName: string; children?: ReactNode }) {
  return (
    <main
      data-placeholder-screen={props.screenName}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
        padding: 24,
        background: TaldoriaGradients.brand.withRotation(Math.PI / 2).toCss(),
      }}
    >
      <h1
        style={{
          margin: 0,
          ...TaldoriaTextStyles.B(16, 1.2).withColor(TaldoriaPalette.offWhite).toCss(),
        }}
      >
        {props.screenName}
      </h1>
      {props.children}
    </main>
  );
}

export const placeholderButtonStyle = {
  ...TaldoriaTextStyles.B(16, 1.2).withColor(0xffffffff).toCss(),
  padding: "20px 24px",
  border: 0,
  background: colorToCss(TaldoriaPalette.nearBlack),
  cursor: "pointer",
} as const;
