/*
 * Draws the thin title bar that the feed's cards place above their content. The caller passes an
 * IntervalEvent with a title and an optional minute, a highlight flag that picks the background,
 * and icon asset paths. The component has no state of its own, and whether there is a minute
 * decides both the content and the alignment.
 */
import type { ReactElement } from "react";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import { assetUrl, backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class MatchCenterTransmissionIntervalEventArguments extends ViewArguments {
  constructor(
    readonly event: IntervalEvent,
    readonly highlight: boolean,
    readonly icons: readonly string[],
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionIntervalEvent arguments={this} />;
  }
}

/**
 * The samples cover both layouts: the first has no minute and centres its title, while the others
 * have stoppage-time minutes that already end in an apostrophe.
 */
export const MatchCenterTransmissionIntervalEventArgumentsMock = {
  get mockMatchBeginning() {
    return new MatchCenterTransmissionIntervalEventArguments(
      new IntervalEvent(null, "Match Beginning"),
      false,
      [],
    );
  },
  get mockMatchHalfTime() {
    return new MatchCenterTransmissionIntervalEventArguments(
      new IntervalEvent("46+3'", "Match Half Time"),
      false,
      [],
    );
  },
  get mockMatchEnd() {
    return new MatchCenterTransmissionIntervalEventArguments(
      new IntervalEvent("90+3'", "Match End"),
      false,
      [],
    );
  },
};

/** The 33-high bar over every card: the minute at the left, the title with its icons. */
export function MatchCenterTransmissionIntervalEvent(props: {
  arguments: MatchCenterTransmissionIntervalEventArguments;
}) {
  const { event, highlight, icons } = props.arguments;
  const theme = useMappedTheme().matchCenterTransmissionIntervalEventTheme;
  // At most two icons are shown, the first ones in the list: none gives none, one gives one and
  // three give two.
  const shown = icons.length >= 2 ? icons.slice(0, 2) : icons.slice(0, 1);
  // The zero minWidth lets this group shrink inside the bar, so a long title can be cut with an
  // ellipsis.
  const title = (
    <span style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      <span
        style={{
          ...textStyleCss(theme.titleStyle),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {event.title}
      </span>
      {shown.map((icon, index) => (
        <img key={index} src={assetUrl(icon)} alt="" width={20} height={20} />
      ))}
    </span>
  );
  // The loose != null treats undefined like null: no minute is drawn and the title moves to the
  // centre. An apostrophe is added only where it is lacking, so 57 becomes 57' and 90+3' stays as
  // it is. The 33px height includes the padding.
  return (
    <div
      data-interval-event=""
      style={{
        ...backgroundCss(highlight ? theme.highlightedBackground : theme.background),
        height: 33,
        boxSizing: "border-box",
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: event.minute != null ? "space-between" : "center",
      }}
    >
      {event.minute != null ? (
        <span style={textStyleCss(theme.minuteStyle)}>
          {event.minute.endsWith("'") ? event.minute : `${event.minute}'`}
        </span>
      ) : null}
      {title}
    </div>
  );
}
