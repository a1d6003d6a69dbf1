/** An account request; `BaseVorletRequest` is the only kind. */
export abstract class VorletRequest {}
