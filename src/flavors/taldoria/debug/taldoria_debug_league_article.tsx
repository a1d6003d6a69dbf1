import type { Article } from "../../../models/app/article";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { KestorRequestView, useKestorRequest } from "../../../ui/hooks/use_kestor_request";
import { useBuildContext } from "../../../ui/view_arguments/use_build_context";

const _blockKinds = 10;

function _kinds(article: Article): number {
  return new Set((article.components ?? []).map((component) => component.constructor.name)).size;
}

/** The newest league article with the most kinds of blocks (every kind, when one has them all). */
async function _richestArticle(
  kestor: KestorService,
  signal: AbortSignal,
): Promise<Article | null> {
  const news = await kestor.fetchList(KestorRequests.listArticles(), { page: 1, signal });
  let best: Article | null = null;
  for (const item of news.ok ? (news.data ?? []) : []) {
    const result = await kestor.fetchResource(KestorRequests.getArticle(item.id), { signal });
    const article = result.ok ? result.data : null;
    if (article === null) continue;
    if (best === null || _kinds(article) > _kinds(best)) best = article;
    if (_kinds(best) >= _blockKinds) break;
  }
  return best;
}

/** Every block of a real league article, in index order, as the article page shows them. */
export function TaldoriaDebugLeagueArticle() {
  const load = useKestorRequest(_richestArticle, []);
  const context = useBuildContext();
  return (
    <KestorRequestView load={load} shape={(article) => article}>
      {(article: Article) => (
        <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: "24px 0" }}>
          <h2 style={{ margin: "0 16px" }}>{article.title}</h2>
          {[...(article.components ?? [])]
            .sort((a, b) => a.index - b.index)
            .map((component, index) => (
              <div key={index} data-article-block={component.constructor.name}>
                {component.viewArguments(context).build()}
              </div>
            ))}
        </div>
      )}
    </KestorRequestView>
  );
}
