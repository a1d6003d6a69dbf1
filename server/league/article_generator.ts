import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import type { ClubPlan } from "./club_generator";
import type { IncidentFacts, League } from "./league";
import { AUTHORS, FIRST_NAMES, surname } from "./names";

export const CATEGORIES: readonly { id: string; name: string }[] = [
  { id: "12", name: "Aktualności" },
  { id: "31", name: "Wywiady" },
  { id: "45", name: "Z klubów" },
  { id: "68", name: "Partnerzy ligi" },
  { id: "133", name: "Legendy ligi" },
];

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
const SOCIAL = ["twitter", "facebook", "tiktok", "spotify"] as const;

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

/** A post's address on its network, as the stand-in embeds of the content service read it. */
function socialAddress(type: (typeof SOCIAL)[number], number: number): string {
  switch (type) {
    case "twitter":
      return `https://social.taldoria.example/Orvana/status/${number}`;
    case "facebook":
      return `https://facebook.taldoria.example/taldoria/posts/${number}`;
    case "spotify":
      return `https://music.taldoria.example/playlist/pl${number}?si=${number % 97}`;
    case "tiktok":
      return `https://video.taldoria.example/@taldoria/video/${number}`;
  }
}

/** Everything the articles, the page blocks and the match incidents share: videos and surveys. */
export class ContentFactory {
  private readonly random: SeededRandom;

  constructor(
    private readonly league: League,
    private readonly clubs: readonly ClubPlan[],
  ) {
    this.random = SeededRandom.forKey(league.seed, "content");
  }

  video(title: string): StoredResource {
    const code = Math.floor(this.random.next() * 1e10)
      .toString(36)
      .padStart(11, "x")
      .slice(0, 11);
    return this.league.store.create("video", {
      author: this.random.pick(AUTHORS),
      description: title,
      external_url: `https://www.youtube.com/watch?v=${code}`,
    });
  }

  /** A survey whose answers are texts, players or clubs. */
  survey(
    kind: "text" | "player" | "club",
    status: "pending" | "ongoing" | "ended",
  ): StoredResource {
    const { store, images } = this.league;
    const random = this.random;
    const answers: StoredResource[] = [];
    let question: string;
    if (kind === "player") {
      question = "Kto był najlepszym zawodnikiem kolejki?";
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
      for (const content of ["Znakomicie", "Dobrze", "Przeciętnie", "Słabo"]) {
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

  /** One block of an article or of an editors' post in a match. */
  component(kind: ArticleKind, index: number, title: string, variant?: number): StoredResource {
    const { store, images } = this.league;
    const random = this.random;
    const attributes: Record<string, unknown> = {
      kind,
      index,
      content: null,
      external_url: null,
      social_media: null,
      social_media_type: null,
    };
    const relationships: Record<string, unknown> = {
      image: null,
      images: null,
      survey: null,
      video: null,
    };
    switch (kind) {
      case "text":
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
        // An embed is given as its address or as the HTML of the streaming player's frame.
        const base = images.publicBaseUrl;
        const number = random.int(1000, 9999);
        attributes.content =
          (variant ?? random.int(0, 1)) % 2 === 0
            ? `${base}/social/embed/page/${number}`
            : `<iframe src="${base}/social/player/${number}" width="560" height="315" title="Transmisja"></iframe>`;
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
        relationships.images = Array.from({ length: random.int(3, 6) }, (_, n) =>
          ref("image", images.add("picture", `${title} ${n + 1}`, random.int(0, 359)).id),
        );
        break;
      case "social_media": {
        const type = variant === undefined ? random.pick(SOCIAL) : SOCIAL[variant % SOCIAL.length];
        attributes.social_media_type = type;
        attributes.social_media = type;
        attributes.external_url = socialAddress(type, random.int(100000, 999999));
        break;
      }
      case "survey":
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
    const kind = random.pick([
      "text",
      "image",
      "video",
      "social_media",
      "survey",
      "quotation",
    ] as const);
    return this.component(kind, 1, `Minuta ${incident.minute}`);
  }

  articleComponents(title: string, forceKinds: readonly ArticleKind[] = []): StoredResource[] {
    const random = this.random;
    const kinds: ArticleKind[] = ["text", ...forceKinds];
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
    // Repeated forced kinds (social posts, iframes) take each of their forms in turn.
    const seen = new Map<ArticleKind, number>();
    return kinds.map((kind, position) => {
      const forced = position > 0 && position <= forceKinds.length;
      const turn = seen.get(kind) ?? 0;
      if (forced) seen.set(kind, turn + 1);
      return this.component(kind, position + 1, title, forced ? turn : undefined);
    });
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
  for (const category of CATEGORIES)
    store.add({
      type: "publication_category",
      id: category.id,
      attributes: { name: category.name },
      relationships: {},
    });
  store.startIdsAt("article", 2000);
  const articles: StoredResource[] = [];
  const finished = [...league.matches.values()]
    .filter(
      (match) =>
        match.finished && match.competitionSeasonId === league.currentSeason.competitionSeasonId,
    )
    .sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime());
  const clubName = (squadId: string) =>
    String(store.require("squad", squadId).attributes.club_name);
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
      const match = finished[n / 2];
      const home = clubName(match.homeSquadId);
      const away = clubName(match.awaySquadId);
      categoryId = "12";
      title =
        match.homeGoals === match.awayGoals
          ? `Remis ${match.homeGoals}:${match.awayGoals} w meczu ${home} – ${away}`
          : `${match.homeGoals > match.awayGoals ? home : away} wygrywa ${Math.max(match.homeGoals, match.awayGoals)}:${Math.min(match.homeGoals, match.awayGoals)} z ${match.homeGoals > match.awayGoals ? away : home}`;
    } else if (n % 5 === 1) {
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
    // The first articles carry every block kind between them.
    const force =
      n === 0
        ? ([
            "header",
            "quotation",
            "iframe",
            "image",
            "advertisement",
            "gallery",
            "social_media",
            "social_media",
            "social_media",
            "social_media",
            "iframe",
            "survey",
            "video",
          ] as const)
        : [];
    const components = content.articleComponents(title, [...force]);
    const image = images.add("article", title, random.int(0, 359), {
      author: random.pick(AUTHORS),
    });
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
  return articles;
}
