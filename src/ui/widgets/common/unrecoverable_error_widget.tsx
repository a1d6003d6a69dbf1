import { useStrings } from "../../../l10n/l10n_context";
import type { InfoWidgetTheme } from "../../styles/themes/common/info_widget_theme";
import { InfoWidget } from "./info_widget";

/** The failure view of a section that cannot load and has no retry. */
export function UnrecoverableErrorWidget(props: { theme?: InfoWidgetTheme | null }) {
  const strings = useStrings();
  return (
    <InfoWidget
      title={strings.pick("Ups, coś poszło nie tak", "Oops, something went wrong")}
      imageAsset="assets/gfx/global/group5.svg"
      imageLabel={strings.pick("Ikona wykrzyknika", "Exclamation mark icon")}
      theme={props.theme}
    />
  );
}
