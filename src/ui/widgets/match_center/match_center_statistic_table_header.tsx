/*
 * Draws the heading above a squad comparison: a title, the sponsor bar and a band with the clubs
 * on either side of "VS". The arguments object carries the two clubs and a flag that changes
 * nothing but the title, and its build() mounts the component. Either club may be missing, in
 * which case its code and logo are both left out.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Club } from "../../../models/app/club";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle } from "../common/feed_title";
import { SponsorBarArguments } from "../common/sponsor_bar";
import { ClubLogo } from "./match_center_card_parts";

export class MatchCenterStatisticTableHeaderArguments extends ViewArguments {
  constructor(
    readonly hostClub: Club | null,
    readonly guestClub: Club | null,
    readonly isMatchStatistics: boolean,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterStatisticTableHeader arguments={this} />;
  }
}

/** Over a comparison: its title, the sponsor bar and both clubs' codes and logos. */
export function MatchCenterStatisticTableHeader(props: {
  arguments: MatchCenterStatisticTableHeaderArguments;
}) {
  const { hostClub, guestClub, isMatchStatistics } = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterStatisticTableHeaderTheme;
  // Shared by both sides so that their codes look alike. A null or undefined code becomes "-",
  // while an empty one stays empty because ?? does not replace it.
  const code = (club: Club) => (
    <span style={textStyleCss(theme.textStyle)}>{(club.code ?? "-").toUpperCase()}</span>
  );
  // The host reads code then logo and the guest logo then code, so the logos face each other. "VS"
  // takes the remaining width and centres within it, which means it moves off the band's middle
  // when one club is absent.
  return (
    <div data-statistics-header="" style={backgroundCss(theme.background)}>
      <FeedTitle
        sectionTitle={
          isMatchStatistics
            ? strings.pick("Statystyki meczowe", "Match stats")
            : strings.pick("Porównanie drużyn", "Compare squads")
        }
      />
      {new SponsorBarArguments(null).build()}
      <div
        style={{ height: 96, display: "flex", alignItems: "center", padding: "0 24px", gap: 12 }}
      >
        {hostClub ? (
          <>
            {code(hostClub)}
            <ClubLogo image={hostClub.logo} width={32} height={32} />
          </>
        ) : null}
        <span style={{ ...textStyleCss(theme.textStyle), flex: 1, textAlign: "center" }}>VS</span>
        {guestClub ? (
          <>
            <ClubLogo image={guestClub.logo} width={32} height={32} />
            {code(guestClub)}
          </>
        ) : null}
      </div>
    </div>
  );
}
