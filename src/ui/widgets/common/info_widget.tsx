/*
 * Builds a column from an optional image, the message and up to two buttons. The pieces are
 * collected in a list first, so a missing one is already left out when `separated` adds the
 * spacing of 32. A theme passed in wins over the one from the scope, and it supplies the buttons'
 * look as well.
 */
import type { ReactNode } from "react";
import { separated } from "../../../helpers/extensions/list_widget_spacing";
import { useStrings } from "../../../l10n/l10n_context";
import type { InfoWidgetTheme } from "../../styles/themes/common/info_widget_theme";
import { textStyleCss } from "../../styles/theme_css";
import { AssetIcon } from "./asset_icon";
import { GradientElevatedButton } from "./gradient_elevated_button";
import { useMappedTheme } from "../../styles/theme_scope";

/** A message with an optional image and up to two buttons, centred in the space it is given. */
export function InfoWidget(props: {
  title: string;
  imageAsset?: string | null;
  imageLabel?: string | null;
  primaryTitle?: string | null;
  secondaryTitle?: string | null;
  primaryAction?: (() => void) | null;
  secondaryAction?: (() => void) | null;
  theme?: InfoWidgetTheme | null;
}) {
  const strings = useStrings();
  const mapped = useMappedTheme();
  const theme = props.theme ?? mapped.infoWidgetTheme;
  // The primary button falls back to a translated "Refresh"; the secondary one has no fallback and
  // stays null without a title.
  const primaryLabel = (props.primaryTitle ?? strings.pick("Odśwież", "Refresh")).toUpperCase();
  const secondaryLabel = props.secondaryTitle?.toUpperCase() ?? null;
  // `GradientElevatedButton` takes 100% of its parent's height, so this box is what makes it 40
  // high. Without a `buttonTheme` the box keeps its height but holds no button.
  const button = (label: string, action: () => void) => (
    <div style={{ height: 40, padding: "0 32px", alignSelf: "stretch" }}>
      {theme.buttonTheme ? (
        <GradientElevatedButton title={label} onPressed={action} theme={theme.buttonTheme} />
      ) : null}
    </div>
  );
  const children: ReactNode[] = [];
  if (props.imageAsset != null) {
    children.push(
      <AssetIcon key="image" assetPath={props.imageAsset} semanticsLabel={props.imageLabel} />,
    );
  }
  children.push(
    <p
      key="title"
      style={{
        ...textStyleCss(theme.messageStyle),
        margin: 0,
        padding: "0 32px",
        textAlign: "center",
      }}
    >
      {props.title}
    </p>,
  );
  if (props.primaryAction != null) children.push(button(primaryLabel, props.primaryAction));
  // Needs both an action and a title. `ErrorWithRetryWidget` relies on this: it passes the title
  // each time and leaves the action out when there is nothing to abort.
  if (props.secondaryAction != null && secondaryLabel !== null) {
    children.push(button(secondaryLabel, props.secondaryAction));
  }
  return (
    <div
      data-info-widget=""
      style={{
        flex: 1,
        alignSelf: "stretch",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          alignSelf: "stretch",
        }}
      >
        {separated(children, { height: 32 })}
      </div>
    </div>
  );
}
