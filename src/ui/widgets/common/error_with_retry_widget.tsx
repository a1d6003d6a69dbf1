import { useStrings } from "../../../l10n/l10n_context";
import type { InfoWidgetTheme } from "../../styles/themes/common/info_widget_theme";
import { InfoWidget } from "./info_widget";

export const errorImageAsset = "assets/gfx/global/error.png";

/**
 * The app's one failure view: the same message whatever failed, a retry button and, when `abort`
 * is given, a second button that leaves.
 */
export function ErrorWithRetryWidget(props: {
  /** Accepted for the caller's sake; the view never shows it. */
  error?: unknown;
  retry: () => void;
  abort?: (() => void) | null;
  theme?: InfoWidgetTheme | null;
}) {
  const strings = useStrings();
  return (
    <InfoWidget
      title={strings.pick("Ups, coś poszło nie tak", "Oops, something went wrong")}
      imageAsset={errorImageAsset}
      imageLabel={strings.pick("Ikona wykrzyknika", "Exclamation mark icon")}
      primaryTitle={strings.pick("Spróbuj ponownie", "Try again")}
      primaryAction={props.retry}
      secondaryTitle={strings.pick("Przerwij", "Abort")}
      secondaryAction={props.abort}
      theme={props.theme}
    />
  );
}
