/*
 * Builds two read-only views of the league, a JSON document and an HTML page, and registers the
 * routes that serve them. Both builders take just the league context and compute their result
 * afresh on each request, so they follow match results as these change. The document depends on
 * how far the season has been played, the page on the goals of recent finished matches.
 */
import type { FastifyInstance } from "fastify";
import type { LeagueContext } from "../league_context";

/**
 * Replacing in a single pass keeps the ampersands of new entities from being escaped again. Single
 * quotes are left alone, so the result suits element text and double-quoted attributes only.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[<>&"]/g,
    (char) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[char]!,
  );
}

/** The storage bucket's emergency document: preview videos of rounds and advert pictures. */
export function emergencyDocument(context: LeagueContext): Record<string, unknown> {
  const { league } = context;
  const season = league.currentSeason;
  // Index of the first round with an unfinished match, which equals the number of finished rounds
  // before it. A match missing from league.matches counts as unfinished, and a round without
  // matches counts as finished.
  const playedCount = season.roundIds.findIndex((roundId) => {
    const round = league.store.require("round", roundId);
    return !league.store
      .related(round, "matches")
      .every((match) => league.matches.get(match.id)?.finished);
  });
  // findIndex gives -1 when every round is finished, which here means the whole season. With 5
  // rounds played the slice below takes indexes 3 to 6; with none played, 0 and 1; after the last
  // round, just the final two.
  const upcoming = playedCount < 0 ? season.roundIds.length : playedCount;
  // The two rounds last played and previews of the one being played and the next; the editors
  // paste the network's addresses in either of its forms.
  const previewed = season.roundIds.slice(Math.max(0, upcoming - 2), upcoming + 2);
  const advert = league.store
    .all("image")
    .find((image) => league.images.describe(image.id)?.kind === "advert");
  return {
    round_videos: previewed.map((roundId, index) => {
      // Padding gives ids of one length for round ids of up to five characters: "12" becomes
      // "tldrnd00012", the eleven characters of a YouTube video id.
      const id = `tldrnd${roundId.padStart(5, "0")}`;
      return {
        round_id: roundId,
        url: index % 2 === 0 ? `https://www.youtube.com/watch?v=${id}` : `https://youtu.be/${id}`,
      };
    }),
    advert_components: advert
      ? [
          {
            image_url: league.images.url(advert.id, "full"),
            image_width: 770,
            image_height: 320,
            file_type: "image/png",
            target_url: "https://sponsor.example/taldoria/emergency",
          },
        ]
      : [],
  };
}

/** The fantasy game's page: the team of the last played round, picked from the results. */
export function fantasyPage(context: LeagueContext): string {
  const { league } = context;
  const goals = new Map<string, number>();
  const recent = [...league.matches.values()]
    .filter(
      (match) =>
        match.finished && match.competitionSeasonId === league.currentSeason.competitionSeasonId,
    )
    .sort((a, b) => b.kickoff.getTime() - a.kickoff.getTime())
    .slice(0, 9);
  // Goals are tallied per squad player. Goals and converted penalties both appear as incident
  // types here, and those disallowed by VAR or without a player are passed over.
  for (const match of recent) {
    for (const incident of match.incidents) {
      if (
        (incident.type === "goal" || incident.type === "penalty") &&
        incident.playerId &&
        incident.verification !== "var_disallowed"
      ) {
        goals.set(incident.playerId, (goals.get(incident.playerId) ?? 0) + 1);
      }
    }
  }
  // The sort is stable and the map keeps insertion order, so players level on goals stay in the
  // order their first goal was counted, newest match first.
  const rows = [...goals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 11)
    .map(([playerId, count]) => {
      const player = league.store.require("squad_player", playerId);
      const person = league.store.relatedOne(player, "player")!;
      const squad = league.store.relatedOne(player, "squad")!;
      // One goal gives 8 points, two give 14.
      const points = count * 6 + 2;
      return `<tr><td>${escapeHtml(`${person.attributes.first_name} ${person.attributes.last_name}`)}</td><td>${escapeHtml(String(squad.attributes.club_name))}</td><td>${points}</td></tr>`;
    })
    .join("");
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Taldoria Fantasy</title>
<style>body{margin:0;font-family:sans-serif;background:#0b1440;color:#fff}header{padding:24px 16px;background:linear-gradient(135deg,#004bff,#0014fa)}h1{margin:0;font-size:24px}main{padding:16px}table{width:100%;border-collapse:collapse}td,th{padding:10px 6px;border-bottom:1px solid #24306a;text-align:left}th{color:#9fb0ff;font-weight:600}a.button{display:block;margin:24px 0;padding:14px;border-radius:24px;background:#fff;color:#0014fa;text-align:center;font-weight:700;text-decoration:none}</style></head>
<body><header><h1>Taldoria Fantasy</h1><p>Zbuduj swoją drużynę i rywalizuj ze znajomymi.</p></header>
<main><h2>Drużyna kolejki</h2><table><thead><tr><th>Zawodnik</th><th>Klub</th><th>Punkty</th></tr></thead><tbody>${rows}</tbody></table>
<a class="button" href="#zagraj">Zagraj teraz</a></main></body></html>`;
}

export function registerStorageRoutes(app: FastifyInstance, context: LeagueContext): void {
  // Both paths send the same document; no-cache makes a client revalidate its copy before using it
  // again.
  for (const path of ["/storage/emergency.json", "/storage/stats.json"]) {
    app.get(path, async (_request, reply) =>
      reply.header("Cache-Control", "no-cache").send(emergencyDocument(context)),
    );
  }
  for (const path of ["/fantasy", "/fantasy/"]) {
    app.get(path, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").send(fantasyPage(context)),
    );
  }
}
