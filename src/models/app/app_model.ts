/** The base of every domain model; lists and the wire-model mapper hold these and test them by type. */
export abstract class AppModel {}
