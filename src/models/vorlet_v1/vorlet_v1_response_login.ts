import {
  readOptionalInt,
  readOptionalText,
  readText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";

/**
 * The login answer the account pages post to the app, and the answer of a token renewal. The app
 * keeps "id_token" as its access token and "token" as its third token.
 */
export class VorletV1ResponseLogin {
  constructor(
    readonly status: number | null,
    readonly cognitoSub: string | null,
    readonly email: string | null,
    readonly refreshToken: string,
    readonly idToken: string,
    readonly token: string | null,
  ) {}

  static fromJson(json: JsonObject): VorletV1ResponseLogin {
    return new VorletV1ResponseLogin(
      readOptionalInt(json, "status"),
      readOptionalText(json, "cognito_sub"),
      readOptionalText(json, "email"),
      readText(json, "refresh_token"),
      readText(json, "id_token"),
      readOptionalText(json, "token"),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      cognito_sub: this.cognitoSub,
      email: this.email,
      refresh_token: this.refreshToken,
      id_token: this.idToken,
      token: this.token,
    };
  }
}
