/*
 * Loads one article by its identifier and shows it under an app bar that reacts to scrolling. The
 * preview values in the arguments give a header at once; when the article arrives, the header is
 * rebuilt from it and the sorted blocks take the loader's place. The caller's transform sits
 * between the fetched article and everything drawn from it. The header's measured height flows
 * back through state into the app bar, and a failed load replaces the whole body with a retry.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { Article } from "../../../models/app/article";
import type { Component } from "../../../models/app/component";
import { KestorAsyncSnapshot } from "../../../services/kestor/kestor_async_snapshot";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { useMappedTheme } from "../../styles/theme_scope";
import type { ArticleDetailsScreenArguments } from "./article_details_screen_arguments";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { CellErrorBoundary } from "../../widgets/common/error_boundary";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { WidgetSize } from "../../widgets/common/widget_size";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import { ArticleDetailsHeaderCellArguments } from "./article_details_header_cell";
import styles from "./article_details.module.css";

/** The header from the article, each value falling back to the preview; none without title or picture. */
export function articleHeader(
  article: Article | null,
  args: ArticleDetailsScreenArguments,
): ArticleDetailsHeaderCellArguments | null {
  // Only a missing value falls back to the preview. An empty title in the article is kept by this
  // step and then means no header at all.
  const title = article?.title ?? args.title;
  const image = article?.heroImage ?? args.image;
  if (!title || !image) return null;
  // The lead has no fallback because the arguments carry none. An empty author counts as missing,
  // so the preview's author is used in its place.
  return new ArticleDetailsHeaderCellArguments(
    image,
    article?.isFeatured ?? args.isFeatured,
    article?.categoryName ?? args.categoryName ?? "",
    title,
    article?.header || null,
    (article?.author || null) ?? args.author,
  );
}

/** The blocks in the order of their index; blocks with the same index keep the article's order. */
export function sortedComponents(article: Article | null): Component[] {
  // Copies before sorting, because sort works in place and would reorder the article's own list.
  // Indexes 2, 1, 2 become 1, 2, 2 with the two equal blocks in their former order; no article
  // gives an empty list.
  return [...(article?.components ?? [])].sort((a, b) => a.index - b.index);
}

const _fallbackExpandedHeight = 200;

/** One article: its header at once from the preview, then its blocks fading in together. */
export function ArticleDetailsScreen(props: { arguments: ArticleDetailsScreenArguments }) {
  const args = props.arguments;
  const context = useBuildContext();
  const theme = useMappedTheme().articleDetailsScreenTheme;
  // Stays null until the header reports its size; until then the app bar uses the fallback height.
  const [expandedHeight, setExpandedHeight] = useState<number | null>(null);
  // Keyed by the identifier alone, so new arguments with another transform but the same id do not
  // fetch again.
  const load = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchResource(KestorRequests.getArticle(args.resourceId), { signal }),
    [args.resourceId],
  );

  let body: ReactNode;
  if (load.failure !== null) {
    body = <ErrorWithRetryWidget error={load.failure.error} retry={load.retry} />;
  } else {
    // A load that waits while still holding a result does not count as loading, so blocks already
    // shown stay on the page.
    const loading = load.waiting && load.result === null;
    const fetched = loading ? null : KestorAsyncSnapshot.extract(load.result, Article);
    // Runs on each render that has no failure, so it must accept null and should stay cheap and
    // free of side effects.
    const article = args.transform(fetched);
    const header = articleHeader(article, args);
    // The cast is needed because the style type does not know custom properties. The stylesheet
    // can read the duration from it, 250ms when the theme sets none.
    const fade = { "--fade-duration": `${theme.animationDuration ?? 250}ms` } as CSSProperties;
    // Keys join the block's index with its position because indexes may repeat: two blocks of
    // index 2 at positions 0 and 1 get 2-0 and 2-1. Each block is built in a callback handed to
    // its boundary; building it directly in this map would let one failing block break the whole
    // screen.
    body = (
      <div className={styles.rows}>
        {header ? (
          <WidgetSize
            child={header.build()}
            onChange={(size) => setExpandedHeight(size.height - 64)}
          />
        ) : (
          <div />
        )}
        {loading ? (
          <div style={{ height: 60, display: "flex" }}>
            <LoaderView height={60} />
          </div>
        ) : (
          sortedComponents(article).map((component, index) => (
            <div
              key={`${component.index}-${index}`}
              className={styles.fadeIn}
              style={fade}
              data-article-block=""
            >
              <CellErrorBoundary
                index={component.index}
                build={() => component.viewArguments(context).build()}
              />
            </div>
          ))
        )}
      </div>
    );
  }

  // The error, loading and loaded bodies share this scaffold, so the bar and the scroll handler
  // are there in each state. A measured header of 364 gives an expanded height of 300.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={expandedHeight ?? _fallbackExpandedHeight}
      threshold={0.8}
      appBarBuilder={({ bar, onScroll }) => (
        <main className={styles.screen} data-article-details={args.resourceId}>
          {bar}
          <div className={styles.scroll} onScroll={onScroll}>
            {body}
          </div>
        </main>
      )}
    />
  );
}
