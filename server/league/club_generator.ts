/*
 * Builds the clubs once, each with venue, teams, people and staff, and later picks a squad from
 * those people for a given season. generateClubs returns one ClubPlan per town, and generateSquad
 * works from such a plan, so the clubs have to come first. Both write to the league's store and
 * images. The clubs share one random stream, so an extra draw for one club shifts all later clubs,
 * while each squad has a stream of its own, keyed by club id and season index.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { League, Position } from "./league";
import {
  CLUB_PREFIXES,
  COUNTRY_CODES,
  FIRST_NAMES,
  STAFF_ROLES,
  TOWNS,
  slug,
  surname,
} from "./names";

/**
 * Carries a club from generateClubs to the season code. The position of a plan in the returned
 * array matters, since the schedule refers to clubs by index.
 */
export interface ClubPlan {
  readonly club: StoredResource;
  /**
   * Squads are attached to this team only; the reserve team is created with an empty list.
   */
  readonly mainTeam: StoredResource;
  /**
   * Drawn once between 0.75 and 1.35 and handed to generateMatch for either side, so a club keeps
   * the same strength in every season.
   */
  readonly strength: number;
  readonly name: string;
  readonly code: string;
  /**
   * Shared by the images made for the club, its people and its squads, so that they have a common
   * colour.
   */
  readonly hue: number;
  /** The people who may play for the club, with their preferred position and number. */
  readonly people: readonly { person: StoredResource; position: Position; number: number }[];
  /**
   * In the order of STAFF_ROLES, which matters: the first becomes the club's main_team_coach and
   * the last is marked inactive in past seasons.
   */
  readonly staff: readonly StoredResource[];
}

/**
 * Adds up to 33 people per club. Each count must cover the quota generateSquad takes (3, 9, 9 and
 * 5), and at least four people must be left over to fill a squad of 30.
 */
const POSITION_COUNTS: readonly [Position, number][] = [
  ["goalkeeper", 4],
  ["defender", 11],
  ["midfielder", 11],
  ["striker", 7],
];

/**
 * Joins the first letter of the prefix to the letters of the town and keeps three, without
 * accents: "KS" and "Łódź" give "KŁÓ" and then "KLO".
 */
function clubCode(prefix: string, town: string): string {
  const letters = (prefix[0] + town.replace(/[^A-Za-zŁŚŻŹĆŃÓĘĄłśżźćńóęą]/g, "")).toUpperCase();
  // The cut comes before NFD, which splits Ó into a letter and a mark that would otherwise count
  // towards the three. Ł has no such decomposition and needs its own replacement.
  return letters
    .slice(0, 3)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace("Ł", "L");
}

/** Clubs with their venues, teams, people and staff; squads come per season later. */
export function generateClubs(league: League): ClubPlan[] {
  const random = SeededRandom.forKey(league.seed, "clubs");
  const { store, images } = league;
  const prefixes = random.shuffle(CLUB_PREFIXES);
  const plans: ClubPlan[] = [];
  const usedCodes = new Set<string>();
  // The order of TOWNS fixes the club ids, starting at 20. There must be at least as many prefixes
  // as towns, because clubCode reads the first letter of each prefix.
  for (let index = 0; index < TOWNS.length; index++) {
    const town = TOWNS[index];
    const prefix = prefixes[index];
    const name = prefix === "KS" ? `KS ${town.name}` : `${prefix} ${town.name}`;
    let code = clubCode(prefix, town.name);
    // Keeps two letters and redraws the third until the code is free, so a second "KLO" may become
    // "KLR". This ends as long as one of the 26 letters is still unused after those two.
    while (usedCodes.has(code))
      code = code.slice(0, 2) + String.fromCharCode(65 + random.int(0, 25));
    usedCodes.add(code);
    // Spreads the clubs evenly around the colour circle and adds a small shift; 18 towns would lie
    // 20 degrees apart.
    const hue = (index * 360) / TOWNS.length + random.int(0, 15);
    const clubId = String(20 + index);
    const webName = slug(name);

    const venue = store.create(
      "venue",
      {
        name: `Stadion Miejski w ${town.locative}`,
        capacity: random.int(8, 42) * 1000 + random.int(0, 9) * 100,
        phone: `+48 ${random.int(500, 899)} ${random.int(100, 999)} ${random.int(100, 999)}`,
        email: `stadion@${webName}.example`,
        address: `ul. Sportowa ${random.int(1, 60)}, ${town.name}`,
      },
      { image: ref("image", images.add("venue", `Stadion w ${town.locative}`, hue).id) },
    );
    const crest = images.add("crest", code, hue);
    const background = images.add("background", name, hue);
    const stripe = images.add("stripe", code, hue);
    const foundation = random.int(1908, 1975);
    // A trophy drawn with a count of zero is dropped, so the list may be empty.
    const successes = [
      { count: random.int(0, 6), name: "Mistrzostwo Taldorii" },
      { count: random.int(0, 4), name: "Puchar Taldorii" },
    ].filter((success) => success.count > 0);

    // Stored before its teams and staff because the teams refer to its id. The empty
    // main_team_coach and teams are filled in further down.
    const club = store.add({
      type: "club",
      id: clubId,
      attributes: {
        name,
        address: `ul. Klubowa ${random.int(1, 40)}, ${town.name}`,
        chairman: `${random.pick(FIRST_NAMES)} ${surname(random)}`,
        code,
        email: `biuro@${webName}.example`,
        facebook_url: `https://social.example/facebook/${webName}`,
        foundation_year: foundation,
        instagram_url: `https://social.example/instagram/${webName}`,
        main_team_coach: "",
        phone: `+48 ${random.int(10, 99)} ${random.int(100, 999)} ${random.int(10, 99)} ${random.int(10, 99)}`,
        spokesman: `${random.pick(FIRST_NAMES)} ${surname(random)}`,
        tickets_url: `https://tickets.example/${webName}`,
        twitter_url: `https://social.example/x/${webName}`,
        tiktok_url: `https://social.example/tiktok/${webName}`,
        website_url: `https://${webName}.example`,
        youtube_url: `https://video.example/${webName}`,
        successes,
        likes_count: random.int(200, 25000),
      },
      relationships: {
        image: ref("image", crest.id),
        background_photo: ref("image", background.id),
        additional_asset: ref("image", stripe.id),
        venue: ref("venue", venue.id),
        teams: [],
      },
    });
    const mainTeam = store.create(
      "team",
      { name, is_main: true },
      { club: ref("club", club.id), squads: [] },
    );
    const reserves = store.create(
      "team",
      { name: `${name} II`, is_main: false },
      { club: ref("club", club.id), squads: [] },
    );
    club.relationships.teams = [ref("team", mainTeam.id), ref("team", reserves.id)];

    const people: { person: StoredResource; position: Position; number: number }[] = [];
    const numbers = random.shuffle(Array.from({ length: 98 }, (_, n) => n + 1));
    for (const [position, count] of POSITION_COUNTS) {
      for (let n = 0; n < count; n++) {
        const firstName = random.pick(FIRST_NAMES);
        const lastName = surname(random);
        const handle = slug(`${firstName}-${lastName}`);
        const portrait = images.add("portrait", `${firstName[0]}${lastName[0]}`, hue);
        // Days stop at 28, so the date of birth exists in every month, February included.
        // Goalkeepers draw their height from a taller range than the other positions.
        const person = store.create(
          "player",
          {
            country_code: random.pick(COUNTRY_CODES),
            date_of_birth: `${random.int(1987, 2006)}-${String(random.int(1, 12)).padStart(2, "0")}-${String(random.int(1, 28)).padStart(2, "0")}`,
            first_name: firstName,
            last_name: lastName,
            short_name: `${firstName[0]}. ${lastName}`,
            weight: random.int(64, 92),
            height: random.int(
              position === "goalkeeper" ? 185 : 168,
              position === "goalkeeper" ? 198 : 194,
            ),
            instagram_url: random.chance(0.6) ? `https://social.example/instagram/${handle}` : null,
            facebook_url: random.chance(0.4) ? `https://social.example/facebook/${handle}` : null,
            twitter_url: random.chance(0.3) ? `https://social.example/x/${handle}` : null,
            tiktok_url: random.chance(0.2) ? `https://social.example/tiktok/${handle}` : null,
            spotify_url: random.chance(0.1) ? `https://music.example/${handle}` : null,
          },
          { image: ref("image", portrait.id) },
        );
        const number = position === "goalkeeper" && n === 0 ? 1 : numbers.pop()!;
        people.push({ person, position, number });
      }
    }

    const staff: StoredResource[] = [];
    for (const role of STAFF_ROLES) {
      const firstName = random.pick(FIRST_NAMES);
      // The date needs no padding: months stay within one digit after the fixed 0, and days run
      // from 10 to 19.
      staff.push(
        store.create("staff_member", {
          country_code: random.pick(COUNTRY_CODES),
          date_of_birth: `${random.int(1960, 1990)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
          first_name: firstName,
          last_name: surname(random),
          short_name: null,
          role,
        }),
      );
    }
    // Takes the first staff member as coach, so STAFF_ROLES must not be empty and its first role
    // should be the one meant here.
    club.attributes.main_team_coach = `${staff[0].attributes.first_name} ${staff[0].attributes.last_name}`;
    league.clubIds.push(club.id);
    plans.push({
      club,
      mainTeam,
      strength: random.real(0.75, 1.35),
      name,
      code,
      hue,
      people,
      staff,
    });
  }
  return plans;
}

/** One season's squad of a club: 25 to 30 of its people, with shirt numbers and staff. */
export function generateSquad(
  league: League,
  plan: ClubPlan,
  season: { seasonId: string; competitionSeasonId: string; isCurrent: boolean; index: number },
): StoredResource {
  // Keyed by club and season index, so a squad's draws do not depend on how many squads were
  // generated before it.
  const random = SeededRandom.forKey(league.seed, `squad:${plan.club.id}:${season.index}`);
  const { store, images } = league;
  const size = random.int(25, 30);
  const byPosition = new Map<Position, typeof plan.people>();
  // The groups hold the same entry objects as plan.people, which the includes check below relies
  // on, as it compares by identity.
  for (const entry of plan.people)
    byPosition.set(entry.position, [...(byPosition.get(entry.position) ?? []), entry]);
  // The quotas add up to 26 and guarantee enough players for every position, whatever the drawn
  // size.
  const chosen = [
    ...random.shuffle(byPosition.get("goalkeeper")!).slice(0, 3),
    ...random.shuffle(byPosition.get("defender")!).slice(0, 9),
    ...random.shuffle(byPosition.get("midfielder")!).slice(0, 9),
    ...random.shuffle(byPosition.get("striker")!).slice(0, 5),
  ];
  // Seven people remain after the quotas. A size of 30 takes four of them, in any position; a size
  // of 25 or 26 adds no one.
  const rest = random.shuffle(plan.people.filter((entry) => !chosen.includes(entry)));
  while (chosen.length < size) chosen.push(rest.pop()!);

  // Created before its players because each of them refers to the squad's id. The stats stay null
  // until refreshStandings writes them.
  const squad = store.create(
    "squad",
    {
      club_name: plan.name,
      club_code: plan.code,
      stats: null,
    },
    {
      team: ref("team", plan.mainTeam.id),
      season: ref("season", season.seasonId),
      club_image: plan.club.relationships.image,
      image: ref("image", images.add("picture", `Drużyna ${plan.code}`, plan.hue).id),
      squad_players: [],
      squad_staff_members: [],
      statistics: [],
    },
    {
      relationships: {
        club: ref("club", plan.club.id),
        competitions: [ref("competition", league.competitionId)],
        competition_season: ref("competition_season", season.competitionSeasonId),
      },
    },
  );
  const players: StoredResource[] = [];
  for (const entry of chosen) {
    // The number comes from the plan, so a person wears the same one in every season, while rating
    // and likes are drawn anew for each squad.
    const player = store.create(
      "squad_player",
      {
        number: entry.number,
        status: "active",
        // The squad's own copy of the name, so a document without the person still names them.
        first_name: entry.person.attributes.first_name,
        last_name: entry.person.attributes.last_name,
        position: entry.position,
        average_rating: random.real(5.5, 8.2).toFixed(1),
        likes_count: random.int(0, 3000),
      },
      {
        player: ref("player", entry.person.id),
        image: entry.person.relationships.image,
        squad: ref("squad", squad.id),
      },
    );
    // Keyed by the id of the squad player, not of the person. generateCalendar looks positions up
    // by this id when it builds the rosters.
    league.positionOf.set(player.id, entry.position);
    players.push(player);
  }
  // One player left the club during the season and is listed but no longer active.
  if (players.length > 25) players[players.length - 1].attributes.status = "inactive";
  // Lists the inactive player too; generateCalendar reads the players through this relationship
  // and passes their status on as a flag.
  squad.relationships.squad_players = players.map((player) => ref("squad_player", player.id));

  // Unlike the players, these entries carry no name of their own, so it has to be read from the
  // linked staff_member. In past seasons the last of the staff is marked inactive; in the current
  // one all are active.
  const staffEntries = plan.staff.map((person, index) =>
    store.create(
      "squad_staff_member",
      {
        number: null,
        status: index === plan.staff.length - 1 && !season.isCurrent ? "inactive" : "active",
        first_name: null,
        last_name: null,
        role: person.attributes.role,
      },
      {
        staff_member: ref("staff_member", person.id),
        image: ref(
          "image",
          images.add("portrait", String(person.attributes.last_name).slice(0, 2), plan.hue).id,
        ),
      },
    ),
  );
  squad.relationships.squad_staff_members = staffEntries.map((entry) =>
    ref("squad_staff_member", entry.id),
  );
  // Appends rather than assigns, because this runs once per season and the team keeps its earlier
  // squads.
  (plan.mainTeam.relationships.squads as { type: string; id: string }[]).push(
    ref("squad", squad.id),
  );
  return squad;
}
