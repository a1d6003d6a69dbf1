/*
 * Draws a club as a tappable row: its logo, its name, optional trailing content and a stripe
 * below. `ClubCellArguments` carries the data and builds the cell, which reads its theme and
 * passes the relevant parts on to the logo and the stripe. Those two are exported for use on their
 * own, and both size their image addresses to the screen's metrics and show a placeholder through
 * `NetImage`.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import type { ReactElement, ReactNode } from "react";
import type { Club } from "../../../models/app/club";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import type { BackgroundTheme } from "../../styles/background_theme";
import { backgroundCss, cssColor, paddingCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import ink from "../common/ink.module.css";
import styles from "./club.module.css";

export const logoPlaceholderAsset = "assets/gfx/current_flavor/logo_placeholder.png";
export const humanPlaceholderAsset = "assets/gfx/current_flavor/human_placeholder.png";

/**
 * Without `didTap` the cell still renders as a button, but a tap does nothing.
 */
export class ClubCellArguments extends ViewArguments {
  constructor(
    readonly club: Club,
    /** Draws the themed stripe instead of the club's stripe image. */
    readonly plainStripe: boolean,
    readonly trailing: ReactNode = null,
    readonly didTap: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <ClubCell arguments={this} />;
  }
}

/** A 6-high bar of the club's stripe across the screen, or the themed bar while it loads. */
export function ClubStripe(props: {
  stripe: MetaImage | null;
  background: BackgroundTheme | null | undefined;
  plain?: boolean;
}) {
  // Called before the early returns below, because a hook must run in every render.
  const metrics = useImageViewMetrics();
  // Serves two purposes: the whole result when `plain` is set, and the placeholder under a stripe
  // image.
  const plain = (
    <div
      className={styles.plainStripe}
      style={backgroundCss(props.background)}
      data-stripe="plain"
    />
  );
  // The order matters: a plain stripe is drawn even for a club without a stripe image, while a
  // missing image without `plain` draws nothing.
  if (props.plain) return plain;
  if (props.stripe === null) return null;
  // The stripe spans the screen, so its width is in device pixels: 390 wide at a pixel ratio of 2
  // asks for 780.
  const url = props.stripe.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio);
  return (
    <div className={styles.stripe} data-stripe="image">
      <NetImage url={url} placeholder={plain} />
    </div>
  );
}

/**
 * `size` sets the height of the requested image, while `className` sets the box, so the two must
 * be kept in step; the cell pairs 32 with `logo32`. A null or absent `placeholderAsset` falls back
 * to the club logo placeholder.
 */
export function ClubLogo(props: {
  logo: MetaImage | null;
  size: number;
  className: string;
  placeholderAsset?: string | null;
}) {
  const metrics = useImageViewMetrics();
  // Undefined for a club without a logo. The ratio of 1 asks for a square, and "contain" then fits
  // the picture without cropping.
  const url = props.logo?.miniatureUrlLogical(metrics, {
    logicalHeight: props.size,
    aspectRatio: 1,
  });
  return (
    <div className={props.className}>
      <NetImage
        url={url}
        fit="contain"
        placeholder={
          <PlaceholderImage assetPath={props.placeholderAsset ?? logoPlaceholderAsset} />
        }
      />
    </div>
  );
}

export function ClubCell(props: { arguments: ClubCellArguments }) {
  const { club, plainStripe, trailing, didTap } = props.arguments;
  const theme = useMappedTheme().clubCellTheme;
  // Upper case is the default: a theme that leaves `upperCase` unset gets it too, and just an
  // explicit false keeps the name as written.
  const name = theme.upperCase === false ? club.name : club.name.toUpperCase();
  return (
    <div style={paddingCss(theme.padding)}>
      <button
        type="button"
        className={`${styles.clubCell} ${ink.ink}`}
        style={{
          backgroundColor: cssColor(theme.colors?.background),
          color: cssColor(theme.colors?.foreground),
        }}
        onClick={() => didTap?.()}
      >
        <div className={styles.clubRow}>
          <ClubLogo
            logo={club.logo}
            size={32}
            className={styles.logo32}
            placeholderAsset={theme.placeholderAsset}
          />
          <span
            className={styles.clubName}
            style={textStyleCss(theme.nameStyle, { color: theme.colors?.foreground })}
          >
            {clampForLines(name, 2)}
          </span>
          {trailing}
        </div>
        <ClubStripe stripe={club.stripe} plain={plainStripe} background={theme.stripeBackground} />
      </button>
    </div>
  );
}

/**
 * Leaves the optional arguments out, so the cell has the image stripe, no trailing content and no
 * tap action.
 */
export const ClubCellArgumentsMock = {
  mock(club: Club): ClubCellArguments {
    return new ClubCellArguments(club, false);
  },
};
