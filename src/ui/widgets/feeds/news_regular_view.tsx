/*
 * Draws an article of a feed as a picture with a text box below, both inside one tap area. The
 * sponsor strip lies over the picture, while the main sponsor view can follow under the whole
 * cell. The carousel draws its slides with this same view.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import type { NewsRegularViewArguments } from "../../../models/view_arguments/news_view_arguments";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { ClampedText } from "../common/clamped_text";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { MainSponsorView } from "../content/main_sponsor_view";
import { ArticleSponsorView } from "./article_sponsor_view";
import { useNewsRegularViewTheme } from "./content_themes";
import { TapArea } from "./tap_area";
import styles from "./news_views.module.css";

/** An article in a feed: its picture above a dark box with its category and title. */
export function NewsRegularView(props: { arguments: NewsRegularViewArguments }) {
  // The index serves only to pick the first cell: the main sponsor appears at index 0, and only
  // when showMainSponsor is set too. It is placed outside the tap area, so tapping it does not
  // call didTap.
  const { image, sponsor, category, title, didTap, index, showMainSponsor } = props.arguments;
  const theme = useNewsRegularViewTheme();
  const metrics = useImageViewMetrics();
  // Category and title share five lines: with a category the title gets four and the category one,
  // without it the title gets all five. The label for assistive technology is cut at five lines in
  // both cases. The category is clamped before it is upper-cased, so a huge string is never
  // converted whole.
  return (
    <div className={styles.regular} data-news-regular="">
      <TapArea onTap={didTap} label={clampForLines(title, 5)}>
        <div className={styles.regularImage} style={backgroundCss(theme.background)}>
          <SafeNetworkImage
            url={image.miniatureForDeviceWidth(metrics).href}
            fit="cover"
            hero
            placeholder={<div style={{ width: "100%", height: "100%" }} />}
          />
          {sponsor ? (
            <div className={styles.imageOverlay}>
              <ArticleSponsorView arguments={sponsor} theme={theme.sponsorViewTheme ?? {}} />
            </div>
          ) : null}
        </div>
        <div className={styles.regularText} style={{ background: cssColor(theme.color1) }}>
          {category ? (
            <p className={styles.category} style={textStyleCss(theme.categoryStyle)}>
              {toUpperCaseIf(clampForLines(category, 1), true)}
            </p>
          ) : null}
          <ClampedText
            as="h3"
            text={title}
            lines={category ? 4 : 5}
            style={textStyleCss(theme.titleStyle)}
          />
        </div>
      </TapArea>
      {index === 0 && showMainSponsor ? <MainSponsorView /> : null}
    </div>
  );
}
