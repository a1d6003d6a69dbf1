/** One call of the content service; `BaseKestorRequest` is the only kind. */
export abstract class KestorRequest {}
