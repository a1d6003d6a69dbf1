import type { ReactElement } from "react";
import { shownState } from "../../../helpers/competition/match_box_live_values";
import { useStrings } from "../../../l10n/l10n_context";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { Squad } from "../../../models/app/squad";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { GradientButton, NetImage } from "../competition_shared/shared_views";
import { CountdownTextViewArguments } from "./countdown_text_view";
import styles from "./match_center_component.module.css";
import { useMatchLiveValues } from "./use_match_live_values";

const _venuePlaceholder = "assets/gfx/current_flavor/venue_placeholder.png";

export class MatchCenterComponentArguments extends ViewArguments {
  constructor(
    readonly match: MatchModel,
    readonly showBottomShadow: boolean,
    readonly isMatchList: boolean,
    readonly didTapGoToMatchCenter: () => void,
    readonly didTapBuyTickets: () => void,
  ) {
    super();
  }
  build(): ReactElement {
    return <MatchCenterComponent arguments={this} />;
  }
}

const _startFormat = new Intl.DateTimeFormat("pl-PL", {
  weekday: "long",
  day: "numeric",
  month: "long",
  hour: "2-digit",
  minute: "2-digit",
});

function SquadColumn(props: { squad: Squad | null }) {
  const metrics = useImageViewMetrics();
  const logo = props.squad?.team?.club?.logo ?? props.squad?.image ?? null;
  return (
    <div className={styles.squad}>
      <div className={styles.logo}>
        <NetImage
          url={logo?.miniatureUrlLogical(metrics, { logicalWidth: 32, logicalHeight: 42 })}
          fit="contain"
        />
      </div>
      <span>{(props.squad?.name ?? "-").toUpperCase()}</span>
    </div>
  );
}

/** The smaller match box: venue, heading, start, competition and the two squads. */
export function MatchCenterComponent(props: { arguments: MatchCenterComponentArguments }) {
  const a = props.arguments;
  const match = a.match;
  const strings = useStrings();
  const metrics = useImageViewMetrics();
  const live = useMatchLiveValues(match);
  const venueUrl = match.venue?.image?.miniatureForDeviceWidth(metrics) ?? null;
  const start = _startFormat.format(match.startTime).toUpperCase();
  const competition = match.competition?.name ?? "";
  let centre: ReactElement;
  if (match.isLive) {
    centre = (
      <>
        <span className={styles.dot} aria-hidden />
        LIVE
      </>
    );
  } else if (match.isEnded) {
    centre = <>{`${match.homeSquadScore ?? ""} : ${match.awaySquadScore ?? ""}`}</>;
  } else {
    centre = <>– VS –</>;
  }
  return (
    <section className={styles.box} aria-label={strings.pick("Mecz", "Match")}>
      <div className={`${styles.venue} ${match.isLive && venueUrl ? styles.liveVenue : ""}`}>
        <NetImage
          url={venueUrl}
          placeholder={
            <img
              src={`${import.meta.env.BASE_URL ?? "/"}${_venuePlaceholder}`}
              alt=""
              aria-hidden
            />
          }
        />
      </div>
      <div className={styles.gradient} />
      {a.showBottomShadow && !a.isMatchList ? <div className={styles.bottomShadow} /> : null}
      {a.isMatchList ? null : (
        <div className={styles.phase} data-phase>
          {new CountdownTextViewArguments(
            match.startTime,
            {},
            shownState(live, match.getCountdownTextViewState()),
          ).build()}
        </div>
      )}
      <div className={styles.body}>
        {a.isMatchList ? null : (
          <span className={styles.heading}>
            {(match.isLive
              ? strings.pick("Na żywo", "Live")
              : strings.pick("Następny mecz", "Next match")
            ).toUpperCase()}
          </span>
        )}
        <div className={styles.panel}>
          {start ? <span>{start}</span> : null}
          {competition ? <span>{competition.toUpperCase()}</span> : null}
          <div className={styles.row}>
            <SquadColumn squad={match.homeSquad} />
            <span className={styles.centre} data-centre>
              {centre}
            </span>
            <SquadColumn squad={match.awaySquad} />
          </div>
        </div>
      </div>
      <div className={styles.goTo}>
        <GradientButton
          label={strings.pick("Przejdź do centrum meczowego", "Go to the match center")}
          onPressed={a.didTapGoToMatchCenter}
          style={{ height: 56, width: "100%" }}
        />
      </div>
    </section>
  );
}

/** The fallback box of flavors that choose neither design: a crossed placeholder rectangle. */
export class MatchCenterComponentDefaultArguments extends ViewArguments {
  build(): ReactElement {
    return <MatchCenterComponentDefault />;
  }
}

export function MatchCenterComponentDefault() {
  return (
    <svg className={styles.placeholder} viewBox="0 0 400 400" aria-hidden data-placeholder>
      <rect x="1" y="1" width="398" height="398" fill="none" stroke="#455a64" strokeWidth="2" />
      <line x1="0" y1="0" x2="400" y2="400" stroke="#455a64" strokeWidth="2" />
      <line x1="400" y1="0" x2="0" y2="400" stroke="#455a64" strokeWidth="2" />
    </svg>
  );
}
