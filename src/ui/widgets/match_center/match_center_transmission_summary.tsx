/*
 * Draws the feed card for a match phase such as half time, with both sides' points and, if wanted,
 * their events. The arguments class turns a loose set of options into fields with fixed defaults,
 * so the component need not deal with undefined. The component computes one height from both event
 * lists and gives it to two SummaryHalf boxes, which keeps them level. Above them comes the
 * minute-and-title bar, then either the sponsor bar or a picture band with the start time,
 * depending on whether a background image was passed.
 */
import type { ReactElement } from "react";
import { summaryBoxHeight } from "../../../helpers/match_center/incident_card_choice";
import { useStrings } from "../../../l10n/l10n_context";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchModelMock } from "../../../models/app/match_center/match_model_mock";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { MetaImage } from "../../../models/app/meta_image";
import { MatchCenterIncidentTypeHandler } from "../../../services/match_center_services/match_center_incident_type_handler";
import { cssGradient, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { NetworkBackground } from "../common/network_background";
import { PlaceholderImage } from "../common/placeholder_image";
import { SponsorBarArguments } from "../common/sponsor_bar";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ClubLogo, ClubStripe, venuePlaceholderAsset } from "./match_center_card_parts";
import { MatchCenterEventsSectionArguments } from "./match_center_events_section";
import { MatchCenterTransmissionIntervalEventArguments } from "./match_center_transmission_interval_event";
import type { MatchEventCellArguments } from "./match_event_cell";
import { MatchEventCellArgumentsMock } from "./match_center_view_mock";

/**
 * Each option may be left out or, apart from the two flags, given as null; both lead to the same
 * default in the constructor.
 */
export interface MatchCenterTransmissionSummaryOptions {
  readonly hostEvents?: readonly MatchEventCellArguments[] | null;
  readonly guestEvents?: readonly MatchEventCellArguments[] | null;
  readonly hostPoints?: number | null;
  readonly guestPoints?: number | null;
  readonly metaImageHostLogo?: MetaImage | null;
  readonly metaImageGuestLogo?: MetaImage | null;
  /**
   * Also acts as a switch: a value replaces the sponsor bar with the start-time band.
   */
  readonly metaImageTimeBackground?: MetaImage | null;
  readonly stripeHost?: MetaImage | null;
  readonly stripeGuest?: MetaImage | null;
  readonly showEvents?: boolean;
  /**
   * False hides the minute in the title bar, which then centres its title.
   */
  readonly showMinutes?: boolean;
  /**
   * Has an effect only together with metaImageTimeBackground, as no other part of the card shows
   * it.
   */
  readonly startTime?: string | null;
}

export class MatchCenterTransmissionSummaryArguments extends ViewArguments {
  readonly hostEvents: readonly MatchEventCellArguments[];
  readonly guestEvents: readonly MatchEventCellArguments[];
  readonly hostPoints: number | null;
  readonly guestPoints: number | null;
  readonly metaImageHostLogo: MetaImage | null;
  readonly metaImageGuestLogo: MetaImage | null;
  readonly metaImageTimeBackground: MetaImage | null;
  readonly stripeHost: MetaImage | null;
  readonly stripeGuest: MetaImage | null;
  readonly showEvents: boolean;
  readonly showMinutes: boolean;
  readonly startTime: string | null;

  constructor(
    readonly match: MatchModel,
    readonly incident: MatchIncident,
    options: MatchCenterTransmissionSummaryOptions = {},
  ) {
    super();
    // Missing events become an empty list, so the component can read length without a check.
    this.hostEvents = options.hostEvents ?? [];
    this.guestEvents = options.guestEvents ?? [];
    // The ?? operator replaces only null and undefined. A score of 0 is therefore kept as 0, where
    // || would turn it into null and blank the display.
    this.hostPoints = options.hostPoints ?? null;
    this.guestPoints = options.guestPoints ?? null;
    this.metaImageHostLogo = options.metaImageHostLogo ?? null;
    this.metaImageGuestLogo = options.metaImageGuestLogo ?? null;
    this.metaImageTimeBackground = options.metaImageTimeBackground ?? null;
    this.stripeHost = options.stripeHost ?? null;
    this.stripeGuest = options.stripeGuest ?? null;
    // An explicit false survives here for the same reason; both flags are on unless the caller
    // turns them off.
    this.showEvents = options.showEvents ?? true;
    this.showMinutes = options.showMinutes ?? true;
    this.startTime = options.startTime ?? null;
  }

  build(): ReactElement {
    return <MatchCenterTransmissionSummary arguments={this} />;
  }
}

/**
 * Passes no images, so the sample takes the sponsor bar path and leaves the logos and stripes
 * null. The events and the minute are on by default.
 */
export const MatchCenterTransmissionSummaryArgumentsMock = {
  get mock(): MatchCenterTransmissionSummaryArguments {
    return new MatchCenterTransmissionSummaryArguments(
      MatchModelMock.mock()[0],
      MatchIncident.mockArguments(IncidentType.half_time),
      {
        hostEvents: MatchEventCellArgumentsMock.mockHostsEvents,
        guestEvents: MatchEventCellArgumentsMock.mockGuestsEvents,
        hostPoints: 3,
        guestPoints: 0,
      },
    );
  },
};

/**
 * One side of the card: a club stripe above a gradient box with the logo, the points and, if
 * enabled, the events. The side changes only the order of logo and points and the data attributes,
 * so styling changes reach both halves.
 */
function SummaryHalf(props: {
  side: "host" | "guest";
  logo: MetaImage | null;
  stripe: MetaImage | null;
  points: number | null;
  events: readonly MatchEventCellArguments[];
  showEvents: boolean;
  /**
   * Computed by the parent from both lists. A height worked out here from this side's events alone
   * would leave the halves uneven.
   */
  height: number;
}) {
  const theme = useMappedTheme().matchCenterTransmissionSummaryTheme;
  const metrics = useImageViewMetrics();
  const logo = <ClubLogo image={props.logo} width={33} height={53} />;
  // Null points leave the span blank but still in place, so the logo keeps its edge under
  // space-between. A score of 0 prints as "0".
  const points = (
    <span data-points={props.side} style={textStyleCss(theme.scoreStyle)}>
      {props.points === null ? "" : String(props.points)}
    </span>
  );
  // Each half covers half the screen, so its stripe asks for half the physical width: (390 / 2) *
  // 3 = 585 pixels. The box height includes its 8px vertical padding, and whatever exceeds it is
  // clipped, so taller event rows also need a larger result from summaryBoxHeight. The score row
  // has flex none so that a long event list cannot squeeze it.
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <ClubStripe
        image={props.stripe}
        width="100%"
        height={10}
        physicalWidth={(metrics.screenWidth / 2) * metrics.devicePixelRatio}
      />
      <div
        data-summary-half={props.side}
        style={{
          height: props.height,
          boxSizing: "border-box",
          background: cssGradient(theme.gradient),
          padding: "8px 12px",
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          style={{
            height: props.showEvents ? 96 : 86,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          {props.side === "host" ? (
            <>
              {logo}
              {points}
            </>
          ) : (
            <>
              {points}
              {logo}
            </>
          )}
        </div>
        {props.showEvents ? new MatchCenterEventsSectionArguments(props.events).build() : null}
      </div>
    </div>
  );
}

/** The card of a match phase: the sponsor bar or the start time, then both sides' points and events. */
export function MatchCenterTransmissionSummary(props: {
  arguments: MatchCenterTransmissionSummaryArguments;
}) {
  const a = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterTransmissionSummaryTheme;
  const metrics = useImageViewMetrics();
  // Takes both event counts, since the two halves share the result.
  const height = summaryBoxHeight(a.showEvents, a.hostEvents.length, a.guestEvents.length);
  const header = new IntervalEvent(
    a.showMinutes ? MatchCenterIncidentTypeHandler.convertMatchTimeToString(a.incident) : null,
    MatchCenterIncidentTypeHandler.textLabel(a.incident, strings),
  );
  // The logical height matches the 64px band below; change them together so that the requested
  // image still fits. Without a background this is undefined and goes unused.
  const timeBackground = a.metaImageTimeBackground?.miniatureUrlLogical(metrics, {
    logicalHeight: 64,
  });
  // The test is on the image object, not on its address: if the object yields no URL, the band
  // still appears, with the venue placeholder handed to NetworkBackground. The start time is laid
  // over the whole band with inset 0 and centred there, and a null time leaves the band without
  // text. The bar on top gets no highlight and no icons.
  return (
    <article data-card="summary" data-incident-id={String(a.incident.id)}>
      {new MatchCenterTransmissionIntervalEventArguments(header, false, []).build()}
      {a.metaImageTimeBackground === null ? (
        new SponsorBarArguments().build()
      ) : (
        <div style={{ position: "relative", height: 64, overflow: "hidden" }}>
          <NetworkBackground
            tintColor={0xff004bff}
            url={timeBackground?.href}
            placeholder={<PlaceholderImage assetPath={venuePlaceholderAsset} fit="cover" />}
          />
          <span
            style={{
              ...textStyleCss(theme.timeStyle),
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {a.startTime ?? ""}
          </span>
        </div>
      )}
      <div style={{ display: "flex" }}>
        <SummaryHalf
          side="host"
          logo={a.metaImageHostLogo}
          stripe={a.stripeHost}
          points={a.hostPoints}
          events={a.hostEvents}
          showEvents={a.showEvents}
          height={height}
        />
        <SummaryHalf
          side="guest"
          logo={a.metaImageGuestLogo}
          stripe={a.stripeGuest}
          points={a.guestPoints}
          events={a.guestEvents}
          showEvents={a.showEvents}
          height={height}
        />
      </div>
    </article>
  );
}
