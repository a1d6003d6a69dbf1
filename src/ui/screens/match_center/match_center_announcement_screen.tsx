/*
 * Draws a match's page for the time before its start by building four widget argument objects into
 * one column. The arguments object carries the provider into the component, which on each render
 * reads the match, both clubs and both squads' figures from it and hands them down as plain
 * values. Nothing here subscribes to the provider, so new figures appear only when something else
 * renders the component again.
 */
import type { ReactElement } from "react";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { backgroundCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { MatchCenterAdditionalStatisticArguments } from "../../widgets/match_center/match_center_additional_statistic";
import { MatchCenterChannelListArguments } from "../../widgets/match_center/match_center_channel_list";
import { MatchCenterStatisticTableArguments } from "../../widgets/match_center/match_center_statistic_table";
import { MatchCenterStatisticTableHeaderArguments } from "../../widgets/match_center/match_center_statistic_table_header";

export class MatchCenterAnnouncementScreenArguments extends ViewArguments {
  constructor(readonly provider: MatchCenterProvider) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterAnnouncementScreen arguments={this} />;
  }
}

/** Before kick-off: where to watch, then both squads' standings and season figures side by side. */
export function MatchCenterAnnouncementScreen(props: {
  arguments: MatchCenterAnnouncementScreenArguments;
}) {
  const { provider } = props.arguments;
  const theme = useMappedTheme().matchCenterAnnouncementScreenTheme;
  const match = provider.match;
  // Any link from match to club may be missing, and each side is resolved by itself. A home squad
  // without a team gives a null home club while the away club can still be set, and the builders
  // below get null, not undefined.
  const homeClub = match?.homeSquad?.team?.club ?? null;
  const awayClub = match?.awaySquad?.team?.club ?? null;
  return (
    <div data-announcement="" style={backgroundCss(theme.background)}>
      {new MatchCenterChannelListArguments(match?.transmissionProviders ?? null).build()}
      {new MatchCenterStatisticTableHeaderArguments(homeClub, awayClub, false).build()}
      {new MatchCenterAdditionalStatisticArguments(
        provider.homeSquadStats,
        provider.awaySquadStats,
        homeClub,
        awayClub,
      ).build()}
      {new MatchCenterStatisticTableArguments(
        null,
        provider.homeSquadStats,
        provider.awaySquadStats,
        homeClub,
        awayClub,
      ).build()}
      <div style={{ height: 16 }} />
    </div>
  );
}
