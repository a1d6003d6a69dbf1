/*
 * Reads a matchweek with its matches, writes it back, and turns whole pages into the components of
 * a list. One transformer sorts rounds and gives a header and a schedule for each, the other puts
 * a page of matches into a single schedule. Both check the class of every model before building
 * anything, so one wrong model fails the page. A round's name yields two numbers by different
 * rules: mapDefaultAppModel takes the second word, deduceRoundName the last.
 */
import { element, readOptionalList, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { readIsoDateTime } from "./wire_values";
import { KestorV3Match } from "./kestor_v3_match";
import { ListComponentRound } from "../app/list_components/list_component_round";
import { ListComponentSchedule } from "../app/list_components/list_component_schedule";
import type { MatchModel } from "../app/match_center/match_model";
import { Round } from "../app/round";
import { KestorModelTransformer } from "./mapping/kestor_model_transformer";
import type { KestorV3Model as KestorV3ModelType } from "./mapping/kestor_v3_model";
import { parseDecimalInt } from "./wire_values";

export interface KestorV3RoundFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly startDate: Date;
  readonly matches?: KestorV3Match[] | null;
}

/** A matchweek (JSON:API type "round"); the second word of its name is its number. */
export class KestorV3Round extends KestorV3Model implements KestorV3RoundFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly startDate: Date;
  readonly matches: KestorV3Match[] | null;

  constructor(fields: KestorV3RoundFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.startDate = fields.startDate;
    // A list left out becomes null, while an empty one stays empty.
    this.matches = fields.matches ?? null;
  }

  /**
   * A start date without a zone is taken as local time, and one that does not parse throws a
   * TypeError, so the round is not read at all.
   */
  static fromJson(json: JsonObject): KestorV3Round {
    return new KestorV3Round({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      startDate: readIsoDateTime(json, "start_date"),
      matches: readOptionalList(json, "matches", element.record(KestorV3Match.fromJson)),
    });
  }

  /**
   * The date is written as a UTC instant, so the text can differ from the one read: 2024-03-01
   * read at UTC+1 is written as 2024-02-29T23:00:00.000Z.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      start_date: this.startDate.toISOString(),
      matches: this.matches?.map((item) => item.toJson()) ?? null,
    };
  }

  /**
   * Strict where deduceRoundName is lenient: a name without a second word, or with one that is not
   * a decimal number, throws. "Kolejka 12 (zaległa)" gives 12.
   */
  override mapDefaultAppModel(): Round {
    const pieces = this.name.split(" ");
    if (pieces.length < 2) throw new RangeError(`No round number in "${this.name}"`);
    return new Round(
      this.id,
      parseDecimalInt(pieces[1]),
      this.startDate,
      _mapMatches(this.matches),
    );
  }

  /** The last blank-separated piece of a round name as a number, or nothing. */
  static deduceRoundName(name: string | null | undefined): number | null {
    if (name == null) return null;
    // split gives at least one piece, so the last index exists even for a name without blanks: "5"
    // gives 5.
    const pieces = name.split(" ");
    try {
      return parseDecimalInt(pieces[pieces.length - 1]);
    } catch {
      // A last word that is not a number is an ordinary case here, as in "Kolejka 12 (zaległa)",
      // and the caller picks the fallback.
      return null;
    }
  }

  /** A page of rounds becomes a round header and a schedule per round, ordered by round number. */
  static transformKestorV3RoundsToRoundAndScheduleComponents(): KestorModelTransformer<
    ListComponentRound | ListComponentSchedule
  > {
    return new KestorModelTransformer({
      mapModels: (models) => {
        const rounds = models.map(_asRound);
        // A round without a key counts as 0, which puts it ahead of the rounds numbered from 1.
        // The header shows this same value.
        const key = (round: KestorV3Round) => KestorV3Round.deduceRoundName(round.name) ?? 0;
        // Array.prototype.sort is stable: rounds with equal keys keep the server's order.
        const sorted = [...rounds].sort((a, b) => key(a) - key(b));
        const components: (ListComponentRound | ListComponentSchedule)[] = [];
        let lastId: string | null = null;
        for (const round of sorted) {
          // Has to come before the kick-off lookups below, which need at least one match.
          if (round.matches === null || round.matches.length === 0) continue;
          // Compares with the last round that gave components, so empty rounds in between do not
          // hide a repeat. This relies on the sort, which brings equal keys together.
          if (round.id === lastId) continue;
          // Sorts a copy, because sort works in place and the schedule below needs the matches in
          // the server's order. The first and last entries give the header its dates.
          const byKickOff = [...round.matches].sort(
            (a, b) => a.startTime.getTime() - b.startTime.getTime(),
          );
          // mapDefaultAppModel throws when the second word is not a number, and that fails the
          // whole page. The header's own number is the sort key, so "Runda 7 baraż" has 7 in its
          // Round and 0 in its header.
          components.push(
            new ListComponentRound({
              index: 0,
              round: round.mapDefaultAppModel(),
              startDate: byKickOff[0].startTime,
              endDate: byKickOff[byKickOff.length - 1].startTime,
              number: key(round),
              isExpanded: false,
            }),
            new ListComponentSchedule({
              index: 0,
              matches: _mapMatches(round.matches) ?? [],
              itemLimit: 100,
              showMore: false,
              showTitle: true,
            }),
          );
          lastId = round.id;
        }
        return components;
      },
    });
  }

  /** A page of matches becomes one schedule, in the server's order. */
  static transformKestorV3MatchListScheduleComponents(): KestorModelTransformer<ListComponentSchedule> {
    return new KestorModelTransformer({
      mapModels: (models) => {
        const matches = models.map(_asMatch);
        // An empty page gives no component, rather than a schedule without matches.
        if (matches.length === 0) return [];
        return [
          new ListComponentSchedule({
            index: 0,
            matches: _mapMatches(matches) ?? [],
            itemLimit: 100,
            showMore: false,
            showTitle: false,
          }),
        ];
      },
    });
  }
}

/**
 * Matches that map to null are dropped, so the result can be shorter than the input or even empty.
 * A null list stays null.
 */
function _mapMatches(matches: readonly KestorV3Match[] | null): MatchModel[] | null {
  if (matches === null) return null;
  return matches
    .map((match) => match.mapDefaultAppModel())
    .filter((match): match is MatchModel => match !== null);
}

/**
 * Tests the class and not the type text, so a plain object that looks like a round is refused too.
 */
function _asRound(model: KestorV3ModelType): KestorV3Round {
  if (!(model instanceof KestorV3Round)) throw new TypeError("Expected a round in the answer");
  return model;
}

function _asMatch(model: KestorV3ModelType): KestorV3Match {
  if (!(model instanceof KestorV3Match)) throw new TypeError("Expected a match in the answer");
  return model;
}
