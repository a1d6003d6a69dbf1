/*
 * Draws a match as a box with the venue photo behind and a panel with the start, the competition
 * and both squads in front, followed by a button to the match center. The match model decides
 * between live, ended and upcoming for the centre of the panel, while the phase label combines the
 * model with values from useMatchLiveValues. In a match list the box is reduced: the heading, the
 * phase label, the bottom shadow and the sponsor are left out. A separate default box draws a
 * plain placeholder and needs no match.
 */
import type { ReactElement } from "react";
import { shownState } from "../../../helpers/competition/match_box_live_values";
import { useStrings } from "../../../l10n/l10n_context";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { Squad } from "../../../models/app/squad";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { GradientElevatedButton } from "../common/gradient_elevated_button";
import { MainSponsorView } from "../content/main_sponsor_view";
import type { MatchCenterViewTheme } from "../../styles/themes/match_center/match_center_view_theme";
import { assetUrl, cssColor, cssGradient, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { CountdownTextViewArguments } from "./countdown_text_view";
import styles from "./match_center_component.module.css";
import { useMatchLiveValues } from "./use_match_live_values";
import { weekdayDateTimeText } from "../../../helpers/other/date_texts";

/**
 * Used only when the theme names no venue placeholder of its own.
 */
const _venuePlaceholder = "assets/gfx/current_flavor/venue_placeholder.png";
/**
 * Replaces the colour of the theme's bottomTextStyle, for the squad names alone.
 */
const _squadNameColor = 0xff000000;
// The white panel takes the theme's dark colour for its lines: the cyan info and white mark
// styles, made for the blue box, would not read on it.

export class MatchCenterComponentArguments extends ViewArguments {
  /**
   * isMatchList outweighs showBottomShadow: in a list the shadow is left out whatever the flag
   * says.
   */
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

function SquadColumn(props: { squad: Squad | null; theme: MatchCenterViewTheme }) {
  const metrics = useImageViewMetrics();
  // The club's logo comes first, and the squad's own image steps in when the squad has no team,
  // the team no club or the club no logo. A null squad ends in null, and the column then shows "-"
  // as its name.
  const logo = props.squad?.team?.club?.logo ?? props.squad?.image ?? null;
  return (
    <div className={styles.squad}>
      <div className={styles.logo}>
        <NetImage
          url={logo?.miniatureUrlLogical(metrics, { logicalWidth: 32, logicalHeight: 42 })}
          fit="contain"
        />
      </div>
      <span style={textStyleCss(props.theme.bottomTextStyle, { color: _squadNameColor })}>
        {(props.squad?.name ?? "-").toUpperCase()}
      </span>
    </div>
  );
}

/** The smaller match box: venue, heading, start, competition and the two squads; the main sponsor under it while live. */
export function MatchCenterComponent(props: { arguments: MatchCenterComponentArguments }) {
  const a = props.arguments;
  const match = a.match;
  const strings = useStrings();
  const metrics = useImageViewMetrics();
  // Goes only into the phase label, where shownState weighs it against the state of the model. The
  // heading, the centre and the sponsor follow match.isLive instead.
  const live = useMatchLiveValues(match);
  const theme = useMappedTheme().matchCenterViewTheme;
  // Null when the venue or its image is missing. The placeholder picture is then given to the
  // image view, and the liveVenue class is held back even during a live match, since it is meant
  // for a real photo.
  const venueUrl = match.venue?.image?.miniatureForDeviceWidth(metrics) ?? null;
  // An empty text here, or an empty competition name below, drops its line from the panel
  // altogether, so no blank row is left.
  const start = weekdayDateTimeText(match.startTime).toUpperCase();
  const competition = match.competition?.name ?? "";
  let centre: ReactElement;
  // Live is asked before ended, so a match for which both hold shows LIVE and not its score.
  if (match.isLive) {
    centre = (
      <>
        <span
          className={styles.dot}
          style={{ backgroundColor: cssColor(theme.color2) }}
          aria-hidden
        />
        LIVE
      </>
    );
  } else if (match.isEnded) {
    // Scores of 2 and 1 give "2 : 1". The ?? operator keeps a 0, so a goalless match reads "0 :
    // 0"; only a missing score leaves its side blank.
    centre = <>{`${match.homeSquadScore ?? ""} : ${match.awaySquadScore ?? ""}`}</>;
  } else {
    // Reached when the match is neither live nor ended, so there is no score to show.
    centre = <>– VS –</>;
  }
  // The fragment keeps the sponsor outside the section, so it adds its height below the box
  // instead of taking room within the fixed height, which is 486 when the theme gives none. Inside
  // the section the venue, the gradient and the optional shadow come before the phase label and
  // the panel.
  return (
    <>
      <section
        className={styles.box}
        style={{ height: theme.headerHeight ?? 486, backgroundColor: cssColor(theme.color3) }}
        aria-label={strings.pick("Mecz", "Match")}
      >
        <div className={`${styles.venue} ${match.isLive && venueUrl ? styles.liveVenue : ""}`}>
          <NetImage
            url={venueUrl}
            placeholder={
              <img
                src={assetUrl(theme.venuePlaceholderAsset ?? _venuePlaceholder)}
                alt=""
                aria-hidden
              />
            }
          />
        </div>
        <div
          className={styles.gradient}
          style={{ backgroundImage: cssGradient(theme.gradient2) }}
        />
        {a.showBottomShadow && !a.isMatchList ? (
          <div
            className={styles.bottomShadow}
            style={{ backgroundImage: cssGradient(theme.gradient3) }}
          />
        ) : null}
        {a.isMatchList ? null : (
          <div
            className={styles.phase}
            style={{ backgroundColor: cssColor(theme.color6) }}
            data-phase
          >
            {new CountdownTextViewArguments(
              match.startTime,
              theme.style5 ?? null,
              shownState(live, match.getCountdownTextViewState()),
            ).build()}
          </div>
        )}
        <div className={styles.body}>
          {a.isMatchList ? null : (
            <span className={styles.heading} style={textStyleCss(theme.titleStyle)}>
              {(match.isLive
                ? strings.pick("Na żywo", "Live")
                : strings.pick("Następny mecz", "Next match")
              ).toUpperCase()}
            </span>
          )}
          <div className={styles.panel} style={{ backgroundColor: cssColor(theme.color7) }}>
            {start ? (
              <span style={textStyleCss(theme.infoStyle, { color: theme.color4 })}>{start}</span>
            ) : null}
            {competition ? (
              <span style={textStyleCss(theme.infoStyle, { color: theme.color4 })}>
                {competition.toUpperCase()}
              </span>
            ) : null}
            <div className={styles.row}>
              <SquadColumn squad={match.homeSquad} theme={theme} />
              <span
                className={styles.centre}
                style={textStyleCss(theme.vsStyle, { color: theme.color4 })}
                data-centre
              >
                {centre}
              </span>
              <SquadColumn squad={match.awaySquad} theme={theme} />
            </div>
          </div>
        </div>
        <div className={styles.goTo}>
          <GradientElevatedButton
            title={strings.pick("Przejdź do centrum meczowego", "Go to the match center")}
            onPressed={a.didTapGoToMatchCenter}
            theme={theme.buttonTheme!}
          />
        </div>
      </section>
      {match.isLive && !a.isMatchList ? <MainSponsorView /> : null}
    </>
  );
}

/** The fallback box of flavors that choose neither design: a crossed placeholder rectangle. */
export class MatchCenterComponentDefaultArguments extends ViewArguments {
  /**
   * Takes no match and no callbacks, so it can be built where no data is at hand.
   */
  build(): ReactElement {
    return <MatchCenterComponentDefault />;
  }
}

export function MatchCenterComponentDefault() {
  // The stroke is 2 wide and centred on its line, so the rectangle is set in by 1: from 1 to 1 +
  // 398 = 399, its outer edge falls exactly on 0 and 400. Drawn from 0 to 400, half the stroke
  // would be cut off.
  return (
    <svg className={styles.placeholder} viewBox="0 0 400 400" aria-hidden data-placeholder>
      <rect x="1" y="1" width="398" height="398" fill="none" stroke="#455a64" strokeWidth="2" />
      <line x1="0" y1="0" x2="400" y2="400" stroke="#455a64" strokeWidth="2" />
      <line x1="400" y1="0" x2="0" y2="400" stroke="#455a64" strokeWidth="2" />
    </svg>
  );
}
