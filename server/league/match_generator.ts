/*
 * Produces a football match in two steps. generateMatch draws line-ups, plans events, sorts them
 * and plays them through two Side objects, returning plain facts; apart from taking ids it writes
 * nothing to the store. storeMatch then turns such facts into incident, line-up and match
 * resources. Each step seeds its own random sequence from the league seed and the match id, so the
 * order of the draws is part of the result: adding or moving one changes what follows it in that
 * match.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { IncidentFacts, League, LineupFacts, MatchFacts, Position } from "./league";

/**
 * Each formation has eleven entries, goalkeeper first. The first value is the pitch position
 * written to the line-up, the second the kind of player buildLineup looks for to fill it.
 */
const FORMATIONS: readonly (readonly [string, Position][])[] = [
  [
    ["GK", "goalkeeper"],
    ["DL", "defender"],
    ["DLC", "defender"],
    ["DRC", "defender"],
    ["DR", "defender"],
    ["ML", "midfielder"],
    ["MLC", "midfielder"],
    ["MRC", "midfielder"],
    ["MR", "midfielder"],
    ["FLC", "striker"],
    ["FRC", "striker"],
  ],
  [
    ["GK", "goalkeeper"],
    ["DL", "defender"],
    ["DLC", "defender"],
    ["DRC", "defender"],
    ["DR", "defender"],
    ["MLC", "midfielder"],
    ["MC", "midfielder"],
    ["MRC", "midfielder"],
    ["FL", "striker"],
    ["FC", "striker"],
    ["FR", "striker"],
  ],
  [
    ["GK", "goalkeeper"],
    ["DLC", "defender"],
    ["DC", "defender"],
    ["DRC", "defender"],
    ["ML", "midfielder"],
    ["MLC", "midfielder"],
    ["MRC", "midfielder"],
    ["MR", "midfielder"],
    ["AMC", "midfielder"],
    ["FLC", "striker"],
    ["FRC", "striker"],
  ],
  [
    ["GK", "goalkeeper"],
    ["DL", "defender"],
    ["DLC", "defender"],
    ["DRC", "defender"],
    ["DR", "defender"],
    ["DMC", "midfielder"],
    ["AML", "midfielder"],
    ["AMC", "midfielder"],
    ["AMR", "midfielder"],
    ["MC", "midfielder"],
    ["FC", "striker"],
  ],
];

/**
 * Keyed by incident type. A type without an entry, such as red_card or second_yellow_card, gets no
 * comment text in storeMatch.
 */
const COMMENTS: Record<string, readonly string[]> = {
  goal: [
    "Piękne uderzenie z dystansu!",
    "Strzał głową po dośrodkowaniu z rzutu rożnego.",
    "Akcja całego zespołu zakończona golem.",
    "",
  ],
  penalty: ["Pewnie wykorzystany rzut karny.", "Bramkarz wyczuł intencję, ale piłka wpadła."],
  own_goal: ["Niefortunna interwencja obrońcy."],
  yellow_card: ["Faul taktyczny w środku pola.", "Dyskusja z sędzią.", ""],
  substitution: ["Zmiana taktyczna.", ""],
  missed_penalty: ["Strzał obroniony przez bramkarza!"],
};

export interface SquadRoster {
  readonly squadId: string;
  readonly clubId: string;
  readonly players: readonly { id: string; position: Position; active: boolean }[];
}

/**
 * Minutes count from the start of their own half, so minute 10 of the second half is 55.
 * First-half stoppage time is not shifted: 47 in the first half and 2 in the second both give 47,
 * so this value alone does not order incidents across halves.
 */
function absoluteMinute(half: number, minute: number): number {
  return half === 1 ? minute : 45 + minute;
}

/** Who of one side is on the pitch and who may still come on, as the match's timeline is played. */
class Side {
  /**
   * The players events may still be given to. Substitutions and dismissals change it in place, so
   * it must be read at the moment an event is played, not earlier.
   */
  readonly onPitch: string[];
  /**
   * Players of this side who already have a yellow card; a further booking can then only be a
   * second yellow or nothing.
   */
  readonly booked = new Set<string>();
  private readonly bench: string[];

  constructor(
    readonly lineup: LineupFacts,
    random: SeededRandom,
    private readonly positionOf: ReadonlyMap<string, Position>,
  ) {
    // map builds a new array, so playing the match leaves the published line-up unchanged.
    this.onPitch = lineup.formation.map((entry) => entry.playerId);
    // The reserve goalkeeper comes on only now and then.
    this.bench = random.shuffle(
      lineup.bench.filter((id) => positionOf.get(id) !== "goalkeeper" || random.chance(0.05)),
    );
  }

  get squadId(): string {
    return this.lineup.squadId;
  }

  /** The next substitute comes on for a field player: [on, off], or null when none can. */
  substitute(random: SeededRandom): [string, string] | null {
    // Goalkeepers are never taken off here. A player who came on earlier is in onPitch too and may
    // be replaced again.
    const candidates = this.onPitch.filter((id) => this.positionOf.get(id) !== "goalkeeper");
    if (this.bench.length === 0 || candidates.length === 0) return null;
    const on = this.bench.shift()!;
    const off = random.pick(candidates);
    // The newcomer takes over the slot of the player going off, who is not returned to the bench
    // and so cannot come back.
    this.onPitch[this.onPitch.indexOf(off)] = on;
    return [on, off];
  }

  /**
   * Leaves the side one player short for the rest of the match. The player must be on the pitch:
   * for anyone else indexOf gives -1 and splice would remove the last entry.
   */
  sendOff(playerId: string): void {
    this.onPitch.splice(this.onPitch.indexOf(playerId), 1);
  }
}

/**
 * What is planned, not yet what is recorded. A booking may become a yellow card, a second yellow
 * or nothing, and a goal may become a goal, a penalty or an own goal.
 */
type PlannedKind =
  | "substitution"
  | "booking"
  | "red_card"
  | "goal"
  | "missed_penalty"
  | "disallowed_goal"
  | "component";

interface Planned {
  readonly kind: PlannedKind;
  /**
   * 0 is home and 1 is away, the index into sides and goals. For a goal it is the side that
   * benefits, even when an opponent puts the ball in.
   */
  readonly side: 0 | 1;
  readonly half: number;
  readonly minute: number;
}

/**
 * Draws a point between 0 and the total weight and walks the items, subtracting each weight until
 * the point is used up. With weights 6, 3 and 1 and a point of 7.5, the first item leaves 1.5 and
 * the second goes below zero, so the second is picked. Gives null for an empty list or when no
 * item has weight.
 */
function pickWeighted<T>(
  random: SeededRandom,
  items: readonly T[],
  weight: (item: T) => number,
): T | null {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  if (total <= 0) return null;
  let point = random.real(0, total);
  for (const item of items) {
    point -= weight(item);
    if (point <= 0) return item;
  }
  // Reached only if rounding leaves a tiny remainder after the last subtraction.
  return items[items.length - 1];
}

function buildLineup(random: SeededRandom, lineupId: string, roster: SquadRoster): LineupFacts {
  const formation = random.pick(FORMATIONS);
  const available = random.shuffle(roster.players.filter((player) => player.active));
  const used = new Set<string>();
  const entries = formation.map(([pitchPosition, wanted]) => {
    // Takes the first unused player of the wanted kind, else any unused field player, so a spare
    // goalkeeper is never put in the field. The roster needs enough active players: if both
    // searches fail, reading the id below throws.
    const player =
      available.find((candidate) => candidate.position === wanted && !used.has(candidate.id)) ??
      available.find(
        (candidate) => !used.has(candidate.id) && candidate.position !== "goalkeeper",
      )!;
    used.add(player.id);
    return { playerId: player.id, position: pitchPosition };
  });
  const bench = available.filter((player) => !used.has(player.id));
  const keeper = bench.find((player) => player.position === "goalkeeper");
  // At most seven on the bench: a reserve goalkeeper and six others, or seven others when there is
  // no goalkeeper left.
  const others = bench.filter((player) => player !== keeper).slice(0, keeper ? 6 : 7);
  return {
    lineupId,
    squadId: roster.squadId,
    formation: entries,
    bench: [...(keeper ? [keeper.id] : []), ...others.map((player) => player.id)],
  };
}

/**
 * One match with its line-ups and, once played, its full incident list. The incidents are
 * planned first and given their players in the order they happen, so that nobody acts before
 * coming on or after leaving. The score is what the incidents say, so standings and statistics
 * built from them agree with the match centre.
 */
export function generateMatch(
  league: League,
  options: {
    readonly matchId: string;
    readonly competitionSeasonId: string;
    readonly roundId: string;
    readonly home: SquadRoster;
    readonly away: SquadRoster;
    /**
     * Only the ratio of the two strengths is used, so their scale is free but neither may be zero.
     */
    readonly homeStrength: number;
    readonly awayStrength: number;
    readonly kickoff: Date;
    readonly finished: boolean;
    /** The line-ups already published for the match; drawn anew when absent. */
    readonly lineups?: readonly [LineupFacts, LineupFacts];
  },
): MatchFacts {
  // Keyed by match id, so the draws do not depend on which matches were generated before. The
  // line-up and incident ids do, as they come from the store's shared counters.
  const random = SeededRandom.forKey(league.seed, `match:${options.matchId}`);
  const { store, positionOf } = league;
  // Line-ups passed in skip these draws and ids, so the incidents that follow differ from those of
  // a run that draws its own.
  const lineups = options.lineups ?? [
    buildLineup(random, String(store.nextId("lineup")), options.home),
    buildLineup(random, String(store.nextId("lineup")), options.away),
  ];
  const sides = [
    new Side(lineups[0], random, positionOf),
    new Side(lineups[1], random, positionOf),
  ] as const;
  const incidents: IncidentFacts[] = [];
  const goals = [0, 0];

  // Takes the id when the incident is recorded, so ids are handed out in timeline order. A Planned
  // can be passed as the moment, as only its half and minute are read.
  const add = (
    type: string,
    moment: { half: number; minute: number },
    fields: Partial<Omit<IncidentFacts, "id" | "type" | "half" | "minute">> = {},
  ) => {
    incidents.push({
      id: String(store.nextId("incident")),
      type,
      half: moment.half,
      minute: moment.minute,
      squadId: fields.squadId ?? null,
      playerId: fields.playerId ?? null,
      secondaryPlayerId: fields.secondaryPlayerId ?? null,
      verification: fields.verification ?? null,
    });
  };

  // A match not yet finished keeps an empty incident list and a 0:0 count, which storeMatch
  // publishes as null scores.
  if (options.finished) {
    const firstStoppage = random.int(1, 4);
    const secondStoppage = random.int(2, 6);
    const plans: Planned[] = [];
    const plan = (kind: PlannedKind, side: 0 | 1, half?: number, minute?: number) => {
      const chosenHalf = half ?? (random.chance(0.5) ? 1 : 2);
      // The half ends at this minute, and drawn minutes stay below it. With 3 minutes of
      // first-half stoppage the limit is 48, so events fall at 47 at the latest and half_time
      // comes at 48.
      const limit = chosenHalf === 1 ? 45 + firstStoppage : 45 + secondStoppage;
      plans.push({ kind, side, half: chosenHalf, minute: minute ?? random.int(1, limit - 1) });
    };
    // Mean goals for home and away. Equal sides get 1.45 and 1.1; strengths of 80 and 64 give 1.45
    // × 1.25 = 1.81 and 1.1 × 0.8 = 0.88.
    const expected = [
      1.45 * (options.homeStrength / options.awayStrength),
      1.1 * (options.awayStrength / options.homeStrength),
    ];
    // The home side is planned first, so its events come before the away side's when both fall in
    // the same minute.
    for (const side of [0, 1] as const) {
      const changes = random.int(3, 5);
      for (let n = 0; n < changes; n++) plan("substitution", side, 2, random.int(8, 42));
      const bookings = random.int(0, 4);
      for (let n = 0; n < bookings; n++) plan("booking", side);
      if (random.chance(0.04)) plan("red_card", side);
      const scored = Math.min(6, random.poisson(expected[side]));
      for (let n = 0; n < scored; n++) plan("goal", side);
      if (random.chance(0.1)) plan("missed_penalty", side);
      if (random.chance(0.12)) plan("disallowed_goal", side);
    }
    const editorial = random.int(1, 3);
    // The side is only a filler here: a component is recorded without a squad or player.
    for (let n = 0; n < editorial; n++) plan("component", 0);
    // A stable sort: what was planned for one minute happens in the order it was planned.
    plans.sort((a, b) => a.half - b.half || a.minute - b.minute);

    add("match_started", { half: 1, minute: 0 });
    add("kick_off", { half: 1, minute: 0 });
    let secondHalfStarted = false;
    for (const planned of plans) {
      // The break is recorded just before the first event of the second half, which keeps the list
      // in playing order.
      if (planned.half === 2 && !secondHalfStarted) {
        add("half_time", { half: 1, minute: 45 + firstStoppage });
        add("second_half_started", { half: 2, minute: 0 });
        secondHalfStarted = true;
      }
      const side = sides[planned.side];
      const other = sides[1 - planned.side];
      const squadId = side.squadId;
      switch (planned.kind) {
        case "substitution": {
          const change = side.substitute(random);
          // The player coming on goes into playerId and the one leaving into secondaryPlayerId;
          // substitutesOf relies on that. When no change is possible, nothing is recorded.
          if (change)
            add("substitution", planned, {
              squadId,
              playerId: change[0],
              secondaryPlayerId: change[1],
            });
          break;
        }
        case "booking": {
          const player = random.pick(side.onPitch);
          if (!side.booked.has(player)) {
            side.booked.add(player);
            add("yellow_card", planned, { squadId, playerId: player });
          } else if (random.chance(0.3)) {
            add("second_yellow_card", planned, { squadId, playerId: player });
            side.sendOff(player);
          }
          break;
        }
        case "red_card": {
          const player = random.pick(side.onPitch);
          add("red_card", planned, { squadId, playerId: player });
          side.sendOff(player);
          break;
        }
        case "goal": {
          // The second chance applies only to what the first leaves: 10 percent own goals, 12
          // percent of the other 90, or 10.8, penalties, and 79.2 percent ordinary goals.
          const kind = random.chance(0.1) ? "own_goal" : random.chance(0.12) ? "penalty" : "goal";
          const verification = random.chance(0.12) ? "var_allowed" : null;
          if (kind === "own_goal") {
            // Drawn from the opponents, with defenders three times as likely as anyone else. The
            // incident carries the opponents' squad id, so whoever counts goals must credit it to
            // the other side.
            const defender = pickWeighted(random, other.onPitch, (id) =>
              positionOf.get(id) === "defender" ? 3 : 1,
            );
            add("own_goal", planned, {
              squadId: other.squadId,
              playerId: defender,
              verification,
            });
          } else {
            // With four defenders, four midfielders and two strikers the weights add up to 4 + 12
            // + 12 = 28, so a striker scores about 43 percent of the time. Goalkeepers weigh 0.
            const scorer = pickWeighted(
              random,
              side.onPitch,
              (id) =>
                ({ striker: 6, midfielder: 3, defender: 1, goalkeeper: 0 })[positionOf.get(id)!],
            );
            // Only ordinary goals can have an assist, and the scorer is left out of the draw.
            const assister =
              kind === "goal" && random.chance(0.7)
                ? pickWeighted(
                    random,
                    side.onPitch.filter((id) => id !== scorer),
                    (id) => (positionOf.get(id) === "goalkeeper" ? 0.1 : 1),
                  )
                : null;
            add(kind, planned, {
              squadId,
              playerId: scorer,
              secondaryPlayerId: assister,
              verification,
            });
            // Sometimes the assist is also recorded as an incident of its own, so the same assist
            // can appear both here and as the goal's secondary player.
            if (assister && random.chance(0.4))
              add("assist", planned, { squadId, playerId: assister });
          }
          // Credits the planned side for own goals as well. No other case touches the score, which
          // keeps it equal to what the incidents add up to.
          goals[planned.side]++;
          break;
        }
        case "missed_penalty":
          add("missed_penalty", planned, { squadId, playerId: random.pick(side.onPitch) });
          break;
        // Takes one of two forms, a goal marked var_disallowed or an incident of type
        // var_disallowed_goal. Neither raises the score, so counting goals by type alone would
        // give too many.
        case "disallowed_goal": {
          const player = random.pick(side.onPitch);
          if (random.chance(0.5))
            add("goal", planned, { squadId, playerId: player, verification: "var_disallowed" });
          else add("var_disallowed_goal", planned, { squadId, playerId: player });
          break;
        }
        case "component":
          add("component", planned);
          break;
      }
    }
    if (!secondHalfStarted) {
      add("half_time", { half: 1, minute: 45 + firstStoppage });
      add("second_half_started", { half: 2, minute: 0 });
    }
    add("match_ended", { half: 2, minute: 45 + secondStoppage });
  }

  return {
    id: options.matchId,
    competitionSeasonId: options.competitionSeasonId,
    roundId: options.roundId,
    homeSquadId: options.home.squadId,
    awaySquadId: options.away.squadId,
    kickoff: options.kickoff,
    finished: options.finished,
    homeGoals: goals[0],
    awayGoals: goals[1],
    incidents,
    lineups,
  };
}

/** The resources of one match: the match, its line-ups and its incidents with their content. */
export function storeMatch(
  league: League,
  facts: MatchFacts,
  extras: {
    readonly venueId: string | null;
    readonly broadcasterIds: readonly string[];
    /**
     * Called only for incidents of type component. Only the id of the returned resource is used
     * here, for the incident's reference.
     */
    readonly componentFor: (incident: IncidentFacts, random: SeededRandom) => StoredResource;
    readonly postponed: boolean;
    readonly ticketCounter: Record<string, unknown> | null;
  },
): StoredResource {
  // A separate key from the one in generateMatch, so draws for likes and comments cannot alter how
  // the match was played.
  const random = SeededRandom.forKey(league.seed, `match-content:${facts.id}`);
  const { store } = league;
  const incidentRefs = facts.incidents.map((incident) => {
    // Adds a 15-minute break to second-half incidents: minute 10 of that half is 45 + 10 + 15 = 70
    // minutes after kick-off. First-half stoppage adds nothing to later times, but its few minutes
    // fit inside the break, so the times stay in order.
    const created = new Date(
      facts.kickoff.getTime() +
        (absoluteMinute(incident.half, incident.minute) + (incident.half === 2 ? 15 : 0)) * 60_000,
    );
    const comment = COMMENTS[incident.type];
    const component = incident.type === "component" ? extras.componentFor(incident, random) : null;
    store.add({
      type: "incident",
      id: incident.id,
      attributes: {
        incident_type: incident.type,
        occurrence_half: incident.half,
        occurrence_minute: incident.minute,
        verification_status: incident.verification,
        created_at: created.toISOString(),
        likes_count: random.int(0, 400),
        content: comment
          ? random.pick(comment) || null
          : incident.type === "component"
            ? "Z trybun"
            : null,
      },
      relationships: {
        squad_player: incident.playerId ? ref("squad_player", incident.playerId) : null,
        secondary_squad_player: incident.secondaryPlayerId
          ? ref("squad_player", incident.secondaryPlayerId)
          : null,
        squad: incident.squadId ? ref("squad", incident.squadId) : null,
        secondary_squad: incident.squadId
          ? ref(
              "squad",
              incident.squadId === facts.homeSquadId ? facts.awaySquadId : facts.homeSquadId,
            )
          : null,
        component: component ? ref("article_component", component.id) : null,
      },
      hiddenRelationships: { match: ref("match", facts.id) },
    });
    return ref("incident", incident.id);
  });

  // Starters come first with their pitch positions, then the bench as SUB. Ids are written as
  // numbers, so squad player ids must be numeric strings.
  const lineupRefs = facts.lineups.map((lineup) => {
    store.add({
      type: "lineup",
      id: lineup.lineupId,
      attributes: {
        squad_players: [
          ...lineup.formation.map((entry) => ({
            squad_player_id: Number(entry.playerId),
            starting_position: entry.position,
          })),
          ...lineup.bench.map((id) => ({ squad_player_id: Number(id), starting_position: "SUB" })),
        ],
      },
      relationships: { squad: ref("squad", lineup.squadId) },
      hiddenRelationships: { match: ref("match", facts.id) },
    });
    return ref("lineup", lineup.lineupId);
  });

  // Added last, once the line-up and incident references exist. Scores stay null until the match
  // is finished, so a goalless draw (0 and 0) differs from a match still to come. The highlights
  // id pads the match id to nine digits: 10000 becomes tl000010000.
  return store.add({
    type: "match",
    id: facts.id,
    attributes: {
      highlights_url: facts.finished
        ? `https://www.youtube.com/watch?v=tl${facts.id.padStart(9, "0")}`
        : null,
      is_postponed: extras.postponed,
      start_time: facts.kickoff.toISOString(),
      postponed_start_time: null,
      ticket_counter: extras.ticketCounter,
      likes_count: random.int(0, 5000),
      home_squad_score: facts.finished ? facts.homeGoals : null,
      away_squad_score: facts.finished ? facts.awayGoals : null,
    },
    relationships: {
      home_squad: ref("squad", facts.homeSquadId),
      away_squad: ref("squad", facts.awaySquadId),
      venue: extras.venueId ? ref("venue", extras.venueId) : null,
      competition: ref("competition", league.competitionId),
      transmission_providers: extras.broadcasterIds.map((id) => ref("transmission_provider", id)),
      lineups: lineupRefs,
      incidents: incidentRefs,
    },
    hiddenRelationships: {
      round: ref("round", facts.roundId),
      competition_season: ref("competition_season", facts.competitionSeasonId),
    },
  });
}
