/*
 * Draws the top of the event feed: a title and a gradient band with the host on the left, the
 * guest on the right and "VS" between them. The arguments hold whole squads, so the code comes
 * from the squad itself while the logo is reached through its team and club. A null squad empties
 * its side without disturbing the other.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { Squad } from "../../../models/app/squad";
import { cssGradient, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle } from "../common/feed_title";
import { ClubLogo } from "./match_center_card_parts";

export class MatchCenterTransmissionEventsArguments extends ViewArguments {
  constructor(
    readonly hostSquad: Squad | null,
    readonly guestSquad: Squad | null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionEvents arguments={this} />;
  }
}

/**
 * Here mock is a method, so it is called as mock() and creates new arguments each time.
 */
export const MatchCenterTransmissionEventsArgumentsMock = {
  mock(): MatchCenterTransmissionEventsArguments {
    return new MatchCenterTransmissionEventsArguments(
      Squad.mockSquadAWithClub(),
      Squad.mockSquadBWithClub(),
    );
  },
};

/** The feed's header: "Events" and a band with both clubs' codes and logos. */
export function MatchCenterTransmissionEvents(props: {
  arguments: MatchCenterTransmissionEventsArguments;
}) {
  const { hostSquad, guestSquad } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTransmissionEventsTheme;
  // Called only for a squad that is present. The code itself has no fallback, so it must be a
  // string.
  const code = (squad: Squad) => (
    <span style={textStyleCss(theme.textStyle)}>{squad.code.toUpperCase()}</span>
  );
  // Both side boxes stay in the layout even when their squad is null, and each grows equally from
  // a zero basis. That keeps "VS" in the middle of the band with one squad or none. The guest box
  // is aligned to its end and lists the logo first, mirroring the host. A squad without a team or
  // club still shows its code, and ClubLogo then gets an undefined image.
  return (
    <div data-feed-header="">
      <FeedTitle sectionTitle={strings.pick("Zdarzenia", "Events")} />
      <div
        style={{
          height: 96,
          background: cssGradient(theme.gradient),
          display: "flex",
          alignItems: "center",
          padding: "0 24px",
          gap: 12,
        }}
      >
        <div style={{ flex: 1, display: "flex", alignItems: "center", gap: 12 }}>
          {hostSquad ? (
            <>
              {code(hostSquad)}
              <ClubLogo image={hostSquad.team?.club?.logo} width={32} height={32} />
            </>
          ) : null}
        </div>
        <span style={textStyleCss(theme.textStyle)}>{"vs".toUpperCase()}</span>
        <div
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: 12,
          }}
        >
          {guestSquad ? (
            <>
              <ClubLogo image={guestSquad.team?.club?.logo} width={32} height={32} />
              {code(guestSquad)}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}
