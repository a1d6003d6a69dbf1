/**
 * A link as the service sent it when it is no absolute address ("instagram.com/x"). It is kept to
 * be shown as it came, and never opened: only http and https addresses leave the app.
 */
export class UriReference {
  constructor(readonly href: string) {}
}

/** A link read as a URI reference: an absolute address, or the reference as sent. */
export type LinkAddress = URL | UriReference;
