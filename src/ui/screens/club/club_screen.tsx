/*
 * Shows one club by id, with its gameplay, roster and personal details in three tabs. The screen
 * starts the club, roster and standings requests together, and only the club's decides whether the
 * tabs appear; the other two are passed down and handled by the tab that needs them. The gameplay
 * tab starts a second phase, because matches and leaders need a squad from the fetched club. The
 * error widgets share one refresh that repeats the screen's three requests, and a new club or
 * standings promise then makes the gameplay chain run again.
 */
import { Fragment, useCallback, type ReactElement, type ReactNode } from "react";
import {
  clubGameplay,
  clubLeaderSorts,
  currentSeasonSquad,
  firstTeamFirstSquad,
  rosterSections,
  type ClubGameplay,
} from "../../../helpers/competition/club_screen_data";
import { numericDateText } from "../../../helpers/other/date_texts";
import { useStrings } from "../../../l10n/l10n_context";
import { Club } from "../../../models/app/club";
import type { Group } from "../../../models/app/group";
import type { Contestant } from "../../../models/app/contestant";
import { localizedPlural } from "../../../models/app/contestant_football_position";
import { ListComponentSchedule } from "../../../models/app/list_components/list_component_schedule";
import { ListComponentStandings } from "../../../models/app/list_components/list_component_standings";
import { Squad } from "../../../models/app/squad";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest, type KestorRequestLoad } from "../../hooks/use_kestor_request";
import type { KestorResult } from "../../../services/kestor/kestor_result";
import { backgroundCss } from "../../styles/theme_css";
import type { VerticalDetailCellTheme } from "../../styles/themes/common/vertical_detail_cell_theme";
import { useMappedTheme } from "../../styles/theme_scope";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { GenericListActionsProxy } from "../../view_arguments/generic_list_actions";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ClubHeaderArguments } from "../../widgets/club/club_header";
import { ContestantCellArguments } from "../../widgets/club/contestant_cell";
import { SquadLeadersViewArguments } from "../../widgets/club/squad_leaders_view";
import { EmptyViewArguments } from "../../widgets/common/empty_view";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { VerticalDetailCellArguments } from "../../widgets/common/vertical_detail_cell";
import { FeedTitle } from "../../widgets/competition_shared/shared_views";
import { SplitBarScaffold } from "../../widgets/scaffolds/split_bar_scaffold";
import styles from "./club_screen.module.css";

/**
 * Carries the ids to fetch by and the caller's actions; build passes the whole object to the
 * screen, which hands it on to the tabs.
 */
export class ClubScreenArguments extends ViewArguments {
  constructor(
    /** Only its id is read: the screen shows the club it fetches. */
    readonly club: Club,
    readonly groupId: string,
    readonly seasonId: string,
    readonly listActions: GenericListActionsProxy,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <ClubScreen arguments={this} />;
  }
}

/**
 * Shared by the page's loader and the gameplay tab's, so the wait looks the same in both phases.
 */
const _loaderColor = 0xffd2d2d2;

/** A club of the league: its header over the gameplay, roster and about tabs. */
export function ClubScreen(props: { arguments: ClubScreenArguments }) {
  // The club from the arguments is renamed because a fetched one takes the name club further down;
  // only the id of this one is used.
  const { club: given, seasonId, onBack } = props.arguments;
  const theme = useMappedTheme().clubScreenTheme;
  const future = useKestorRequest(
    (kestor, signal) => kestor.fetchResource(KestorRequests.getClub(given.id), { signal }),
    [given.id],
  );
  // Starts beside the club's request, as it needs just the two ids from the arguments. Its failure
  // is left to the roster tab and does not hide the club.
  const futureRoster = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchList(KestorRequests.getClubSquad(given.id, seasonId), { signal }),
    [given.id, seasonId],
  );
  // The table does not wait for the club: only the group is needed to ask for it.
  const futureStandings = useKestorRequest(
    (kestor, signal) =>
      kestor.fetchResource(KestorRequests.fetchStandingsForGroup(props.arguments.groupId), {
        signal,
      }),
    [props.arguments.groupId],
  );
  // The retry functions are taken out so that refresh depends on them and not on the load objects
  // around them.
  const refreshClub = future.retry;
  const refreshRoster = futureRoster.retry;
  const refreshStandings = futureStandings.retry;
  // Repeats the three requests together, so a retry pressed in one tab also renews the data behind
  // the others.
  const refresh = useCallback(() => {
    refreshClub();
    refreshRoster();
    refreshStandings();
  }, [refreshClub, refreshRoster, refreshStandings]);

  // Frame for the states without a usable club: the title is empty because no name is known yet,
  // and the way back stays available.
  const plain = (body: ReactNode) => (
    <div className={styles.plain}>
      <SimpleAppBar title="" onBack={onBack} />
      <div className={styles.plainBody}>{body}</div>
    </div>
  );
  // Failure is checked before the missing result; otherwise a failed request without a result
  // would look like one still loading.
  if (future.failure !== null) {
    return plain(
      <ErrorWithRetryWidget
        error={future.failure.error}
        retry={refresh}
        theme={theme.infoWidgetTheme ?? null}
      />,
    );
  }
  if (future.result === null) return plain(<LoaderView color={_loaderColor} />);
  // A request can complete and still bring no club: an unsuccessful result or data of another type
  // ends as null and gets the error page, without an error value to pass along.
  const club = future.result.ok && future.result.data instanceof Club ? future.result.data : null;
  if (club === null) {
    return plain(<ErrorWithRetryWidget retry={refresh} theme={theme.infoWidgetTheme ?? null} />);
  }
  // The roster goes down as a load with its state, while the standings go down as a bare promise
  // that the gameplay chain awaits with its own requests.
  return (
    <ClubContent
      club={club}
      arguments={props.arguments}
      roster={futureRoster}
      standings={futureStandings.future}
      refresh={refresh}
    />
  );
}

/**
 * Lays the fetched club out as a header over the tabs. It is rendered only with a club at hand, so
 * neither the header nor a tab has to handle its absence.
 */
function ClubContent(props: {
  club: Club;
  arguments: ClubScreenArguments;
  roster: KestorRequestLoad<KestorResult<Squad[]>>;
  standings: Promise<KestorResult<Group>> | null;
  refresh: () => void;
}) {
  const { club, refresh } = props;
  const strings = useStrings();
  const theme = useMappedTheme().clubScreenTheme;
  const header = new ClubHeaderArguments({
    background: club.background,
    name: club.name,
    logo: club.logo,
    stripe: club.stripe,
    facebookUrl: club.facebookUrl,
    instagramUrl: club.instagramUrl,
    twitterUrl: club.twitterUrl,
    tikTokUrl: club.tikTokUrl,
    websiteUrl: club.websiteUrl,
    likes: club.likes,
    id: club.id,
  });
  // Titles and bodies are two separate lists in the same order: gameplay, roster, about. A new tab
  // needs an entry at the same position in both.
  return (
    <SplitBarScaffold
      header={header.build()}
      headerHeight={363}
      hideToolbar={false}
      onBack={props.arguments.onBack}
      background={backgroundCss(theme.background)}
      titles={[
        strings.pick("Rozgrywki", "Gameplay"),
        strings.pick("Skład", "Roster"),
        strings.pick("O klubie", "About club"),
      ]}
      bodies={[
        <GameplayTab
          key="gameplay"
          club={club}
          arguments={props.arguments}
          standings={props.standings}
          refresh={refresh}
        />,
        <RosterTab
          key="roster"
          club={club}
          arguments={props.arguments}
          roster={props.roster}
          refresh={refresh}
        />,
        <AboutTab key="about" club={club} />,
      ]}
    />
  );
}

/**
 * Gathers the standings, matches and leaders into one result and shows the sections that have
 * data. The chain depends on the club object, the group id and the standings promise, so a
 * refreshed club runs it again even if its id is unchanged.
 */
function GameplayTab(props: {
  club: Club;
  arguments: ClubScreenArguments;
  /** The table's request, started with the club's. */
  standings: Promise<KestorResult<Group>> | null;
  refresh: () => void;
}) {
  const { club, refresh, standings: standingsFuture } = props;
  const { groupId, listActions } = props.arguments;
  const theme = useMappedTheme().clubScreenTheme;
  const context = useBuildContext();
  // Once per shown club: the standings, the matches and the leaders do not wait for each other.
  const chain = useKestorRequest(
    async (kestor, signal): Promise<ClubGameplay> => {
      // Chosen inside the async callback, so an exception here rejects the chain and shows up as
      // the tab's error instead of breaking the render. A null squad skips the matches and
      // leaders.
      const squad = currentSeasonSquad(club);
      // Reuses the request the screen already started and sends a new one only when there is none.
      // The reused promise is not tied to this chain's signal.
      const standings =
        standingsFuture ??
        kestor.fetchResource(KestorRequests.fetchStandingsForGroup(groupId), { signal });
      // A null squad still yields a promise, which keeps the second place in the combined results
      // filled; the leaders are then read from the third place on.
      const matches =
        squad === null
          ? Promise.resolve(null)
          : kestor.fetchList(
              KestorRequests.listMatchesOfSquad(squad.id, new Date(), { pageSize: 5 }),
              {
                signal,
              },
            );
      // One request per sort, in the order of the sorts list. The combined results keep that
      // order, so the first leader result belongs to the first sort.
      const leaders =
        squad === null
          ? []
          : clubLeaderSorts.map(([sort]) =>
              kestor.fetchList(KestorRequests.getSquadLeader(squad.id, sort), { signal }),
            );
      // The requests are already running and are only awaited here. A single rejection fails the
      // whole tab: if the matches arrive and one leader request rejects, the tab shows the error
      // and not the matches.
      const [standingsResult, matchesResult, ...leaderResults] = await Promise.all([
        standings,
        matches,
        ...leaders,
      ]);
      return clubGameplay(standingsResult, matchesResult, leaderResults);
    },
    [club, groupId, standingsFuture],
  );

  let body: ReactNode;
  // Retries through the screen's refresh and not the chain's own retry, which would await the same
  // standings promise again and meet the same rejection.
  if (chain.failure !== null) {
    body = (
      <ErrorWithRetryWidget
        error={chain.failure.error}
        retry={refresh}
        theme={theme.infoWidgetTheme ?? null}
      />
    );
  } else if (chain.result === null) {
    body = <LoaderView color={_loaderColor} />;
  } else {
    const { tables, matches, leaders } = chain.result;
    // Overrides one action and keeps the caller's others. If the caller has no handler for the
    // full schedule, undefined is passed on so that its absence stays visible; otherwise the
    // replacement calls it with the current season's squad, or null.
    const scheduleActions = new GenericListActionsProxy(listActions, {
      didTapScheduleViewFull: (base) =>
        base === undefined ? undefined : () => base(currentSeasonSquadOrNone(club)),
    });
    // A leader's entry is matched against this squad by id, so the caller's action receives the
    // squad's own player object.
    const rosterSquad = firstTeamFirstSquad(club);
    // Null marks a section to leave out, and the filter removes it before rendering. An empty
    // match list is not null, so the schedule keeps its section without matches. A tapped leader
    // who is not in the squad triggers no action.
    const sections = [
      tables === null
        ? null
        : new ListComponentStandings(0, tables)
            .viewArguments(context, { preferredClubId: club.id, listActions })
            .build(),
      matches === null
        ? null
        : new ListComponentSchedule({
            index: 0,
            matches,
            itemLimit: 5,
            showMore: true,
            showTitle: true,
            title: null,
          })
            .viewArguments(context, { listActions: scheduleActions })
            .build(),
      leaders.length === 0
        ? null
        : new SquadLeadersViewArguments(leaders, (leader) => {
            const player = rosterSquad?.contestants?.find((p) => p.id === leader.id) ?? null;
            if (player !== null) listActions.base.didTapContestantView?.(player, null);
          }).build(),
    ].filter((section) => section !== null);
    body = (
      <div className={styles.sections}>
        {sections.map((section, index) => (
          <Fragment key={index}>{section}</Fragment>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.gameplay} style={backgroundCss(theme.background2)} data-club-gameplay="">
      {body}
    </div>
  );
}

/** The current-season squad for the full schedule, or none when the club has no such squad. */
function currentSeasonSquadOrNone(club: Club): Squad | null {
  // Looks at the first team only. Missing teams, an empty team list, missing squads or no squad
  // flagged as current all end as undefined and become null, so this lookup never throws on
  // incomplete club data.
  return club.teams?.[0]?.squads?.find((squad) => squad.isCurrentSeason === true) ?? null;
}

/**
 * Shows the first squad of the roster request, players grouped by position and then the staff. The
 * early returns go from failed, to not yet loaded, to unusable, to empty, so the code after them
 * can rely on a squad with at least one contestant.
 */
function RosterTab(props: {
  club: Club;
  arguments: ClubScreenArguments;
  roster: KestorRequestLoad<KestorResult<Squad[]>>;
  refresh: () => void;
}) {
  const { roster, refresh } = props;
  const strings = useStrings();
  const theme = useMappedTheme().clubScreenTheme;
  // Holds true for Polish and false for any other locale; it is a flag for the plural position
  // names and not a language code.
  const language = strings.localeName === "pl";
  // Used both while the roster has no result yet and when the squad has no contestants.
  const empty = new EmptyViewArguments(strings.pick("Dane niedostępne", "Data not available"));
  if (roster.failure !== null) {
    return (
      <ErrorWithRetryWidget
        error={roster.failure.error}
        retry={refresh}
        theme={theme.infoWidgetTheme ?? null}
      />
    );
  }
  if (roster.result === null) return empty.build();
  const squads = roster.result.ok ? roster.result.data : null;
  // One item of another type rejects the whole list. An empty list passes the check, since every
  // is true for no items, but its first item is undefined and becomes null, so it ends in the
  // error below.
  const squad =
    Array.isArray(squads) && squads.every((item) => item instanceof Squad)
      ? (squads[0] ?? null)
      : null;
  if (squad === null) {
    return <ErrorWithRetryWidget retry={refresh} theme={theme.infoWidgetTheme ?? null} />;
  }
  // Returns before the sections are made, so a squad without contestants shows the empty view even
  // if it has staff.
  if (!squad.contestants || squad.contestants.length === 0) return empty.build();
  const { positions, staff } = rosterSections(squad);
  // Players and staff share these two rows, with a dash for a missing country or birth date, so
  // the cells keep the same shape.
  const details = (country: string | null, birth: Date | null) =>
    [
      [strings.pick("Kraj", "Country"), country ?? "-"],
      [strings.pick("Data urodzenia", "Birth date"), birth === null ? "-" : numericDateText(birth)],
    ] as const;
  // Does nothing when the caller supplied no handler for players.
  const tapPlayer = (player: Contestant) =>
    props.arguments.listActions.base.didTapContestantView?.(player, null);
  // Staff cells get no tap callback, unlike the players' cells. A staff name is joined from the
  // parts that are not null, so a member with only a last name gets no leading space.
  return (
    <div className={styles.roster} data-club-roster="">
      {positions.map(([position, players]) => (
        <section key={position}>
          <FeedTitle text={localizedPlural(position, language)} />
          {players.map((player) => (
            <Fragment key={player.id}>
              {new ContestantCellArguments(
                player.contestantImage,
                String(player.number),
                player.displayNamePreferShort ?? "-",
                null,
                details(player.country, player.birthsday),
                () => tapPlayer(player),
              ).build()}
            </Fragment>
          ))}
        </section>
      ))}
      {staff.length > 0 ? (
        <section>
          <FeedTitle text={strings.pick("Sztab szkoleniowy", "Training staff")} />
          {staff.map((member) => (
            <Fragment key={member.id}>
              {new ContestantCellArguments(
                member.image,
                "",
                [member.firstName, member.lastName].filter((part) => part !== null).join(" "),
                member.countryCode,
                details(member.country, member.birthday),
              ).build()}
            </Fragment>
          ))}
        </section>
      ) : null}
    </div>
  );
}

/**
 * Lists the venue's and the club's details as label and value rows, and leaves out rows without a
 * value. The club section is drawn for any club, the venue section only when there is a venue.
 */
function AboutTab(props: { club: Club }) {
  const { club } = props;
  const strings = useStrings();
  const theme = useMappedTheme().clubScreenTheme;
  // Rows alternate between the two themes, starting with the even one. The assertion relies on the
  // theme defining both.
  const rowTheme = (index: number): VerticalDetailCellTheme =>
    (index % 2 === 0 ? theme.evenCellTheme : theme.oddCellTheme)!;
  // Empty rows are removed before the rest are numbered, which keeps the alternation regular. With
  // capacity, address and e-mail but no phone, the e-mail row has index 2 and takes the even
  // theme, where its original place 3 would have repeated the address row's odd one.
  const section = (title: string, rows: readonly (readonly [string, string | null])[]) => {
    const shown = rows.filter(([, value]) => value !== null && value !== "");
    return (
      <section>
        <FeedTitle text={title.toUpperCase()} />
        {shown.map(([label, value], index) => (
          <Fragment key={label}>
            {new VerticalDetailCellArguments(label, value, rowTheme(index)).build()}
          </Fragment>
        ))}
      </section>
    );
  };
  const venue = club.venue;
  // Numbers become text only when present, so a capacity of 0 is shown as 0 while a missing one
  // drops its row. Successes form one value with a bullet on each line; an empty list becomes
  // null, so the label does not stand alone.
  return (
    <div className={styles.about} data-club-about="">
      {venue === null
        ? null
        : section(venue.name, [
            [strings.pick("Pojemność stadionu:", "Capacity:"), venue.capacity?.toString() ?? null],
            [strings.pick("Adres:", "Address:"), venue.address],
            [strings.pick("Telefon:", "Phone:"), venue.phone],
            ["E-mail:", venue.email],
          ])}
      {section(strings.pick("Informacje o klubie", "Club information"), [
        [strings.pick("Trener:", "Coach:"), club.coach],
        [strings.pick("Prezes:", "President:"), club.president],
        [
          strings.pick("Sukcesy:", "Successes:"),
          club.successes && club.successes.length > 0
            ? club.successes.map((success) => `• ${success}`).join("\n")
            : null,
        ],
        [
          strings.pick("Rok powstania:", "Year of foundation:"),
          club.yearOfFoundation?.toString() ?? null,
        ],
        [strings.pick("Rzecznik prasowy:", "Spokesman:"), club.spokesman],
      ])}
    </div>
  );
}
