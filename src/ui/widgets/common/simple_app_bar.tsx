/*
 * Provides an app bar and the icon button it uses, which can also be placed on its own. The bar
 * takes its colours and title style from fixed constants, not from the mapped theme. A back
 * callback decides both whether the button is drawn and how wide the side padding is.
 */
import type { ReactNode } from "react";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { Colors } from "../../styles/color";
import { textStyleCss, cssColor } from "../../styles/theme_css";

/**
 * Computed once when the module loads, which works because it depends on no theme or props.
 */
const titleStyle = textStyleCss(TaldoriaTextStyles.B(16, 1).withColor(Colors.white));

/**
 * Outlines drawn for the button's 24 by 24 view box; a path made for another size would be cropped
 * or misplaced.
 */
export const appBarIconPaths = {
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  forward: "M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z",
};

/** An app bar's 24-point icon in a 48-point button; without a tap it is disabled. */
export function AppBarIconButton(props: {
  label: string;
  path: string;
  onTap: (() => void) | null;
  /**
   * The icon is filled with currentColor, so without a colour here it follows the surrounding
   * text, which is white inside SimpleAppBar.
   */
  color?: string;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      disabled={!props.onTap}
      onClick={() => props.onTap?.()}
      style={{
        width: 48,
        height: 48,
        border: 0,
        padding: 0,
        background: "transparent",
        color: props.color ?? "inherit",
        cursor: props.onTap ? "pointer" : "default",
        display: "grid",
        placeItems: "center",
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d={props.path} />
      </svg>
    </button>
  );
}

/** The app theme's app bar: a dark bar with the title and, on a pushed page, a back button. */
export function SimpleAppBar(props: { title: ReactNode; onBack?: (() => void) | null }) {
  // The 24 pixel icon sits centred in a 48 pixel button, 12 from its edge. With 4 of padding it
  // therefore starts at 16, the same inset the title has when there is no back button.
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
        <AppBarIconButton label="Wstecz" path={appBarIconPaths.back} onTap={props.onBack} />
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
