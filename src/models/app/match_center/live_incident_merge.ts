import type { MatchIncident } from "./match_incident";
import type { MatchModel } from "./match_model";

/**
 * What one live message asks of a match: merge an incident or remove one by id. `matchId` is the
 * match the message's incident names, when it names one.
 */
export type LiveIncidentChange =
  | { readonly kind: "upsert"; readonly incident: MatchIncident; readonly matchId: string | null }
  | { readonly kind: "delete"; readonly incidentId: string; readonly matchId: string | null };

/**
 * The outcome of a merge. `match` is a new match; the one merged into is never changed. A place
 * counts from the newest incident, which is at 0.
 */
export type LiveIncidentMerge =
  | { readonly kind: "inserted"; readonly match: MatchModel; readonly newestFirstIndex: number }
  | { readonly kind: "replaced"; readonly match: MatchModel }
  | {
      readonly kind: "removed";
      readonly match: MatchModel;
      readonly removed: MatchIncident;
      readonly newestFirstIndex: number;
    }
  /** A deletion of an id the match does not hold. */
  | { readonly kind: "notInList" }
  /** The incident belongs to another match; nothing is merged. */
  | { readonly kind: "otherMatch"; readonly matchId: string };

/**
 * Merges one live change into a match: a known id is replaced and the list re-sorted, a new one is
 * appended; a deletion removes every incident with its id.
 */
export function mergeLiveIncident(
  match: MatchModel,
  change: LiveIncidentChange,
): LiveIncidentMerge {
  if (change.matchId !== null && change.matchId !== match.id) {
    return { kind: "otherMatch", matchId: change.matchId };
  }
  const incidents = match.incidents;
  if (change.kind === "upsert") {
    const incident = change.incident;
    const isNew = !(incidents ?? []).some((existing) => existing.id === incident.id);
    const next = match.withIncidents(incidents === null ? null : [...incidents]);
    next.upsertIncident(incident);
    if (!isNew) return { kind: "replaced", match: next };
    const merged = next.incidents ?? [];
    return {
      kind: "inserted",
      match: next,
      newestFirstIndex: merged.length - 1 - merged.indexOf(incident),
    };
  }
  const index = incidents?.findIndex((incident) => incident.id === change.incidentId) ?? -1;
  if (incidents === null || index < 0) return { kind: "notInList" };
  const next = match.withIncidents([...incidents]);
  next.removeIncidentById(change.incidentId);
  return {
    kind: "removed",
    match: next,
    removed: incidents[index],
    newestFirstIndex: incidents.length - 1 - index,
  };
}
