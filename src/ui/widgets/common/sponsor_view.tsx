/*
 * Draws a 64 pixel bar in which the caption and the logo sit in separate layers, each placed by
 * its own alignment from the theme. The theme travels inside the arguments instead of being read
 * from the mapped theme, so the caller decides the look of each bar. The logo comes from the given
 * address or, when that is null, from the theme's bundled file.
 */
import type { CSSProperties, ReactElement } from "react";
import type { Alignment } from "../../styles/alignment";
import { alignmentFlexCss, backgroundCss, paddingCss, textStyleCss } from "../../styles/theme_css";
import type { SponsorViewTheme } from "../../styles/themes/common/sponsor_view_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "./asset_icon";
import { SafeNetworkImage } from "./safe_network_image";

export class SponsorViewArguments extends ViewArguments {
  /**
   * The caption and the address may both be null: a null caption drops its layer, and a null
   * address leads to the theme's logo or, without one, an empty logo box.
   */
  constructor(
    readonly caption: string | null,
    readonly theme: SponsorViewTheme,
    readonly logoUrl: string | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <SponsorView arguments={this} />;
  }
}

/** A layer of the bar that places its child by the alignment. */
const layer = (alignment: Alignment | undefined): CSSProperties => ({
  position: "absolute",
  inset: 0,
  display: "flex",
  ...alignmentFlexCss(alignment),
});

/** A sponsor line under a section: a caption and the sponsor's logo in grey. */
export function SponsorView(props: { arguments: SponsorViewArguments }) {
  // The address is compared with null only. An empty string still takes the network branch, where
  // SafeNetworkImage shows the blank placeholder and the theme's logo is not used.
  const { caption, theme, logoUrl } = props.arguments;
  // Relative positioning makes this box the frame for both layers, which cover it fully and take
  // no part in its height. Neither layer makes room for the other, so the theme's alignments and
  // paddings must keep caption and logo apart. The network logo is greyed by a filter on its
  // wrapper; the bundled one is drawn without that filter. As a builder is given, the hero wraps
  // only the loaded logo, never the blank placeholder.
  return (
    <div
      data-sponsor-view=""
      style={{ ...backgroundCss(theme.background), position: "relative", height: 64 }}
    >
      {caption != null ? (
        <div style={{ ...layer(theme.captionAlignment), ...paddingCss(theme.captionPadding) }}>
          <span style={textStyleCss(theme.captionStyle)}>
            {theme.upperCaseCaption ? caption.toUpperCase() : caption}
          </span>
        </div>
      ) : null}
      <div style={layer(theme.logoAlignment)}>
        <div
          data-sponsor-logo=""
          style={{
            ...paddingCss(theme.logoPadding),
            boxSizing: "border-box",
            width: 180,
            height: 40,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
          }}
        >
          {logoUrl != null ? (
            <div style={{ width: "100%", height: "100%", filter: "saturate(0)" }}>
              <SafeNetworkImage
                url={logoUrl}
                fit="contain"
                hero
                placeholder={<div style={{ width: "100%", height: "100%" }} />}
                imageBuilder={(image) => (
                  <img
                    src={image.url}
                    alt=""
                    data-network-image="loaded"
                    style={{
                      display: "block",
                      width: "100%",
                      height: "100%",
                      objectFit: "contain",
                      objectPosition: "right center",
                    }}
                  />
                )}
              />
            </div>
          ) : theme.logoAsset ? (
            <AssetIcon assetPath={theme.logoAsset} fit="contain" height={40} width={undefined} />
          ) : null}
        </div>
      </div>
    </div>
  );
}
