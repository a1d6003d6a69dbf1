/*
 * Puts the match centre together: it loads the match, draws the header and chooses the body. The
 * provider holds the state; the screen subscribes to a selected part of it and redraws when that
 * part changes. While there is nothing to show, a shell with the toolbar holds a loader or an
 * error with retry. After that an empty incident list leads to the announcement body, and anything
 * else to the three tabs. Both layouts share one header builder, steered by a live flag.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import {
  matchEventLinesKey,
  sameValues,
} from "../../../helpers/match_center/match_event_lines_key";
import { useStrings } from "../../../l10n/l10n_context";
import { CountdownTextViewState } from "../../../models/app/match_center/countdown_text_view_state";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import { MetaImage } from "../../../models/app/meta_image";
import { currentPlatform } from "../../../platform/platform";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { matchCenterStateViewIndex } from "../../../services/match_center_services/match_center_tabs_states";
import { assetUrl, backgroundCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { MatchEventCellArguments } from "../../widgets/match_center/match_event_cell";
import { MatchCenterViewArguments } from "../../widgets/match_center/match_center_view";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import { SplitBarScaffold } from "../../widgets/scaffolds/split_bar_scaffold";
import scaffolds from "../../widgets/scaffolds/scaffolds.module.css";
import { MatchCenterAnnouncementScreenArguments } from "./match_center_announcement_screen";
import { useMatchCenterProvider, useMatchCenterSelection } from "./match_center_provider_scope";
import {
  MatchCenterSquadScreenArguments,
  type MatchCenterListActions,
} from "./match_center_squad_screen";
import { MatchCenterStatsScreenArguments } from "./match_center_stats_screen";
import { MatchCenterTransmissionScreenArguments } from "./match_center_transmission_screen";

export class MatchCenterTabsArguments extends ViewArguments {
  constructor(
    readonly matchId: string,
    readonly listActions: MatchCenterListActions,
    /** Leaves the screen from its toolbar. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTabs arguments={this} />;
  }
}

/** The league's mark, for a build whose content settings name no sponsor picture. */
function _bundledSponsorImage(): MetaImage {
  // The asset path may be relative and the URL constructor needs an absolute address, so the
  // page's own address serves as the base.
  return new MetaImage(
    new URL(assetUrl("assets/gfx/current_flavor/LogoVBKTaldoria.png"), window.location.href),
    410,
    58,
  );
}

/**
 * Two matches come in on purpose. The texts, score and events are taken from match, the current
 * one, while boxMatch goes to the view's own match field and stays the same object across live
 * updates. With live false the background is the venue's image, and channels and highlights are
 * left out; with live true it is the home club's logo.
 */
function _header(
  sponsorImage: MetaImage,
  provider: MatchCenterProvider,
  match: MatchModel,
  boxMatch: MatchModel,
  live: boolean,
  actions: MatchCenterListActions,
): MatchCenterViewArguments {
  const home = match.homeSquad;
  const away = match.awaySquad;
  const phase = match.getCountdownTextViewState();
  // Together with live this separates three cases: before the match neither showWatchLive nor
  // showBottomBar is set, during it the first, after it the second.
  const ended = phase === CountdownTextViewState.end;
  // The side's own squad comes first and the opponent second, so the guest call below passes the
  // same two ids in reverse. A null result counts as no events.
  const events = (squad: string | undefined, other: string | undefined) =>
    (provider.getEvents(squad, other) ?? []).map((event) => new MatchEventCellArguments(event));
  return new MatchCenterViewArguments({
    hostSquad: home,
    guestSquad: away,
    scoreText: `${provider.getScore(home?.id)} : ${provider.getScore(away?.id)}`,
    startTime: match.startTime,
    backgroundImage: live ? (home?.team?.club?.logo ?? null) : (match.venue?.image ?? null),
    showMatchCenterButton: false,
    showWatchLive: live && !ended,
    showBottomBar: live && ended,
    transmissionProviders: live ? match.transmissionProviders : [],
    sponsorImage,
    countdownState: phase,
    match: boxMatch,
    hostEvents: events(home?.id, away?.id),
    guestEvents: events(away?.id, home?.id),
    stripeHost: home?.team?.club?.stripe ?? null,
    stripeGuest: away?.team?.club?.stripe ?? null,
    // The match as it stands when tapped: the screen is not drawn again for every incident.
    didTapHighlights: live
      ? () => actions.didTapMatchCenterShowHighlights?.(provider.match ?? match)
      : null,
  });
}

/**
 * What the screen draws from the state: which view, the match's parts the header and tabs show,
 * the header's score, phase and event lines, and the pre-match figures. A booking changes none.
 */
function _tabsView(provider: MatchCenterProvider): readonly unknown[] {
  const match = provider.match;
  // Without a match the state is all there is to compare, and it still has to be here so that a
  // change from loading to failure redraws the screen.
  if (match === null) return [provider.tabsState];
  const home = match.homeSquad;
  const away = match.awaySquad;
  // Whatever this screen draws from the provider needs an entry here, or a change to it would not
  // trigger a redraw. Incidents are reduced to whether the list is empty: going from 0 to 1 flips
  // true to false and swaps the layout, while going from 5 to 6 leaves this entry alone. The order
  // matters too, as the values are compared with those of the previous list.
  return [
    provider.tabsState,
    match.id,
    match.incidents !== null && match.incidents.length === 0,
    home,
    away,
    match.startTime,
    match.venue,
    match.transmissionProviders,
    provider.getScore(home?.id),
    provider.getScore(away?.id),
    match.getCountdownTextViewState(),
    matchEventLinesKey(provider.getEvents(home?.id, away?.id)),
    matchEventLinesKey(provider.getEvents(away?.id, home?.id)),
    provider.homeSquadStats,
    provider.awaySquadStats,
  ];
}

/** Loads once when the screen starts; coming back to the foreground reloads without hiding it. */
function useMatchCenterLoad(provider: MatchCenterProvider): void {
  // The provider's owner ends its connection; StrictMode's repeated effect must not open another.
  const started = useRef<MatchCenterProvider | null>(null);
  useEffect(() => {
    // Compares the provider itself and not a plain flag, so a different provider is still loaded.
    if (started.current === provider) return;
    started.current = provider;
    void (async () => {
      // The match is requested only after the connection setup has finished and reported true; on
      // false this effect requests nothing.
      if (await provider.initActionCableConfiguration(false)) void provider.getSnapshotMatch();
    })();
  }, [provider]);
  // The effect returns what onResumed gives back, so React calls that as the cleanup when the
  // provider changes or the screen goes away.
  useEffect(
    () => currentPlatform().lifecycle.onResumed(() => void provider.silientRefresh()),
    [provider],
  );
}

function MatchCenterToolbar(props: { arguments: MatchCenterTabsArguments }) {
  const strings = useStrings();
  return (
    <SimpleAppBar
      title={strings.pick("Centrum meczowe", "Match center")}
      onBack={props.arguments.onBack}
    />
  );
}

/**
 * Keeps the toolbar, and with it the way back, on screen while loading or after a failure. The
 * empty data-match-centre value marks that neither layout is up yet.
 */
function WaitingShell(props: { arguments: MatchCenterTabsArguments; children: ReactNode }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }} data-match-centre="">
      <MatchCenterToolbar arguments={props.arguments} />
      {props.children}
    </div>
  );
}

/** The screen as it looks while its state is still being made. */
export function MatchCenterTabsLoading(props: { arguments: MatchCenterTabsArguments }) {
  return (
    <WaitingShell arguments={props.arguments}>
      <LoaderView color={0xff004bff} />
    </WaitingShell>
  );
}

/** The match centre: a loader, an error with retry, or the header over the pre-match or live body. */
export function MatchCenterTabs(props: { arguments: MatchCenterTabsArguments }) {
  const a = props.arguments;
  const provider = useMatchCenterProvider();
  useMatchCenterLoad(provider);
  // This subscription decides when the screen redraws: _tabsView picks the values and sameValues
  // compares them. The loads above don't depend on it.
  useMatchCenterSelection(_tabsView, sameValues);
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTabsTheme;
  const sponsorImage =
    useBuildContext().contentSettings?.matchCenterSponsorImage ?? _bundledSponsorImage();
  const index = matchCenterStateViewIndex(provider.tabsState);
  const match = provider.match;
  // Every live merge makes a new match; the header box keeps the first one of this match, so its
  // live session (which follows the same incidents on its own) is not taken up anew each time.
  const [headerMatch, setHeaderMatch] = useState<MatchModel | null>(null);
  // Setting state during render makes React run this component again before its children. The id
  // check ends that after one repeat: a merged match with id "7" keeps the first object, and a
  // match with another id replaces it. On the very first pass headerMatch is still null, hence the
  // fallback to match further down.
  if (match !== null && headerMatch?.id !== match.id) setHeaderMatch(match);
  // 2 means loaded and 0 failed; other values show the loader. A loaded state whose match is still
  // null also gets the loader, so from here on match is not null.
  if (index !== 2 || match === null) {
    if (index !== 0) return <MatchCenterTabsLoading arguments={a} />;
    return (
      <WaitingShell arguments={a}>
        <ErrorWithRetryWidget retry={() => void provider.refresh()} />
      </WaitingShell>
    );
  }
  // An empty list means that nothing has happened yet. Null means that there is no list at all,
  // and it goes to the live layout.
  const incidents = match.incidents;
  if (incidents !== null && incidents.length === 0) {
    // The builder supplies both the bar and the scroll handler. The handler has to sit on the
    // element that actually scrolls, because scroll events from an inner element don't bubble up
    // to it in React.
    return (
      <div style={{ height: "100%", display: "flex" }} data-match-centre="pre-match">
        <InterpolatingAppBarBuilder
          expandedHeight={486}
          threshold={0.8}
          notificationDepth={0}
          hideToolbar={false}
          onBack={a.onBack}
          sliverAppBarBuilder={({ bar, onScroll }) => (
            <main className={scaffolds.screen} style={backgroundCss(theme.background)}>
              <div className={scaffolds.scroll} onScroll={onScroll} data-interpolating-header="">
                {bar}
                {_header(
                  sponsorImage,
                  provider,
                  match,
                  headerMatch ?? match,
                  false,
                  a.listActions,
                ).build()}
                {new MatchCenterAnnouncementScreenArguments(provider).build()}
              </div>
            </main>
          )}
        />
      </div>
    );
  }
  // Titles and bodies are paired by position, so a tab added or moved in one list must change in
  // the other as well. The header height of 486 is the same as in the pre-match layout.
  return (
    <div style={{ height: "100%", display: "flex" }} data-match-centre="live">
      <SplitBarScaffold
        header={_header(
          sponsorImage,
          provider,
          match,
          headerMatch ?? match,
          true,
          a.listActions,
        ).build()}
        headerHeight={486}
        titles={[
          strings.pick("Relacja", "Transmission"),
          strings.pick("Skład", "Squad"),
          strings.pick("Statystyki", "Statistics"),
        ].map((title) => title.toUpperCase())}
        bodies={[
          new MatchCenterTransmissionScreenArguments().build(),
          new MatchCenterSquadScreenArguments(
            a.listActions,
            match.homeSquad?.team?.club ?? null,
            match.awaySquad?.team?.club ?? null,
          ).build(),
          new MatchCenterStatsScreenArguments().build(),
        ]}
        background={backgroundCss(theme.background)}
        hideToolbar={false}
        onBack={a.onBack}
      />
    </div>
  );
}
