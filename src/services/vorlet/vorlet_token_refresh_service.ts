import type { TaldoriaConfig } from "../../config/taldoria_config";
import { asJsonObject } from "../../models/kestor_v3/mapping/json_read";
import { VorletV1ResponseLogin } from "../../models/vorlet_v1/vorlet_v1_response_login";
import type { UserService } from "../user/user_service";
import type { BaseVorletRequest } from "./base_vorlet_request";
import { debugPrint, printHeaders } from "./debug_console";
import { HttpClient, type HttpResponse } from "./http_client";
import { VorletException, VorletExceptionType } from "./vorlet_exception";
import { VorletRequests } from "./vorlet_requests";

/**
 * Renews the account tokens for both clients. One renewal runs at a time: a request that meets 401
 * or 403 while one runs waits for it, because refresh tokens rotate and a second renewal with the
 * same token would be rejected and log a valid user out.
 */
export class VorletTokenRefreshService {
  private _renewal: Promise<void> | null = null;
  private readonly _forcedLogoutListeners = new Set<() => void>();

  constructor(
    readonly userService: UserService,
    readonly settings: Pick<TaldoriaConfig, "kestorApiKey" | "requestTimeoutSeconds">,
  ) {}

  /**
   * Hears of every logout forced by a rejected refresh token, before the tokens are dropped; the
   * app's navigation listens and shows the log-in flow. Gives the function that stops listening.
   */
  onForcedLogout(listener: () => void): () => void {
    this._forcedLogoutListeners.add(listener);
    return () => this._forcedLogoutListeners.delete(listener);
  }

  /** Completes when the tokens are renewed; every caller waiting on one renewal shares its outcome. */
  refreshToken(): Promise<void> {
    this._renewal ??= this._renew().finally(() => {
      this._renewal = null;
    });
    return this._renewal;
  }

  /** What must not reach the debug console. */
  get secrets(): (string | null)[] {
    const user = this.userService;
    return [
      user.vorletAccessToken,
      user.vorletRefreshToken,
      user.vorlet3rdToken,
      this.settings.kestorApiKey,
    ];
  }

  private async _renew(): Promise<void> {
    const refreshToken = this.userService.vorletRefreshToken;
    if (refreshToken === null) throw new VorletException(VorletExceptionType.noRefreshToken);

    const response = await this._sendRequest(VorletRequests.refreshToken(refreshToken));
    const status = response.status;
    // A time-out or a rate limit says nothing about the refresh token: keep it and fail.
    if (status >= 500 || status === 408 || status === 429) {
      this._printFailure(response, refreshToken);
      throw new Error(`Failed to fetch (HTTP ${status})`);
    }
    if (status < 400) {
      const login = VorletV1ResponseLogin.fromJson(
        asJsonObject(JSON.parse(response.text), "the renewal answer"),
      );
      await this.userService.logIn({
        vorletAccessToken: login.idToken,
        vorletRefreshToken: login.refreshToken,
        vorlet3rdToken: login.token,
      });
      return;
    }
    for (const listener of [...this._forcedLogoutListeners]) {
      try {
        listener();
      } catch (error) {
        console.debug("A forced-logout listener failed:", error);
      }
    }
    await this.userService.logout();
    throw new VorletException(VorletExceptionType.refreshTokenRejected);
  }

  /** Sent without hooks or retries, so a renewal never renews itself. */
  private _sendRequest(request: BaseVorletRequest): Promise<HttpResponse> {
    const uri = request.uri;
    debugPrint(`VorletService fetch: ${uri.href}`, this.secrets);
    const client = new HttpClient({ timeoutMs: this.settings.requestTimeoutSeconds * 1000 });
    const headers = { ...(request.headers ?? {}) };
    if (request.method === "POST") {
      return client.send("POST", uri, { headers, body: request.body });
    }
    return client.send("GET", uri, { headers });
  }

  private _printFailure(response: HttpResponse, sentRefreshToken: string): void {
    let body: string;
    try {
      body = response.text;
    } catch {
      body = "(not UTF-8)";
    }
    const secrets = [...this.secrets, sentRefreshToken];
    debugPrint(body, secrets);
    debugPrint(printHeaders(response.headers), secrets);
  }
}
