/*
 * Shows a limited row of cards in a carousel, with one dot per card and a link to the calendar
 * below. Control runs one way: a dot only asks the carousel to scroll, and the carousel's select
 * event then sets the page that marks the active dot, so swipes and dot taps share one path.
 */
import { useCarousel } from "../common/use_carousel";
import { useEffect, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FooterMore } from "../competition_shared/shared_views";
import styles from "./schedule_view.module.css";

export class MatchListViewArguments extends ViewArguments {
  constructor(
    readonly limit: number,
    readonly didTapShowCalendar: () => void,
    readonly matches: readonly ViewArguments[],
  ) {
    super();
  }
  build(): ReactElement {
    return <MatchListView arguments={this} />;
  }
}

/** The first matches to show, fixed when the carousel starts. */
export function shortMatchesList<T>(matches: readonly T[], limit = 5): readonly T[] {
  // With a limit of 5, eight matches give the first five, while three come back as the same array,
  // not a copy.
  return matches.length < limit ? matches : matches.slice(0, limit);
}

/** A carousel of match cards with a page indicator and the calendar link. */
export function MatchListView(props: { arguments: MatchListViewArguments }) {
  const a = props.arguments;
  const strings = useStrings();
  // Slides and dots both map over this list, so their indexes agree even if a rebuild passes other
  // matches.
  const [short] = useState(() => shortMatchesList(a.matches, a.limit));
  const [emblaRef, embla] = useCarousel();
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Without a carousel instance there is nothing to listen to; the effect runs again once it
    // changes.
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    // Removal needs the same function that was registered, hence the named handler.
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);
  return (
    <section>
      <div className={styles.carousel} ref={emblaRef}>
        <div className={styles.carouselTrack}>
          {short.map((card, index) => (
            <div className={styles.slide} key={index}>
              {card.build()}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {short.map((_, index) => (
          <button
            type="button"
            key={index}
            aria-label={String(index + 1)}
            className={`${styles.dot} ${index === page ? styles.dotActive : ""}`}
            onClick={() => embla?.scrollTo(index)}
          />
        ))}
      </div>
      <FooterMore label={strings.pick("Terminarz", "Schedule")} onTap={a.didTapShowCalendar} />
    </section>
  );
}
