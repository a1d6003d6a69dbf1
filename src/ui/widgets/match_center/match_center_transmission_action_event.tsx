/*
 * Draws the feed card for a player's incident, such as a goal or a card, under the shared
 * minute-and-title bar. The component derives everything from the incident: its type and
 * verification status choose the background and the name style, while the contestant and the
 * squad's club supply the photo, number, logo and stripe. Disallowing by video review overrides
 * the type in both choices. The bar on top is made by wrapping the minute and label in an
 * IntervalEvent and building that widget's arguments inline.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { VerificationStatus } from "../../../models/app/match_center/verification_status";
import { MatchCenterIncidentTypeHandler } from "../../../services/match_center_services/match_center_incident_type_handler";
import type { BackgroundTheme } from "../../styles/background_theme";
import type { Color } from "../../styles/color";
import { backgroundCss, readableFill, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ClubLogo, ClubStripe, fullName, PlayerPhoto } from "./match_center_card_parts";
import { MatchCenterTransmissionIntervalEventArguments } from "./match_center_transmission_interval_event";

export class MatchCenterTransmissionActionEventArguments extends ViewArguments {
  constructor(
    readonly incident: MatchIncident,
    readonly matchId: string,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionActionEvent arguments={this} />;
  }
}

/**
 * The samples differ only in incident type: goal, assist and own goal, in that order. As long as
 * the incident is not disallowed, these lead to three different background branches.
 */
export const MatchCenterTransmissionActionEventArgumentsMock = {
  get mockNormal() {
    return new MatchCenterTransmissionActionEventArguments(
      MatchIncident.mockArguments(IncidentType.goal),
      "1",
    );
  },
  get mockGoal() {
    return new MatchCenterTransmissionActionEventArguments(
      MatchIncident.mockArguments(IncidentType.assist),
      "1",
    );
  },
  get mockFail() {
    return new MatchCenterTransmissionActionEventArguments(
      MatchIncident.mockArguments(IncidentType.own_goal),
      "1",
    );
  },
};

/** A plain fill deepened until the card's light name reads on it (the own goal's red does not). */
function _readable(background: BackgroundTheme | undefined, text: Color | undefined) {
  // Without both a fill and a text colour there is nothing to compare, so the background comes
  // back as it was.
  if (background?.color === undefined || text === undefined) return background;
  // The copy keeps the other background properties and leaves the shared theme object unchanged.
  return { ...background, color: readableFill(background.color, text) };
}

/**
 * Types whose player name gets the full name style. An assist or a card is not listed and falls
 * back to the quieter one.
 */
const _emphasised: readonly IncidentType[] = [
  IncidentType.goal,
  IncidentType.own_goal,
  IncidentType.penalty,
];

/** The card of a goal, an assist, a penalty or a card: photo, name, number and club. */
export function MatchCenterTransmissionActionEvent(props: {
  arguments: MatchCenterTransmissionActionEventArguments;
}) {
  const { incident } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTransmissionActionEventTheme;
  const metrics = useImageViewMetrics();
  const type = incident.incidentType;
  const disallowed = incident.verificationStatus === VerificationStatus.var_disallowed;
  // The order of the cases matters: a disallowed goal must get disallowedBackground, so that test
  // comes before the type. Only the own goal goes through _readable, and it is checked against
  // nameStyle because an own goal that stands is written in that style. The ?? undefined turns a
  // null colour into the value _readable tests for.
  const background = disallowed
    ? theme.disallowedBackground
    : type === IncidentType.goal || type === IncidentType.penalty
      ? theme.goalBackground
      : type === IncidentType.own_goal
        ? _readable(theme.ownGoalBackground, theme.nameStyle?.color ?? undefined)
        : theme.otherBackground;
  // False sends the name to nameStyleDisallowed, which therefore serves two cases: a disallowed
  // goal, and an assist or card that stands.
  const emphasised = _emphasised.includes(type) && !disallowed;
  const player = incident.contestant;
  // Any missing link from squad to club ends in null, and the logo and stripe below then receive
  // undefined as their image.
  const club = incident.squad?.team?.club ?? null;
  // The bar shows this minute at its left and the label as its title; the icons and the highlight
  // are passed beside it.
  const header = new IntervalEvent(
    MatchCenterIncidentTypeHandler.convertMatchTimeToString(incident),
    MatchCenterIncidentTypeHandler.textLabel(incident, strings),
  );
  // The stripe is positioned against the 112px box, so it lies over the bottom edge without taking
  // room from the photo or text. It spans the card, hence the request for the full screen width in
  // device pixels: 390 logical pixels at ratio 3 ask for 1170. The minWidth of 0 lets the text
  // column shrink, without which a long name would push the layout wider instead of ending in an
  // ellipsis. With no player the number box shows "-".
  return (
    <article data-card="action" data-incident-id={String(incident.id)}>
      {new MatchCenterTransmissionIntervalEventArguments(
        header,
        incident.highlight(),
        MatchCenterIncidentTypeHandler.iconLabel(incident),
      ).build()}
      <div
        style={{
          ...backgroundCss(background),
          height: 112,
          position: "relative",
          display: "flex",
          overflow: "hidden",
        }}
      >
        <PlayerPhoto image={player?.contestantImage} round={incident.isHostTeam()} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: "16px 16px 12px",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            justifyContent: "space-between",
          }}
        >
          <span
            data-player-name=""
            style={{
              ...textStyleCss(emphasised ? theme.nameStyle : theme.nameStyleDisallowed),
              maxWidth: "100%",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {fullName(player)}
          </span>
          <div style={{ display: "flex", gap: 8, paddingBottom: 6 }}>
            <span
              style={{
                ...backgroundCss(theme.numberBackground),
                ...textStyleCss(theme.numberStyle),
                width: 45,
                height: 45,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {player ? String(player.number) : "-"}
            </span>
            <ClubLogo
              image={club?.logo}
              width={45}
              height={45}
              style={{
                ...backgroundCss(theme.logoBackground),
                padding: 4,
                boxSizing: "border-box",
              }}
            />
          </div>
        </div>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <ClubStripe
            image={club?.stripe}
            width="100%"
            height={6}
            physicalWidth={metrics.screenWidth * metrics.devicePixelRatio}
          />
        </div>
      </div>
    </article>
  );
}
