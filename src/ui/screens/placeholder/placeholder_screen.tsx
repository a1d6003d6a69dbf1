/*
 * Draws a centred column on the brand gradient, turned by a quarter, with the given name as
 * heading and any children below it. The name is also set as a data attribute, so the screen can
 * be found in the DOM without relying on its text. The exported button style is meant to be spread
 * or passed as an inline style.
 */
import type { ReactNode } from "react";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { cssColor, cssGradient, textStyleCss } from "../../styles/theme_css";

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
        background: cssGradient(TaldoriaGradients.brand.withRotation(Math.PI / 2)),
      }}
    >
      <h1
        style={{
          margin: 0,
          ...textStyleCss(TaldoriaTextStyles.B(16, 1.2).withColor(TaldoriaPalette.offWhite)),
        }}
      >
        {props.screenName}
      </h1>
      {props.children}
    </main>
  );
}

/**
 * The const assertion keeps literal types such as "pointer" and makes the fields read-only, so
 * users of this shared object should spread it into a new one to change a value.
 */
export const placeholderButtonStyle = {
  ...textStyleCss(TaldoriaTextStyles.B(16, 1.2).withColor(0xffffffff)),
  padding: "20px 24px",
  border: 0,
  background: cssColor(TaldoriaPalette.nearBlack),
  cursor: "pointer",
} as const;
