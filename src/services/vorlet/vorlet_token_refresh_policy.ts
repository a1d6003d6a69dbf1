import type { HttpResponse, HttpRetryPolicy } from "./http_client";
import type { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

/** On 401 or 403 renews the tokens and asks for a retry, at most twice per call. */
export class VorletTokenRefreshPolicy implements HttpRetryPolicy {
  readonly maxRetryAttempts = 2;

  constructor(readonly tokenRefreshService: VorletTokenRefreshService) {}

  async shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean> {
    if (response.status !== 401 && response.status !== 403) return false;
    await this.tokenRefreshService.refreshToken();
    return true;
  }
}
