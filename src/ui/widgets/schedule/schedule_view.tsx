/*
 * Draws a list of schedule entries as one section. A caller fills the arguments object, whose
 * build wraps it in the view element; the view then calls build on the entries it shows and puts
 * them between the sponsor bar and an optional footer. Entries are opaque here: only the built
 * element and its key are looked at.
 */
import { Fragment, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle, FooterMore, SponsorView } from "../competition_shared/shared_views";
import styles from "./schedule_view.module.css";

export interface ScheduleViewFields {
  /** The most entries shown, day headers counted; absent shows all. */
  readonly limit: number | null;
  readonly cells: readonly ViewArguments[];
  readonly isScrollable: boolean;
  /**
   * Has no effect on a scrollable view, which gets no footer whatever this says.
   */
  readonly showMore: boolean;
  readonly showTitle: boolean;
  /**
   * Read only while showTitle is true; null then gives the localized default title.
   */
  readonly title: string | null;
  readonly didTapMore: (() => void) | null;
}

export class ScheduleViewArguments extends ViewArguments implements ScheduleViewFields {
  readonly limit: number | null;
  readonly cells: readonly ViewArguments[];
  readonly isScrollable: boolean;
  readonly showMore: boolean;
  readonly showTitle: boolean;
  readonly title: string | null;
  readonly didTapMore: (() => void) | null;

  constructor(fields: ScheduleViewFields) {
    super();
    this.limit = fields.limit;
    this.cells = fields.cells;
    this.isScrollable = fields.isScrollable;
    this.showMore = fields.showMore;
    this.showTitle = fields.showTitle;
    this.title = fields.title;
    this.didTapMore = fields.didTapMore;
  }

  build(): ReactElement {
    return <ScheduleView arguments={this} />;
  }
}

/** Matches under their day headers, with the sponsor bar and, inline, the schedule footer. */
export function ScheduleView(props: { arguments: ScheduleViewArguments }) {
  const a = props.arguments;
  const strings = useStrings();
  // With no limit, Infinity leaves the cell count as the minimum. A limit of 3 over 10 cells gives
  // 3, and a limit of 0 stays 0 because ?? replaces only null and undefined.
  const count = Math.min(a.cells.length, a.limit ?? Number.POSITIVE_INFINITY);
  // Match rows bring their own key; a day header has none and is keyed by its place.
  const entries = a.cells.slice(0, count).map((cell, index) => {
    // The key is read from the built element and moved to the Fragment, since React compares the
    // keys of the outermost elements in a list.
    const entry = cell.build();
    return <Fragment key={entry.key ?? `entry-${index}`}>{entry}</Fragment>;
  });
  return (
    <section className={`${styles.view} ${a.isScrollable ? styles.scrollable : ""}`}>
      {a.showTitle ? (
        <FeedTitle text={a.title ?? strings.pick("Najbliższe mecze", "Upcoming matches")} />
      ) : null}
      <SponsorView screenName="ScheduleView" />
      <div className={`${styles.entries} ${a.isScrollable ? styles.scrolling : ""}`}>{entries}</div>
      {!a.isScrollable && a.showMore ? (
        <FooterMore label={strings.pick("Terminarz", "Schedule")} onTap={a.didTapMore} />
      ) : null}
    </section>
  );
}
