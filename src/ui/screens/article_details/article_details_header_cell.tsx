/*
 * Draws the top of an article page from one immutable bundle of values. The arguments object
 * carries the data and its build hands itself to the component, which takes colours and text
 * styles from the mapped theme and the label language from the strings context. The picture's
 * address is picked for the current view metrics, while its shape comes from the image's own
 * dimensions. A featured article and a regular one differ only in the widget that draws the
 * picture. The mock supplies sample arguments in either variant.
 */
import { sampleImage } from "../../../models/view_arguments/content_mocks";
import type { ReactElement } from "react";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { useStrings } from "../../../l10n/l10n_context";
import type { MetaImage } from "../../../models/app/meta_image";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { NetworkBackground } from "../../widgets/common/network_background";
import { SafeNetworkImage } from "../../widgets/common/safe_network_image";
import { useImageViewMetrics } from "../../widgets/common/use_image_view_metrics";
import styles from "./article_details.module.css";

export class ArticleDetailsHeaderCellArguments extends ViewArguments {
  constructor(
    readonly image: MetaImage,
    readonly isFeatured: boolean,
    readonly categoryName: string,
    readonly title: string,
    /** The article's lead. */
    readonly header: string | null = null,
    readonly author: string | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <ArticleDetailsHeaderCell arguments={this} />;
  }
}

/**
 * Goes only to the featured branch; a regular article's picture is drawn without a tint.
 */
const _featuredTint = 0xff004bff;

/** The article's picture under its category and title, then its author and lead. */
export function ArticleDetailsHeaderCell(props: { arguments: ArticleDetailsHeaderCellArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().articleDetailsHeaderCellTheme;
  const strings = useStrings();
  const metrics = useImageViewMetrics();
  // The metrics decide which miniature is requested, so the address may change with the view while
  // the ratio below stays the same.
  const url = args.image.miniatureForDeviceWidth(metrics).href;
  // Both sides must be positive before dividing, since a zero height would give Infinity or NaN as
  // the CSS aspect ratio. A 4929 by 3286 picture gives 1.5; a picture with unknown size falls back
  // to 16 / 9.
  const ratio =
    args.image.width > 0 && args.image.height > 0 ? args.image.width / args.image.height : 16 / 9;
  // Author and lead are tested for truthiness, so an empty string drops the row just as null does
  // and no bare author label is left behind.
  return (
    <div className={styles.header} data-article-header="">
      <div className={styles.stack}>
        <div
          className={styles.background}
          style={backgroundCss(theme.background, {
            colorOverride: theme.background?.color ?? null,
          })}
        >
          <div className={styles.overlay} />
        </div>
        <div className={styles.foreground}>
          <p className={styles.category} style={textStyleCss(theme.categoryStyle)}>
            {toUpperCaseIf(args.categoryName, true)}
          </p>
          <div style={{ height: 8 }} />
          <h1 className={styles.title} style={textStyleCss(theme.titleStyle)}>
            {args.title}
          </h1>
          <div style={{ height: 24 }} />
          <div className={styles.picture} style={{ aspectRatio: String(ratio) }}>
            {args.isFeatured ? (
              <NetworkBackground tintColor={_featuredTint} url={url} hero />
            ) : (
              <SafeNetworkImage url={url} placeholder={null} fit="cover" hero />
            )}
          </div>
        </div>
      </div>
      {args.author ? (
        <div className={styles.author}>
          <p className={styles.authorText} style={textStyleCss(theme.style2)}>
            {strings.pick("Autor:", "Author:")} {args.author}
          </p>
        </div>
      ) : null}
      {args.header ? (
        <p className={styles.lead} style={textStyleCss(theme.style4)}>
          {args.header}
        </p>
      ) : null}
    </div>
  );
}

export const ArticleDetailsHeaderCellArgumentsMock = {
  /** A photo of the league service, a person's name and the legends' category. */
  mock(isFeatured: boolean): ArticleDetailsHeaderCellArguments {
    // Lead and author are left at their null defaults, so a mock header ends with the picture.
    return new ArticleDetailsHeaderCellArguments(
      sampleImage("picture", 4929, 3286),
      isFeatured,
      "Legendy ligi",
      "Jan Kowalski",
    );
  },
};
