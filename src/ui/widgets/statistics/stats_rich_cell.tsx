/*
 * Draws the large card of a ranking entry and offers two ways to fill it: from a contestant, whose
 * name and images are looked up in nested data, or directly from finished strings and images. The
 * arguments object builds the component around itself, and the component draws from that object,
 * the theme and the image metrics. Each image may be absent: a missing stripe is left out of the
 * card, while a missing portrait or logo gives way to a placeholder.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import type { ReactElement } from "react";
import type { Contestant } from "../../../models/app/contestant";
import type { MetaImage } from "../../../models/app/meta_image";
import { Alignment } from "../../styles/alignment";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import ink from "../common/ink.module.css";
import styles from "./statistics.module.css";

/**
 * Exported because the simple ranking row falls back to the same picture when its theme names
 * none.
 */
export const logoPlaceholderAsset = "assets/gfx/current_flavor/logo_placeholder.png";
const _humanPlaceholder = "assets/gfx/current_flavor/human_placeholder.png";

/**
 * Rank and value are finished text that the card merely upper-cases, so formatting is up to the
 * caller. The simple row differs here: it runs its value through statisticsDisplayValue.
 */
export class StatsRichCellArguments extends ViewArguments {
  constructor(
    readonly rank: string,
    readonly name: string,
    readonly value: string,
    readonly stripe: MetaImage | null = null,
    readonly image: MetaImage | null = null,
    readonly logo: MetaImage | null = null,
    readonly didTap: (() => void) | null = null,
  ) {
    super();
  }

  /**
   * The parameter order differs from the constructor's: the tap handler comes second here and last
   * there. A contestant without a display name is shown as "-".
   */
  static fromContestant(
    contestant: Contestant,
    didTap: (() => void) | null,
    value: string,
    rank: string,
  ): StatsRichCellArguments {
    // The contestant's own club wins over the club of the squad's team. Stripe and logo are both
    // read from this one result, so they belong to the same club; with neither club found both are
    // null.
    const club = contestant.club ?? contestant.squad?.team?.club ?? null;
    return new StatsRichCellArguments(
      rank,
      contestant.displayNamePreferShort ?? "-",
      value,
      club?.stripe ?? null,
      contestant.contestantImage,
      club?.logo ?? null,
      didTap,
    );
  }

  build(): ReactElement {
    return <StatsRichCell arguments={this} />;
  }
}

/** The leading player's card: rank, name, the value box and the club's logo beside the portrait. */
export function StatsRichCell(props: { arguments: StatsRichCellArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  const theme = useMappedTheme().statsRichCellTheme;
  // The frame takes its shape from the image's stated size, before the picture itself has loaded:
  // 300 by 400 gives 0.75. Without an image it is 1, a square for the placeholder.
  const ratio = a.image ? a.image.width / a.image.height : 1;
  // The card stays a button even without a tap handler, and a click then does nothing. The stripe
  // is requested by physical width, so a 400 wide screen at pixel ratio 3 asks for 1200, whereas
  // portrait and logo pass a logical height together with the metrics.
  return (
    <button
      type="button"
      className={`${styles.rich} ${ink.ink}`}
      style={backgroundCss(theme.background)}
      onClick={() => a.didTap?.()}
    >
      {a.stripe ? (
        <span className={styles.richStripe} style={backgroundCss(theme.stripeBackground)}>
          <NetImage
            url={a.stripe.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio)}
          />
        </span>
      ) : null}
      <span className={styles.portrait} style={{ aspectRatio: ratio }}>
        <NetImage
          url={a.image?.miniatureUrlLogical(metrics, { logicalHeight: 240 })}
          fit="contain"
          hero
          placeholder={
            <PlaceholderImage
              assetPath={theme.personPlaceholderAsset ?? _humanPlaceholder}
              alignment={theme.imageAlignment ?? Alignment.bottomCenter}
            />
          }
        />
      </span>
      <span className={styles.richTexts}>
        <span style={textStyleCss(theme.style1)}>{a.rank.toUpperCase()}</span>
        <span className={styles.richName} style={textStyleCss(theme.style2)}>
          {clampForLines(a.name, 2).toUpperCase()}
        </span>
        <span className={styles.richRow}>
          <span
            className={styles.valueBox}
            style={{ backgroundColor: cssColor(theme.color1), ...textStyleCss(theme.valueStyle) }}
          >
            {a.value.toUpperCase()}
          </span>
          <span className={styles.logoBox} style={{ backgroundColor: cssColor(theme.color2) }}>
            <span className={styles.logo24}>
              <NetImage
                url={a.logo?.miniatureUrlLogical(metrics, { logicalHeight: 240 })}
                fit="scaleDown"
                hero
                placeholder={
                  <PlaceholderImage
                    assetPath={theme.logoPlaceholderAsset ?? logoPlaceholderAsset}
                  />
                }
              />
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * A sample card with fixed texts. The three images have no defaults here, so pass null to see a
 * fallback; the tap handler stays null.
 */
export const StatsRichCellArgumentsMock = {
  mock(stripe: MetaImage | null, portrait: MetaImage | null, logo: MetaImage | null) {
    return new StatsRichCellArguments("1", "Jan Wiśniewski", "12", stripe, portrait, logo);
  },
};
