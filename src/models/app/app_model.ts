/** The base of every domain model; lists and the wire-model mapper hold these and test them by type. */
export abstract class AppModel {
  // Makes the base nominal: without a member of its own any value (42, "x", {}) would pass for it.
  declare private readonly _appModel: never;
}
