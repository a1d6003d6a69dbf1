import type { ReactElement, ReactNode } from "react";
import { backgroundCss } from "../../styles/theme_css";
import type { ColumnScreenTheme } from "../../styles/themes/feeds/column_screen_theme";
import styles from "./scaffolds.module.css";

/** A scrolling column of views, stretched to the full width, over the theme's background. */
export function ColumnScreen(props: {
  theme: ColumnScreenTheme;
  children: readonly ReactNode[];
}): ReactElement {
  return (
    <main className={styles.screen} style={backgroundCss(props.theme.background)}>
      <div className={styles.scroll}>
        <div className={styles.column} style={{ gap: props.theme.spacing ?? 8 }}>
          {props.children}
        </div>
      </div>
    </main>
  );
}
