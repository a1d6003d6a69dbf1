/** An account request; `BaseVorletRequest` is the only kind. */
export abstract class VorletRequest {
  // Keeps the base from being structurally empty, so no stray value passes for a request.
  declare private readonly _vorletRequest: never;
}
