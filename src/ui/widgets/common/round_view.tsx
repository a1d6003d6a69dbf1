/*
 * Shows a round as a card in one of two states, chosen by the expanded flag of its arguments. The
 * arguments object carries the data and both callbacks, and its build method hands itself to the
 * view as the only prop. The view takes colours, text styles and upper-casing from the mapped
 * theme, and draws the same header in either state.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "./gradient_elevated_button";
import ink from "./ink.module.css";
import { useMappedTheme } from "../../styles/theme_scope";

export class RoundViewArguments extends ViewArguments {
  constructor(
    readonly dates: string,
    readonly title: string,
    readonly expanded: boolean,
    readonly didTapDetails: (() => void) | null = null,
    readonly onTap: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <RoundView arguments={this} />;
  }
}

/**
 * Passes a details callback but no onTap, so the mock card is not itself a button.
 */
export const RoundViewArgumentsMock = {
  mock(expanded: boolean): RoundViewArguments {
    return new RoundViewArguments("9-12.04.2021", "24. Kolejka", expanded, () =>
      console.debug("Szczegóły kolejki"),
    );
  },
};

/** A matchweek card: its dates and title, and when expanded a button to the round's details. */
export function RoundView(props: { arguments: RoundViewArguments }) {
  const { dates, title, expanded, didTapDetails, onTap } = props.arguments;
  const strings = useStrings();
  const mapped = useMappedTheme();
  const theme = mapped.roundViewTheme;
  const upper = (text: string) => (theme.upperCase ? text.toUpperCase() : text);
  // Built once and used by both states, so the dates and title keep the same 144 pixel block
  // whether or not the button follows.
  const header = (
    <div
      style={{
        height: 144,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        textAlign: "center",
      }}
    >
      <span style={textStyleCss(theme.labelStyle)}>{upper(dates)}</span>
      <h2 style={{ ...textStyleCss(theme.titleStyle), margin: 0 }}>{upper(title)}</h2>
    </div>
  );
  // Expanded, the card is 240 pixels tall: 16 of padding, the 144 header, a gap of 8, the 56
  // button slot and 16 again. The slot stays even when the theme has no button theme, so the
  // height does not change. Without onTap the card gets no button role, tab stop or ink.
  return (
    <div
      data-round-view={expanded ? "expanded" : "collapsed"}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      className={onTap ? ink.ink : undefined}
      onClick={onTap ?? undefined}
      onKeyDown={(event) => {
        // Key events bubble up from the details button, so Enter counts only when the card itself
        // holds the focus.
        if (onTap && event.target === event.currentTarget && event.key === "Enter") onTap();
      }}
      style={backgroundCss(expanded ? theme.expandedBackground : theme.collapsedBackground)}
    >
      {expanded ? (
        <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
          {header}
          <div style={{ height: 56 }}>
            {theme.buttonTheme ? (
              <GradientElevatedButton
                title={strings.pick("Szczegóły kolejki", "Matchweek details")}
                onPressed={
                  didTapDetails
                    ? () => {
                        didTapDetails();
                      }
                    : null
                }
                theme={theme.buttonTheme}
              />
            ) : null}
          </div>
        </div>
      ) : (
        header
      )}
    </div>
  );
}
