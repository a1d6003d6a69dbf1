/*
 * Loads one round and shows its matches, with a muted preview video above them when the emergency
 * document lists a usable one. `RoundScreenArguments.build` mounts `RoundScreen`, whose request
 * reads the emergency document and then the round; the outcome selects an error box, a loader or
 * the content. `RoundVideo` opens the platform's player inside its own element. When the player
 * reports full screen, the component switches the bottom bar and the sound, then passes the change
 * up so that the screen drops its app bar.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ListComponentSchedule } from "../../../models/app/list_components/list_component_schedule";
import { Round } from "../../../models/app/round";
import type { EmergencyJsonRoot } from "../../../models/emergency_json/emergency_json_root";
import { currentPlatform } from "../../../platform/platform";
import type { VideoPlayerHandle } from "../../../platform/video_player";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { useProvided } from "../../provided";
import { backgroundCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { embedSandbox, videoEmbedUrl, videoId } from "../../widgets/article/article_embeds";
import { useContentSettings } from "../../widgets/content/use_content_settings";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { FeedTitle } from "../../widgets/competition_shared/shared_views";
import styles from "./season_screen.module.css";

export class RoundScreenArguments extends ViewArguments {
  constructor(
    readonly roundId: string | null,
    readonly round: Round | null,
    readonly listActions: GenericListActions,
    /** Handed to the schedule, whose match taps pass it on to the match centre. */
    readonly competitionSeasonId: string | null,
    /** The emergency document, whose round videos hold the round's preview. */
    readonly fetchEmergencyJson: (signal: AbortSignal) => Promise<EmergencyJsonRoot | null>,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  /** The round's id: the given round's, else the id alone. */
  get id(): string | null {
    // A given round wins even if `roundId` names another; the result is null only when neither
    // supplies an id.
    return this.round?.id ?? this.roundId;
  }

  override build(): ReactElement {
    return <RoundScreen arguments={this} />;
  }
}

interface _Loaded {
  readonly round: Round;
  /** The preview video's address, when the emergency document lists one for the round. */
  readonly videoUrl: string | null;
}

/** A round's preview video, when the emergency document names one, above its matches. */
export function RoundScreen(props: { arguments: RoundScreenArguments }) {
  const a = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().roundScreenTheme;
  const context = useBuildContext();
  const settings = useContentSettings();
  const [fullScreen, setFullScreen] = useState(false);
  // The first usable video stays for as long as the screen lives, across retries.
  const [shownVideo, setShownVideo] = useState<string | null>(null);

  // The two fetches run in sequence, so a rejected emergency document fails the whole load, while
  // a null document merely means no video. A changed id is the one dependency that starts a new
  // load.
  const load = useKestorRequest(
    async (kestor, signal): Promise<_Loaded> => {
      const id = a.id;
      // Thrown inside the request function so that it surfaces as `load.failure` and gets the same
      // error box as a failed fetch.
      if (id === null) throw new Error("Round ID is null");
      const document = await a.fetchEmergencyJson(signal);
      const videoUrl = document?.roundVideos?.find((video) => video.roundId === id)?.url ?? null;
      const result = await kestor.fetchResource(KestorRequests.getRoundWithMatches(id), { signal });
      // An unsuccessful result and a successful one holding something other than a `Round` are
      // both turned into a failure, so the code below can rely on `loaded.round`.
      if (!result.ok || !(result.data instanceof Round)) {
        throw new TypeError("The round answer holds no round");
      }
      return { round: result.data, videoUrl: videoUrl === null ? null : String(videoUrl) };
    },
    [a.id],
  );

  // A failure masks any result, so neither the title nor the video is taken from a load that has
  // failed.
  const loaded = load.failure === null ? load.result : null;
  const found = loaded?.videoUrl == null ? null : videoId(loaded.videoUrl);
  // Sets state during rendering, which React allows for a component's own state if a condition
  // ends it. Here `shownVideo === null` does so: the repeat render sees the stored id and skips
  // this block. Without that check the screen would render endlessly.
  if (found !== null && shownVideo === null && settings.videoEmbedUrl !== null) {
    setShownVideo(found);
  }

  // A round passed in supplies the number while loading and after a failure, and the loaded one
  // then takes over. Opened by id alone, the title goes from "KOLEJKA" to "KOLEJKA 7".
  const round = loaded?.round ?? a.round;
  const title = round
    ? `${strings.pick("Kolejka", "Round")} ${round.number}`
    : strings.pick("Kolejka", "Round");

  let body: ReactElement;
  if (load.failure !== null) {
    body = <ErrorWithRetryWidget error={load.failure.error} retry={load.retry} />;
  } else if (loaded === null) {
    body = <LoaderView color={theme.loaderColor ?? 0xffd2d2d2} />;
  } else {
    // Null matches leave the schedule out altogether, whereas an empty list still builds it, title
    // included.
    const schedule =
      loaded.round.matches === null
        ? null
        : new ListComponentSchedule({
            index: 0,
            matches: loaded.round.matches,
            itemLimit: 100,
            showMore: false,
            showTitle: true,
            title: strings.pick("Mecze", "Matches"),
            matchCenterTab: a.competitionSeasonId,
          })
            .viewArguments(context, { listActions: a.listActions })
            .build();
    // The `&mute=1` suffix below relies on `videoEmbedUrl` returning an address that already has a
    // query string.
    body = (
      <div className={styles.groups} data-round-content="">
        {shownVideo !== null && settings.videoEmbedUrl !== null ? (
          <section data-round-video="">
            <FeedTitle text="Zapowiedź kolejki" />
            <RoundVideo
              embedUrl={`${videoEmbedUrl(shownVideo, settings.videoEmbedUrl)}&mute=1`}
              title="Zapowiedź kolejki"
              onFullScreenChange={setFullScreen}
            />
          </section>
        ) : null}
        {schedule}
      </div>
    );
  }
  // Only the app bar is swapped for null; the body keeps its place in the tree, so entering full
  // screen does not remount the player.
  return (
    <div className={styles.screen} data-round-screen="" data-full-screen={fullScreen}>
      {fullScreen ? null : <SimpleAppBar title={title.toUpperCase()} onBack={a.onBack} />}
      <div className={styles.body} style={backgroundCss(theme.background)}>
        {body}
      </div>
    </div>
  );
}

/**
 * The preview in a 16:9 box, playing muted; the player's own full-screen control plays it with
 * sound, the main screen's bottom bar hidden meanwhile.
 */
function RoundVideo(props: {
  embedUrl: string;
  title: string;
  onFullScreenChange: (fullScreen: boolean) => void;
}) {
  const { embedUrl, title, onFullScreenChange } = props;
  const stack = useProvided(NavigationStack);
  const box = useRef<HTMLDivElement | null>(null);
  // Holds the newest callback outside the player effect's dependencies. Were the callback a
  // dependency, a parent passing a new function on each render would close and reopen the player.
  const changed = useRef(onFullScreenChange);
  useEffect(() => {
    changed.current = onFullScreenChange;
  });
  // Memoised because the player effect depends on it; a new function per render would restart the
  // video.
  const showBar = useCallback(
    (visible: boolean) => stack.showBottomNavigationBar(visible),
    [stack],
  );

  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let handle: VideoPlayerHandle | null = null;
    // Tracks the last reported state for this player. Repeated reports are dropped, as is an
    // initial false, so the bar and the sound change once per real switch.
    let full = false;
    // `handle` is still null until `open` returns, which is why the callback reaches it through
    // `?.`.
    handle = currentPlatform().videoPlayers.open(container, {
      embedUrl,
      sandbox: embedSandbox(embedUrl, window.location.origin),
      title,
      onFullScreenChange: (fullScreen) => {
        if (fullScreen === full) return;
        full = fullScreen;
        // The bar goes first; the sound and the screen's own look change together.
        showBar(!fullScreen);
        if (fullScreen) handle?.unMute();
        else handle?.mute();
        changed.current(fullScreen);
      },
    });
    return () => {
      // Leaving the screen or changing the video while in full screen would otherwise keep the
      // bottom bar hidden, since the closing player's state is lost with this closure.
      if (full) showBar(true);
      handle?.dispose();
    };
  }, [embedUrl, title, showBar]);

  return <div ref={box} className={styles.video} />;
}
