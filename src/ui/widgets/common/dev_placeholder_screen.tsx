/*
 * Fills a flex parent with an app bar over a patterned area. The bar gets the title in capitals,
 * while the paragraph under it and the data attribute keep the title as given. The buttons go
 * through `separated` with a height of 16 and sit below a fixed 48-pixel gap.
 */
import type { ReactNode } from "react";
import { separated } from "../../../helpers/extensions/list_widget_spacing";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { textStyleCss } from "../../styles/theme_css";
import { devPlaceholderPattern } from "./dev_placeholder";
import { SimpleAppBar } from "./simple_app_bar";

/** Stands for a screen without content yet: its title, then its buttons on a grey pattern. */
export function DevPlaceholderScreen(props: {
  title: string;
  /**
   * With an empty array the title and the 48-pixel gap under it still show.
   */
  buttons: readonly ReactNode[];
  /** Shown as the app bar's back button on a pushed page. */
  onBack?: (() => void) | null;
}) {
  return (
    <div
      data-dev-placeholder-screen={props.title}
      style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <SimpleAppBar title={props.title.toUpperCase()} onBack={props.onBack} />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          padding: 16,
          backgroundImage: devPlaceholderPattern,
        }}
      >
        <p style={{ ...textStyleCss(TaldoriaTextStyles.R(18, 1.2)), margin: 0 }}>{props.title}</p>
        <div style={{ height: 48, flex: "none" }} />
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            alignSelf: "stretch",
          }}
        >
          {separated(props.buttons, { height: 16 })}
        </div>
      </div>
    </div>
  );
}
