/*
 * Lists the channels that show a match, in the order in which the caller gives them. The arguments
 * carry the list to the component, which puts a title above the rows and draws each row from the
 * channel's image and name. With no channels, just the empty container is left.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { MatchTransmissionProvider } from "../../../models/app/match_center/match_transmission_provider";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle } from "../common/feed_title";
import { NetImage } from "../competition_shared/shared_views";

export class MatchCenterChannelListArguments extends ViewArguments {
  constructor(readonly channels: readonly MatchTransmissionProvider[] | null) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterChannelList arguments={this} />;
  }
}

export const MatchCenterChannelListArgumentsMock = {
  // Builds new arguments on each read; three channels are enough to see the row background change
  // and come back.
  get mock() {
    return new MatchCenterChannelListArguments([
      MatchTransmissionProvider.mockBroadcasterA,
      MatchTransmissionProvider.mockBroadcasterB,
      MatchTransmissionProvider.mockBroadcasterC,
    ]);
  },
};

/** Where the match is broadcast: one row per channel, logo and name, rows alternating. */
export function MatchCenterChannelList(props: { arguments: MatchCenterChannelListArguments }) {
  // Null counts as an empty list, so the code below needs no separate case for it.
  const channels = props.arguments.channels ?? [];
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterChannelListTheme;
  // Rows 0, 2 and 4 take the first background, rows 1 and 3 the second. The index in the key keeps
  // it unique when a channel is listed twice. The logo box is 64 high with its padding included,
  // which leaves 64 - 8 - 8 = 48 for the picture.
  return (
    <div data-channel-list="" style={backgroundCss(theme.background3)}>
      {channels.length > 0 ? (
        <FeedTitle sectionTitle={strings.pick("Gdzie obejrzeć", "Where to watch")} />
      ) : null}
      {channels.map((channel, index) => (
        <div
          key={`${channel.id}-${index}`}
          data-channel-row={index}
          style={{
            ...backgroundCss(index % 2 === 0 ? theme.rowBackground1 : theme.rowBackground2),
            height: 64,
            padding: "0 16px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 16,
          }}
        >
          <div style={{ height: 64, width: 96, padding: "8px 0", boxSizing: "border-box" }}>
            <NetImage url={channel.image?.url} fit="contain" />
          </div>
          <span style={textStyleCss(theme.channelNameStyle)}>{channel.name}</span>
        </div>
      ))}
    </div>
  );
}
