import { DocumentBuilder } from "../jsonapi/document_builder";
import { ResourceQueryEngine } from "../jsonapi/resource_query_engine";
import { ResourceStore, type StoredResource } from "../jsonapi/resource_store";
import type { ImageCatalog } from "../images/image_catalog";

export type Position = "goalkeeper" | "defender" | "midfielder" | "striker";

export interface IncidentFacts {
  readonly id: string;
  readonly type: string;
  readonly half: number;
  readonly minute: number;
  readonly squadId: string | null;
  readonly playerId: string | null;
  readonly secondaryPlayerId: string | null;
  readonly verification: string | null;
}

export interface LineupFacts {
  readonly lineupId: string;
  readonly squadId: string;
  readonly formation: readonly { playerId: string; position: string }[];
  readonly bench: readonly string[];
}

/** What a match is made of, kept beside its resource for standings, statistics and ratings. */
export interface MatchFacts {
  readonly id: string;
  readonly competitionSeasonId: string;
  readonly roundId: string;
  readonly homeSquadId: string;
  readonly awaySquadId: string;
  readonly kickoff: Date;
  readonly finished: boolean;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly incidents: readonly IncidentFacts[];
  readonly lineups: readonly [LineupFacts, LineupFacts];
}

/** The players of one side who came on, in the order they did. */
export function substitutesOf(match: MatchFacts, squadId: string): string[] {
  return match.incidents
    .filter((incident) => incident.type === "substitution" && incident.squadId === squadId)
    .flatMap((incident) => (incident.playerId ? [incident.playerId] : []));
}

export type SocialMediaType = "twitter" | "facebook" | "tiktok" | "spotify";

/** A post (or, for spotify, a playlist) that an article's social-media block embeds. */
export interface SocialPost {
  readonly id: string;
  readonly type: SocialMediaType;
  readonly author: string;
  readonly text: string;
  readonly publishedAt: string;
  /** The tracks of a playlist; empty for posts. */
  readonly tracks: readonly string[];
}

export interface SeasonFacts {
  readonly seasonId: string;
  readonly competitionSeasonId: string;
  readonly groupId: string;
  readonly stageId: string;
  readonly isCurrent: boolean;
  readonly roundIds: string[];
  /** Squad id by club id. */
  readonly squadByClub: Map<string, string>;
}

/**
 * The generated league: every resource in one store, plus the facts the generators worked from.
 * Match statistics are made on first request, since they are many and rarely all read.
 */
export class League {
  readonly store = new ResourceStore();
  readonly engine = new ResourceQueryEngine(this.store);
  readonly documents = new DocumentBuilder(this.store);
  images!: ImageCatalog;
  /** The content service's public address, for the addresses of the embeds it serves. */
  contentUrl = "";
  /** The social posts and playlists the articles embed, by the id in their address. */
  readonly socialPosts = new Map<string, SocialPost>();
  competitionId = "";
  readonly seasons: SeasonFacts[] = [];
  readonly matches = new Map<string, MatchFacts>();
  readonly clubIds: string[] = [];
  readonly positionOf = new Map<string, Position>();
  /** The club the app marks as its own. */
  readonly hostClubId = "25";
  private readonly matchStatistics = new Map<string, StoredResource[]>();
  matchStatisticsFactory: (match: MatchFacts) => StoredResource[] = () => [];
  /** The home page's match and schedule blocks, which follow the match under way. */
  homeBlocks: { readonly match: string; readonly schedule: string } | null = null;
  /** The figures of a match under way so far, from the live side; null for any other match. */
  liveStatistics: (matchId: string) => StoredResource[] | null = () => null;

  constructor(
    readonly seed: number,
    readonly generatedAt: Date,
  ) {}

  get currentSeason(): SeasonFacts {
    const current = this.seasons.find((season) => season.isCurrent);
    if (!current) throw new Error("The league has no current season");
    return current;
  }

  /**
   * The statistics of the squads and players of one match: empty before kick-off, growing while it
   * is played; only a finished match's are kept.
   */
  statisticsOfMatch(matchId: string): StoredResource[] {
    let statistics = this.matchStatistics.get(matchId);
    if (!statistics) {
      const match = this.matches.get(matchId);
      if (!match) return [];
      if (!match.finished) return this.liveStatistics(matchId) ?? [];
      statistics = this.matchStatisticsFactory(match);
      this.matchStatistics.set(matchId, statistics);
    }
    return statistics;
  }
}
