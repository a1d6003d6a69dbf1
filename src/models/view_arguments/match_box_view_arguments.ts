import type { CountdownTextViewState } from "../app/match_center/countdown_text_view_state";
import type { MatchModel } from "../app/match_center/match_model";
import type { MatchTransmissionProvider } from "../app/match_center/match_transmission_provider";
import type { MetaImage } from "../app/meta_image";
import type { Squad } from "../app/squad";
import type { TicketCounter } from "../app/ticket_counter";
import { argumentsRecord, type ViewArguments } from "./view_arguments";

/** The big match box. */
export class MatchCenterViewArguments extends argumentsRecord<{
  title: string | null;
  date: string | null;
  hostSquad: Squad | null;
  guestSquad: Squad | null;
  scoreText: string;
  /**
   * Display values such as this and `scoreText` travel beside `match` and are not derived from it
   * here, so the maker must keep them in step.
   */
  startTime: Date;
  backgroundImage: MetaImage | null;
  showMatchCenterButton: boolean;
  showWatchLive: boolean;
  showBottomBar: boolean;
  hostEvents: readonly ViewArguments[] | null;
  guestEvents: readonly ViewArguments[] | null;
  transmissionProviders: readonly MatchTransmissionProvider[] | null;
  sponsorImage: MetaImage | null;
  stripeHost: MetaImage | null;
  stripeGuest: MetaImage | null;
  countdownState: CountdownTextViewState;
  didTapGoToMatchCenter: (() => void) | null;
  didTapHighlights: (() => void) | null;
  didTapBuyTickets: (() => void) | null;
  match: MatchModel;
  isMatchList: boolean;
  ticketCounter: TicketCounter | null;
  isStandalone: boolean;
}>() {}

/** The smaller match box. */
export class MatchCenterComponentArguments extends argumentsRecord<{
  match: MatchModel;
  showBottomShadow: boolean;
  isMatchList: boolean;
  /**
   * Both handlers are required here, while those of the big box may be null.
   */
  didTapGoToMatchCenter: () => void;
  didTapBuyTickets: () => void;
}>() {}

/** Neither box: a plain stand-in. */
export class MatchCenterComponentDefaultArguments extends argumentsRecord<object>() {}

/** The carousel of match boxes. */
export class MatchListViewArguments extends argumentsRecord<{
  itemLimit: number;
  didTapShowCalendar: () => void;
  matches: readonly ViewArguments[];
}>() {}
