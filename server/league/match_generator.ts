import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { IncidentFacts, League, LineupFacts, MatchFacts, Position } from "./league";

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

interface Side {
  readonly roster: SquadRoster;
  readonly lineup: LineupFacts;
  /** Player id to the minute (on the 0..95 scale) they left or came on. */
  readonly offAt: Map<string, number>;
  readonly onAt: Map<string, number>;
}

function absoluteMinute(half: number, minute: number): number {
  return half === 1 ? minute : 45 + minute;
}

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
  return items[items.length - 1];
}

function buildLineup(random: SeededRandom, lineupId: string, roster: SquadRoster): LineupFacts {
  const formation = random.pick(FORMATIONS);
  const available = random.shuffle(roster.players.filter((player) => player.active));
  const used = new Set<string>();
  const entries = formation.map(([pitchPosition, wanted]) => {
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
  const others = bench.filter((player) => player !== keeper).slice(0, keeper ? 6 : 7);
  return {
    lineupId,
    squadId: roster.squadId,
    formation: entries,
    bench: [...(keeper ? [keeper.id] : []), ...others.map((player) => player.id)],
  };
}

/**
 * One match with its line-ups and, once played, its full incident list. The score is what the
 * incidents say, so standings and statistics built from them agree with the match centre.
 */
export function generateMatch(
  league: League,
  options: {
    readonly matchId: string;
    readonly competitionSeasonId: string;
    readonly roundId: string;
    readonly home: SquadRoster;
    readonly away: SquadRoster;
    readonly homeStrength: number;
    readonly awayStrength: number;
    readonly kickoff: Date;
    readonly finished: boolean;
  },
): MatchFacts {
  const random = SeededRandom.forKey(league.seed, `match:${options.matchId}`);
  const { store } = league;
  const sides: [Side, Side] = [options.home, options.away].map((roster) => ({
    roster,
    lineup: buildLineup(random, String(store.nextId("lineup")), roster),
    offAt: new Map<string, number>(),
    onAt: new Map<string, number>(),
  })) as [Side, Side];
  const incidents: IncidentFacts[] = [];
  const substitutes = new Map<string, string[]>([
    [options.home.squadId, []],
    [options.away.squadId, []],
  ]);
  let homeGoals = 0;
  let awayGoals = 0;

  const add = (
    type: string,
    half: number,
    minute: number,
    fields: Partial<Omit<IncidentFacts, "id" | "type" | "half" | "minute">> = {},
  ) => {
    incidents.push({
      id: String(store.nextId("incident")),
      type,
      half,
      minute,
      squadId: fields.squadId ?? null,
      playerId: fields.playerId ?? null,
      secondaryPlayerId: fields.secondaryPlayerId ?? null,
      verification: fields.verification ?? null,
    });
  };

  if (options.finished) {
    const firstStoppage = random.int(1, 4);
    const secondStoppage = random.int(2, 6);
    const onPitch = (side: Side, at: number) =>
      [...side.lineup.formation.map((entry) => entry.playerId), ...side.onAt.keys()].filter(
        (id) => (side.onAt.get(id) ?? -1) <= at && (side.offAt.get(id) ?? 999) > at,
      );
    const randomMoment = (): [number, number] => {
      const half = random.chance(0.5) ? 1 : 2;
      const limit = half === 1 ? 45 + firstStoppage : 45 + secondStoppage;
      return [half, random.int(1, limit - 1)];
    };

    add("match_started", 1, 0);
    add("kick_off", 1, 0);
    // Substitutions and sendings-off first, so that every later event names a player on the pitch.
    for (const side of sides) {
      const changes = random.int(3, 5);
      const bench = random.shuffle(
        side.lineup.bench.filter(
          (id) => !side.lineup.bench.slice(0, 1).includes(id) || random.chance(0.05),
        ),
      );
      for (let n = 0; n < changes && n < bench.length; n++) {
        const minute = random.int(8, 42);
        const candidates = onPitch(side, 45 + minute).filter(
          (id) => league.positionOf.get(id) !== "goalkeeper",
        );
        const off = random.pick(candidates);
        const on = bench[n];
        side.offAt.set(off, 45 + minute);
        side.onAt.set(on, 45 + minute);
        substitutes.get(side.roster.squadId)!.push(on);
        add("substitution", 2, minute, {
          squadId: side.roster.squadId,
          playerId: on,
          secondaryPlayerId: off,
        });
      }
    }
    for (const side of sides) {
      const bookings = random.int(0, 4);
      const booked = new Set<string>();
      for (let n = 0; n < bookings; n++) {
        const [half, minute] = randomMoment();
        const candidates = onPitch(side, absoluteMinute(half, minute));
        const player = random.pick(candidates);
        if (booked.has(player)) {
          if (random.chance(0.3)) {
            add("second_yellow_card", half, minute, {
              squadId: side.roster.squadId,
              playerId: player,
            });
            side.offAt.set(player, absoluteMinute(half, minute));
          }
          continue;
        }
        booked.add(player);
        add("yellow_card", half, minute, { squadId: side.roster.squadId, playerId: player });
      }
      if (random.chance(0.04)) {
        const [half, minute] = randomMoment();
        const player = random.pick(onPitch(side, absoluteMinute(half, minute)));
        add("red_card", half, minute, { squadId: side.roster.squadId, playerId: player });
        side.offAt.set(player, absoluteMinute(half, minute));
      }
    }

    const expected = [
      1.45 * (options.homeStrength / options.awayStrength),
      1.1 * (options.awayStrength / options.homeStrength),
    ];
    sides.forEach((side, index) => {
      const other = sides[1 - index];
      const goals = Math.min(6, random.poisson(expected[index]));
      for (let n = 0; n < goals; n++) {
        const [half, minute] = randomMoment();
        const at = absoluteMinute(half, minute);
        const kind = random.chance(0.1) ? "own_goal" : random.chance(0.12) ? "penalty" : "goal";
        const verification = random.chance(0.12) ? "var_allowed" : null;
        if (kind === "own_goal") {
          const defender = pickWeighted(random, onPitch(other, at), (id) =>
            league.positionOf.get(id) === "defender" ? 3 : 1,
          );
          add("own_goal", half, minute, {
            squadId: other.roster.squadId,
            playerId: defender,
            verification,
          });
        } else {
          const scorer = pickWeighted(
            random,
            onPitch(side, at),
            (id) =>
              ({ striker: 6, midfielder: 3, defender: 1, goalkeeper: 0 })[
                league.positionOf.get(id)!
              ],
          );
          const assister =
            kind === "goal" && random.chance(0.7)
              ? pickWeighted(
                  random,
                  onPitch(side, at).filter((id) => id !== scorer),
                  (id) => (league.positionOf.get(id) === "goalkeeper" ? 0.1 : 1),
                )
              : null;
          add(kind, half, minute, {
            squadId: side.roster.squadId,
            playerId: scorer,
            secondaryPlayerId: assister,
            verification,
          });
          if (assister && random.chance(0.4))
            add("assist", half, minute, { squadId: side.roster.squadId, playerId: assister });
        }
        if (index === 0) homeGoals++;
        else awayGoals++;
      }
      if (random.chance(0.1)) {
        const [half, minute] = randomMoment();
        add("missed_penalty", half, minute, {
          squadId: side.roster.squadId,
          playerId: random.pick(onPitch(side, absoluteMinute(half, minute))),
        });
      }
      if (random.chance(0.12)) {
        const [half, minute] = randomMoment();
        const player = random.pick(onPitch(side, absoluteMinute(half, minute)));
        if (random.chance(0.5)) {
          add("goal", half, minute, {
            squadId: side.roster.squadId,
            playerId: player,
            verification: "var_disallowed",
          });
        } else {
          add("var_disallowed_goal", half, minute, {
            squadId: side.roster.squadId,
            playerId: player,
          });
        }
      }
    });
    add("half_time", 1, 45 + firstStoppage);
    add("second_half_started", 2, 0);
    add("match_ended", 2, 45 + secondStoppage);
    const editorial = random.int(1, 3);
    for (let n = 0; n < editorial; n++) {
      const [half, minute] = randomMoment();
      add("component", half, minute);
    }
  }
  incidents.sort((a, b) => a.half - b.half || a.minute - b.minute);

  return {
    id: options.matchId,
    competitionSeasonId: options.competitionSeasonId,
    roundId: options.roundId,
    homeSquadId: options.home.squadId,
    awaySquadId: options.away.squadId,
    kickoff: options.kickoff,
    finished: options.finished,
    homeGoals,
    awayGoals,
    incidents,
    lineups: [sides[0].lineup, sides[1].lineup],
    substitutes,
  };
}

/** The resources of one match: the match, its line-ups and its incidents with their content. */
export function storeMatch(
  league: League,
  facts: MatchFacts,
  extras: {
    readonly venueId: string | null;
    readonly broadcasterIds: readonly string[];
    readonly componentFor: (incident: IncidentFacts, random: SeededRandom) => StoredResource;
    readonly postponed: boolean;
    readonly ticketCounter: Record<string, unknown> | null;
  },
): StoredResource {
  const random = SeededRandom.forKey(league.seed, `match-content:${facts.id}`);
  const { store } = league;
  const incidentRefs = facts.incidents.map((incident) => {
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
