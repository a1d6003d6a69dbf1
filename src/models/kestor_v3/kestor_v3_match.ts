/*
 * Turns the flat JSON of a match into typed nested models, writes it back, and maps the whole tree
 * to the app's MatchModel. fromJson hands each nested object to the reader of its class, and
 * toJson and mapDefaultAppModel walk the same tree, each part converting itself. An error in a
 * nested reader is not caught and loses the match, while a score that is not a whole number
 * becomes null. The choice between the two start dates is made only on the way to the app, so
 * toJson still gives both.
 */
import {
  element,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { readIsoDateTime, readOptionalIsoDateTime } from "./wire_values";
import { KestorV3Competition } from "./kestor_v3_competition";
import { KestorV3MatchIncident } from "./kestor_v3_match_incident";
import { KestorV3MatchLineup } from "./kestor_v3_match_lineup";
import { KestorV3Squad } from "./kestor_v3_squad";
import { KestorV3TicketCounter } from "./kestor_v3_ticket_counter";
import { KestorV3TransmissionProvider } from "./kestor_v3_transmission_provider";
import { KestorV3Venue } from "./kestor_v3_venue";
import { MatchModel } from "../app/match_center/match_model";

/**
 * A side's score as the service sent it, when it is a whole number; anything else reads as absent.
 * The shown score comes from the incidents, so a broken one must not lose the match.
 */
function _score(json: JsonObject, key: string): number | null {
  // An absent key gives undefined, which fails the type test and ends as null like any other odd
  // value.
  const value = json[key];
  // Number.isInteger turns away NaN, infinities and fractions: 2 and 0 are kept, 1.5 gives null,
  // and the text 3 gives null because nothing is converted.
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/**
 * What the constructor takes. isPostponed and likesCount are required here because their defaults,
 * false and 0, are applied in fromJson and not in the constructor.
 */
export interface KestorV3MatchFields {
  readonly id: string;
  readonly type: string;
  readonly highlightsUrl?: string | null;
  readonly isPostponed: boolean;
  readonly startTime: Date;
  readonly postponedStartTime?: Date | null;
  readonly awaySquad?: KestorV3Squad | null;
  readonly homeSquad?: KestorV3Squad | null;
  readonly ticketCounter?: KestorV3TicketCounter | null;
  readonly transmissionProviders?: KestorV3TransmissionProvider[] | null;
  readonly lineups?: KestorV3MatchLineup[] | null;
  readonly incidents?: KestorV3MatchIncident[] | null;
  readonly likesCount: number;
  readonly venue?: KestorV3Venue | null;
  readonly awaySquadScore?: number | null;
  readonly homeSquadScore?: number | null;
  readonly competition?: KestorV3Competition | null;
}

/** A match (JSON:API type "match"); its score and phase come from its incidents. */
export class KestorV3Match extends KestorV3Model implements KestorV3MatchFields {
  readonly id: string;
  readonly type: string;
  readonly highlightsUrl: string | null;
  readonly isPostponed: boolean;
  /**
   * Must be a valid date, since toISOString in toJson throws on an invalid one.
   */
  readonly startTime: Date;
  /**
   * When set, this date wins over startTime in the app model, whatever isPostponed says.
   */
  readonly postponedStartTime: Date | null;
  readonly awaySquad: KestorV3Squad | null;
  readonly homeSquad: KestorV3Squad | null;
  readonly ticketCounter: KestorV3TicketCounter | null;
  /**
   * Null means that no list was sent; the app model gets an empty list in that case.
   */
  readonly transmissionProviders: KestorV3TransmissionProvider[] | null;
  readonly lineups: KestorV3MatchLineup[] | null;
  /**
   * Kept in the order received, with no sorting here or in the mapping.
   */
  readonly incidents: KestorV3MatchIncident[] | null;
  readonly likesCount: number;
  readonly venue: KestorV3Venue | null;
  /**
   * Null stands for an absent or odd value and must not be taken for zero goals.
   */
  readonly awaySquadScore: number | null;
  readonly homeSquadScore: number | null;
  readonly competition: KestorV3Competition | null;

  /**
   * The ?? operator replaces only null and undefined, so a score of 0 and an empty list stay as
   * they are.
   */
  constructor(fields: KestorV3MatchFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.highlightsUrl = fields.highlightsUrl ?? null;
    this.isPostponed = fields.isPostponed;
    this.startTime = fields.startTime;
    this.postponedStartTime = fields.postponedStartTime ?? null;
    this.awaySquad = fields.awaySquad ?? null;
    this.homeSquad = fields.homeSquad ?? null;
    this.ticketCounter = fields.ticketCounter ?? null;
    this.transmissionProviders = fields.transmissionProviders ?? null;
    this.lineups = fields.lineups ?? null;
    this.incidents = fields.incidents ?? null;
    this.likesCount = fields.likesCount;
    this.venue = fields.venue ?? null;
    this.awaySquadScore = fields.awaySquadScore ?? null;
    this.homeSquadScore = fields.homeSquadScore ?? null;
    this.competition = fields.competition ?? null;
  }

  /**
   * Absent optional parts become null, except the postponed flag and the like count, which get
   * false and 0. The nested readers run while the argument object is being built, so if one of
   * them throws, no match is created.
   */
  static fromJson(json: JsonObject): KestorV3Match {
    return new KestorV3Match({
      id: readText(json, "id"),
      type: readText(json, "type"),
      highlightsUrl: readOptionalText(json, "highlights_url"),
      isPostponed: readOptionalBool(json, "is_postponed") ?? false,
      startTime: readIsoDateTime(json, "start_time"),
      postponedStartTime: readOptionalIsoDateTime(json, "postponed_start_time"),
      awaySquad: readOptionalRecord(json, "away_squad", KestorV3Squad.fromJson),
      homeSquad: readOptionalRecord(json, "home_squad", KestorV3Squad.fromJson),
      ticketCounter: readOptionalRecord(json, "ticket_counter", KestorV3TicketCounter.fromJson),
      transmissionProviders: readOptionalList(
        json,
        "transmission_providers",
        element.record(KestorV3TransmissionProvider.fromJson),
      ),
      lineups: readOptionalList(json, "lineups", element.record(KestorV3MatchLineup.fromJson)),
      incidents: readOptionalList(
        json,
        "incidents",
        element.record(KestorV3MatchIncident.fromJson),
      ),
      likesCount: readOptionalInt(json, "likes_count") ?? 0,
      venue: readOptionalRecord(json, "venue", KestorV3Venue.fromJson),
      awaySquadScore: _score(json, "away_squad_score"),
      homeSquadScore: _score(json, "home_squad_score"),
      competition: readOptionalRecord(json, "competition", KestorV3Competition.fromJson),
    });
  }

  /**
   * Absent values are written as null, and the tests compare the order of the keys. Defaults
   * applied in reading show up too: a match sent without likes_count is written with 0. Dates go
   * out in UTC with milliseconds, so 18:30:00Z becomes 18:30:00.000Z.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      highlights_url: this.highlightsUrl,
      is_postponed: this.isPostponed,
      start_time: this.startTime.toISOString(),
      postponed_start_time: this.postponedStartTime?.toISOString() ?? null,
      away_squad: this.awaySquad?.toJson() ?? null,
      home_squad: this.homeSquad?.toJson() ?? null,
      ticket_counter: this.ticketCounter?.toJson() ?? null,
      transmission_providers: this.transmissionProviders?.map((item) => item.toJson()) ?? null,
      lineups: this.lineups?.map((item) => item.toJson()) ?? null,
      incidents: this.incidents?.map((item) => item.toJson()) ?? null,
      likes_count: this.likesCount,
      venue: this.venue?.toJson() ?? null,
      away_squad_score: this.awaySquadScore,
      home_squad_score: this.homeSquadScore,
      competition: this.competition?.toJson() ?? null,
    };
  }

  /**
   * Each nested part maps itself, and an absent one stays null, save for the broadcasters. The
   * JSON:API type is not passed on.
   */
  override mapDefaultAppModel(): MatchModel {
    // A postponed match whose new date is known is shown as an ordinary match at that date.
    const postponed = this.postponedStartTime;
    // The start and the flag both depend on the new date and have to change together. With the
    // flag set and no new date, the match keeps its first start and stays postponed; with a new
    // date it gets that start and the flag false.
    return new MatchModel({
      id: this.id,
      awaySquad: this.awaySquad?.mapDefaultAppModel() ?? null,
      homeSquad: this.homeSquad?.mapDefaultAppModel() ?? null,
      incidents: this.incidents?.map((incident) => incident.mapDefaultAppModel()) ?? null,
      startTime: postponed ?? this.startTime,
      isPostponed: postponed === null ? this.isPostponed : false,
      transmissionProviders:
        this.transmissionProviders?.map((provider) => provider.mapDefaultAppModel()) ?? [],
      highlightsUrl: this.highlightsUrl,
      likesCount: this.likesCount,
      awaySquadScore: this.awaySquadScore,
      homeSquadScore: this.homeSquadScore,
      lineups: this.lineups?.map((lineup) => lineup.mapDefaultAppModel()) ?? null,
      ticketCounter: this.ticketCounter?.mapDefaultAppModel() ?? null,
      venue: this.venue?.mapDefaultAppModel() ?? null,
      competition: this.competition?.mapDefaultAppModel() ?? null,
    });
  }
}
