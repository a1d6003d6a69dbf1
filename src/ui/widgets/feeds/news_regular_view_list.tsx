/*
 * Shows regular news cells in a carousel with an optional header, dots and automatic turning. The
 * current index lives in React state, which drives the dots and decides which slide is reachable;
 * the carousel's select event, the timer and the dots all write to it. A ref mirrors that index so
 * that the timer can read it without being set up again on each turn.
 */
import { useCarousel } from "../common/use_carousel";
import { useEffect, useRef, useState } from "react";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { useStrings } from "../../../l10n/l10n_context";
import type { NewsCarouselViewArguments } from "../../../models/view_arguments/news_view_arguments";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { textStyleCss } from "../../styles/theme_css";
import { NewsRegularView } from "./news_regular_view";
import styles from "./news_views.module.css";

/**
 * In milliseconds; the carousel test steps its fake clock by this interval, so change the two
 * together.
 */
const _autoPlayInterval = 4000;

/** Several regular news cells in a swipeable row; with two or more it loops and turns by itself. */
export function NewsRegularViewList(props: { arguments: NewsCarouselViewArguments }) {
  const { items, title, didTapMore, maxItems } = props.arguments;
  // With five items and a maxItems of 3, the first three are shown. The dots, the looping and the
  // timer all go by this shortened list, not by items.
  const shown = items.slice(0, Math.min(items.length, maxItems));
  const several = shown.length >= 2;
  const strings = useStrings();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [viewport, api] = useCarousel({ loop: several, startIndex: 0, duration: 32 });
  // The interval's callback would otherwise keep the index from the render that created it.
  // Reading the ref gives it the latest one, whether a swipe, a dot or the timer set it.
  const shownIndex = useRef(0);
  useEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);

  // A swipe reaches the state through this event. The api may be missing on early renders, so the
  // effect runs again once it arrives, and the cleanup removes the same function that was added.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);

  // A single cell sets no timer at all. The index is left out of the dependencies on purpose: with
  // it, each change would restart the four seconds.
  useEffect(() => {
    if (!several) return;
    const timer = setInterval(() => {
      // The remainder wraps the last cell to the first: with three cells, index 2 gives (2 + 1) %
      // 3 = 0.
      const next = (shownIndex.current + 1) % shown.length;
      // Set at once, ahead of the effect that copies the state, so a further tick before the next
      // render still moves on by one.
      shownIndex.current = next;
      setCurrentIndex(next);
      api?.scrollTo(next);
    }, _autoPlayInterval);
    return () => clearInterval(timer);
  }, [several, shown.length, api]);

  const headerStyle = textStyleCss(TaldoriaTextStyles.B(18, 1.2));
  // Slides other than the current one stay in the page but are inert and hidden from assistive
  // technology, so keyboard focus cannot land on a cell out of view.
  return (
    <section data-news-carousel="" aria-roledescription="carousel" aria-label={title ?? undefined}>
      {title !== null || didTapMore !== null ? (
        <div className={styles.carouselHeader}>
          {title !== null ? <h2 style={{ ...headerStyle, margin: 0 }}>{title}</h2> : null}
          {didTapMore !== null ? (
            <button
              type="button"
              className={styles.more}
              style={textStyleCss(TaldoriaTextStyles.B(14, 1))}
              onClick={() => didTapMore()}
            >
              {toUpperCaseIf(strings.pick("Więcej", "More"), true)}
            </button>
          ) : null}
        </div>
      ) : null}
      <div className={styles.carousel} ref={viewport}>
        <div className={styles.carouselTrack}>
          {shown.map((item, index) => (
            <div
              key={index}
              className={styles.carouselSlide}
              aria-hidden={index !== currentIndex}
              inert={index !== currentIndex}
            >
              <NewsRegularView arguments={item} />
            </div>
          ))}
        </div>
      </div>
      {several ? (
        <div className={styles.dots} data-carousel-dots="">
          {shown.map((item, index) => (
            <button
              key={index}
              type="button"
              className={styles.dot}
              aria-label={`${index + 1} / ${shown.length}`}
              aria-current={index === currentIndex}
              onClick={() => {
                // The state is set directly, so the dot changes even while there is no api. The
                // running timer is not restarted; its next tick goes on from the cell chosen here.
                setCurrentIndex(index);
                api?.scrollTo(index);
              }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
