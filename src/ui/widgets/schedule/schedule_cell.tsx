import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import {
  scheduleFutureText,
  scheduleMiddleBox,
} from "../../../helpers/competition/schedule_middle_box";
import { useStrings } from "../../../l10n/l10n_context";
import { MatchModel } from "../../../models/app/match_center/match_model";
import type { Squad } from "../../../models/app/squad";
import { ScheduleCache, type FullMatchFuture } from "../../../services/competition/schedule_cache";
import type { KestorResult } from "../../../services/kestor/kestor_result";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { LoaderView } from "../common/loader_view";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { useScheduleCache } from "./schedule_cache_scope";
import styles from "./schedule_cell.module.css";
import { useFutureResult } from "./use_future_result";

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

function Team(props: { squad: Squad | null; side: "home" | "away" }) {
  const metrics = useImageViewMetrics();
  const club = props.squad?.team?.club ?? null;
  const logo = (
    <span className={styles.logo}>
      <NetImage
        url={club?.logo?.miniatureUrlLogical(metrics, { logicalHeight: 32 })}
        fit="contain"
        placeholder={<PlaceholderImage assetPath={_logoPlaceholder} />}
      />
    </span>
  );
  const code = <span>{club?.code ?? "-"}</span>;
  return (
    <span className={`${styles.team} ${props.side === "home" ? styles.home : ""}`}>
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
  const context = useBuildContext();
  const provided = useScheduleCache();
  // Without a screen's cache a row keeps its own, so it never fetches on each build.
  const [own] = useState(() => new ScheduleCache());
  const cache = provided ?? own;
  const safeCachedRequest = (forceRefresh = false): FullMatchFuture =>
    cache.cachedFullMatchForId(context, id, forceRefresh);

  const [liveApiCall, setLiveApiCall] = useState<FullMatchFuture>(() => safeCachedRequest(true));
  const [latest, setLatest] = useState<MatchModel | null>(null);
  const store = (result: KestorResult) => setLatest(_matchOf(result));
  const match = latest ?? props.arguments.match;
  const box = scheduleMiddleBox(match);
  const needsPastFetch = box.kind === "past" && match.incidents === null;
  const pastFuture = useMemo(
    () => (needsPastFetch ? safeCachedRequest() : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [needsPastFetch, cache, id],
  );
  const live = useFutureResult(box.kind === "live" ? liveApiCall : null, store);
  const past = useFutureResult(pastFuture, store);

  // Each build of the live box re-arms the one refresh timer; other rebuilds postpone it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (box.kind !== "live") return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setLiveApiCall(safeCachedRequest(true));
    }, scheduleLiveRefreshMs);
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  let content: ReactElement | string;
  let boxClass = styles.neutral;
  switch (box.kind) {
    case "postponed":
      content = strings.pick("przeł.", "postpd");
      break;
    case "future":
      content = scheduleFutureText(match);
      break;
    case "past":
      if (match.incidents !== null) {
        boxClass = box.background === "result" ? styles.result : styles.neutral;
        content = match.scoreString();
      } else if (past.kind === "waiting") {
        content = <LoaderView color={0xffffffff} height={48} />;
      } else {
        const fetched = past.kind === "data" ? _matchOf(past.data) : null;
        content = fetched ? (
          <span className={`${styles.fill} ${styles.result}`}>{fetched.scoreString()}</span>
        ) : (
          "vs"
        );
      }
      break;
    case "live": {
      boxClass = styles.live;
      const fetched = live.kind === "data" ? _matchOf(live.data) : null;
      if (live.kind === "waiting") content = <LoaderView color={0xffffffff} height={48} />;
      else content = fetched ? fetched.scoreString() : "vs";
      break;
    }
  }

  const providers = match.transmissionProviders;
  return (
    <div className={styles.frame} data-schedule-cell={id}>
      <button type="button" className={styles.ink} onClick={() => didTap?.()}>
        <span className={styles.line}>
          <span className={styles.row}>
            <Team squad={match.homeSquad} side="home" />
            <span className={`${styles.box} ${boxClass}`} data-middle-box={box.kind}>
              {typeof content === "string" ? content.toUpperCase() : content}
            </span>
            <Team squad={match.awaySquad} side="away" />
          </span>
          <span className={styles.shade} />
        </span>
        {providers.length > 0 ? <Broadcasters match={match} /> : null}
      </button>
    </div>
  );
}

function Broadcasters(props: { match: MatchModel }) {
  const metrics = useImageViewMetrics();
  return (
    <span className={styles.broadcasters} data-broadcasters>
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
