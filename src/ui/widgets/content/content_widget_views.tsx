/*
 * Draws a thematic banner, a product row, a survey and a ticket counter from argument objects. The
 * banner and the survey cover choose their picture size from the shared screen metrics, while the
 * banner button and the product links pass their address to one opener that logs failures. The
 * survey and the ticket counter copy what they show into state on their first render, through two
 * exported functions that can be called without rendering. Later arguments change only what is
 * read straight from props, unless the view is mounted anew.
 */
import { useState } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { useStrings } from "../../../l10n/l10n_context";
import type {
  HeroThematicViewArguments,
  ProductListViewArguments,
  SurveyViewArguments,
  TicketCounterViewArguments,
} from "../../../models/view_arguments/content_widget_view_arguments";
import { SurveyStatus } from "../../../models/app/survey_status";
import type { TicketCounter } from "../../../models/app/ticket_counter";
import { Web } from "../../../services/web/web";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { cssGradient, textStyleCss } from "../../styles/theme_css";
import { ClampedText } from "../common/clamped_text";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import styles from "./content_widgets.module.css";

const { B, R } = TaldoriaTextStyles;
const white = 0xffffffff;
const dark = TaldoriaPalette.nearBlack;

/**
 * Click handlers call this without waiting for it, so a rejected opening is caught here and logged
 * rather than left as an unhandled rejection. The user sees no message.
 */
function _open(url: string | null | undefined): void {
  Web.openUrlExternally(url).catch((error: unknown) => debugLog(String(error)));
}

/** The thematic banner: its picture, title and a button that opens its address outside. */
export function HeroThematicView(props: { arguments: HeroThematicViewArguments }) {
  // The button appears only when both its label and its address are non-empty. A missing title
  // drops the heading, and an empty clamped title becomes undefined so that no blank aria-label is
  // written. Without an alignment the content is marked "left".
  const { externalUrl, buttonLabel, title, image, alignment } = props.arguments;
  // Subscribes the banner to window resizes, so a new width or pixel ratio renders it again and
  // picks the matching miniature.
  const metrics = useImageViewMetrics();
  return (
    <section
      className={styles.hero}
      data-hero-thematic=""
      aria-label={clampForLines(title, 4) || undefined}
    >
      <div className={styles.heroImage}>
        <SafeNetworkImage
          url={image.miniatureForDeviceWidth(metrics).href}
          fit="cover"
          placeholder={
            <div
              style={{
                width: "100%",
                height: "100%",
                background: cssGradient(TaldoriaGradients.brand),
              }}
            />
          }
        />
      </div>
      <div className={styles.heroContent} data-alignment={alignment ?? "left"}>
        {title ? (
          <ClampedText
            as="h2"
            text={title}
            lines={4}
            style={textStyleCss(B(28, 1.2).withColor(white))}
          />
        ) : null}
        {buttonLabel && externalUrl ? (
          <button
            type="button"
            className={styles.heroButton}
            onClick={() => _open(externalUrl)}
            style={{
              ...textStyleCss(B(14, 1).withColor(white)),
              border: 0,
              padding: "12px 24px",
              background: cssGradient(TaldoriaGradients.brand),
              cursor: "pointer",
            }}
          >
            {toUpperCaseIf(clampForLines(buttonLabel, 1), true)}
          </button>
        ) : null}
      </div>
    </section>
  );
}

/** The shop's products in a swipeable row; a tap opens the product's page outside. */
export function ProductListView(props: { arguments: ProductListViewArguments }) {
  // The main price is promotionPrice, or price when there is no promotion; the struck-through
  // price appears only when both are set. Currency is joined by a space, and filtering out empty
  // parts avoids a stray space when either part is absent.
  const { products, maxItems } = props.arguments;
  // A maxItems above the number of products keeps them all, and 0 keeps none; slice copies, so the
  // arguments' own list is not changed.
  const shown = products.slice(0, maxItems);
  const [, setCurrentIndex] = useState(0);
  return (
    <section className={styles.products} data-product-list="">
      <div
        className={styles.productsTrack}
        onScroll={(event) => {
          const track = event.currentTarget;
          setCurrentIndex(Math.round(track.scrollLeft / 212));
        }}
      >
        {shown.map((product) => (
          <a
            key={product.id}
            className={styles.product}
            href={product.url || undefined}
            onClick={(event) => {
              // Stops the browser from following the href itself, which would leave the app's page
              // besides opening the product through _open. The href still makes the element a real
              // link.
              event.preventDefault();
              _open(product.url);
            }}
          >
            <div className={styles.productImage}>
              <SafeNetworkImage url={product.image?.url.href} fit="contain" placeholder={<div />} />
            </div>
            <div className={styles.productText}>
              <ClampedText
                as="span"
                text={product.name ?? "-"}
                lines={3}
                style={textStyleCss(B(14, 1.2).withColor(dark))}
              />
              <span style={textStyleCss(B(16, 1.2).withColor(TaldoriaPalette.primaryBlue))}>
                {[product.promotionPrice ?? product.price, product.currency]
                  .filter(Boolean)
                  .join(" ")}
              </span>
              {product.promotionPrice && product.price ? (
                <s style={textStyleCss(R(12, 1.2).withColor(TaldoriaPalette.grey))}>
                  {[product.price, product.currency].filter(Boolean).join(" ")}
                </s>
              ) : null}
            </div>
          </a>
        ))}
      </div>
    </section>
  );
}

/** What a survey view keeps from its arguments, once, when it is first shown. */
export function surveyViewState(args: SurveyViewArguments) {
  // The user's answer may exist without naming a chosen answer: answered is then true and
  // selectedAnswerId null, so shares are shown but no identified row is marked. The answers list
  // is kept by reference, not copied.
  return {
    ended: args.status === SurveyStatus.ended,
    answered: args.userAnswer !== null,
    answers: args.answers,
    answersCount: args.answersCount,
    selectedAnswerId: args.userAnswer?.answer?.id ?? null,
    flag: false,
  };
}

/** A survey: its question and answers, with each answer's share once it has ended or been answered. */
export function SurveyView(props: { arguments: SurveyViewArguments }) {
  // The initialiser runs only on the first render, so status, answers and counts stay as they were
  // then. The question and cover below are read from the current arguments and do follow a change.
  const [state] = useState(() => surveyViewState(props.arguments));
  const { question, coverImage } = props.arguments;
  // Either condition is enough: an open survey shows its shares once this user has answered, and
  // an ended one shows them to everybody. Otherwise the bars and percentages are left out.
  const showShares = state.ended || state.answered;
  const metrics = useImageViewMetrics();
  return (
    <section className={styles.survey} data-survey="" aria-label={clampForLines(question, 8)}>
      {coverImage ? (
        <div className={styles.surveyCover}>
          <SafeNetworkImage
            url={coverImage.miniatureForDeviceWidth(metrics).href}
            fit="cover"
            placeholder={<div />}
          />
        </div>
      ) : null}
      <div className={styles.surveyBody}>
        <ClampedText
          as="h2"
          text={question}
          lines={8}
          style={textStyleCss(B(18, 1.2).withColor(dark))}
        />
        {state.answers.map((answer) => {
          // Each share is rounded by itself, so the shares need not add up to 100: three answers
          // with 1 vote each out of 3 give 33, 33 and 33. The check for a positive total avoids
          // dividing by zero, which would put NaN into the width and the label.
          const share =
            state.answersCount > 0
              ? Math.round((answer.answersCount / state.answersCount) * 100)
              : 0;
          // Compares ids rather than objects, so the chosen answer is found even when the user's
          // answer holds a different instance of it.
          const selected = answer.id === state.selectedAnswerId;
          return (
            <div key={answer.id} className={styles.surveyAnswer} data-selected={selected}>
              {showShares ? (
                <div className={styles.surveyBar} style={{ width: `${share}%` }} />
              ) : null}
              <ClampedText
                as="span"
                text={answer.content ?? "-"}
                lines={3}
                style={textStyleCss((selected ? B : R)(14, 1.2).withColor(dark))}
              />
              {showShares ? (
                <span style={textStyleCss(B(14, 1.2).withColor(dark))}>{share}%</span>
              ) : null}
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** The ticket text: sold of the pool, or "Sold out"; nothing when the counter is not shown. */
export function ticketCounterText(counter: TicketCounter | null): string | null {
  // Null means there is nothing to draw, which the view turns into an empty string and then into
  // no element at all.
  if (counter === null || !counter.showCounter) return null;
  // With 1500 sold of 20000 this gives "1500/20000"; with 20000 sold of 20000 the comparison fails
  // and gives "Sold out". A pool of 0 takes the second path too.
  return counter.sold < counter.pool ? `${counter.sold}/${counter.pool}` : "Sold out";
}

/** The host club's ticket counter of a match, worked out after its first frame. */
export function TicketCounterView(props: { arguments: TicketCounterViewArguments }) {
  // didTap is taken from the current arguments on each render, unlike the text below, so a new
  // handler takes effect while the shown count stays.
  const { ticketCounter, didTap } = props.arguments;
  // Worked out once; later counters of the same view are not taken over.
  const [ticketText] = useState(() => ticketCounterText(ticketCounter) ?? "");
  // Must stay above the early return: React needs the same hooks to run in the same order on every
  // render.
  const strings = useStrings();
  if (ticketText === "") return null;
  return (
    <div
      className={styles.ticketCounter}
      data-ticket-counter=""
      role="button"
      tabIndex={0}
      onClick={() => didTap()}
      onKeyDown={(event) => {
        if (event.key === "Enter") didTap();
      }}
    >
      <span style={textStyleCss(R(14, 1.2).withColor(dark))}>
        {strings.pick("Bilety", "Tickets")}
      </span>
      <span style={textStyleCss(B(16, 1.2).withColor(dark))}>{ticketText}</span>
    </div>
  );
}
