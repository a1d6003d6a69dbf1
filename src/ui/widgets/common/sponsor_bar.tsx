/*
 * Draws a 64 pixel bar whose background is stacked from the mapped theme and whose logo comes from
 * the network or from a bundled file. The arguments hold just the logo address. SafeNetworkImage
 * chooses between the two logos, showing the bundled one while loading, on failure and without an
 * address.
 */
import type { ReactElement } from "react";
import { Alignment } from "../../styles/alignment";
import { cssGradient } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { assetUrl } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { PlaceholderImage } from "./placeholder_image";
import { SafeNetworkImage } from "./safe_network_image";

export class SponsorBarArguments extends ViewArguments {
  constructor(readonly logoUrl: string | null = null) {
    super();
  }

  override build(): ReactElement {
    return <SponsorBar arguments={this} />;
  }
}

/**
 * With a null address the mock requests nothing from the network and shows the theme's own logo,
 * if it has one.
 */
export const SponsorBarArgumentsMock = {
  get mock(): SponsorBarArguments {
    return new SponsorBarArguments(null);
  },
};

/** The sponsor's bar of the live feed: its logo on the brand gradient with the league's mark. */
export function SponsorBar(props: { arguments: SponsorBarArguments }) {
  const mapped = useMappedTheme();
  const theme = mapped.sponsorBarTheme;
  // CSS paints the first background layer on top, so the picture has to come before the gradient
  // or it would be covered. JSON.stringify puts the address in quotes, which keeps spaces or
  // brackets in it from breaking url(). Either layer may be missing; with neither, the background
  // is an empty string.
  const layers = [
    ...(theme.backgroundImage
      ? [
          `url(${JSON.stringify(assetUrl(theme.backgroundImage))}) right center / auto 100% no-repeat`,
        ]
      : []),
    ...(theme.gradient ? [cssGradient(theme.gradient)!] : []),
  ];
  // The 8 pixels of padding above and below leave 48 for the logo, in a slot 160 wide. Both logo
  // variants are held to the left edge of that slot.
  return (
    <div
      data-sponsor-bar=""
      style={{
        height: 64,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        padding: "8px 0 8px 16px",
        background: layers.join(", "),
      }}
    >
      <div style={{ height: "100%", width: 160 }}>
        <SafeNetworkImage
          url={props.arguments.logoUrl}
          fit="contain"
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
                objectPosition: "left center",
              }}
            />
          )}
          placeholder={
            theme.logoAsset ? (
              <PlaceholderImage
                assetPath={theme.logoAsset}
                fit="contain"
                alignment={Alignment.centerLeft}
              />
            ) : null
          }
        />
      </div>
    </div>
  );
}
