import { useEffect, useMemo, useState } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import {
  liveValuesAfterDependencies,
  liveValuesAfterUpdate,
  type MatchBoxLiveValues,
} from "../../../helpers/competition/match_box_live_values";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import { currentPlatform } from "../../../platform/platform";
import { LiveMatchSummarySessionManager } from "../../../services/match_center_services/live_match_summary_session_manager";
import { onceAFrame } from "../../once_a_frame";
import { useProvided } from "../../provided";

const _empty: MatchBoxLiveValues = { score: null, state: null };

/**
 * The score and phase of a match box, following the live session of its match while the box is
 * shown and starting the session again whenever the app returns to the foreground.
 */
export function useMatchLiveValues(match: MatchModel): MatchBoxLiveValues {
  const manager = useProvided(LiveMatchSummarySessionManager);
  const strings = useStrings();
  const postponedText = strings.pick("przeł.", "postpd");
  const session = useMemo(() => manager.getLiveSummary(match), [manager, match]);
  const initial = () =>
    liveValuesAfterDependencies(
      liveValuesAfterUpdate(_empty, match, session),
      match,
      postponedText,
    );
  const [values, setValues] = useState(initial);
  // The dependency step runs again for another match or language, before the frame is drawn.
  const [seen, setSeen] = useState({ session, postponedText });
  if (seen.session !== session || seen.postponedText !== postponedText) {
    setSeen({ session, postponedText });
    setValues(
      seen.session !== session
        ? initial()
        : (current) => liveValuesAfterDependencies(current, match, postponedText),
    );
  }

  useEffect(() => {
    // Most incidents change neither the score nor the phase: the box then does not draw again.
    // Read once a frame at most, as the score walks the whole incident list.
    const update = onceAFrame(() =>
      setValues((current) => {
        const next = liveValuesAfterUpdate(current, match, session);
        return next.score === current.score && next.state === current.state ? current : next;
      }),
    );
    session.addListener(update.notify);
    const start = () => {
      session.startIfNeeded().catch((error: unknown) => {
        console.debug("The live summary could not start:", error);
      });
    };
    start();
    const stopObserving = currentPlatform().lifecycle.onResumed(start);
    return () => {
      stopObserving();
      session.removeListener(update.notify);
      update.cancel();
    };
  }, [session, match]);

  return values;
}
