import type { UserService } from "../user/user_service";
import type { HttpRequest, HttpRequestInterceptor } from "./http_client";

/** Attaches the current access token before every attempt; without one it leaves the request as is. */
export class VorletTokenAuthorizationInterceptor implements HttpRequestInterceptor {
  constructor(
    readonly userService: UserService,
    readonly headerName: string,
    readonly usesBearerPrefix: boolean,
  ) {}

  interceptRequest(request: HttpRequest): void {
    const token = this.userService.vorletAccessToken;
    request.accessToken = token;
    if (token === null) return;
    request.headers.set(this.headerName, this.usesBearerPrefix ? `Bearer ${token}` : token);
  }
}
