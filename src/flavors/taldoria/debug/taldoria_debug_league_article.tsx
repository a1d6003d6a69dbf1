/*
 * Finds a league article with a wide mix of block kinds and draws its blocks, so that one page
 * exercises many article components with real data. The component hands `_richestArticle` to the
 * request hook; that function lists the first page of articles, loads them one after another and
 * keeps the one with the most distinct kinds. The request view then passes the chosen article to
 * the render function, which sorts its blocks and builds each from its own view arguments.
 * `_blockTypes` serves both the counting and the label on each drawn block.
 */
import type { Article } from "../../../models/app/article";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { ArticleComponentGallery } from "../../../models/app/article_components/article_component_gallery";
import { ArticleComponentHeader } from "../../../models/app/article_components/article_component_header";
import { ArticleComponentIframe } from "../../../models/app/article_components/article_component_iframe";
import { ArticleComponentImage } from "../../../models/app/article_components/article_component_image";
import { ArticleComponentQuotation } from "../../../models/app/article_components/article_component_quotation";
import { ArticleComponentSocialMedia } from "../../../models/app/article_components/article_component_social_media";
import { ArticleComponentText } from "../../../models/app/article_components/article_component_text";
import { ArticleComponentVideo } from "../../../models/app/article_components/article_component_video";
import type { Component } from "../../../models/app/component";
import { ListComponentSurvey } from "../../../models/app/list_components/list_component_survey";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { KestorRequestView, useKestorRequest } from "../../../ui/hooks/use_kestor_request";
import { useBuildContext } from "../../../ui/view_arguments/use_build_context";

// Class names do not survive a production build, so the kinds are named here.
const _blockTypes: readonly [string, abstract new (...args: never[]) => Component][] = [
  ["text", ArticleComponentText],
  ["quotation", ArticleComponentQuotation],
  ["iframe", ArticleComponentIframe],
  ["image", ArticleComponentImage],
  ["advertisement", ArticleComponentAdvert],
  ["gallery", ArticleComponentGallery],
  ["header", ArticleComponentHeader],
  ["social_media", ArticleComponentSocialMedia],
  ["survey", ListComponentSurvey],
  ["video", ArticleComponentVideo],
];

/**
 * The first matching entry wins, so a class that extends another listed class would have to stand
 * before it in the table. A component that matches no entry is labelled "other".
 */
function _blockKind(component: Component): string {
  return _blockTypes.find(([, type]) => component instanceof type)?.[0] ?? "other";
}

/**
 * Counts distinct kinds, not blocks: two texts and one image give 2. Unlisted components together
 * add a single kind, and an article without components gives 0.
 */
function _kinds(article: Article): number {
  return new Set((article.components ?? []).map(_blockKind)).size;
}

/** The newest league article with the most kinds of blocks (every kind, when one has them all). */
async function _richestArticle(
  kestor: KestorService,
  signal: AbortSignal,
): Promise<Article | null> {
  // The same signal goes to the list request and to each article request, so one abort covers the
  // whole search.
  const news = await kestor.fetchList(KestorRequests.listArticles(), { page: 1, signal });
  let best: Article | null = null;
  // A failed list request becomes an empty loop, and the function then returns null.
  for (const item of news.ok ? (news.data ?? []) : []) {
    const result = await kestor.fetchResource(KestorRequests.getArticle(item.id), { signal });
    const article = result.ok ? result.data : null;
    // An article that fails to load is skipped, so one failure does not end the search.
    if (article === null) continue;
    // The strict comparison keeps the earlier article on a tie: counts of 3, 5 and 5 select the
    // second.
    if (best === null || _kinds(article) > _kinds(best)) best = article;
    // Articles are awaited one at a time, so stopping here saves the remaining requests.
    if (_kinds(best) >= _blockTypes.length) break;
  }
  return best;
}

/** Every block of a real league article, in index order, as the article page shows them. */
export function TaldoriaDebugLeagueArticle() {
  const load = useKestorRequest(_richestArticle, []);
  const context = useBuildContext();
  // The components are copied before sorting because `sort` reorders an array in place and would
  // change the loaded article.
  return (
    <KestorRequestView load={load} shape={(article) => article}>
      {(article: Article) => (
        <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: "24px 0" }}>
          <h2 style={{ margin: "0 16px" }}>{article.title}</h2>
          {[...(article.components ?? [])]
            .sort((a, b) => a.index - b.index)
            .map((component, index) => (
              <div key={index} data-article-block={_blockKind(component)}>
                {component.viewArguments(context).build()}
              </div>
            ))}
        </div>
      )}
    </KestorRequestView>
  );
}
