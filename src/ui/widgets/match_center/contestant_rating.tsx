/*
 * Lets a fan pick a rating by tapping stars and hands it to the caller's didRate. Taps change only
 * local state; the button passes on the rating of the moment, and the returned promise decides
 * what follows. A rejection shows an alert and leaves the button ready for another try, while
 * success is final for the mounted component and swaps the button for the thanks. The stars stay
 * tappable in every phase, but a change after success is not sent.
 */
import { useState, type ReactElement } from "react";
import { ratingAfterTap, ratingWord } from "../../../helpers/match_center/contestant_rating_rule";
import { useStrings } from "../../../l10n/l10n_context";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "../common/gradient_elevated_button";

export class ContestantRatingArguments extends ViewArguments {
  constructor(
    /** Sends the chosen rating; the thank-you shows only once it resolves, a rejection keeps the stars. */
    readonly didRate: (rating: number) => Promise<unknown> | void,
    readonly initialRating: number | null = null,
  ) {
    super();
  }

  build(): ReactElement {
    return <ContestantRating arguments={this} />;
  }
}

export const ContestantRatingArgumentsMock = {
  // Builds new arguments on each read. The callback returns undefined, which send treats as
  // accepted, so a press leads straight to the thanks.
  get mock() {
    return new ContestantRatingArguments(() => {});
  },
};

/**
 * Drawn in the units of the 24 by 24 viewBox used below, so the path and the viewBox have to
 * change together.
 */
const _starPath =
  "M12 2.5l2.95 6.36 6.95.74-5.2 4.7 1.47 6.85L12 17.6l-6.17 3.55 1.47-6.85-5.2-4.7 6.95-.74z";

/**
 * Runs from idle to sending, then to sent or failed. A new press leads from failed back to
 * sending; nothing leads out of sent.
 */
type _Sending = "idle" | "sending" | "sent" | "failed";

/** Ten stars, the word for the rating, and a button that sends it once. */
export function ContestantRating(props: { arguments: ContestantRatingArguments }) {
  const { didRate, initialRating } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().contestantRatingTheme;
  const buttonTheme = useMappedTheme().taldoria.buttonPrimaryWide;
  // Null and 0 both start with no star lit. The initial value counts on the first render only, so
  // new arguments for a mounted component do not move the stars. Taps go through ratingAfterTap:
  // with 7 lit, a tap on 7 gives 6, and a tap on 3 then gives 3.
  const [rating, setRating] = useState(initialRating ?? 0);
  const [sending, setSending] = useState<_Sending>("idle");
  const send = () => {
    // Set before the answer is awaited, so the next render takes the button's handler away and a
    // second press sends nothing. It also removes the alert of a failed try.
    setSending("sending");
    // didRate may return nothing, and Promise.resolve turns that into an accepted answer. The
    // rating is the one of the render in which the button was pressed, so stars tapped while
    // waiting do not alter what was sent.
    Promise.resolve(didRate(rating)).then(
      () => setSending("sent"),
      () => setSending("failed"),
    );
  };
  const sent = sending === "sent";
  // The button and the thanks stay mounted together, the thanks laid over the button's box, so
  // that both can fade by opacity and the layout does not jump. Visibility changes along with
  // opacity because a merely transparent button could still be pressed.
  return (
    <div data-contestant-rating="" style={{ padding: "20px 19px" }}>
      <div
        role="group"
        aria-label={strings.pick("Ocena", "Rating")}
        style={{ display: "flex", justifyContent: "space-between" }}
      >
        {Array.from({ length: 10 }, (_, i) => i + 1).map((star) => (
          <button
            key={star}
            type="button"
            aria-label={`${star}`}
            aria-pressed={rating >= star}
            data-star={star}
            onClick={() => setRating((current) => ratingAfterTap(current, star))}
            style={{
              border: 0,
              padding: 0,
              background: "none",
              cursor: "pointer",
              width: 30,
              height: 30,
            }}
          >
            <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden>
              <path
                d={_starPath}
                style={{
                  fill: cssColor(rating >= star ? theme.color1 : theme.color2),
                  transition: "fill 200ms",
                }}
              />
            </svg>
          </button>
        ))}
      </div>
      <p
        data-rating-word=""
        style={{ ...textStyleCss(theme.textStyle), margin: "16px 0", textAlign: "center" }}
      >
        {strings.pick(...ratingWord(rating)).toUpperCase()}
      </p>
      <div style={{ position: "relative", minHeight: 48 }}>
        <div
          style={{
            transition: "opacity 500ms",
            opacity: sent ? 0 : 1,
            visibility: sent ? "hidden" : "visible",
          }}
        >
          <GradientElevatedButton
            title={strings.pick("Oceń", "Rate")}
            theme={buttonTheme}
            // With no star lit the fan still rates: the value sent is 0.
            onPressed={sending !== "sending" && !sent ? send : null}
          />
          {sending === "failed" ? (
            <p
              role="alert"
              style={{
                ...textStyleCss(theme.textStyle),
                fontSize: 14,
                margin: "8px 0 0",
                textAlign: "center",
              }}
            >
              {strings.pick("Nie udało się wysłać oceny", "The rating could not be sent")}
            </p>
          ) : null}
        </div>
        <p
          data-rating-thanks=""
          aria-hidden={!sent}
          style={{
            ...textStyleCss(theme.textStyle),
            position: "absolute",
            inset: 0,
            margin: 0,
            padding: "12px 0",
            textAlign: "center",
            transition: "opacity 500ms",
            opacity: sent ? 1 : 0,
            visibility: sent ? "visible" : "hidden",
          }}
        >
          {strings
            .pick("Dziękujemy za ocenę zawodnika", "Thank you for rating the player")
            .toUpperCase()}
        </p>
      </div>
    </div>
  );
}
