/*
 * Sets up an empty league, its image catalogue and its starting ids, then runs the generators one
 * after another on that shared object. The order matters where one step's result feeds the next:
 * clubs go into the content factory, the calendar and the articles, and the articles go into the
 * pages.
 */
import { ImageCatalog } from "../images/image_catalog";
import { ContentFactory, generateArticles } from "./article_generator";
import { generateCalendar } from "./calendar_generator";
import { generateClubs } from "./club_generator";
import { League } from "./league";
import { generatePages } from "./page_generator";
import { generateQuizzes } from "./quiz_generator";

export interface LeagueOptions {
  readonly seed: number;
  readonly now: Date;
  /** Where the generated pictures and embeds are served; their addresses go into the documents. */
  readonly imageBaseUrl: string;
}

/** Builds the whole fictional league; the same seed and moment give the same data. */
export function generateLeague(options: LeagueOptions): League {
  const league = new League(options.seed, options.now);
  const { store } = league;
  league.images = new ImageCatalog(store, options.imageBaseUrl);
  league.contentUrl = options.imageBaseUrl;
  // Set before the generators run, because storeMatch reads it for the competition reference of a
  // match.
  league.competitionId = "3";
  store.startIdsAt("image", 1);
  store.startIdsAt("squad", 100);
  store.startIdsAt("squad_player", 1000);
  store.startIdsAt("player", 5000);
  store.startIdsAt("match", 10000);
  store.startIdsAt("lineup", 30000);
  store.startIdsAt("incident", 100000);
  store.startIdsAt("round", 400);
  store.startIdsAt("statistic", 700000);

  const clubs = generateClubs(league);
  // Created ahead of the calendar, whose callback asks it for the component of an incident.
  const content = new ContentFactory(league, clubs);
  generateCalendar(league, clubs, (incident, random) =>
    content.incidentComponent(incident, random),
  );
  const articles = generateArticles(league, clubs, content);
  generatePages(league, articles, content);
  generateQuizzes(league);
  store.touch();
  return league;
}
