/*
 * Fills the league's store with generated news: articles, the content blocks they are made of, and
 * the videos, surveys and social posts the blocks refer to. generateArticles chooses a title and
 * category, asks the ContentFactory for blocks, and then stores the article with references to
 * them, so referenced resources exist before whatever points at them. Choices come from seeded
 * generators, which makes the order of calls part of the result: one draw more or less shifts what
 * is drawn after it from the same generator. Social posts are the exception to the store and go
 * into league.socialPosts.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { ClubPlan } from "./club_generator";
import type { IncidentFacts, League, SocialMediaType } from "./league";
import { AUTHORS, FIRST_NAMES, surname } from "./names";

/**
 * generateArticles repeats these ids as literals when it picks a category, so an id changed here
 * must be changed there too.
 */
export const CATEGORIES: readonly { id: string; name: string }[] = [
  { id: "12", name: "Aktualności" },
  { id: "31", name: "Wywiady" },
  { id: "45", name: "Z klubów" },
  { id: "68", name: "Partnerzy ligi" },
  { id: "133", name: "Legendy ligi" },
];

/**
 * Each kind has its own case in component. A new kind without one would still be stored, but with
 * null content and no linked resource.
 */
type ArticleKind =
  | "text"
  | "quotation"
  | "iframe"
  | "image"
  | "advertisement"
  | "gallery"
  | "header"
  | "social_media"
  | "survey"
  | "video";
const SOCIAL: readonly SocialMediaType[] = ["twitter", "facebook", "tiktok", "spotify"];
/** An embedded frame is given as an address, as HTML around a frame, or as the streaming player. */
const IFRAME_FORMS = ["address", "html", "player"] as const;
type IframeForm = (typeof IFRAME_FORMS)[number];
/** The account whose posts the social blocks show (the app asks for its posts by this name). */
export const SOCIAL_ACCOUNT = "Orvana";
/** The one short clip every video block plays, served by the content service. */
export const VIDEO_CLIP_PATH = "/media/match_clip.webm";

const POST_TEXTS = [
  "Komplet punktów zostaje u nas! Dziękujemy za doping do ostatniej minuty 💙",
  "Bilety na kolejny mecz ligi Taldoria już w sprzedaży. Do zobaczenia na trybunach!",
  "Trening otwarty dla kibiców w sobotę o 11:00. Przyjdźcie całymi rodzinami.",
  "Bramka kolejki? Wybierzcie swoją faworytkę w ankiecie na stronie ligi.",
];
/**
 * In each list the first entry is the playlist's title and the rest are its tracks; socialPost
 * splits them by position.
 */
const PLAYLISTS = [
  ["Hymny stadionów Taldorii", "Przyśpiewki z trybun", "Wielki mecz", "Noc na stadionie"],
  ["Rozgrzewka przed meczem", "Bieg po zwycięstwo", "Drugi oddech", "Ostatni gwizdek"],
] as const;

/**
 * Each entry is a complete HTML paragraph, because text blocks join several of them without a
 * separator.
 */
const PARAGRAPHS = [
  "<p>Kibice zgromadzeni na trybunach obejrzeli widowisko, o którym będzie się mówić jeszcze długo. Obie drużyny od pierwszych minut ruszyły do ataku.</p>",
  "<p>Trener podkreślał po spotkaniu, że zespół zrealizował założenia taktyczne. <strong>Najważniejsze są punkty</strong> – mówił na konferencji prasowej.</p>",
  "<p>W drugiej połowie tempo nieco spadło, ale emocji nie brakowało do ostatniego gwizdka sędziego.</p>",
  "<p>Przed drużyną teraz tydzień przygotowań do kolejnego meczu. Sztab medyczny monitoruje stan zdrowia kilku zawodników.</p>",
  "<p>Statystyki pokazują, że zespół oddał więcej strzałów niż w poprzednich spotkaniach, a skuteczność w polu karnym wyraźnie wzrosła.</p>",
];

const QUOTES = [
  "„Gramy dla kibiców i to oni dają nam skrzydła.”",
  "„Każdy mecz w tej lidze to finał.”",
  "„Jestem dumny z chłopaków, zostawili na boisku serce.”",
];

/** Everything the articles, the page blocks and the match incidents share: videos and surveys. */
export class ContentFactory {
  /**
   * One generator serves videos, surveys, posts and blocks alike, so articles and match incidents
   * that use the same factory influence each other's content through the order in which they ask.
   */
  private readonly random: SeededRandom;

  constructor(
    private readonly league: League,
    private readonly clubs: readonly ClubPlan[],
  ) {
    // The key keeps this sequence apart from the "articles" one, so an extra draw for a title does
    // not change which block kinds follow.
    this.random = SeededRandom.forKey(league.seed, "content");
  }

  video(title: string): StoredResource {
    // The title becomes the description only; all videos share the one clip address.
    return this.league.store.create("video", {
      author: this.random.pick(AUTHORS),
      description: title,
      external_url: `${this.league.contentUrl}${VIDEO_CLIP_PATH}`,
    });
  }

  /** A post (or playlist) the content service serves, and the address a block gives for it. */
  private socialPost(type: SocialMediaType): string {
    // Produces two things tied together by the id: a record in league.socialPosts and an address
    // that contains the same id, so that the post can be found again from the address.
    const random = this.random;
    const base = this.league.contentUrl;
    const spotify = type === "spotify";
    // Playlist ids are 22 characters from an alphabet without l, 0 and some capitals; the other
    // types use a ten-digit number, kept as text because it serves as a key.
    const id = spotify
      ? Array.from({ length: 22 }, () =>
          random.pick([..."abcdefghijkmnopqrstuvwxyzABCDEFGH123456789"]),
        ).join("")
      : String(random.int(1_000_000_000, 9_999_999_999));
    // Drawn for every type although only playlists use it. Making it conditional would shift the
    // later draws and so change the generated content.
    const playlist = random.pick(PLAYLISTS);
    // The time is counted back from generatedAt, not from the clock, by at most 240 hours (ten
    // days), so the same league gives the same times.
    this.league.socialPosts.set(id, {
      id,
      type,
      author: "Liga Taldoria",
      text: spotify ? playlist[0] : random.pick(POST_TEXTS),
      publishedAt: new Date(
        this.league.generatedAt.getTime() - random.int(1, 240) * 3600_000,
      ).toISOString(),
      tracks: spotify ? playlist.slice(1) : [],
    });
    switch (type) {
      case "twitter":
        return `${base}/embed/twitter/${SOCIAL_ACCOUNT}/status/${id}`;
      case "facebook":
        return `${base}/embed/facebook/posts/${id}`;
      case "tiktok":
        return `${base}/embed/tiktok/${id}`;
      case "spotify":
        return `${base}/playlist/${id}?si=${random.int(100000, 999999)}`;
    }
  }

  /** A survey whose answers are texts, players or clubs. */
  survey(
    kind: "text" | "player" | "club",
    status: "pending" | "ongoing" | "ended",
  ): StoredResource {
    // Answers are stored before the survey, which needs their ids for its references and their
    // counts for its total. Player and club answers have null content and point to a resource;
    // text answers carry content and have a null resource.
    const { store, images } = this.league;
    const random = this.random;
    const answers: StoredResource[] = [];
    let question: string;
    if (kind === "player") {
      question = "Kto był najlepszym zawodnikiem kolejki?";
      // Outfield players of all clubs go into one pool, so several answers may come from the same
      // club. With fewer than four in the pool there are simply fewer answers.
      const people = random
        .shuffle(
          this.clubs.flatMap((club) =>
            club.people.filter((entry) => entry.position !== "goalkeeper"),
          ),
        )
        .slice(0, 4);
      for (const entry of people) {
        answers.push(
          store.create(
            "survey_answer",
            { content: null, answers_count: random.int(10, 900) },
            { resource: ref("player", entry.person.id), image: null },
          ),
        );
      }
    } else if (kind === "club") {
      question = "Kto zdobędzie mistrzostwo w tym sezonie?";
      for (const club of random.shuffle(this.clubs).slice(0, 4)) {
        answers.push(
          store.create(
            "survey_answer",
            { content: null, answers_count: random.int(10, 900) },
            { resource: ref("club", club.club.id), image: null },
          ),
        );
      }
    } else {
      question = "Jak oceniasz dzisiejsze widowisko?";
      // The texts keep their order from best to worst instead of being shuffled.
      for (const content of ["Znakomicie", "Dobrze", "Przeciętnie", "Słabo"]) {
        // About three answers in ten get an image. The number for the image is drawn only in that
        // case, so the count of draws varies from survey to survey.
        answers.push(
          store.create(
            "survey_answer",
            { content, answers_count: random.int(10, 900) },
            {
              image: random.chance(0.3)
                ? ref("image", images.add("survey", content, random.int(0, 359)).id)
                : null,
              resource: null,
            },
          ),
        );
      }
    }
    // The total is summed from the stored answers so that it agrees with them: counts of 100, 250,
    // 40 and 10 give 400. Number() is needed because attribute values are typed as unknown.
    return store.create(
      "survey",
      {
        answers_type: kind,
        question,
        status,
        total_answers_count: answers.reduce(
          (sum, answer) => sum + Number(answer.attributes.answers_count),
          0,
        ),
      },
      {
        answers: answers.map((answer) => ref("survey_answer", answer.id)),
        image: ref("image", images.add("survey", question, random.int(0, 359)).id),
        user_answer: null,
      },
    );
  }

  /** One block of an article or of an editors' post in a match; `variant` picks the iframe form or social type. */
  component(
    kind: ArticleKind,
    index: number,
    title: string,
    variant?: IframeForm | SocialMediaType,
  ): StoredResource {
    const { store, images } = this.league;
    const random = this.random;
    // All keys start as null and the switch fills in those of its kind, so every block has the
    // same set of attributes and a reader need not tell a missing key from an empty one.
    const attributes: Record<string, unknown> = {
      kind,
      index,
      content: null,
      external_url: null,
      social_media: null,
      social_media_type: null,
    };
    // The same holds for relationships. They are typed loosely here and cast when stored, so the
    // compiler does not check that a case assigns a reference, a list of references or null.
    const relationships: Record<string, unknown> = {
      image: null,
      images: null,
      survey: null,
      video: null,
    };
    switch (kind) {
      case "text":
        // Slicing a shuffled list keeps a paragraph from appearing twice in one block, which
        // repeated picks would not.
        attributes.content = random.shuffle(PARAGRAPHS).slice(0, random.int(1, 3)).join("");
        break;
      case "quotation":
        attributes.content = random.pick(QUOTES);
        break;
      case "header":
        attributes.content = random.pick([
          "Przebieg spotkania",
          "Co dalej?",
          "Kluczowe momenty",
          "Głos trenera",
        ]);
        break;
      case "iframe": {
        // The cast trusts the caller to pair an iframe form with this kind; any value other than
        // "address" or "html" would end up in the player branch below.
        const form = (variant as IframeForm | undefined) ?? random.pick(IFRAME_FORMS);
        const id = random.int(1000, 9999);
        const page = `${this.league.contentUrl}/embed/iframe/${id}`;
        // Content is a bare address in the first form and markup in the other two. The player form
        // has a path of its own and uses only the drawn id, not the page address.
        attributes.content =
          form === "address"
            ? page
            : form === "html"
              ? `<iframe src="${page}" width="595" height="485" title="Mapa dojazdu na stadion"></iframe><p><a href="${page}">Mapa dojazdu na stadion</a></p>`
              : `<iframe src="${this.league.contentUrl}/player/${id}" width="560" height="315" title="Skrót meczu"></iframe>`;
        break;
      }
      case "image":
        relationships.image = ref("image", images.add("picture", title, random.int(0, 359)).id);
        break;
      case "advertisement":
        relationships.image = ref(
          "image",
          images.add("advert", "Partner ligi", random.int(0, 359)).id,
        );
        attributes.external_url = "https://sponsor.example/taldoria";
        break;
      case "gallery":
        // Images are numbered from 1 after the title, so "Derby" gives "Derby 1", "Derby 2" and so
        // on. The length is drawn once, before the images.
        relationships.images = Array.from({ length: random.int(3, 6) }, (_, n) =>
          ref("image", images.add("picture", `${title} ${n + 1}`, random.int(0, 359)).id),
        );
        break;
      case "social_media": {
        const type = (variant as SocialMediaType | undefined) ?? random.pick(SOCIAL);
        // Both attributes carry the same type, so a change to one has to be made to the other as
        // well.
        attributes.social_media_type = type;
        attributes.social_media = type;
        attributes.external_url = this.socialPost(type);
        break;
      }
      case "survey":
        // The survey's kind and status are drawn before its answers. "pending" is not among the
        // choices, so a survey inside a block is either running or over.
        relationships.survey = ref(
          "survey",
          this.survey(
            random.pick(["text", "player", "club"] as const),
            random.pick(["ongoing", "ended"] as const),
          ).id,
        );
        break;
      case "video":
        relationships.video = ref("video", this.video(title).id);
        break;
    }
    return store.create(
      "article_component",
      attributes,
      relationships as StoredResource["relationships"],
    );
  }

  /** The content block of an editors' post during a match. */
  incidentComponent(incident: IncidentFacts, random: SeededRandom): StoredResource {
    // The kind comes from the caller's generator, but the content is then drawn from the factory's
    // own, so a call advances both sequences.
    const kind = random.pick([
      "text",
      "image",
      "video",
      "social_media",
      "survey",
      "quotation",
    ] as const);
    // The post has a single block, hence index 1. The minute serves as a title, which shows up
    // only in image and video blocks here.
    return this.component(kind, 1, `Minuta ${incident.minute}`);
  }

  articleComponents(
    title: string,
    forceKinds: readonly (ArticleKind | [ArticleKind, IframeForm | SocialMediaType])[] = [],
  ): StoredResource[] {
    const random = this.random;
    // An article opens with text, followed by the forced kinds in the given order and then the
    // random extras.
    const kinds: (ArticleKind | [ArticleKind, IframeForm | SocialMediaType])[] = [
      "text",
      ...forceKinds,
    ];
    const extra = random.int(2, 6);
    for (let n = 0; n < extra; n++)
      kinds.push(
        random.pick([
          "text",
          "text",
          "header",
          "image",
          "quotation",
          "gallery",
          "video",
          "social_media",
          "advertisement",
          "iframe",
          "survey",
        ] as const),
      );
    // Blocks are created in reading order and numbered from 1, so the first forced kind gets index
    // 2.
    return kinds.map((kind, position) =>
      typeof kind === "string"
        ? this.component(kind, position + 1, title)
        : this.component(kind[0], position + 1, title, kind[1]),
    );
  }
}

/** At least 300 articles across the categories, using every block kind. */
export function generateArticles(
  league: League,
  clubs: readonly ClubPlan[],
  content: ContentFactory,
): StoredResource[] {
  const { store, images } = league;
  const random = SeededRandom.forKey(league.seed, "articles");
  // Categories are added under their fixed ids with add, which does not touch the id counter that
  // create uses.
  for (const category of CATEGORIES)
    store.add({
      type: "publication_category",
      id: category.id,
      attributes: { name: category.name },
      relationships: {},
    });
  // Must run before the first article is created, since create takes its id from this counter: the
  // first article gets 2000, the next 2001.
  store.startIdsAt("article", 2000);
  const articles: StoredResource[] = [];
  // Finished matches of the current season, latest first, so that the newest articles report the
  // newest matches.
  const finished = [...league.matches.values()]
    .filter(
      (match) =>
        match.finished && match.competitionSeasonId === league.currentSeason.competitionSeasonId,
    )
    .sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime());
  const clubName = (squadId: string) =>
    String(store.require("squad", squadId).attributes.club_name);
  // Each call draws a club and then one of its people, so the name and the club in a title belong
  // together.
  const person = () => {
    const club = random.pick(clubs);
    const entry = random.pick(club.people);
    return {
      club,
      name: `${entry.person.attributes.first_name} ${entry.person.attributes.last_name}`,
    };
  };
  const now = league.generatedAt.getTime();
  const total = 320;
  for (let n = 0; n < total; n++) {
    let title: string;
    let categoryId: string;
    // The order of these branches matters. Legends and partners take fixed slots first, 320 / 16 =
    // 20 articles each; both remainders are odd, so they do not use up an even slot meant for a
    // match report.
    if (n % 16 === 7) {
      categoryId = "133";
      title = `Legendy ligi: ${random.pick(FIRST_NAMES)} ${surname(random)} – ${random.int(150, 420)} meczów w lidze`;
    } else if (n % 16 === 11) {
      categoryId = "68";
      title = random.pick([
        "Nowy partner techniczny ligi",
        "Akcja partnera: bilety dla kibiców",
        "Partner ligi nagradza najlepszych",
      ]);
    } else if (n < finished.length * 2 && n % 2 === 0) {
      // Reports take the even numbers below twice the count of matches, which keeps n / 2 a whole
      // index within the list: n = 10 reads finished[5]. Each match is reported once.
      const match = finished[n / 2];
      const home = clubName(match.homeSquadId);
      const away = clubName(match.awaySquadId);
      categoryId = "12";
      // The winner is named first and the larger score leads, whoever played at home: a 1:3 home
      // defeat reads as the away side winning 3:1.
      title =
        match.homeGoals === match.awayGoals
          ? `Remis ${match.homeGoals}:${match.awayGoals} w meczu ${home} – ${away}`
          : `${match.homeGoals > match.awayGoals ? home : away} wygrywa ${Math.max(match.homeGoals, match.awayGoals)}:${Math.min(match.homeGoals, match.awayGoals)} z ${match.homeGoals > match.awayGoals ? away : home}`;
    } else if (n % 5 === 1) {
      // Reached by every fifth number not already taken: 21 is odd and 21 % 5 = 1, so it becomes
      // an interview, while 11 has gone to a partner.
      const who = person();
      categoryId = "31";
      title = `Wywiad: ${who.name} o celach ${who.club.name}`;
    } else {
      const who = person();
      categoryId = random.pick(["12", "45"]);
      title = random.pick([
        `${who.club.name} przedłuża kontrakt z ${who.name}`,
        `${who.name} wraca do treningów`,
        `Przed kolejką: ${who.club.name} szykuje się do wyjazdu`,
        `Akademia ${who.club.name} z nowym rocznikiem`,
      ]);
    }
    // The first article carries every block kind, each iframe form and each social type.
    const force =
      n === 0
        ? ([
            "header",
            "quotation",
            ["iframe", "address"],
            "image",
            "advertisement",
            "gallery",
            ["social_media", "twitter"],
            ["iframe", "html"],
            ["social_media", "facebook"],
            "survey",
            "video",
            ["social_media", "spotify"],
            ["iframe", "player"],
            ["social_media", "tiktok"],
          ] as const)
        : [];
    // The pairs are copied because the constant's tuples are readonly and the parameter wants
    // mutable ones. With the opening text, the first article has 15 blocks before its extras.
    const components = content.articleComponents(
      title,
      force.map((kind) => (typeof kind === "string" ? kind : [kind[0], kind[1]])),
    );
    const image = images.add("article", title, random.int(0, 359), {
      author: random.pick(AUTHORS),
    });
    // Article n is dated 20n hours before generatedAt, less up to 600 more minutes. Ten hours of
    // scatter is smaller than the 20-hour step, so dates fall strictly as ids rise: article 3 lies
    // 60 to 70 hours back, article 4 80 to 90. Every twelfth article is featured, starting with
    // the newest.
    const article = store.create(
      "article",
      {
        author: random.pick(AUTHORS),
        header: `${title}. ${random.pick(["Relacja, zdjęcia i komentarze.", "Wszystko, co trzeba wiedzieć.", "Sprawdź szczegóły."])}`,
        published_at: new Date(now - n * 20 * 3600_000 - random.int(0, 600) * 60_000).toISOString(),
        is_featured: n % 12 === 0,
        title,
        likes_count: random.int(0, 2500),
        kind: "news",
      },
      {
        image: ref("image", image.id),
        publication_category: ref("publication_category", categoryId),
        components: components.map((component) => ref("article_component", component.id)),
      },
    );
    articles.push(article);
  }
  // The list is in creation order and therefore newest first.
  return articles;
}
