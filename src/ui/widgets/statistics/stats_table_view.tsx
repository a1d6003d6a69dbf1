/*
 * Lays out a leaderboard section from a mixed list of cells. The arranging happens once, in the
 * constructor, which places the optional header among the cells; the view then cuts that merged
 * list to the limit and builds each remaining entry. It knows the entries just as ViewArguments,
 * so another kind of cell needs no change here. The scrollable flag picks between an inline
 * section with title and footer and a scrolling list that has neither.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Sponsor } from "../../../models/app/sponsor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle, FooterMore, SponsorView } from "../competition_shared/shared_views";
import { StatsRichCellArguments } from "./stats_rich_cell";
import type { TableHeaderArguments } from "./table_header";
import styles from "./statistics.module.css";

/**
 * The cells field holds the merged list, so it can be one longer than the list passed in.
 */
export class StatsTableViewArguments extends ViewArguments {
  readonly cells: readonly ViewArguments[];
  readonly didTapMore: (() => void) | null;
  readonly sponsor: Sponsor | null;

  constructor(
    /** The most entries shown, the header row counted; absent shows all. */
    readonly limit: number | null,
    cells: readonly ViewArguments[],
    readonly scrollable: boolean,
    readonly title: string | null,
    options: {
      /**
       * Reaches the footer as it is, null included, and has no effect in the scrollable form,
       * which draws no footer.
       */
      didTapMore?: (() => void) | null;
      header?: TableHeaderArguments | null;
      sponsor?: Sponsor | null;
    } = {},
  ) {
    super();
    this.cells = StatsTableViewArguments._mergeItems(cells, options.header ?? null);
    this.didTapMore = options.didTapMore ?? null;
    this.sponsor = options.sponsor ?? null;
  }

  /** The header goes right after the leading player's card, when there is more than one entry. */
  private static _mergeItems(
    cells: readonly ViewArguments[],
    header: TableHeaderArguments | null,
  ): ViewArguments[] {
    // Works on a copy, since splice would otherwise insert the header into the caller's own array.
    const merged = [...cells];
    // A rich card followed by a and b becomes rich, header, a, b. A lone rich card, or a list that
    // starts with another kind of cell, stays as it was and the header is dropped.
    if (merged.length >= 2 && merged[0] instanceof StatsRichCellArguments && header !== null) {
      merged.splice(1, 0, header);
    }
    return merged;
  }

  build(): ReactElement {
    return <StatsTableView arguments={this} />;
  }
}

/** A leaderboard section: title, sponsor bar, the entries and, inline, the footer. */
export function StatsTableView(props: { arguments: StatsTableViewArguments }) {
  const a = props.arguments;
  const strings = useStrings();
  // A null limit turns into infinity, so the list's own length wins. With a limit of 4, the list
  // rich, header, a, b, c is cut after b.
  const count = Math.min(a.cells.length, a.limit ?? Number.POSITIVE_INFINITY);
  return (
    <section className={`${styles.table} ${a.scrollable ? styles.scrollable : ""}`}>
      {a.title !== null && !a.scrollable ? <FeedTitle text={a.title} /> : null}
      {a.sponsor ? <SponsorView screenName="StatsTableView" caption={a.sponsor.text} /> : null}
      <div className={`${styles.entries} ${a.scrollable ? styles.scrolling : ""}`}>
        {a.cells.slice(0, count).map((cell, index) => (
          <div key={index}>{cell.build()}</div>
        ))}
      </div>
      {a.scrollable ? null : (
        <FooterMore
          label={strings.pick("Więcej statystyk", "More statistics")}
          onTap={a.didTapMore}
        />
      )}
    </section>
  );
}
