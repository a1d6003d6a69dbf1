/*
 * Loads the articles of one fixed category and shows them as tappable picture cards.
 * `LegendsGridScreenArguments` carries the callbacks and builds the screen; the screen turns each
 * article into a `LegendViewArguments`, whose `build` gives the card. A tap goes the other way,
 * from the card's plain callback through a closure in the grid to `didTapArticle` with the whole
 * article. A failed load takes precedence over the empty notice, which in turn stands in for a
 * grid with no cards.
 */
import { Fragment, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { Article } from "../../../models/app/article";
import type { MetaImage } from "../../../models/app/meta_image";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { NetworkBackground } from "../../widgets/common/network_background";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { useImageViewMetrics } from "../../widgets/common/use_image_view_metrics";
import { assetUrl } from "../../styles/theme_css";
import styles from "./legends_grid_screen.module.css";

/** The publication category of the league's former great players. */
const _legendsCategoryId = "133";

export class LegendsGridScreenArguments extends ViewArguments {
  constructor(
    readonly didTapArticle: (article: Article) => void,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <LegendsGridScreen arguments={this} />;
  }
}

/**
 * Knows nothing of `Article`: the card gets only a picture, a title and a callback without
 * arguments, so the caller must bind whatever the tap should report.
 */
export class LegendViewArguments extends ViewArguments {
  constructor(
    readonly image: MetaImage | null,
    readonly title: string,
    readonly didTap: () => void,
  ) {
    super();
  }

  override build(): ReactElement {
    return <LegendView arguments={this} />;
  }
}

/** The former players' articles as a grid of picture cards, two to a row. */
export function LegendsGridScreen(props: { arguments: LegendsGridScreenArguments }) {
  const { didTapArticle, onBack } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().legendsGridScreenTheme;
  // The dependency list is empty because the request uses nothing from the props or state. A
  // change of props therefore does not load again; `load.retry` does.
  const load = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(KestorRequests.listArticles({ onlyCategoryId: _legendsCategoryId }), {
        signal,
      }),
    [],
  );
  // Keeps only the `Article` models of the answer, so an answer holding nothing but other models
  // ends in the empty notice.
  const articles = load.result?.extractList(Article) ?? [];

  let body: ReactElement;
  if (load.failure !== null) {
    // A failed load can be tried again; it is not shown as an empty gallery.
    body = <ErrorWithRetryWidget error={load.failure.error} retry={load.retry} />;
  } else if (articles.length === 0) {
    body = (
      <div className={styles.empty}>
        <img src={assetUrl("assets/gfx/global/articlePlaceholder.png")} alt="" aria-hidden="true" />
        <p style={textStyleCss(theme.textStyle)}>{strings.pick("Brak artykułów", "No content")}</p>
      </div>
    );
  } else {
    // The element that `build()` returns carries no key, so the fragment supplies one from the
    // article id; ids have to be unique within the answer for React to keep the cards apart.
    body = (
      <div className={styles.grid} data-legends-grid="">
        {articles.map((article) => (
          <Fragment key={article.id}>
            {new LegendViewArguments(article.image, article.title, () =>
              didTapArticle(article),
            ).build()}
          </Fragment>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      <SimpleAppBar
        title={strings.pick("Galeria legend taldorii", "Taldoria legends gallery").toUpperCase()}
        onBack={onBack}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** A legend's card: the picture in the league's blue, the title over its foot. */
export function LegendView(props: { arguments: LegendViewArguments }) {
  const { image, title, didTap } = props.arguments;
  const theme = useMappedTheme().legendViewTheme;
  // The metrics let the picture be requested in a size that suits the device instead of at full
  // size. Without an image the url is null, and the card still shows its background and title.
  const metrics = useImageViewMetrics();
  // The content is built from spans because a button may hold only phrasing content in HTML, which
  // rules out block elements such as `div`.
  return (
    <button
      type="button"
      className={styles.card}
      style={backgroundCss(theme.background)}
      onClick={didTap}
      data-legend-view=""
    >
      <span className={styles.picture}>
        <NetworkBackground
          tintColor={theme.imageColor ?? 0xff004bff}
          url={image === null ? null : String(image.miniatureForDeviceWidth(metrics))}
        />
      </span>
      <span className={styles.title} style={textStyleCss(theme.nameStyle)}>
        <span className={styles.titleText}>{title}</span>
      </span>
    </button>
  );
}
