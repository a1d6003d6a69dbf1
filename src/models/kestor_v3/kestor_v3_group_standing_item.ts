/*
 * Holds a standings row as sent and turns it into an app table row for the whole season, the home
 * matches or the away matches. The counts stay texts through fromJson, the constructor and toJson;
 * they become numbers only when one of the three map methods calls _mapRow, which picks the
 * matching set and parses it. The row carries a squad id, but mapping needs the full squadObject,
 * which can be set after construction and must be there before a map method runs. Without it the
 * result is null.
 */
import {
  element,
  readList,
  readOptionalRecord,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Squad } from "./kestor_v3_squad";
import { GroupTableItem } from "../app/group_table_item";
import { parseDecimalInt } from "./wire_values";

/**
 * The input of the constructor, in which only squadObject may be left out. Counts without a suffix
 * feed the season row, those ending in Home or Away the other two, so a count that _mapRow is to
 * use needs all three forms.
 */
export interface KestorV3GroupStandingItemFields {
  readonly squadObject?: KestorV3Squad | null;
  readonly squadId: string;
  readonly position: string;
  readonly matchesPlayed: string;
  readonly won: string;
  readonly draw: string;
  readonly lost: string;
  readonly goalsFor: string;
  readonly goalsAgainst: string;
  readonly goalsDiff: string;
  readonly points: string;
  readonly positionHome: string;
  readonly matchesPlayedHome: string;
  readonly wonHome: string;
  readonly drawHome: string;
  readonly lostHome: string;
  readonly goalsForHome: string;
  readonly goalsAgainstHome: string;
  readonly goalsDiffHome: string;
  readonly pointsHome: string;
  readonly positionAway: string;
  readonly matchesPlayedAway: string;
  readonly wonAway: string;
  readonly drawAway: string;
  readonly lostAway: string;
  readonly goalsForAway: string;
  readonly goalsAgainstAway: string;
  readonly goalsDiffAway: string;
  readonly pointsAway: string;
  readonly lastFiveMatches: string[];
}

/** One squad's row of a group's standings; every count arrives as a text. */
export class KestorV3GroupStandingItem
  extends KestorV3Model
  implements KestorV3GroupStandingItemFields
{
  /** Filled by the group reader from its squads, not by the server. */
  squadObject: KestorV3Squad | null;
  /**
   * Mapping does not look the squad up by this id; it reads squadObject alone, so a row that has
   * only the id maps to null.
   */
  readonly squadId: string;
  readonly position: string;
  readonly matchesPlayed: string;
  readonly won: string;
  readonly draw: string;
  readonly lost: string;
  readonly goalsFor: string;
  readonly goalsAgainst: string;
  /**
   * Kept and written back but not handed to the app row, and the same goes for its home and away
   * forms. The app row gets goalsFor and goalsAgainst.
   */
  readonly goalsDiff: string;
  readonly points: string;
  readonly positionHome: string;
  readonly matchesPlayedHome: string;
  readonly wonHome: string;
  readonly drawHome: string;
  readonly lostHome: string;
  readonly goalsForHome: string;
  readonly goalsAgainstHome: string;
  readonly goalsDiffHome: string;
  readonly pointsHome: string;
  readonly positionAway: string;
  readonly matchesPlayedAway: string;
  readonly wonAway: string;
  readonly drawAway: string;
  readonly lostAway: string;
  readonly goalsForAway: string;
  readonly goalsAgainstAway: string;
  readonly goalsDiffAway: string;
  readonly pointsAway: string;
  /**
   * There is no home or away form of this list, so all three app rows are given the same array.
   */
  readonly lastFiveMatches: string[];

  /**
   * An absent squadObject is stored as null, so later checks face one empty value. The list is
   * kept by reference, so a caller that changes its array afterwards changes this row too.
   */
  constructor(fields: KestorV3GroupStandingItemFields) {
    super();
    this.squadObject = fields.squadObject ?? null;
    this.squadId = fields.squadId;
    this.position = fields.position;
    this.matchesPlayed = fields.matchesPlayed;
    this.won = fields.won;
    this.draw = fields.draw;
    this.lost = fields.lost;
    this.goalsFor = fields.goalsFor;
    this.goalsAgainst = fields.goalsAgainst;
    this.goalsDiff = fields.goalsDiff;
    this.points = fields.points;
    this.positionHome = fields.positionHome;
    this.matchesPlayedHome = fields.matchesPlayedHome;
    this.wonHome = fields.wonHome;
    this.drawHome = fields.drawHome;
    this.lostHome = fields.lostHome;
    this.goalsForHome = fields.goalsForHome;
    this.goalsAgainstHome = fields.goalsAgainstHome;
    this.goalsDiffHome = fields.goalsDiffHome;
    this.pointsHome = fields.pointsHome;
    this.positionAway = fields.positionAway;
    this.matchesPlayedAway = fields.matchesPlayedAway;
    this.wonAway = fields.wonAway;
    this.drawAway = fields.drawAway;
    this.lostAway = fields.lostAway;
    this.goalsForAway = fields.goalsForAway;
    this.goalsAgainstAway = fields.goalsAgainstAway;
    this.goalsDiffAway = fields.goalsDiffAway;
    this.pointsAway = fields.pointsAway;
    this.lastFiveMatches = fields.lastFiveMatches;
  }

  /**
   * The texts are not checked to be numbers here, so a malformed count comes to light only when a
   * map method parses it. The class is named outright instead of through this, which lets the
   * method be passed on as a bare function, as is done here with the squad's reader.
   */
  static fromJson(json: JsonObject): KestorV3GroupStandingItem {
    return new KestorV3GroupStandingItem({
      squadObject: readOptionalRecord(json, "squadObject", KestorV3Squad.fromJson),
      squadId: readText(json, "squad_id"),
      position: readText(json, "position"),
      matchesPlayed: readText(json, "matches_played"),
      won: readText(json, "won"),
      draw: readText(json, "draw"),
      lost: readText(json, "lost"),
      goalsFor: readText(json, "goals_for"),
      goalsAgainst: readText(json, "goals_against"),
      goalsDiff: readText(json, "goals_diff"),
      points: readText(json, "points"),
      positionHome: readText(json, "position_home"),
      matchesPlayedHome: readText(json, "matches_played_home"),
      wonHome: readText(json, "won_home"),
      drawHome: readText(json, "draw_home"),
      lostHome: readText(json, "lost_home"),
      goalsForHome: readText(json, "goals_for_home"),
      goalsAgainstHome: readText(json, "goals_against_home"),
      goalsDiffHome: readText(json, "goals_diff_home"),
      pointsHome: readText(json, "points_home"),
      positionAway: readText(json, "position_away"),
      matchesPlayedAway: readText(json, "matches_played_away"),
      wonAway: readText(json, "won_away"),
      drawAway: readText(json, "draw_away"),
      lostAway: readText(json, "lost_away"),
      goalsForAway: readText(json, "goals_for_away"),
      goalsAgainstAway: readText(json, "goals_against_away"),
      goalsDiffAway: readText(json, "goals_diff_away"),
      pointsAway: readText(json, "points_away"),
      lastFiveMatches: readList(json, "last_five_matches", element.text),
    });
  }

  /**
   * squadObject has a camel-case key while the others use snake case, and fromJson reads exactly
   * these names, so a key has to be changed in both methods together. Counts go out as the stored
   * texts, with no number formatting in between.
   */
  override toJson(): JsonObject {
    return {
      squadObject: this.squadObject?.toJson() ?? null,
      squad_id: this.squadId,
      position: this.position,
      matches_played: this.matchesPlayed,
      won: this.won,
      draw: this.draw,
      lost: this.lost,
      goals_for: this.goalsFor,
      goals_against: this.goalsAgainst,
      goals_diff: this.goalsDiff,
      points: this.points,
      position_home: this.positionHome,
      matches_played_home: this.matchesPlayedHome,
      won_home: this.wonHome,
      draw_home: this.drawHome,
      lost_home: this.lostHome,
      goals_for_home: this.goalsForHome,
      goals_against_home: this.goalsAgainstHome,
      goals_diff_home: this.goalsDiffHome,
      points_home: this.pointsHome,
      position_away: this.positionAway,
      matches_played_away: this.matchesPlayedAway,
      won_away: this.wonAway,
      draw_away: this.drawAway,
      lost_away: this.lostAway,
      goals_for_away: this.goalsForAway,
      goals_against_away: this.goalsAgainstAway,
      goals_diff_away: this.goalsDiffAway,
      points_away: this.pointsAway,
      last_five_matches: this.lastFiveMatches,
    };
  }

  /**
   * A row can become three different app rows, so code that maps models through this general
   * method gets an error instead of a silently chosen set. The never return type tells the
   * compiler that no call comes back.
   */
  override mapDefaultAppModel(): never {
    throw new Error("Use context specific map* methods instead of this one.");
  }

  /**
   * Null means that the squad, its club or the app form of either is missing, so a caller building
   * a table has to deal with rows that yield nothing. The home and away methods follow the same
   * rule.
   */
  mapSeasonAppModel(): GroupTableItem | null {
    return this._mapRow("season");
  }

  /**
   * The position is taken from the home set as well, so a squad can be 3 in the season row and 1
   * in this one.
   */
  mapHomeAppModel(): GroupTableItem | null {
    return this._mapRow("home");
  }

  /**
   * The away figures come from their own texts; they are not worked out as season minus home.
   */
  mapAwayAppModel(): GroupTableItem | null {
    return this._mapRow("away");
  }

  /**
   * Maps club and squad first, then builds the app row from one set of counts. Nothing is cached,
   * so asking for all three rows maps the club and the squad three times.
   */
  private _mapRow(set: "season" | "home" | "away"): GroupTableItem | null {
    // The club is reached through the squad's team, and a gap at any step of that chain ends as
    // null rather than as an error.
    const club = this.squadObject?.team?.club?.mapDefaultAppModel() ?? null;
    const squad = this.squadObject?.mapDefaultAppModel() ?? null;
    // Leaving before the counts are parsed means that a row without club or squad gives null even
    // when its counts are not numbers.
    if (club === null || squad === null) return null;
    // Picks one of three texts and parses just that one. With points 31, pointsHome 20 and
    // pointsAway 11, the set "away" gives the number 11, and a malformed pointsHome would not
    // matter. A picked text such as 4x2 makes the whole row fail.
    const pick = (season: string, home: string, away: string) =>
      parseDecimalInt(set === "season" ? season : set === "home" ? home : away);
    return new GroupTableItem({
      position: pick(this.position, this.positionHome, this.positionAway),
      club,
      squad,
      matchesPlayed: pick(this.matchesPlayed, this.matchesPlayedHome, this.matchesPlayedAway),
      points: pick(this.points, this.pointsHome, this.pointsAway),
      won: pick(this.won, this.wonHome, this.wonAway),
      draw: pick(this.draw, this.drawHome, this.drawAway),
      lost: pick(this.lost, this.lostHome, this.lostAway),
      goalsFor: pick(this.goalsFor, this.goalsForHome, this.goalsForAway),
      goalsAgainst: pick(this.goalsAgainst, this.goalsAgainstHome, this.goalsAgainstAway),
      lastFiveMatches: this.lastFiveMatches,
    });
  }
}
