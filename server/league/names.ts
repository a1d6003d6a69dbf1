/*
 * Supplies the word lists for the invented league and two helpers that work on names. surname
 * joins a random stem and ending, while slug turns Polish text into a plain ASCII form for use in
 * identifiers. The lists are fixed data, but editing the surname parts can change which names a
 * given seed produces.
 */
import type { SeededRandom } from "../random";

/** Invented towns of the league, with the form used after "w" (in). */
export const TOWNS: readonly { name: string; locative: string }[] = [
  { name: "Wyrzyn", locative: "Wyrzynie" },
  { name: "Brzemień", locative: "Brzemieniu" },
  { name: "Orlica", locative: "Orlicy" },
  { name: "Taldor", locative: "Taldorze" },
  { name: "Zalesk", locative: "Zalesku" },
  { name: "Kamienna Przełęcz", locative: "Kamiennej Przełęczy" },
  { name: "Modrzyce", locative: "Modrzycach" },
  { name: "Sławin Dolny", locative: "Sławinie Dolnym" },
  { name: "Grodzisko", locative: "Grodzisku" },
  { name: "Wietrznik", locative: "Wietrzniku" },
  { name: "Jarzębów", locative: "Jarzębowie" },
  { name: "Polanica Mała", locative: "Polanicy Małej" },
  { name: "Srebrnik", locative: "Srebrniku" },
  { name: "Dębowa Góra", locative: "Dębowej Górze" },
  { name: "Rzekocin", locative: "Rzekocinie" },
  { name: "Borowiec", locative: "Borowcu" },
  { name: "Świtezin", locative: "Świtezinie" },
  { name: "Krzemionka", locative: "Krzemionce" },
];

/** Club name patterns; the town completes each. */
export const CLUB_PREFIXES: readonly string[] = [
  "KS",
  "Iskra",
  "Zefir",
  "Orzeł",
  "Błękitni",
  "Hutnik",
  "Promień",
  "Granit",
  "Wicher",
  "Sokół",
  "Lechita",
  "Kolejarz",
  "Zryw",
  "Jantar",
  "Czarni",
  "Flisak",
  "Górnik",
  "Rota",
];

export const FIRST_NAMES: readonly string[] = [
  "Adrian",
  "Bartosz",
  "Cezary",
  "Damian",
  "Emil",
  "Filip",
  "Gabriel",
  "Hubert",
  "Igor",
  "Jakub",
  "Kamil",
  "Łukasz",
  "Marek",
  "Norbert",
  "Oskar",
  "Patryk",
  "Radosław",
  "Szymon",
  "Tymon",
  "Wiktor",
  "Zenon",
  "Aleks",
  "Borys",
  "Dawid",
  "Eryk",
  "Fabian",
  "Gustaw",
  "Henryk",
  "Ignacy",
  "Julian",
  "Konrad",
  "Leon",
  "Maksym",
  "Nikodem",
  "Olaf",
  "Piotr",
  "Remigiusz",
  "Sebastian",
  "Tobiasz",
  "Wojciech",
];

/**
 * Thirty stems and fifteen endings give 450 pairings, so surnames can repeat within a league.
 */
const SURNAME_STEMS: readonly string[] = [
  "Brzoz",
  "Kalm",
  "Wrzos",
  "Dąbr",
  "Sier",
  "Modr",
  "Jaw",
  "Lip",
  "Grab",
  "Kruk",
  "Wil",
  "Sow",
  "Czap",
  "Mił",
  "Rod",
  "Tar",
  "Zal",
  "Wierz",
  "Bor",
  "Kos",
  "Pław",
  "Głog",
  "Jask",
  "Strzem",
  "Olch",
  "Wrot",
  "Gaw",
  "Świer",
  "Trzc",
  "Kmin",
];
const SURNAME_ENDINGS: readonly string[] = [
  "owik",
  "icki",
  "alski",
  "yński",
  "ewicz",
  "arek",
  "oń",
  "usz",
  "ela",
  "ik",
  "owiak",
  "ański",
  "acz",
  "eniec",
  "ota",
];

/**
 * Repeats act as weights: POL fills 6 of the 20 places, so an even pick gives it 30 percent of the
 * time.
 */
export const COUNTRY_CODES: readonly string[] = [
  "POL",
  "POL",
  "POL",
  "POL",
  "POL",
  "POL",
  "CZE",
  "SVK",
  "UKR",
  "LTU",
  "ESP",
  "POR",
  "BRA",
  "NOR",
  "SWE",
  "CRO",
  "SRB",
  "GEO",
  "NGA",
  "HUN",
];

export const STAFF_ROLES: readonly string[] = [
  "Trener",
  "Asystent trenera",
  "Trener bramkarzy",
  "Trener przygotowania fizycznego",
  "Lekarz",
  "Fizjoterapeuta",
];

export const AUTHORS: readonly string[] = [
  "Redakcja ligi",
  "Anna Wrzosowik",
  "Tomasz Kalmicki",
  "Ewa Dąbralska",
  "Marta Sierewicz",
  "Paweł Modrarek",
];

export const BROADCASTERS: readonly string[] = [
  "Kanał Sport Taldoria",
  "TVT Arena",
  "Strefa Meczowa",
];

/**
 * Uses two draws, the stem first and then the ending: "Brzoz" and "owik" give "Brzozowik".
 */
export function surname(random: SeededRandom): string {
  return random.pick(SURNAME_STEMS) + random.pick(SURNAME_ENDINGS);
}

/**
 * NFD splits accented letters into a base letter and a combining mark, which is then removed. The
 * letter ł has no such split and needs its own replacement, or it would become a hyphen.
 * Lowercasing comes first because the later patterns know only small letters. "Kamienna Przełęcz"
 * becomes "kamienna-przelecz". Different texts can give the same slug, and text without any
 * letters or digits gives an empty string.
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/ł/g, "l")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "");
}
