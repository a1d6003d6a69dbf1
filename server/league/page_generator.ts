/*
 * Fills the store with two app pages, home and statistics, along with the blocks and shop products
 * they show. generatePages reads the league's matches, rounds, group and statistics, so those must
 * be in the store first; it builds the blocks through one helper and then links them to their
 * page. It leaves the ids of the home match and schedule blocks in league.homeBlocks, and
 * featureLiveMatches uses those ids to repoint the two blocks without rebuilding the page.
 * Leaderboards are worked out while the blocks are built and stored as plain rows.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { ContentFactory } from "./article_generator";
import type { League } from "./league";

/**
 * Each entry is name, price and promotion price, with null where there is no promotion. Prices
 * stay texts with two decimals, and "as const" keeps the entries as fixed tuples that products can
 * destructure.
 */
const PRODUCTS = [
  ["Koszulka meczowa ligi", "249.99", "199.99"],
  ["Szalik kibica", "59.99", null],
  ["Piłka meczowa Taldoria", "499.00", "429.00"],
  ["Czapka zimowa", "69.99", null],
  ["Bidon treningowy", "29.99", "24.99"],
  ["Bluza z kapturem", "219.00", null],
] as const;

/**
 * Creates a new product and image for each entry on each call, so it should run once per store.
 * The position drives the derived values: the third entry gets a URL ending in 3 and passes 110 to
 * the image.
 */
function products(league: League): StoredResource[] {
  return PRODUCTS.map(([name, price, promotion], index) =>
    league.store.create(
      "product",
      {
        currency: "PLN",
        external_url: `https://shop.example/taldoria/${index + 1}`,
        name,
        price,
        promotion_price: promotion,
        type: "merchandise",
      },
      { image: ref("image", league.images.add("product", name, index * 55).id) },
    ),
  );
}

/**
 * Ranks statistics already in the store rather than counting match events, so it returns an empty
 * list if they have not been generated yet. Rows come back with the highest value first, cut to
 * the limit.
 */
function leaderboard(
  league: League,
  resourceType: "SquadPlayer" | "Squad",
  key: string,
  limit: number,
): Record<string, unknown>[] {
  // A statistic can belong to another season or to a single match; comparing its context id with
  // this one keeps just the current season's figures.
  const contextId = league.currentSeason.competitionSeasonId;
  const wanted = resourceType === "Squad" ? "squad" : "squad_player";
  return league.store
    .all("statistic")
    .filter((item) => {
      // The context sits in the hidden relationships and may be absent, in which case the
      // comparison fails and the statistic is left out. Values are texts, so the sort below
      // converts them to numbers; as texts "9" would rank above "12". A missing or null value
      // counts as "0".
      const context = item.hiddenRelationships?.context as { id: string } | undefined;
      return (
        context?.id === contextId &&
        (item.relationships.resource as { type: string }).type === wanted
      );
    })
    .map((item) => ({
      resource_id: (item.relationships.resource as { id: string }).id,
      resource_type: resourceType,
      value: String((item.attributes.values as Record<string, string | null>)[key] ?? "0"),
    }))
    .sort((a, b) => Number(b.value) - Number(a.value))
    .slice(0, limit);
}

/**
 * Shared by the first build of the schedule block and its later refresh, so the block keeps the
 * same maximum length.
 */
const SCHEDULE_LENGTH = 6;

/**
 * Points the home page at the matches under way: its match block shows the first of them (with
 * none, the next match) and its schedule starts with them, then the coming matches.
 */
export function featureLiveMatches(league: League, liveMatchIds: readonly string[]): void {
  // The block ids exist only after generatePages has run; before that there is nothing to repoint.
  if (!league.homeBlocks) return;
  const { store } = league;
  const season = league.currentSeason.competitionSeasonId;
  // Live matches are excluded here because they are put in front separately and would otherwise be
  // listed twice. Postponed matches are excluded too, as their kickoff no longer says when they
  // come up.
  const coming = [...league.matches.values()]
    .filter(
      (match) =>
        match.competitionSeasonId === season &&
        !match.finished &&
        !liveMatchIds.includes(match.id) &&
        store.get("match", match.id)?.attributes.is_postponed !== true,
    )
    .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime())
    .map((match) => match.id);
  const schedule = store.require("page_component", league.homeBlocks.schedule);
  // Live matches take the first places and the coming ones fill what is left: with two live and
  // ten coming, the block shows both live matches and the next four.
  schedule.relationships.matches = [...liveMatchIds, ...coming]
    .slice(0, SCHEDULE_LENGTH)
    .map((id) => ref("match", id));
  // If nothing is live and nothing is coming, the match block keeps the match it already shows.
  const featured = liveMatchIds[0] ?? coming[0];
  if (featured !== undefined) {
    store.require("page_component", league.homeBlocks.match).relationships.match = ref(
      "match",
      featured,
    );
  }
}

/** The "home" and "statistics" page templates, using every page block kind. */
export function generatePages(
  league: League,
  articles: readonly StoredResource[],
  content: ContentFactory,
): void {
  const { store, images } = league;
  // The key gives the pages their own random sequence for the league's seed. It is used just to
  // shuffle the block references at the end.
  const random = SeededRandom.forKey(league.seed, "pages");
  const season = league.currentSeason;
  const currentMatches = [...league.matches.values()].filter(
    (match) => match.competitionSeasonId === season.competitionSeasonId,
  );
  // The filter returns a new array, so sorting it in place leaves currentMatches alone. Upcoming
  // matches run soonest first, while played ones run latest first, so a slice from the front takes
  // the nearest matches in both cases.
  const upcoming = currentMatches
    .filter((match) => !match.finished)
    .sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime());
  const played = currentMatches
    .filter((match) => match.finished)
    .sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime());
  // The host club must have a squad in the current season; the home page is built around it.
  const hostSquad = season.squadByClub.get(league.hostClubId)!;
  // Prefers the host squad's next match, at home or away, and falls back to the earliest upcoming
  // match of the season. At least one unfinished match is needed, because the match block reads
  // its id.
  const bigMatch =
    upcoming.find((match) => match.homeSquadId === hostSquad || match.awaySquadId === hostSquad) ??
    upcoming[0];
  // The current round is the first one in the store that has both finished and unfinished matches.
  // Between rounds no such round exists, so the season's twenty-first round (index 20) stands in.
  const currentRound =
    store.all("round").find((round) => {
      const matches = store.related(round, "matches");
      return (
        matches.some((match) => !league.matches.get(match.id)!.finished) &&
        matches.some((match) => league.matches.get(match.id)!.finished)
      );
    }) ?? store.require("round", season.roundIds[20]);
  const roundMatches = store.related(currentRound, "matches");
  // The earliest and latest start times become the round block's start and end dates. The round
  // must contain a match: the minimum of an empty list is Infinity, and toISOString throws on
  // that.
  const roundTimes = roundMatches.map((match) => Date.parse(String(match.attributes.start_time)));
  const group = store.require("group", season.groupId);
  const shop = products(league);

  // Lists the optional fields as null first and then spreads the given ones over them, so a block
  // carries the same set of keys whatever its kind. A new optional field belongs in these
  // defaults.
  const component = (
    kind: string,
    attributes: Record<string, unknown>,
    relationships: Record<string, unknown> = {},
  ) =>
    store.create(
      "page_component",
      {
        kind,
        hackKind: kind,
        resource_type: null,
        statistics_type: null,
        statistics: null,
        name: null,
        start_date: null,
        end_date: null,
        external_url: null,
        title: null,
        description: null,
        alignment: null,
        button_label: null,
        ...attributes,
      },
      {
        articles: null,
        group: null,
        round: null,
        matches: null,
        products: null,
        match: null,
        image: null,
        survey: null,
        squad: null,
        competition: null,
        ...relationships,
      } as StoredResource["relationships"],
    );
  // Home takes article 0, articles 1 to 5 and article 6, so seven articles fill its three blocks
  // without a repeat. A shorter list just gives fewer references.
  const articleRefs = (from: number, count: number) =>
    articles.slice(from, from + count).map((article) => ref("article", article.id));
  const matchRefs = (matches: typeof upcoming) => matches.map((match) => ref("match", match.id));
  const stats = (resourceType: "SquadPlayer" | "Squad", key: string, title: string) =>
    component("competition_season_statistics", {
      resource_type: resourceType,
      statistics_type: key,
      statistics: leaderboard(league, resourceType, key, 10),
      title,
    });

  const matchBlock = component(
    "match",
    {},
    { match: ref("match", bigMatch.id), competition: ref("competition", league.competitionId) },
  );
  const scheduleBlock = component(
    "schedule",
    { title: "Najbliższe mecze" },
    {
      matches: matchRefs(upcoming.slice(0, SCHEDULE_LENGTH)),
      competition: ref("competition", league.competitionId),
    },
  );
  // Must be set after both blocks exist; featureLiveMatches does nothing until these ids are
  // known.
  league.homeBlocks = { match: matchBlock.id, schedule: scheduleBlock.id };
  // The array order is the order on screen, because each block's index is taken from its position
  // here. Moving an entry moves the block.
  const home = [
    component(
      "hero_thematic",
      {
        title: "Wielki finisz sezonu",
        description: "Zobacz, kto walczy o mistrzostwo",
        external_url: "https://hero.example/taldoria/finisz",
        button_label: "Sprawdź",
        alignment: "left",
      },
      { image: ref("image", images.add("hero", "Wielki finisz sezonu", 220).id) },
    ),
    component("news", {}, { articles: articleRefs(0, 1) }),
    matchBlock,
    component(
      "round",
      {
        name: String(currentRound.attributes.name),
        start_date: new Date(Math.min(...roundTimes)).toISOString(),
        end_date: new Date(Math.max(...roundTimes)).toISOString(),
      },
      { round: ref("round", currentRound.id) },
    ),
    scheduleBlock,
    component(
      "advertisement",
      { external_url: "https://sponsor.example/taldoria/home" },
      { image: ref("image", images.add("advert", "Partner ligi", 30).id) },
    ),
    component(
      "group",
      { standings: group.attributes.standings },
      { group: ref("group", group.id) },
    ),
    stats("SquadPlayer", "goals", "Klasyfikacja strzelców"),
    component("events", { title: "Na sygnale" }, { articles: articleRefs(1, 5) }),
    component(
      "match_list",
      { title: "Ostatnie wyniki" },
      { matches: matchRefs(played.slice(0, 6)) },
    ),
    component(
      "product_list",
      { title: "Sklep ligi" },
      { products: shop.map((product) => ref("product", product.id)) },
    ),
    component("survey", {}, { survey: ref("survey", content.survey("player", "ongoing").id) }),
    component(
      "image",
      { external_url: null },
      { image: ref("image", images.add("picture", "Kibice na trybunach", 15).id) },
    ),
    component("squad", { title: "Nasza drużyna" }, { squad: ref("squad", hostSquad) }),
    component("quiz", { external_url: "https://quiz.example/taldoria", title: "Quiz kolejki" }),
    component("news", {}, { articles: articleRefs(6, 1) }),
    stats("Squad", "goals_scored", "Najskuteczniejsze drużyny"),
  ];
  const statistics = [
    stats("SquadPlayer", "goals", "Strzelcy"),
    stats("SquadPlayer", "assists", "Asystenci"),
    component(
      "advertisement",
      { external_url: "https://sponsor.example/taldoria/stats" },
      { image: ref("image", images.add("advert", "Statystyki zapewnia partner", 80).id) },
    ),
    stats("SquadPlayer", "goal_assists", "Klasyfikacja kanadyjska"),
    stats("SquadPlayer", "yellow_cards", "Żółte kartki"),
    stats("SquadPlayer", "gk_clean_sheets", "Czyste konta"),
    component(
      "group",
      { standings: group.attributes.standings },
      { group: ref("group", group.id) },
    ),
    stats("Squad", "goals_scored", "Bramki drużyn"),
    stats("Squad", "ball_possession_percent", "Posiadanie piłki"),
    stats("SquadPlayer", "shots_on_target", "Strzały celne"),
  ];
  // The service stores blocks in any order; the app sorts them by "index".
  for (const [slug, blocks] of [
    ["home", home],
    ["statistics", statistics],
  ] as const) {
    // Indexes count from 1 and are written before the references are shuffled, so the intended
    // order survives the shuffle.
    blocks.forEach((block, index) => (block.attributes.index = index + 1));
    store.add({
      type: "page",
      id: slug === "home" ? "1" : "2",
      attributes: { slug, kind: "mobile", title: slug === "home" ? "Strona główna" : "Statystyki" },
      relationships: {
        components: random.shuffle(blocks).map((block) => ref("page_component", block.id)),
      },
    });
  }
}
