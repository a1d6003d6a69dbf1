/*
 * Draws a tappable season card whose picture box gets its shape from an aspect ratio worked out
 * before the picture arrives. The arguments object passes itself to the view, which combines it
 * with the mapped theme and the screen metrics. The card width picks the address of the miniature,
 * and NetworkBackground loads and tints it. The loaded size comes back through onLoad and may
 * settle the ratio in a second render.
 */
import { useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { MetaImage } from "../../../models/app/meta_image";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { backgroundCss, cssColor, paddingCss, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { aspectRatioOf, unknownImageAspectRatio } from "./advert_image";
import ink from "./ink.module.css";
import { useMappedTheme } from "../../styles/theme_scope";
import { NetworkBackground } from "./network_background";
import { useImageViewMetrics } from "./use_image_view_metrics";

export class SeasonViewArguments extends ViewArguments {
  constructor(
    readonly image: MetaImage | null,
    readonly label: string | null,
    readonly name: string,
    readonly onTap: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <SeasonView arguments={this} />;
  }
}

/**
 * A getter, so each access builds a fresh arguments object.
 */
export const SeasonViewArgumentsMock = {
  get mock(): SeasonViewArguments {
    return new SeasonViewArguments(MetaImageMock.mock[0], "Sezon", "2020/2021", () =>
      console.debug("Tapped SeasonView"),
    );
  },
};

/** A season card: the season's picture in the brand's blue duotone above its label and name. */
export function SeasonView(props: { arguments: SeasonViewArguments }) {
  const { image, label, name, onTap } = props.arguments;
  const strings = useStrings();
  const mapped = useMappedTheme();
  const theme = mapped.seasonViewTheme;
  const metrics = useImageViewMetrics();
  // Null until the picture has loaded. It matters only for an image whose own width and height
  // give no ratio.
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  const padding = theme.imagePadding;
  // The width left for the picture, used to ask for a miniature of fitting size. With a 360 wide
  // screen and 16 of padding on either side it is 328; a missing padding counts as 0.
  const cardWidth = metrics.screenWidth - (padding?.left ?? 0) - (padding?.right ?? 0);
  // The size stated by the model comes first, then the measured one, then the fixed fallback. With
  // a stated size the box keeps its shape when the picture arrives, so the text below does not
  // jump. Without an image the ratio is null and the picture box is left out.
  const ratio = image
    ? (aspectRatioOf(image.width, image.height) ?? loadedRatio ?? unknownImageAspectRatio)
    : null;
  // Only a null label falls back to the translated word; an empty one stays empty. The label is
  // upper-cased whatever the theme, while the name is shown as given.
  const labelText = (label ?? strings.pick("Sezon", "Season")).toUpperCase();
  return (
    <div style={{ ...paddingCss(padding), display: "flex", flexDirection: "column" }}>
      <div
        data-season-view=""
        role="button"
        tabIndex={0}
        className={`${ink.ink}`}
        onClick={() => onTap?.()}
        onKeyDown={(event) => {
          // A div does not turn key presses into clicks as a native button does, so Enter and
          // Space are handled here.
          if (event.key === "Enter" || event.key === " ") onTap?.();
        }}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          color: cssColor(theme.color2),
        }}
      >
        {image && ratio !== null ? (
          <div
            data-aspect-ratio={ratio}
            style={{
              ...backgroundCss(theme.imageBackground),
              width: "100%",
              aspectRatio: String(ratio),
            }}
          >
            <NetworkBackground
              tintColor={theme.color1 ?? 0xff004bff}
              url={image.miniatureUrlLogical(metrics, { logicalWidth: cardWidth }).href}
              onLoad={(loaded) => setLoadedRatio(aspectRatioOf(loaded.width, loaded.height))}
            />
          </div>
        ) : null}
        <div
          style={{
            ...backgroundCss(theme.textBackground),
            padding: 16,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            gap: 8,
          }}
        >
          <span style={textStyleCss(theme.labelStyle)}>{labelText}</span>
          <span style={textStyleCss(theme.titleStyle)}>{name}</span>
        </div>
      </div>
    </div>
  );
}
