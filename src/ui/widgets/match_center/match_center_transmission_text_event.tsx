/*
 * Draws a match event as a line of text beside a club logo, below an interval header. The
 * arguments object's build() passes itself to the component, which asks the incident type handler
 * for the time, label, icon and message, then adds the squad's name. The incident is the only
 * input, so the wording follows from it and the current language.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchCenterIncidentTypeHandler } from "../../../services/match_center_services/match_center_incident_type_handler";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ClubLogo } from "./match_center_card_parts";
import { MatchCenterTransmissionIntervalEventArguments } from "./match_center_transmission_interval_event";

export class MatchCenterTransmissionTextEventArguments extends ViewArguments {
  constructor(readonly incident: MatchIncident) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionTextEvent arguments={this} />;
  }
}

/**
 * Builds new arguments at each read, with a goal as the sample incident.
 */
export const MatchCenterTransmissionTextEventArgumentsMock = {
  get mock() {
    return new MatchCenterTransmissionTextEventArguments(
      MatchIncident.mockArguments(IncidentType.goal),
    );
  },
};

/** A card of words: the incident's message with its squad in parentheses, and the club logo. */
export function MatchCenterTransmissionTextEvent(props: {
  arguments: MatchCenterTransmissionTextEventArguments;
}) {
  const { incident } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTransmissionTextEventTheme;
  const header = new IntervalEvent(
    MatchCenterIncidentTypeHandler.convertMatchTimeToString(incident),
    MatchCenterIncidentTypeHandler.textLabel(incident, strings),
  );
  // With no squad, or no name on it, the parentheses hold "-" instead of "undefined".
  const message = `${MatchCenterIncidentTypeHandler.messageLabel(incident, strings)}(${incident.squad?.name ?? "-"})`;
  // The header is always highlighted here, whereas the swap card asks the incident. In the
  // paragraph, size 14 and line height 1.6 come after the spread, so they override the theme's own
  // values; the R style serves only when the theme has no textStyle. A missing link on the way to
  // the logo hands ClubLogo undefined.
  return (
    <article data-card="text" data-incident-id={String(incident.id)}>
      {new MatchCenterTransmissionIntervalEventArguments(
        header,
        true,
        MatchCenterIncidentTypeHandler.iconLabel(incident),
      ).build()}
      <div
        style={{
          ...backgroundCss(theme.background),
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: 16,
        }}
      >
        <p
          style={{
            ...textStyleCss(theme.textStyle ?? TaldoriaTextStyles.R(14, 1.6)),
            fontSize: 14,
            lineHeight: 1.6,
            margin: 0,
            flex: 1,
          }}
        >
          {message}
        </p>
        <ClubLogo
          image={incident.squad?.team?.club?.logo}
          width={72}
          height={72}
          style={{ ...backgroundCss(theme.logoBackground), padding: 8, boxSizing: "border-box" }}
        />
      </div>
    </article>
  );
}
