/*
 * Draws the big match box: background, sponsor, both clubs around the score, the match phase,
 * event lists and a bottom area with buttons or broadcasters. Callers fill a plain fields object,
 * the arguments class turns omitted optional values into null or false, and build() passes the
 * result to the component. The component subscribes to live values for the match and combines them
 * with the score and countdown state it was given. The choice of bottom bar is left to a helper
 * that receives the whole arguments object.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import type { ReactElement } from "react";
import {
  matchBoxBottomBar,
  shownScore,
  shownState,
} from "../../../helpers/competition/match_box_live_values";
import { useStrings } from "../../../l10n/l10n_context";
import type { CountdownTextViewState } from "../../../models/app/match_center/countdown_text_view_state";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { MatchTransmissionProvider } from "../../../models/app/match_center/match_transmission_provider";
import type { MetaImage } from "../../../models/app/meta_image";
import type { Squad } from "../../../models/app/squad";
import type { TicketCounter } from "../../../models/app/ticket_counter";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { NetworkBackground } from "../common/network_background";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { GradientElevatedButton } from "../common/gradient_elevated_button";
import type { MatchCenterViewTheme } from "../../styles/themes/match_center/match_center_view_theme";
import {
  assetUrl,
  backgroundCss,
  cssColor,
  cssGradient,
  textStyleCss,
} from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { CountdownTextViewArguments } from "./countdown_text_view";
import { MatchCenterEventsSectionArguments } from "./match_center_events_section";
import type { MatchEventCellArguments } from "./match_event_cell";
import styles from "./match_center_view.module.css";
import { useMatchLiveValues } from "./use_match_live_values";

/** The league's video service named by the highlights button. */
const _videoServiceName = "Taldoria TV";
/**
 * Last resort for the background placeholder, used when the theme names no asset of its own.
 */
const _venuePlaceholder = "assets/gfx/current_flavor/venue_placeholder.png";
/** An absent callback leaves its button enabled, doing nothing. */
const _nothing = () => {};

/**
 * Optional members may be left out by callers. Required ones that accept null, such as the squads,
 * must be passed explicitly, so a caller has to decide on their absence.
 */
export interface MatchCenterViewFields {
  readonly title?: string | null;
  readonly date?: string | null;
  readonly hostSquad: Squad | null;
  readonly guestSquad: Squad | null;
  /**
   * The score known to the caller. It goes to shownScore together with the live values, so it is
   * not necessarily the text on screen.
   */
  readonly scoreText: string;
  readonly startTime: Date;
  readonly backgroundImage: MetaImage | null;
  readonly showMatchCenterButton: boolean;
  /**
   * The markup does not read this flag or showBottomBar; both take effect through
   * matchBoxBottomBar, which is given the complete arguments.
   */
  readonly showWatchLive: boolean;
  readonly showBottomBar: boolean;
  readonly hostEvents?: readonly MatchEventCellArguments[] | null;
  readonly guestEvents?: readonly MatchEventCellArguments[] | null;
  /**
   * Drawn only in the watch live bar, where null counts as an empty list.
   */
  readonly transmissionProviders: readonly MatchTransmissionProvider[] | null;
  readonly sponsorImage: MetaImage;
  readonly stripeHost?: MetaImage | null;
  readonly stripeGuest?: MetaImage | null;
  /**
   * Like scoreText, this is the caller's value, passed to shownState beside the live ones.
   */
  readonly countdownState: CountdownTextViewState;
  readonly didTapGoToMatchCenter?: (() => void) | null;
  readonly didTapHighlights?: (() => void) | null;
  readonly didTapBuyTickets?: (() => void) | null;
  /**
   * Source of the live values. Its isPostponed also decides whether the phase is drawn at all,
   * whatever the countdown state says.
   */
  readonly match: MatchModel;
  /**
   * True removes the date block and the button to the match centre, even when
   * showMatchCenterButton is set.
   */
  readonly isMatchList?: boolean;
  readonly ticketCounter?: TicketCounter | null;
}

/**
 * The same members as the fields interface, but without undefined: the component has just null or
 * a value to handle. A new optional field needs its default in the constructor as well.
 */
export class MatchCenterViewArguments extends ViewArguments implements MatchCenterViewFields {
  readonly title: string | null;
  readonly date: string | null;
  readonly hostSquad: Squad | null;
  readonly guestSquad: Squad | null;
  readonly scoreText: string;
  readonly startTime: Date;
  readonly backgroundImage: MetaImage | null;
  readonly showMatchCenterButton: boolean;
  readonly showWatchLive: boolean;
  readonly showBottomBar: boolean;
  readonly hostEvents: readonly MatchEventCellArguments[] | null;
  readonly guestEvents: readonly MatchEventCellArguments[] | null;
  readonly transmissionProviders: readonly MatchTransmissionProvider[] | null;
  readonly sponsorImage: MetaImage;
  readonly stripeHost: MetaImage | null;
  readonly stripeGuest: MetaImage | null;
  readonly countdownState: CountdownTextViewState;
  readonly didTapGoToMatchCenter: (() => void) | null;
  readonly didTapHighlights: (() => void) | null;
  readonly didTapBuyTickets: (() => void) | null;
  readonly match: MatchModel;
  readonly isMatchList: boolean;
  readonly ticketCounter: TicketCounter | null;

  constructor(fields: MatchCenterViewFields) {
    super();
    this.title = fields.title ?? null;
    this.date = fields.date ?? null;
    this.hostSquad = fields.hostSquad;
    this.guestSquad = fields.guestSquad;
    this.scoreText = fields.scoreText;
    this.startTime = fields.startTime;
    this.backgroundImage = fields.backgroundImage;
    this.showMatchCenterButton = fields.showMatchCenterButton;
    this.showWatchLive = fields.showWatchLive;
    this.showBottomBar = fields.showBottomBar;
    this.hostEvents = fields.hostEvents ?? null;
    this.guestEvents = fields.guestEvents ?? null;
    this.transmissionProviders = fields.transmissionProviders;
    this.sponsorImage = fields.sponsorImage;
    this.stripeHost = fields.stripeHost ?? null;
    this.stripeGuest = fields.stripeGuest ?? null;
    this.countdownState = fields.countdownState;
    this.didTapGoToMatchCenter = fields.didTapGoToMatchCenter ?? null;
    this.didTapHighlights = fields.didTapHighlights ?? null;
    this.didTapBuyTickets = fields.didTapBuyTickets ?? null;
    this.match = fields.match;
    this.isMatchList = fields.isMatchList ?? false;
    this.ticketCounter = fields.ticketCounter ?? null;
  }

  build(): ReactElement {
    return <MatchCenterView arguments={this} />;
  }
}

/**
 * One club's half of the middle row: stripe image and name. It needs a real squad, so the caller
 * leaves out the whole side when the squad is null. The side only selects the CSS class.
 */
function ClubSide(props: {
  squad: Squad;
  stripe: MetaImage | null;
  side: "host" | "guest";
  theme: MatchCenterViewTheme;
}) {
  const metrics = useImageViewMetrics();
  // Asks for an image as wide as half the screen in physical pixels: a 360px screen at ratio 3
  // gives 180 * 3 = 540. Without a stripe the URL is undefined, and NetImage is still rendered.
  const stripeUrl = props.stripe?.miniatureUrlPhysical(
    (metrics.screenWidth / 2) * metrics.devicePixelRatio,
  );
  // The name is clamped for three lines before it is upper-cased, so the clamp works on the
  // original letters.
  return (
    <div className={`${styles.club} ${props.side === "host" ? styles.host : styles.guest}`}>
      <div className={styles.stripe}>
        <NetImage url={stripeUrl} />
      </div>
      <div
        className={styles.clubName}
        style={{
          backgroundColor: cssColor(props.theme.color5),
          ...textStyleCss(props.theme.clubNameStyle),
        }}
      >
        <span>{clampForLines(props.squad.name, 3).toUpperCase()}</span>
      </div>
    </div>
  );
}

/** The big match box of lists and of the match centre's header, following its live session. */
export function MatchCenterView(props: { arguments: MatchCenterViewArguments }) {
  // The hooks below run on every render before any condition, as React requires; keep further ones
  // above the branching markup.
  const a = props.arguments;
  const strings = useStrings();
  const metrics = useImageViewMetrics();
  const live = useMatchLiveValues(a.match);
  const theme = useMappedTheme().matchCenterViewTheme;
  // The theme must supply buttonTheme. The assertion checks nothing at run time, and the ticket,
  // highlights and match centre buttons all use this value.
  const button = theme.buttonTheme!;
  // Governs both the date block at the top and the match centre button at the bottom, so they
  // appear or vanish together. With showMatchCenterButton true and isMatchList true the result is
  // false.
  const showDateBlock = a.showMatchCenterButton && !a.isMatchList;
  // Worked out from the arguments, not from the live values. The result has a single kind, so at
  // most one of the three bars below is drawn; a kind that matches none of them leaves only the
  // optional match centre button.
  const bar = matchBoxBottomBar(a);
  // The requested height equals the box's fallback height of 486. Without a background image the
  // URL stays undefined and NetworkBackground gets its placeholder alone.
  const backgroundUrl = a.backgroundImage?.miniatureUrlLogical(metrics, { logicalHeight: 486 });
  // Some parts follow different emptiness rules: an empty title draws no span, while the date is
  // skipped only for null or undefined. A null squad drops its club but keeps the score, and an
  // empty event list still builds its section. Broadcaster keys join id and index, so a provider
  // listed twice, say with id 7, gets 7-0 and 7-1 and React can tell them apart. The tests find
  // the score, phase and bar by their data attributes, so those names must stay in step with them.
  return (
    <section
      className={styles.box}
      style={{ height: theme.headerHeight ?? 486, backgroundColor: cssColor(theme.color3) }}
      aria-label={strings.pick("Mecz", "Match")}
    >
      <NetworkBackground
        tintColor={theme.color2 ?? 0xff004bff}
        url={backgroundUrl?.href}
        placeholder={
          <img
            className={styles.venuePlaceholder}
            src={assetUrl(theme.venuePlaceholderAsset ?? _venuePlaceholder)}
            alt=""
            aria-hidden
          />
        }
      />
      {showDateBlock ? (
        <div className={styles.dateBlock}>
          {a.title ? (
            <span style={textStyleCss(theme.titleStyle)}>{a.title.toUpperCase()}</span>
          ) : null}
          {a.date != null ? (
            <span style={textStyleCss(theme.infoStyle)}>{a.date.toUpperCase()}</span>
          ) : null}
        </div>
      ) : null}
      <div className={styles.middle}>
        <div className={styles.sponsorStrip} style={{ backgroundColor: cssColor(theme.color4) }}>
          <NetImage url={a.sponsorImage.url} fit="contain" />
        </div>
        <div className={styles.clubsRow}>
          {a.hostSquad ? (
            <ClubSide squad={a.hostSquad} stripe={a.stripeHost} side="host" theme={theme} />
          ) : null}
          <div
            className={styles.score}
            style={{
              backgroundImage: cssGradient(theme.gradient1),
              ...textStyleCss(theme.scoreStyle),
            }}
            data-score
          >
            {shownScore(live, a.scoreText)}
          </div>
          {a.guestSquad ? (
            <ClubSide squad={a.guestSquad} stripe={a.stripeGuest} side="guest" theme={theme} />
          ) : null}
        </div>
        {a.match.isPostponed ? null : (
          <div
            className={styles.phase}
            style={{ backgroundColor: cssColor(theme.color6) }}
            data-phase
          >
            {new CountdownTextViewArguments(
              a.startTime,
              theme.style5 ?? null,
              shownState(live, a.countdownState),
            ).build()}
          </div>
        )}
        <div className={styles.events}>
          {a.hostEvents ? new MatchCenterEventsSectionArguments(a.hostEvents).build() : null}
          {a.guestEvents ? new MatchCenterEventsSectionArguments(a.guestEvents).build() : null}
        </div>
      </div>
      <div className={styles.bottom}>
        {bar.kind === "watchLive" ? (
          <>
            <span className={styles.watchLabel} style={textStyleCss(theme.bottomTextStyle)}>
              {strings.pick("Oglądaj na żywo", "Watch live").toUpperCase()}
            </span>
            <div
              className={styles.bar}
              style={backgroundCss(theme.bottomBackground)}
              data-bottom-bar="watchLive"
            >
              {(a.transmissionProviders ?? []).map((provider, index) => (
                <div className={styles.broadcaster} key={`${provider.id}-${index}`}>
                  <NetImage url={provider.image?.url} fit="contain" />
                </div>
              ))}
            </div>
          </>
        ) : null}
        {bar.kind === "buyTickets" ? (
          <div className={styles.bar} data-bottom-bar="buyTickets">
            <GradientElevatedButton
              title={strings.pick("Kup bilet", "Buy a ticket")}
              onPressed={a.didTapBuyTickets ?? _nothing}
              theme={button}
            />
          </div>
        ) : null}
        {bar.kind === "highlights" ? (
          <div className={styles.bar} data-bottom-bar="highlights">
            <GradientElevatedButton
              title={`${strings.pick("Oglądaj na", "Watch highlights on")} ${_videoServiceName}`}
              onPressed={a.didTapHighlights ?? _nothing}
              theme={button}
            />
          </div>
        ) : null}
        {showDateBlock ? (
          <div className={styles.goTo}>
            <GradientElevatedButton
              title={strings.pick("Przejdź do centrum meczowego", "Go to the match center")}
              onPressed={a.didTapGoToMatchCenter ?? _nothing}
              theme={button}
            />
          </div>
        ) : null}
      </div>
    </section>
  );
}
