/*
 * Draws the line-ups tab of a match. An effect asks the provider for line-ups and ratings, and the
 * line-ups' state then decides between a loader, an error with retry, an empty notice and the
 * content. For the content, _side turns each squad into a pitch plus lists of substitutions, bench
 * and coach, and the tab bar shows one of the two results at a time. The argument classes carry
 * the values, and their build() wraps them into the matching component. Taps leave through the
 * list actions handed in from outside.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import {
  benchPlayers,
  birthDateText,
  lineupOfSquad,
  sidePlayers,
} from "../../../helpers/match_center/match_center_squad_side";
import { useStrings } from "../../../l10n/l10n_context";
import type { Club } from "../../../models/app/club";
import type { Contestant } from "../../../models/app/contestant";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchCenterSquadType } from "../../../models/app/match_center/match_center_squad_type";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { Squad } from "../../../models/app/squad";
import { matchCenterStateViewIndex } from "../../../services/match_center_services/match_center_tabs_states";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { useLeaveSignal } from "../../hooks/use_leave_signal";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ContestantCellArguments } from "../../widgets/club/contestant_cell";
import { EmptyViewArguments } from "../../widgets/common/empty_view";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { FeedTitle } from "../../widgets/common/feed_title";
import { LoaderView } from "../../widgets/common/loader_view";
import { MatchCenterFootballPitchViewArguments } from "../../widgets/match_center/match_center_football_pitch_view";
import { buildIncident } from "../../widgets/match_center/match_center_incident_card";
import { useWatchedMatchCenterProvider } from "./match_center_provider_scope";

/** The list actions the match centre's taps use; the player page's action takes the match too. */
export type MatchCenterListActions = GenericListActions & {
  /**
   * Optional: the callers use ?.(), so without it a tap on a player does nothing. isBench is true
   * for taps on bench cells and false for taps on the pitch or on a substitution.
   */
  readonly didTapMatchCenterContestantView?: (
    contestant: Contestant,
    match: MatchModel,
    isBench: boolean,
  ) => void;
};

export class MatchCenterSquadScreenArguments extends ViewArguments {
  constructor(
    readonly listActions: MatchCenterListActions,
    readonly hostClub: Club | null,
    readonly guestClub: Club | null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterSquadScreen arguments={this} />;
  }
}

export class MatchCenterCoachLabelArguments extends ViewArguments {
  constructor(readonly coach: string) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterCoachLabel arguments={this} />;
  }
}

export function MatchCenterCoachLabel(props: { arguments: MatchCenterCoachLabelArguments }) {
  const theme = useMappedTheme().matchCenterCoachLabelTheme;
  return (
    <div style={{ ...backgroundCss(theme.background), padding: 8 }}>
      <span style={textStyleCss(theme.textStyle)}>{props.arguments.coach.toUpperCase()}</span>
    </div>
  );
}

/**
 * Holds views that are already built. They are rendered as arrays of children, so each element
 * needs its own key, which _side sets.
 */
export class MatchCenterSquadContestantListArguments extends ViewArguments {
  constructor(
    readonly coach: readonly ReactNode[],
    readonly substitutions: readonly ReactNode[],
    readonly bench: readonly ReactNode[],
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterSquadContestantList arguments={this} />;
  }
}

/** The substitutions, the bench and the coach of a side, each under its heading when present. */
export function MatchCenterSquadContestantList(props: {
  arguments: MatchCenterSquadContestantListArguments;
}) {
  const { coach, substitutions, bench } = props.arguments;
  const strings = useStrings();
  // An empty list yields null, so a heading never stands over nothing. The gap is in pixels: 16
  // separates the substitution cards, while bench cells and the coach label follow one another
  // without space.
  const section = (title: string, views: readonly ReactNode[], gap: number) =>
    views.length === 0 ? null : (
      <section style={{ marginTop: 16 }}>
        <FeedTitle sectionTitle={title} />
        <div style={{ display: "flex", flexDirection: "column", gap }}>{views}</div>
      </section>
    );
  return (
    <div data-squad-contestant-list="">
      {section(strings.pick("Zmiany", "Substituting"), substitutions, 16)}
      {section(strings.pick("Ławka rezerwowych", "Reserve bench"), bench, 0)}
      {section(strings.pick("Trener", "Trainer"), coach, 0)}
    </div>
  );
}

export class MatchCenterSquadTabBarArguments extends ViewArguments {
  constructor(
    readonly homeView: ReactNode,
    readonly awayView: ReactNode,
    readonly homeLabel: string,
    readonly awayLabel: string,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterSquadTabBar arguments={this} />;
  }
}

/** Two tabs, one per side, labelled with the clubs' codes. */
export function MatchCenterSquadTabBar(props: { arguments: MatchCenterSquadTabBarArguments }) {
  const a = props.arguments;
  const theme = useMappedTheme().matchCenterSquadTabBarTheme;
  // The choice lives in this component, so new home and away views coming from the parent leave
  // the selected tab as it is. A fresh mount starts on the home side again.
  const [selected, setSelected] = useState(MatchCenterSquadType.home);
  // Both states draw a border 3 pixels thick, transparent when the tab is not selected, so the
  // label doesn't shift when the selection changes.
  const tab = (side: MatchCenterSquadType, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === side}
      data-squad-tab={side}
      onClick={() => setSelected(side)}
      style={{
        ...textStyleCss(theme.textStyle),
        flex: 1,
        height: 48,
        border: 0,
        borderBottom: selected === side ? "3px solid #000" : "3px solid transparent",
        background: "#fff",
        cursor: "pointer",
      }}
    >
      {label.toUpperCase()}
    </button>
  );
  // The caller has built both views by now, but only the selected one is put into the tree.
  return (
    <div>
      <div role="tablist" style={{ display: "flex" }}>
        {tab(MatchCenterSquadType.home, a.homeLabel)}
        {tab(MatchCenterSquadType.away, a.awayLabel)}
      </div>
      <div role="tabpanel">{selected === MatchCenterSquadType.home ? a.homeView : a.awayView}</div>
    </div>
  );
}

/**
 * Builds the content for one side. It is a plain function called during the screen's render, not a
 * component, so it must not call hooks; that is why the provider and the strings come in as
 * parameters. A null squad leaves the club null, and with it the coach list empty.
 */
function _side(
  provider: MatchCenterProvider,
  match: MatchModel,
  squad: Squad | null,
  isHome: boolean,
  actions: MatchCenterListActions,
  strings: { pick(pl: string, en: string): string; readonly localeName: "pl" | "en" },
): ReactNode {
  const club = squad?.team?.club ?? null;
  const lineup = lineupOfSquad(provider.lineups, squad?.id);
  // One list with the ratings joined in serves both the pitch and the bench below, so the two draw
  // from the same players.
  const players = sidePlayers(lineup, provider.ratings);
  // Shared by the substitution and bench taps. It writes the club onto the player object itself,
  // not onto a copy, before handing it on, so whoever receives the player can read the club from
  // it. A substitution may lack its second contestant; such a tap ends here.
  const open = (player: Contestant | null, isBench: boolean) => {
    if (player === null) return;
    player.club = club;
    actions.didTapMatchCenterContestantView?.(player, match, isBench);
  };
  // Keeps the substitutions of this squad and turns each into a tappable card. With a home squad
  // "h" and an away squad "a", a substitution whose squad id is "h" appears on the home side
  // alone, and a booking on neither. A match without an incident list gives an empty array, which
  // hides the section. The card opens the incident's secondary contestant, with isBench false.
  const substitutions = (match.incidents ?? [])
    .filter((i) => i.incidentType === IncidentType.substitution && i.squad?.id === squad?.id)
    .map((incident) => (
      <div
        key={String(incident.id)}
        role="button"
        tabIndex={0}
        onClick={() => open(incident.secondaryContestant, false)}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard, even with the button role, so Enter is handled
          // here by hand.
          if (event.key === "Enter") open(incident.secondaryContestant, false);
        }}
        style={{ cursor: "pointer" }}
      >
        {buildIncident(incident, match, provider)}
      </div>
    ));
  // Each missing name part becomes "-" on its own: no first name and the last name "Nowak" reads
  // "- Nowak". The null argument stands between the name and the detail rows, so the order of the
  // arguments matters here.
  const bench = benchPlayers(players).map(({ contestant }) => (
    <div key={contestant.id}>
      {new ContestantCellArguments(
        contestant.contestantImage,
        String(contestant.number),
        `${contestant.firstName ?? "-"} ${contestant.lastName ?? "-"}`,
        null,
        [
          [strings.pick("Kraj", "Country"), contestant.country ?? "-"],
          [
            strings.pick("Data urodzenia", "Birth date"),
            birthDateText(contestant.birthsday, strings.localeName),
          ],
        ],
        () => open(contestant, true),
      ).build()}
    </div>
  ));
  // A list of one or none, so the contestant list can treat the coach like its other sections and
  // drop the heading when there is nobody. An empty name counts as no coach.
  const coach = club?.coach
    ? [<div key="coach">{new MatchCenterCoachLabelArguments(club.coach).build()}</div>]
    : [];
  return (
    <div data-squad-side={isHome ? "home" : "away"}>
      {new MatchCenterFootballPitchViewArguments(
        players,
        (player) => actions.didTapMatchCenterContestantView?.(player, match, false),
        club,
        isHome,
      ).build()}
      {new MatchCenterSquadContestantListArguments(coach, substitutions, bench).build()}
    </div>
  );
}

/** The second tab: both line-ups on the pitch, with substitutions, bench and coach. */
export function MatchCenterSquadScreen(props: { arguments: MatchCenterSquadScreenArguments }) {
  const provider = useWatchedMatchCenterProvider();
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterSquadScreenTheme;
  const tab = useLeaveSignal();
  // The zero delay moves the loads out of the effect, and the cleanup clears the timer. A mount
  // undone at once, as StrictMode does in development, therefore sends no requests. Once the timer
  // has fired, the cleanup no longer affects the loads; the signal from tab() is what ties them to
  // the tab.
  useEffect(() => {
    const first = setTimeout(() => {
      void provider.getSnapshotLineups(tab());
      void provider.getRatingList(tab());
    }, 0);
    return () => clearTimeout(first);
  }, [provider, tab]);

  // 1 stands for loading, 0 for failure, and anything else falls through to the content. The
  // line-ups' state alone is read, so the ratings don't decide which view appears, and the retry
  // asks for the line-ups alone. The hooks above must stay ahead of these returns, since React
  // needs them called in the same order on each render.
  switch (matchCenterStateViewIndex(provider.lineupsState)) {
    case 1:
      return <LoaderView color={0xff004bff} />;
    case 0:
      return <ErrorWithRetryWidget retry={() => void provider.getSnapshotLineups(tab())} />;
    default:
      break;
  }
  const match = provider.match;
  const lineups = provider.lineups;
  // Tells whether the line-up at this index names any starting players; a missing entry counts as
  // empty. One filled line-up is enough for the tab: with 0 and 11 starting positions the test
  // below is false || true and both sides are drawn, while 0 and 0 gives the empty notice.
  const hasStart = (index: number) => (lineups[index]?.startingPositions ?? []).length > 0;
  if (match === null || !(hasStart(0) || hasStart(1))) {
    return new EmptyViewArguments(strings.pick("Dane niedostępne", "Data not available")).build();
  }
  const actions = props.arguments.listActions;
  // Both sides are built on each render, whichever is selected. The labels use || and not ??, so
  // an empty code turns into "-" just as a missing one does.
  return (
    <div data-squad-tab-body="" style={backgroundCss(theme.background)}>
      <FeedTitle sectionTitle={strings.pick("Skład meczowy", "Match squad")} />
      {new MatchCenterSquadTabBarArguments(
        _side(provider, match, match.homeSquad, true, actions, strings),
        _side(provider, match, match.awaySquad, false, actions, strings),
        match.homeSquad?.code || "-",
        match.awaySquad?.team?.club?.code || "-",
      ).build()}
    </div>
  );
}
