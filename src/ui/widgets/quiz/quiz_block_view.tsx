/*
 * Renders a card with a title, a fixed line of text and a play button that calls the didTap it was
 * given. The card's colours and text styles come from the mapped quiz theme, while the button
 * takes its look from a separate extended theme object. The component keeps no state, so what it
 * shows follows from its arguments, the theme and the language.
 */
import { useStrings } from "../../../l10n/l10n_context";
import type { QuizBlockViewArguments } from "../../../models/view_arguments/content_widget_view_arguments";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { GradientElevatedButton } from "../common/gradient_elevated_button";

/**
 * Created once when the module loads and shared by every render.
 */
const _buttons = new TaldoriaMappedThemeExtended();

/** A feed's invitation to the quizzes, in the look of a quiz card; its button opens the list. */
export function QuizBlockView(props: { arguments: QuizBlockViewArguments }) {
  // An empty title falls back to the default just as a missing one does, and a missing didTap
  // reaches the button as null.
  const { title, didTap } = props.arguments;
  const theme = useMappedTheme().quizWidgetTheme;
  const strings = useStrings();
  return (
    <section
      data-quiz-block=""
      style={{
        ...backgroundCss(theme.background),
        padding: 16,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 16,
      }}
    >
      <h2 style={{ ...textStyleCss(theme.titleStyle), margin: 0, textAlign: "center" }}>
        {(title || strings.pick("Quizy", "Quizzes")).toUpperCase()}
      </h2>
      <span style={{ ...textStyleCss(theme.labelStyle), textAlign: "center" }}>
        {strings
          .pick("Sprawdź swoją wiedzę o lidze", "Test what you know about the league")
          .toUpperCase()}
      </span>
      <GradientElevatedButton
        title={strings.pick("Zagraj", "Play")}
        theme={_buttons.buttonTertiary}
        onPressed={didTap ?? null}
      />
    </section>
  );
}
