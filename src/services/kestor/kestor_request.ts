/** One call of the content service; `BaseKestorRequest` is the only kind. */
export abstract class KestorRequest {
  // Keeps the base from being structurally empty, so no stray value passes for a request.
  declare private readonly _kestorRequest: never;
}
