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
 * The outcome of a merge. The merge is made in place: `match` is the match merged into, so that a
 * flood of incidents does not copy a growing list once per message.
 */
export type LiveIncidentMerge =
  | { readonly kind: "inserted"; readonly match: MatchModel }
  | { readonly kind: "replaced"; readonly match: MatchModel }
  | { readonly kind: "removed"; readonly match: MatchModel; readonly removed: MatchIncident }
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
  if (change.kind === "upsert") {
    const isNew = !match.hasIncident(change.incident.id);
    match.upsertIncident(change.incident);
    return { kind: isNew ? "inserted" : "replaced", match };
  }
  if (!match.hasIncident(change.incidentId)) return { kind: "notInList" };
  const removed = match.incidents!.find((incident) => incident.id === change.incidentId)!;
  match.removeIncidentById(change.incidentId);
  return { kind: "removed", match, removed };
}
