import type { ReactNode } from "react";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { Colors } from "../../styles/color";
import { textStyleCss, cssColor } from "../../styles/theme_css";

const titleStyle = textStyleCss(TaldoriaTextStyles.B(16, 1).withColor(Colors.white));

/** The app theme's app bar: a dark bar with the title and, on a pushed page, a back button. */
export function SimpleAppBar(props: { title: ReactNode; onBack?: (() => void) | null }) {
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        height: 56,
        paddingInline: props.onBack ? 4 : 16,
        gap: 4,
        background: cssColor(TaldoriaPalette.nearBlack),
        color: cssColor(Colors.white),
      }}
    >
      {props.onBack ? (
        <button
          type="button"
          aria-label="Wstecz"
          onClick={props.onBack}
          style={{
            width: 48,
            height: 48,
            border: 0,
            padding: 0,
            background: "transparent",
            color: "inherit",
            cursor: "pointer",
            display: "grid",
            placeItems: "center",
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </svg>
        </button>
      ) : null}
      <h1
        style={{
          ...titleStyle,
          margin: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {props.title}
      </h1>
    </header>
  );
}
