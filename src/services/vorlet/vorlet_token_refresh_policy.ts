import type { HttpRequest, HttpResponse, HttpRetryPolicy } from "./http_client";
import type { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

/** On 401 or 403 renews the tokens and asks for a retry, at most twice per call. */
export class VorletTokenRefreshPolicy implements HttpRetryPolicy {
  readonly maxRetryAttempts = 2;

  constructor(readonly tokenRefreshService: VorletTokenRefreshService) {}

  async shouldAttemptRetryOnResponse(
    response: HttpResponse,
    request: HttpRequest,
  ): Promise<boolean> {
    if (response.status !== 401 && response.status !== 403) return false;
    // An attempt that carried a token since replaced was refused for the old one: a renewal that
    // finished meanwhile already served it, and another would spend a one-time refresh token.
    const current = this.tokenRefreshService.userService.vorletAccessToken;
    if (request.accessToken !== undefined && request.accessToken !== current) return true;
    await this.tokenRefreshService.refreshToken();
    return true;
  }
}
