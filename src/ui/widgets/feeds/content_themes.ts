import { Border, BorderSide } from "../../styles/border";
import { Colors } from "../../styles/color";
import { useMappedTheme } from "../../styles/theme_scope";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette as P } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import type { ArticleDetailsThemePack } from "../../styles/themes/feeds/article_details_theme_pack";
import type { ArticleSocialMediaViewTheme } from "../../styles/themes/feeds/article_social_media_view_theme";
import type { ArticleSponsorViewTheme } from "../../styles/themes/feeds/article_sponsor_view_theme";
import type { HtmlTextTheme } from "../../styles/themes/feeds/html_text_theme";
import type { NewsFeaturedViewTheme } from "../../styles/themes/feeds/news_featured_view_theme";
import type { NewsRegularViewTheme } from "../../styles/themes/feeds/news_regular_view_theme";

const { B, R } = TaldoriaTextStyles;
const { white, black } = Colors;

// The client's values of the content views' themes, used until the mapped theme declares them.
const _sponsor = (background: ArticleSponsorViewTheme["background"]): ArticleSponsorViewTheme => ({
  textStyle: R(16, 1),
  textColor: white,
  background,
  flag1: true,
});

const _fallback = {
  htmlTextTheme: {
    baseStyle: R(16, 1.6),
    boldStyle: B(16, 1.6),
    tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
  } satisfies HtmlTextTheme,
  articleDetailsThemePack: {
    textViewTheme: {
      plainStyle: R(16, 1.6).withColor(black),
      boldStyle: B(16, 1.6).withColor(black),
      flag1: false,
    },
    quotationViewTheme: {
      textStyle: B(18, 1.2).withColor(white),
      background: { gradient: TaldoriaGradients.brand },
      htmlTextTheme: {
        baseStyle: B(18, 1.2).withColor(white),
        boldStyle: B(18, 1.2).withColor(white),
        tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
      },
      flag1: false,
    },
    headerViewTheme: { textStyle: B(18, 1.2).withColor(black), flag1: false },
    imageViewTheme: {},
    galleryViewTheme: {
      counterStyle: B(14, 1).withColor(P.primaryBlue),
      color1: P.primaryBlue,
      flag1: true,
    },
    iframeViewTheme: { backgroundColor: white },
  } satisfies ArticleDetailsThemePack,
  articleSocialMediaViewTheme: { backgroundColor: white } satisfies ArticleSocialMediaViewTheme,
  newsRegularViewTheme: {
    sponsorViewTheme: _sponsor({ gradient: TaldoriaGradients.brand }),
    background: { gradient: TaldoriaGradients.brand },
    color1: P.nearBlack,
    categoryStyle: B(14, 1).withColor(P.cyan),
    titleStyle: B(18, 1.2).withColor(white),
    flag1: true,
    flag2: true,
    flag3: true,
  } satisfies NewsRegularViewTheme,
  newsFeaturedViewTheme: {
    sponsorViewTheme: _sponsor({ color: black }),
    background: { gradient: TaldoriaGradients.brand },
    color1: P.brandGradientEnd,
    categoryStyle: B(14, 1).withColor(P.cyan),
    titleStyle: B(24, 1.2).withColor(white),
    textStyle: R(14, 1.4).withColor(white),
    flag1: true,
    flag2: true,
    size1: 8,
  } satisfies NewsFeaturedViewTheme,
};

type ContentThemes = { readonly [K in keyof typeof _fallback]: (typeof _fallback)[K] };

function useContentTheme<K extends keyof ContentThemes>(key: K): ContentThemes[K] {
  const mapped = useMappedTheme() as unknown as Partial<ContentThemes>;
  return (key in mapped ? mapped[key] : undefined) ?? _fallback[key];
}

export const useHtmlTextTheme = (): HtmlTextTheme => useContentTheme("htmlTextTheme");
export const useArticleDetailsThemePack = (): ArticleDetailsThemePack =>
  useContentTheme("articleDetailsThemePack");
export const useArticleSocialMediaViewTheme = (): ArticleSocialMediaViewTheme =>
  useContentTheme("articleSocialMediaViewTheme");
export const useNewsRegularViewTheme = (): NewsRegularViewTheme =>
  useContentTheme("newsRegularViewTheme");
export const useNewsFeaturedViewTheme = (): NewsFeaturedViewTheme =>
  useContentTheme("newsFeaturedViewTheme");
