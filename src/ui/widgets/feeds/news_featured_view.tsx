/*
 * Draws a featured article as one tappable cell, with the tinted picture behind and the text and
 * sponsor strip at the bottom. Texts are cut to what their lines can show before they reach the
 * page, in the accessible label as well as in the heading. The picture's address is worked out
 * from the device metrics, and the theme fills in colours and gaps where it has them.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import type { NewsFeaturedViewArguments } from "../../../models/view_arguments/news_view_arguments";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { ClampedText } from "../common/clamped_text";
import { NetworkBackground } from "../common/network_background";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ArticleSponsorView } from "./article_sponsor_view";
import { useNewsFeaturedViewTheme } from "./content_themes";
import { TapArea } from "./tap_area";
import styles from "./news_views.module.css";

/** A featured article: a tall cell with its text over its tinted picture. */
export function NewsFeaturedView(props: { arguments: NewsFeaturedViewArguments }) {
  // The category, header and sponsor are tested for truthiness further down, so an empty string
  // leaves out its paragraph just as null does.
  const { image, sponsor, category, title, header, didTap } = props.arguments;
  // Fields the theme lacks have fallbacks in the markup: the brand gradient's end colour for the
  // tint, a gap of 8 and an empty sponsor theme. The fallbacks use ??, so a gap of 0 from the
  // theme is kept.
  const theme = useNewsFeaturedViewTheme();
  const metrics = useImageViewMetrics();
  return (
    <TapArea onTap={didTap} label={clampForLines(title, 5)}>
      <div
        className={styles.featured}
        data-news-featured=""
        style={backgroundCss(theme.background)}
      >
        <div className={styles.featuredImage}>
          <NetworkBackground
            tintColor={theme.color1 ?? TaldoriaPalette.brandGradientEnd}
            url={image.miniatureForDeviceWidth(metrics).href}
            hero
          />
        </div>
        <div className={styles.featuredBottom}>
          <div className={styles.featuredText} style={{ gap: theme.size1 ?? 8 }}>
            {category ? (
              <p className={styles.category} style={textStyleCss(theme.categoryStyle)}>
                {toUpperCaseIf(clampForLines(category, 1), true)}
              </p>
            ) : null}
            <ClampedText as="h3" text={title} lines={5} style={textStyleCss(theme.titleStyle)} />
            {header ? (
              <ClampedText text={header} lines={4} style={textStyleCss(theme.textStyle)} />
            ) : null}
          </div>
          {sponsor ? (
            <ArticleSponsorView arguments={sponsor} theme={theme.sponsorViewTheme ?? {}} />
          ) : null}
        </div>
      </div>
    </TapArea>
  );
}
