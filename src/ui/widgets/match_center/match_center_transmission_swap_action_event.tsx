/*
 * Draws the match centre card for a substitution. The arguments object carries the incident and
 * two optional ratings, and its build() hands itself to the card component, which reads everything
 * from that one object. The card puts an interval header on top, then two rows made by one row
 * helper: the incident's secondary contestant is the player coming on, its main contestant the
 * player going off.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchCenterIncidentTypeHandler } from "../../../services/match_center_services/match_center_incident_type_handler";
import { backgroundCss, cssColor, readableFill, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ClubStripe, fullName, PlayerPhoto } from "./match_center_card_parts";
import { MatchCenterTransmissionIntervalEventArguments } from "./match_center_transmission_interval_event";

/**
 * Ratings are handed in as ready text, apart from the incident. Each belongs to the contestant
 * with the same prefix, so mixing up the two arguments would put a rating on the wrong player's
 * row.
 */
export class MatchCenterTransmissionSwapActionEventArguments extends ViewArguments {
  constructor(
    readonly incident: MatchIncident,
    readonly contestantRating: string | null,
    readonly secondaryContestantRating: string | null,
    readonly matchId: string,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionSwapActionEvent arguments={this} />;
  }
}

/**
 * A getter, so each read builds new arguments instead of sharing one instance between callers.
 */
export const MatchCenterTransmissionSwapActionEventArgumentsMock = {
  get mock() {
    return new MatchCenterTransmissionSwapActionEventArguments(
      MatchIncident.mockArguments(IncidentType.substitution),
      "6.5",
      "7.2",
      "1",
    );
  },
};

/**
 * One player's line: number box, name, optional rating box. Both boxes have a fixed width and
 * refuse to flex, so the name alone gives way and ends in an ellipsis. The role only fills
 * data-swap and changes no styling.
 */
function SwapRow(props: {
  /**
   * Null puts "-" in the number box. The null is also passed on to fullName, whose result must be
   * a string because it is upper-cased at once.
   */
  player: Contestant | null;
  /**
   * Null drops the rating box and leaves its room to the name. The test is against null alone, so
   * an empty string would still draw a box.
   */
  rating: string | null;
  /**
   * Picks the number's starting colour, blue when true and grey when false; readableFill then
   * adjusts it against the box colour, or against 0xff1e1e1e when the theme gives none.
   */
  highlighted: boolean;
  role: "in" | "out";
}) {
  const theme = useMappedTheme().matchCenterTransmissionSwapActionEventTheme;
  return (
    <div data-swap={props.role} style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <span
        style={{
          ...backgroundCss(theme.numberBackground),
          ...textStyleCss(theme.numberStyle, {
            // Lightened on the dark box until the number reads (the blue and the grey do not).
            color: readableFill(
              props.highlighted ? 0xff004bff : 0xff626262,
              theme.numberBackground?.color ?? 0xff1e1e1e,
            ),
          }),
          width: 18,
          height: 18,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.player ? String(props.player.number) : "-"}
      </span>
      <span
        style={{
          ...textStyleCss(theme.style3),
          flex: 1,
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {fullName(props.player).toUpperCase()}
      </span>
      {props.rating !== null ? (
        <span
          data-rating=""
          style={{
            ...backgroundCss(theme.ratingBackground),
            ...textStyleCss(theme.ratingStyle),
            width: 36,
            height: 24,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {props.rating}
        </span>
      ) : null}
    </div>
  );
}

/** The card of a substitution: who came on for whom, with their fans' ratings when known. */
export function MatchCenterTransmissionSwapActionEvent(props: {
  arguments: MatchCenterTransmissionSwapActionEventArguments;
}) {
  const a = props.arguments;
  const { incident } = a;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTransmissionSwapActionEventTheme;
  const metrics = useImageViewMetrics();
  // Read once for the header and both rows, so the whole card agrees on its emphasis.
  const highlighted = incident.highlight();
  const round = incident.isHostTeam();
  const header = new IntervalEvent(
    MatchCenterIncidentTypeHandler.convertMatchTimeToString(incident),
    MatchCenterIncidentTypeHandler.textLabel(incident, strings),
  );
  const label = (text: string) => (
    <span style={{ ...textStyleCss(theme.style1), lineHeight: "16px" }}>{text.toUpperCase()}</span>
  );
  // The heights must add up: the 106px panel and the 6px stripe fill the 112px frame, which clips
  // the rest. The panel's left padding and the hard gradient stop are both 125px, so changing one
  // means changing the other. The photos lie over that left strip; the incoming player's comes
  // last and so is painted over the half-transparent outgoing one. The stripe image is requested
  // in physical pixels: a 360px screen at ratio 3 asks for 1080.
  return (
    <article data-card="swap" data-incident-id={String(incident.id)}>
      {new MatchCenterTransmissionIntervalEventArguments(
        header,
        highlighted,
        MatchCenterIncidentTypeHandler.iconLabel(incident),
      ).build()}
      <div style={{ position: "relative", height: 112, overflow: "hidden" }}>
        <div
          style={{
            height: 106,
            boxSizing: "border-box",
            background: `linear-gradient(90deg, ${cssColor(theme.color4)} 0 125px, ${cssColor(theme.color3)} 125px)`,
            padding: "8px 12px 8px 125px",
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          }}
        >
          {label(strings.pick("Zmiana", "Swap"))}
          <SwapRow
            player={incident.secondaryContestant}
            rating={a.secondaryContestantRating}
            highlighted={highlighted}
            role="in"
          />
          {label(strings.pick("Za", "For"))}
          <SwapRow
            player={incident.contestant}
            rating={a.contestantRating}
            highlighted={highlighted}
            role="out"
          />
        </div>
        <ClubStripe
          image={incident.squad?.team?.club?.stripe}
          width="100%"
          height={6}
          physicalWidth={metrics.screenWidth * metrics.devicePixelRatio}
        />
        <PlayerPhoto
          image={incident.contestant?.contestantImage}
          round={round}
          style={{ position: "absolute", top: 0, left: 35, opacity: 0.5 }}
        />
        <PlayerPhoto
          image={incident.secondaryContestant?.contestantImage}
          round={round}
          style={{ position: "absolute", top: 0, left: -10 }}
        />
      </div>
    </article>
  );
}
