/*
 * Draws the small sponsor strip that both the regular and the featured news cell place on an
 * article. The caller passes the sponsor record and the strip's theme, which may be an empty
 * object, so a missing text colour is turned into null here.
 */
import type { ArticleSponsorViewArguments } from "../../../models/view_arguments/news_view_arguments";
import { useStrings } from "../../../l10n/l10n_context";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import type { ArticleSponsorViewTheme } from "../../styles/themes/feeds/article_sponsor_view_theme";
import { SafeNetworkImage } from "../common/safe_network_image";
import styles from "./news_views.module.css";

/** The sponsor strip of a news cell: its label, and its logo at the end when it has one. */
export function ArticleSponsorView(props: {
  arguments: ArticleSponsorViewArguments;
  theme: ArticleSponsorViewTheme;
}) {
  const { label, logoUrl } = props.arguments;
  const strings = useStrings();
  // Only a null or undefined label falls back to the translated text, so a label of null gives
  // "SPONSOR ARTYKUŁU" in Polish once upper-cased below. An empty label is kept as it is.
  const text = label ?? strings.pick("Sponsor artykułu", "Article sponsor");
  return (
    <div className={styles.sponsor} style={backgroundCss(props.theme.background)}>
      <span style={textStyleCss(props.theme.textStyle, { color: props.theme.textColor ?? null })}>
        {toUpperCaseIf(text, true)}
      </span>
      {logoUrl ? (
        <div className={styles.sponsorLogo}>
          <SafeNetworkImage url={logoUrl} fit="contain" placeholder={<div />} />
        </div>
      ) : null}
    </div>
  );
}
