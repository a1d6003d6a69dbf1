import type { StoredResource } from "../jsonapi/resource_store";
import { refreshStandings } from "../league/calendar_generator";
import type { IncidentFacts, MatchFacts } from "../league/league";
import { generateMatch, type SquadRoster } from "../league/match_generator";
import { featureLiveMatches } from "../league/page_generator";
import { matchStatistics } from "../league/statistics_generator";
import type { LeagueContext } from "../league_context";
import {
  addIncident,
  deletedIncidentDocument,
  incidentDocument,
  removeIncident,
} from "./live_incidents";

export type LiveAction = "create" | "update" | "delete";
export type LiveSender = (matchId: string, action: LiveAction, object: unknown) => void;

/** The minutes of the half-time break, in match time. */
const BREAK_MINUTES = 15;
/** The longest wait between two looks at the clock, so a slow clock change is never missed. */
const LONGEST_WAIT_MS = 60_000;

interface ScriptEntry {
  readonly incident: Omit<IncidentFacts, "id">;
  /** When it is played, on the service's clock. */
  readonly dueMs: number;
}

interface LiveMatch {
  readonly matchId: string;
  readonly played: MatchFacts;
  readonly script: readonly ScriptEntry[];
  next: number;
}

interface Kickoff {
  readonly matchId: string;
  readonly kickoffMs: number;
}

/**
 * Plays the current season's matches from the service's clock, faster than real time: each match
 * whose kick-off has come plays its incidents into the store as it goes, so REST and the channel
 * agree at every moment. When none is under way, the next coming match is brought forward to now.
 */
export class LiveMatchPlayer {
  private readonly live = new Map<string, LiveMatch>();
  private coming: Kickoff[] = [];
  /** The live matches the home page was last pointed at. */
  private featured: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly context: LeagueContext,
    private readonly speed: number,
    private readonly send: LiveSender,
  ) {
    this.unsubscribe.push(context.clock.addListener(() => this.catchUp()));
    this.unsubscribe.push(context.onReset(() => this.rebuild()));
    this.rebuild();
  }

  private get league() {
    return this.context.league;
  }

  /** The matches being played now. */
  liveMatchIds(): string[] {
    return [...this.live.keys()];
  }

  /** When the match's next incident is due on the service's clock, or nothing. */
  nextDueMs(matchId: string): number | null {
    const match = this.live.get(matchId);
    return match && match.next < match.script.length ? match.script[match.next].dueMs : null;
  }

  /** Plays everything that is due by now. */
  catchUp(): void {
    if (this.closed) return;
    const now = this.context.clock.nowMs();
    while (this.coming.length > 0 && this.coming[0].kickoffMs <= now) {
      this.adopt(this.coming.shift()!.matchId);
    }
    for (const match of [...this.live.values()]) this.playDue(match, now);
    if (this.live.size === 0 && this.coming.length > 0) {
      this.bringForward(this.coming.shift()!.matchId, now);
      for (const match of [...this.live.values()]) this.playDue(match, now);
    }
    const liveIds = this.liveMatchIds();
    if (liveIds.join() !== this.featured) {
      featureLiveMatches(this.league, liveIds);
      this.featured = liveIds.join();
    }
    this.schedule();
  }

  /**
   * The figures of a match under way: from its incidents so far, with running totals grown by the
   * part of its length (break included) gone by, so that they move all through the match.
   */
  statisticsSoFar(matchId: string): StoredResource[] | null {
    const match = this.live.get(matchId);
    if (!match) return null;
    const kickoffMs = this.league.matches.get(matchId)!.kickoff.getTime();
    const endMs = match.script.at(-1)?.dueMs ?? kickoffMs;
    const share = Math.min(
      1,
      Math.max(0.01, (this.context.clock.nowMs() - kickoffMs) / Math.max(1, endMs - kickoffMs)),
    );
    const incidents = match.script
      .slice(0, match.next)
      .map((entry, index) => ({ ...entry.incident, id: `${matchId}-${index}` }));
    const { homeSquadId, awaySquadId } = match.played;
    const goalsOf = (squadId: string) =>
      incidents.filter(
        (incident) =>
          incident.verification !== "var_disallowed" &&
          (((incident.type === "goal" || incident.type === "penalty") &&
            incident.squadId === squadId) ||
            (incident.type === "own_goal" &&
              incident.squadId !== null &&
              incident.squadId !== squadId)),
      ).length;
    return matchStatistics(
      this.league,
      {
        ...match.played,
        finished: false,
        homeGoals: goalsOf(homeSquadId),
        awayGoals: goalsOf(awaySquadId),
        incidents,
      },
      share,
    );
  }

  /** An incident pushed from outside the script, to any match; shown by REST and the channel. */
  push(matchId: string, incident: Omit<IncidentFacts, "id">): StoredResource {
    const match = this.league.store.require("match", matchId);
    const resource = addIncident(this.league, match, incident, this.context.clock.now());
    this.send(matchId, "create", incidentDocument(this.league, resource));
    return resource;
  }

  update(incident: StoredResource, attributes: Record<string, unknown>): void {
    Object.assign(incident.attributes, attributes);
    this.league.store.touch();
    const match = this.league.store.relatedOne(incident, "match");
    if (match) this.send(match.id, "update", incidentDocument(this.league, incident));
  }

  remove(incident: StoredResource): void {
    const match = this.league.store.relatedOne(incident, "match");
    removeIncident(this.league, incident);
    if (match) this.send(match.id, "delete", deletedIncidentDocument(incident.id));
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const unsubscribe of this.unsubscribe) unsubscribe();
  }

  /** After a reset the league is new: every coming match of the current season waits again. */
  private rebuild(): void {
    this.live.clear();
    this.featured = null;
    this.league.liveStatistics = (matchId) => this.statisticsSoFar(matchId);
    const season = this.league.currentSeason.competitionSeasonId;
    const { store } = this.league;
    this.coming = [...this.league.matches.values()]
      .filter((facts) => facts.competitionSeasonId === season && !facts.finished)
      .filter((facts) => store.get("match", facts.id)?.attributes.is_postponed !== true)
      .map((facts) => ({ matchId: facts.id, kickoffMs: facts.kickoff.getTime() }))
      .sort((a, b) => a.kickoffMs - b.kickoffMs);
    this.catchUp();
  }

  private bringForward(matchId: string, now: number): void {
    const facts = this.league.matches.get(matchId)!;
    const kickoff = new Date(now);
    this.league.matches.set(matchId, { ...facts, kickoff });
    this.league.store.require("match", matchId).attributes.start_time = kickoff.toISOString();
    this.adopt(matchId);
  }

  /** Works out the whole match once, with its published line-ups, and keeps it as a script. */
  private adopt(matchId: string): void {
    const facts = this.league.matches.get(matchId);
    if (!facts || facts.finished || this.live.has(matchId)) return;
    const played = generateMatch(this.league, {
      matchId,
      competitionSeasonId: facts.competitionSeasonId,
      roundId: facts.roundId,
      home: this.roster(facts.homeSquadId),
      away: this.roster(facts.awaySquadId),
      homeStrength: 1,
      awayStrength: 1,
      kickoff: facts.kickoff,
      finished: true,
      lineups: facts.lineups,
    });
    // Editorial blocks need article content the live side does not make.
    const incidents = played.incidents.filter((incident) => incident.type !== "component");
    const halfTime = incidents.find((incident) => incident.type === "half_time")?.minute ?? 45;
    const matchMinute = (incident: Omit<IncidentFacts, "id">) =>
      incident.half === 1 ? incident.minute : halfTime + BREAK_MINUTES + incident.minute;
    const kickoffMs = facts.kickoff.getTime();
    const script = incidents
      .map(({ id: _id, ...incident }) => ({
        incident,
        dueMs: kickoffMs + (matchMinute(incident) * 60_000) / this.speed,
      }))
      .sort((a, b) => a.dueMs - b.dueMs);
    this.live.set(matchId, { matchId, played, script, next: 0 });
  }

  private roster(squadId: string): SquadRoster {
    const { store, positionOf } = this.league;
    const squad = store.require("squad", squadId);
    const clubId =
      (store.relatedOne(squad, "team")?.relationships.club as { id: string } | null)?.id ?? "";
    return {
      squadId,
      clubId,
      players: store.related(squad, "squad_players").map((player) => ({
        id: player.id,
        position: positionOf.get(player.id) ?? "midfielder",
        active: player.attributes.status === "active",
      })),
    };
  }

  private playDue(match: LiveMatch, now: number): void {
    const resource = this.league.store.require("match", match.matchId);
    while (match.next < match.script.length && match.script[match.next].dueMs <= now) {
      const entry = match.script[match.next++];
      const incident = addIncident(this.league, resource, entry.incident, new Date(entry.dueMs));
      this.send(match.matchId, "create", incidentDocument(this.league, incident));
    }
    if (match.next === match.script.length) this.finish(match, resource);
  }

  private finish(match: LiveMatch, resource: StoredResource): void {
    this.live.delete(match.matchId);
    const facts = this.league.matches.get(match.matchId)!;
    const { homeGoals, awayGoals } = match.played;
    this.league.matches.set(match.matchId, {
      ...facts,
      finished: true,
      homeGoals,
      awayGoals,
      incidents: match.script.map((entry, index) => ({
        ...entry.incident,
        id: `${match.matchId}-${index}`,
      })),
    });
    resource.attributes.home_squad_score = homeGoals;
    resource.attributes.away_squad_score = awayGoals;
    const season = this.league.seasons.find(
      (item) => item.competitionSeasonId === facts.competitionSeasonId,
    );
    if (season) refreshStandings(this.league, season);
  }

  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    let next = Infinity;
    for (const match of this.live.values()) {
      if (match.next < match.script.length) next = Math.min(next, match.script[match.next].dueMs);
    }
    if (this.coming.length > 0) next = Math.min(next, this.coming[0].kickoffMs);
    const wait = Math.max(0, Math.min(next - this.context.clock.nowMs(), LONGEST_WAIT_MS));
    this.timer = setTimeout(() => this.catchUp(), wait);
    this.timer.unref();
  }
}
