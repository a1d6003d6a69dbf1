/*
 * Draws a single quiz answer as a tile from an arguments object that carries the theme, the text
 * and an optional tap handler. The object's build() hands itself to the component, which keeps no
 * state of its own: it works out the fill, the piece at the end and the shared content, then wraps
 * that content in a button or a plain div.
 */
import type { ReactElement, ReactNode } from "react";
import { backgroundCss, cssColor, cssGradient, textStyleCss } from "../../styles/theme_css";
import type { QuizTileWidgetTheme } from "../../styles/themes/quiz/quiz_tile_widget_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { QuizIcon } from "./quiz_icons";
import styles from "./quiz.module.css";

export class QuizTileWidgetArguments extends ViewArguments {
  constructor(
    readonly theme: QuizTileWidgetTheme,
    readonly text: string,
    readonly accessory: ReactNode = null,
    readonly onTap: (() => void) | null = null,
    /** What assistive technology reads as the tile's state, such as "correct". */
    readonly stateLabel: string | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizTileWidget arguments={this} />;
  }
}

/** One answer: its text at the left and, at the right, the accessory or the theme's icon. */
export function QuizTileWidget(props: { arguments: QuizTileWidgetArguments }) {
  const { theme, text, accessory, onTap, stateLabel } = props.arguments;
  const outline = theme.gradient;
  // A gradient is painted by the separate outline span, so the fill under it is a flat colour,
  // opaque white when the theme gives none.
  const fill = outline
    ? { backgroundColor: cssColor(theme.background?.color ?? 0xffffffff) }
    : backgroundCss(theme.background);
  // An accessory replaces the icon and with it stateLabel, which is passed on only as the icon's
  // label.
  const end =
    accessory ??
    (theme.icon ? (
      <QuizIcon name={theme.icon} color={theme.iconColor} label={stateLabel ?? undefined} />
    ) : null);
  const content = (
    <>
      <span className={styles.tileText} style={textStyleCss(theme.textStyle)}>
        {text}
      </span>
      {end !== null ? <span className={styles.tileEnd}>{end}</span> : null}
      {outline ? (
        <span
          aria-hidden="true"
          className={styles.tileOutline}
          style={{ background: cssGradient(outline) }}
        />
      ) : null}
    </>
  );
  // Without a handler the tile is a div marked aria-disabled, so it takes no keyboard focus.
  return onTap ? (
    <button type="button" className={styles.tile} style={fill} onClick={onTap} data-quiz-tile="">
      {content}
    </button>
  ) : (
    <div className={styles.tile} style={fill} data-quiz-tile="" aria-disabled="true">
      {content}
    </div>
  );
}
