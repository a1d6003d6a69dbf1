import { clampForLines } from "../../../helpers/extensions/string_clamp";
import { useEffect, useRef, useState, type ReactElement } from "react";
import {
  scheduleFutureText,
  scheduleMiddleBox,
} from "../../../helpers/competition/schedule_middle_box";
import { useStrings } from "../../../l10n/l10n_context";
import { MatchModel } from "../../../models/app/match_center/match_model";
import type { Squad } from "../../../models/app/squad";
import { ScheduleCache } from "../../../services/competition/schedule_cache";
import type { KestorResult } from "../../../services/kestor/kestor_result";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { LoaderView } from "../common/loader_view";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { useScheduleCache } from "./schedule_cache_scope";
import ink from "../common/ink.module.css";
import type { ScheduleCellTheme } from "../../styles/themes/competition/schedule_cell_theme";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import styles from "./schedule_cell.module.css";

/** How long a live row shows its score before it fetches the match again. */
export const scheduleLiveRefreshMs = 10_000;
const _logoPlaceholder = "assets/gfx/current_flavor/logo_placeholder.png";

export class ScheduleCellArguments extends ViewArguments {
  constructor(
    readonly match: MatchModel,
    readonly didTap: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    // Keyed by the match, so a row keeps its state when the list is rebuilt or reordered.
    return <ScheduleCell key={`ScheduleCell_matchId_${this.match.id}`} arguments={this} />;
  }
}

function _matchOf(result: KestorResult): MatchModel | null {
  return result.data instanceof MatchModel ? result.data : null;
}

function Team(props: { squad: Squad | null; side: "home" | "away"; theme: ScheduleCellTheme }) {
  const metrics = useImageViewMetrics();
  const club = props.squad?.team?.club ?? null;
  const logo = (
    <span className={styles.logo}>
      <NetImage
        url={club?.logo?.miniatureUrlLogical(metrics, { logicalHeight: 32 })}
        fit="contain"
        placeholder={
          <PlaceholderImage assetPath={props.theme.placeholderAsset ?? _logoPlaceholder} />
        }
      />
    </span>
  );
  const code = <span>{clampForLines(club?.code ?? "-", 1)}</span>;
  return (
    <span
      className={`${styles.team} ${props.side === "home" ? styles.home : ""}`}
      style={textStyleCss(props.theme.teamStyle)}
    >
      {props.side === "home" ? (
        <>
          {code}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {code}
        </>
      )}
    </span>
  );
}

/** One schedule row: both teams, the middle box by the match's state, and its broadcasters. */
export function ScheduleCell(props: { arguments: ScheduleCellArguments }) {
  const { didTap } = props.arguments;
  const id = props.arguments.match.id;
  const strings = useStrings();
  const theme = useMappedTheme().scheduleCellTheme;
  const provided = useScheduleCache();
  // Without a screen's cache a row keeps its own, so it never fetches on each build.
  const [own] = useState(() => new ScheduleCache());
  const cache = provided ?? own;

  // One request per row through the app's loading path: forced when the row is created and at each
  // live refresh, otherwise the cached future (a repeated effect run finds the creation's one).
  const forceNext = useRef(true);
  const load = useKestorRequest<KestorResult>(
    (kestor, signal) => {
      const force = forceNext.current;
      forceNext.current = false;
      return cache.cachedFullMatchForId({ read: () => kestor }, id, force, signal);
    },
    [cache, id],
  );

  // A result shown by the live or the past box becomes the row's latest match.
  const [latest, setLatest] = useState<{ from: KestorResult | null; match: MatchModel | null }>({
    from: null,
    match: null,
  });
  const match = latest.match ?? props.arguments.match;
  const box = scheduleMiddleBox(match);
  const showsFetch = box.kind === "live" || (box.kind === "past" && match.incidents === null);
  if (showsFetch && load.lastOutcome === "result" && load.result !== latest.from) {
    setLatest({ from: load.result, match: load.result ? _matchOf(load.result) : null });
  }
  const fetched = load.lastOutcome === "result" && load.result ? _matchOf(load.result) : null;
  const waiting = load.lastOutcome === null;

  // Each build of the live box re-arms the one refresh timer; other rebuilds postpone it.
  const { retry } = load;
  useEffect(() => {
    if (box.kind !== "live") return;
    const timer = setTimeout(() => {
      forceNext.current = true;
      retry();
    }, scheduleLiveRefreshMs);
    return () => clearTimeout(timer);
  });

  const resultStyle = theme.boxTextStyle2 ?? null;
  const loader = <LoaderView color={resultStyle?.color ?? null} height={48} />;
  let content: ReactElement | string;
  let boxLook = { ...backgroundCss(theme.boxBackground), ...textStyleCss(theme.boxTextStyle) };
  switch (box.kind) {
    case "postponed":
      content = strings.pick("przeł.", "postpd");
      break;
    case "future":
      content = scheduleFutureText(match);
      break;
    case "past":
      if (match.incidents !== null) {
        // A score reads in the result style; on the neutral background (no incident known yet)
        // that fill is deepened as far as the result text needs to read.
        boxLook = {
          ...(box.background === "result"
            ? backgroundCss(theme.highlightedBoxBackground)
            : backgroundCss(theme.boxBackground, { readableUnder: resultStyle?.color })),
          ...textStyleCss(resultStyle),
        };
        content = match.scoreString();
      } else if (waiting) {
        content = loader;
      } else {
        content = fetched ? (
          <span
            className={styles.fill}
            style={{
              ...backgroundCss(theme.highlightedBoxBackground),
              ...textStyleCss(resultStyle),
            }}
          >
            {fetched.scoreString()}
          </span>
        ) : (
          "vs"
        );
      }
      break;
    case "live": {
      boxLook = { ...backgroundCss(theme.liveBoxBackground), ...textStyleCss(theme.boxTextStyle3) };
      if (waiting) content = loader;
      else content = fetched ? fetched.scoreString() : "vs";
      break;
    }
  }

  const providers = match.transmissionProviders;
  return (
    <div style={backgroundCss(theme.background)} data-schedule-cell={id}>
      <button
        type="button"
        className={`${styles.ink} ${ink.ink}`}
        style={{ backgroundColor: cssColor(theme.background?.color) }}
        onClick={() => didTap?.()}
      >
        <span className={styles.line}>
          <span className={styles.row}>
            <Team squad={match.homeSquad} side="home" theme={theme} />
            <span className={styles.box} style={boxLook} data-middle-box={box.kind}>
              {typeof content === "string" ? content.toUpperCase() : content}
            </span>
            <Team squad={match.awaySquad} side="away" theme={theme} />
          </span>
          <span className={styles.shade} style={backgroundCss(theme.shadeBackground)} />
        </span>
        {providers.length > 0 ? <Broadcasters match={match} theme={theme} /> : null}
      </button>
    </div>
  );
}

function Broadcasters(props: { match: MatchModel; theme: ScheduleCellTheme }) {
  const metrics = useImageViewMetrics();
  return (
    <span
      className={styles.broadcasters}
      style={backgroundCss(props.theme.transmissionRowBackground)}
      data-broadcasters
    >
      {props.match.transmissionProviders.map((provider, index) => (
        <span className={styles.broadcaster} key={`${provider.id}-${index}`}>
          <NetImage
            url={provider.image?.miniatureUrlLogical(metrics, { logicalHeight: 28 })}
            fit="contain"
          />
        </span>
      ))}
    </span>
  );
}
