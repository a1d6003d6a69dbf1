export enum VorletExceptionType {
  /** No refresh token is held. */
  noRefreshToken = "noRefreshToken",
  /** The account service refused the refresh token. */
  refreshTokenRejected = "refreshTokenRejected",
}

/** The account failure; it carries nothing but its kind. */
export class VorletException extends Error {
  override readonly name = "VorletException";

  constructor(readonly type: VorletExceptionType) {
    super("VorletException");
  }

  override toString(): string {
    return "VorletException";
  }
}
