// Where a content block becomes a view: the blocks that make no record of their own, then every
// record the blocks make, with its view. Views the first screen never shows load on first use.
import { useEffect, useState, type ComponentType, type ReactElement } from "react";
import { debugLog } from "../helpers/other/debug_log";
import { BadComponent } from "../models/app/bad_component";
import { UnknownComponent } from "../models/app/unknown_component";
import * as Articles from "../models/view_arguments/article_block_view_arguments";
import * as Blocks from "../models/view_arguments/common_view_arguments";
import * as Competition from "../models/view_arguments/competition_view_arguments";
import * as Content from "../models/view_arguments/content_widget_view_arguments";
import * as Boxes from "../models/view_arguments/match_box_view_arguments";
import * as News from "../models/view_arguments/news_view_arguments";
import type { RecordViews, RegisteredViewArguments } from "../models/view_arguments/view_arguments";
import { ComponentViews } from "./view_arguments/component_views";
import type { ViewArguments } from "./view_arguments/view_arguments";
import { SquadViewArguments } from "./widgets/club/squad_view";
import { AdvertImage } from "./widgets/common/advert_image";
import { ComponentDebugViewArguments } from "./widgets/common/component_debug_view";
import { DateHeaderArguments } from "./widgets/common/date_header";
import { EmptyWidget } from "./widgets/common/empty_widget";
import { Image } from "./widgets/common/image";
import { RoundViewArguments } from "./widgets/common/round_view";
import {
  HeroThematicView,
  ProductListView,
  SurveyView,
  TicketCounterView,
} from "./widgets/content/content_widget_views";
import { NewsFeaturedView } from "./widgets/feeds/news_featured_view";
import { QuizBlockView } from "./widgets/quiz/quiz_block_view";
import { NewsRegularView } from "./widgets/feeds/news_regular_view";
import { NewsRegularViewList } from "./widgets/feeds/news_regular_view_list";
import {
  MatchCenterComponentArguments,
  MatchCenterComponentDefaultArguments,
} from "./widgets/match_center/match_center_component";
import { MatchCenterViewArguments } from "./widgets/match_center/match_center_view";
import { MatchListViewArguments } from "./widgets/schedule/match_list_view";
import { ScheduleCellArguments } from "./widgets/schedule/schedule_cell";
import { ScheduleViewArguments } from "./widgets/schedule/schedule_view";
import { StandingTableArguments } from "./widgets/standings/standing_table_arguments";
import { StatsRichCellArguments } from "./widgets/statistics/stats_rich_cell";
import { StatsSimpleCellArguments } from "./widgets/statistics/stats_simple_cell";
import { StatsTableViewArguments } from "./widgets/statistics/stats_table_view";
import { TableHeaderArguments } from "./widgets/statistics/table_header";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordType<T> = abstract new (...args: any[]) => T;
/**
 * The builder's parameter is typed `never` so that builders for different records fit in one list.
 * The price is that such a builder can't be called without a cast, which `viewOf` makes.
 */
type RecordView = readonly [RecordType<RegisteredViewArguments>, (args: never) => ReactElement];

/**
 * Checks a class and its builder against each other: `T` comes from the class, so a builder that
 * reads a field the record lacks does not compile. The returned pair has lost `T`, so a pair
 * written by hand as a tuple would skip this check.
 */
function view<T extends RegisteredViewArguments>(
  type: RecordType<T>,
  build: (args: T) => ReactElement,
): RecordView {
  return [type, build];
}

/**
 * A module of views fetched the first time one of them is shown, and shown at once from then on.
 * Until it is in, the place stays empty; the update that fills it is not time-sliced, so a view's
 * media events (a video's metadata) cannot fire between its creation and its commit and be lost.
 */
class LazyViews<M> {
  /**
   * Filled when a load succeeds and not cleared afterwards. A view mounted later starts from it
   * and has its content on its very first render.
   */
  private _module: M | null = null;
  /**
   * The load under way or done, shared by all who ask. It is null before the first request and
   * again after a failed one.
   */
  private _loading: Promise<M> | null = null;

  constructor(private readonly _load: () => Promise<M>) {}

  /**
   * Starts the fetch or joins the one already made: three article blocks mounted together call
   * `_load` once. The promise fulfils after `_module` is set, so whoever waits for it can rely on
   * the field.
   */
  load(): Promise<M> {
    // The handlers run later than this assignment, even if the load fails at once, so the null set
    // on failure is not overwritten by the failed promise.
    this._loading ??= this._load().then(
      (module) => (this._module = module),
      (error: unknown) => {
        // Asked for again by the next view: a lost connection need not leave every block empty.
        this._loading = null;
        // Thrown again so that waiting callers see the failure. Swallowed here, the promise would
        // fulfil with undefined, and a waiting view would pass that to `pick` as if it were the
        // module.
        throw error;
      },
    );
    return this._loading;
  }

  /**
   * Makes a builder for one view of the module. `pick` runs while rendering, once the module is
   * in, so it should just read an export: a new component from each call would make React remount
   * the view every time.
   */
  view<A>(pick: (module: M) => ComponentType<{ arguments: A }>): (args: A) => ReactElement {
    // Created once per call of `view`, outside the returned builder. Were it created for each
    // build, React would see a new component type on every update and drop the view's state.
    const Loaded = (props: { arguments: A }) => {
      // Starts with whatever is loaded at mount: null for the first views, the module for later
      // ones. `M` must not be a function, because React would call it as an initializer or updater
      // instead of storing it.
      const [module, setModule] = useState(this._module);
      useEffect(() => {
        // Ends the work for a view that had the module from the start, and also the second run of
        // the effect, which follows once `setModule` has changed `module`.
        if (module !== null) return;
        // Belongs to this run of the effect. The cleanup turns it off, so a module arriving after
        // the view has gone sets no state there; the load itself goes on and still fills `_module`
        // for others.
        let shown = true;
        // If the module arrived between this view's render and its effect, `load` returns the
        // fulfilled promise and the state is still set. After a failure `module` stays null, so
        // this view stays empty and the effect does not run again; a newly mounted one makes the
        // next attempt.
        this.load().then(
          (loaded) => shown && setModule(loaded),
          (error: unknown) => debugLog(`A block's views did not load: ${String(error)}`),
        );
        return () => {
          shown = false;
        };
      }, [module]);
      if (module === null) return null;
      const View = pick(module);
      return <View arguments={props.arguments} />;
    };
    return (args) => <Loaded arguments={args} />;
  }
}

/**
 * The import sits inside a function, so creating this object fetches nothing; the first `load`
 * does.
 */
const articleViews = new LazyViews(() => import("./widgets/article/article_component_views"));
/**
 * Bound because `view` and the component it makes read `this`; called as a bare function it would
 * have no `LazyViews` to load from.
 */
const article = articleViews.view.bind(articleViews);

/** A leaderboard row as its view's record; any other record stays as it is. */
function _statsCell(cell: ViewArguments): ViewArguments {
  if (cell instanceof Competition.StatsRichCellArguments) {
    return StatsRichCellArguments.fromContestant(
      cell.contestant,
      cell.didTap,
      cell.value,
      cell.rank,
    );
  }
  if (cell instanceof Competition.StatsSimpleCellArguments) {
    return new StatsSimpleCellArguments(cell.rank, cell.name, cell.value, cell.logo, cell.didTap);
  }
  // A list may mix kinds of cells, so anything else passes through as the same object and keeps
  // its own `build`.
  return cell;
}

/**
 * Each key is the class from the models, though several view classes imported above share its
 * name. The order of pairs has no effect, as the lookup goes by class; if a class is listed twice,
 * the later pair wins silently. The `article` calls run while this list is made, so `articleViews`
 * has to be defined before it.
 */
const recordViews: readonly RecordView[] = [
  view(Blocks.AdvertImageArguments, (a) => <AdvertImage arguments={a} />),
  view(Blocks.EmptyWidgetArguments, () => <EmptyWidget />),
  view(Blocks.ImageArguments, (a) => <Image arguments={a} />),
  view(Blocks.DateHeaderArguments, (a) => new DateHeaderArguments(a.text).build()),
  view(Blocks.RoundViewArguments, (a) =>
    new RoundViewArguments(
      a.dateRange,
      a.title,
      a.isExpanded,
      a.didTapDetails ?? null,
      a.didTap ?? null,
    ).build(),
  ),
  view(News.NewsFeaturedViewArguments, (a) => <NewsFeaturedView arguments={a} />),
  view(News.NewsRegularViewArguments, (a) => <NewsRegularView arguments={a} />),
  view(News.NewsCarouselViewArguments, (a) => <NewsRegularViewList arguments={a} />),
  view(Content.HeroThematicViewArguments, (a) => <HeroThematicView arguments={a} />),
  view(Content.ProductListViewArguments, (a) => <ProductListView arguments={a} />),
  view(Content.SurveyViewArguments, (a) => <SurveyView arguments={a} />),
  view(Content.TicketCounterViewArguments, (a) => <TicketCounterView arguments={a} />),
  view(Content.QuizBlockViewArguments, (a) => <QuizBlockView arguments={a} />),
  view(Competition.ScheduleCellArguments, (a) =>
    new ScheduleCellArguments(a.match, a.didTap).build(),
  ),
  view(Competition.ScheduleViewArguments, (a) =>
    new ScheduleViewArguments({
      limit: a.limit,
      cells: a.cells,
      isScrollable: a.isScrollable,
      showMore: a.showMore,
      showTitle: a.showTitle,
      title: a.title,
      didTapMore: a.didTapMore,
    }).build(),
  ),
  view(Competition.SquadViewArguments, (a) => new SquadViewArguments(a.squad, a.didTap).build()),
  view(Competition.StandingTableArguments, (a) =>
    StandingTableArguments.fromGroupTable(
      a.didTapClub,
      a.preferredClubId,
      a.isScrollable,
      a.table,
      {
        itemLimit: a.itemLimit,
        didTapFullTable: a.didTapFullTable,
      },
    ).build(),
  ),
  view(Competition.StatsRichCellArguments, (a) => _statsCell(a).build()),
  view(Competition.StatsSimpleCellArguments, (a) => _statsCell(a).build()),
  view(Competition.TableHeaderArguments, (a) => new TableHeaderArguments(a.titles).build()),
  view(Competition.StatsTableViewArguments, (a) =>
    new StatsTableViewArguments(a.limit, a.cells.map(_statsCell), a.isScrollable, a.title, {
      didTapMore: a.didTapMore,
      header: a.header === null ? null : new TableHeaderArguments(a.header.titles),
      sponsor: a.sponsor,
    }).build(),
  ),
  view(Boxes.MatchListViewArguments, (a) =>
    new MatchListViewArguments(a.itemLimit, a.didTapShowCalendar, a.matches).build(),
  ),
  view(Boxes.MatchCenterComponentArguments, (a) =>
    new MatchCenterComponentArguments(
      a.match,
      a.showBottomShadow,
      a.isMatchList,
      a.didTapGoToMatchCenter,
      a.didTapBuyTickets,
    ).build(),
  ),
  view(Boxes.MatchCenterComponentDefaultArguments, () =>
    new MatchCenterComponentDefaultArguments().build(),
  ),
  view(Boxes.MatchCenterViewArguments, (a) =>
    a.sponsorImage === null
      ? new MatchCenterComponentDefaultArguments().build()
      : new MatchCenterViewArguments({
          ...a,
          sponsorImage: a.sponsorImage,
          hostEvents: null,
          guestEvents: null,
        }).build(),
  ),
  view(
    Articles.ArticleTextViewArguments,
    article((m) => m.ArticleTextView),
  ),
  view(
    Articles.ArticleQuotationViewArguments,
    article((m) => m.ArticleQuotationView),
  ),
  view(
    Articles.ArticleHeaderViewArguments,
    article((m) => m.ArticleHeaderView),
  ),
  view(
    Articles.ArticleImageViewArguments,
    article((m) => m.ArticleImageView),
  ),
  view(
    Articles.ArticleGalleryViewArguments,
    article((m) => m.ArticleGalleryView),
  ),
  view(
    Articles.ArticleIframeViewArguments,
    article((m) => m.ArticleIframeView),
  ),
  view(
    Articles.ArticleSocialMediaViewArguments,
    article((m) => m.ArticleSocialMediaView),
  ),
  view(
    Articles.ArticleVideoViewArguments,
    article((m) => m.ArticleVideoView),
  ),
];

/** The records' views, found up each record's class chain; a record missing here shows as debug. */
class RecordViewTable implements RecordViews {
  /**
   * Keys are the classes themselves, compared by identity, so another class with the same name
   * would not match.
   */
  private readonly _views = new Map<unknown, (args: never) => ReactElement>(recordViews);

  /** The record types with a view of their own. */
  get types(): readonly unknown[] {
    // A new array on each read, in the order of the list, so changing it leaves the table as it
    // was.
    return [...this._views.keys()];
  }

  /**
   * The nearest class wins. If B extends A and only A is listed, a B record misses on B, matches
   * on A, and A's builder receives the B record. Listing B later overrides that for B alone.
   */
  viewOf(args: RegisteredViewArguments): ReactElement {
    // Stops at the first link that is not a function. Above a base class comes
    // `Function.prototype`, which still counts as a function and finds nothing, then
    // `Object.prototype`, an object, which ends the loop.
    for (let type: unknown = args.constructor; typeof type === "function";) {
      // The cast holds because the key was found on the record's own class chain, so the record is
      // an instance of the class its builder was paired with.
      const build = this._views.get(type) as
        ((args: RegisteredViewArguments) => ReactElement) | undefined;
      if (build) return build(args);
      type = Object.getPrototypeOf(type);
    }
    // Names the record's own class, not the base class where the search ended, so the message
    // tells which record to add to the list.
    return new ComponentDebugViewArguments(`No view yet for ${args.constructor.name}`).build();
  }
}

/** The app's table: blocks to their records, records to their views. */
export const viewTable = {
  components: new ComponentViews()
    .register(BadComponent, (component) => new ComponentDebugViewArguments(component.debugMessage))
    .register(
      UnknownComponent,
      (component) => new ComponentDebugViewArguments(component.debugMessage),
    ),
  records: new RecordViewTable(),
  /** Fetches the views that load on first use, so that none of them waits when first shown. */
  preload: (): Promise<unknown> => articleViews.load(),
};
