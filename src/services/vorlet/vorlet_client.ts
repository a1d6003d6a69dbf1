/*
 * Turns each account operation into a request built by VorletRequests, sends it and gives back the
 * answer as a JSON object. Control runs from the operation through _fetchObject and _fetchJson to
 * _sendRequest, and the answer comes back the same way. An HTTP status from 400 up becomes an
 * error in _fetchJson, after the body and headers have been printed with the held tokens hidden.
 * Each request gets an HttpClient of its own, so calls share only the user service and the token
 * refresh service.
 */
import type { Club } from "../../models/app/club";
import { asJsonObject, type JsonObject } from "../../models/kestor_v3/mapping/json_read";
import type { ProfileAgreement } from "../user/profile_agreement";
import type { UserService } from "../user/user_service";
import type { BaseVorletRequest } from "./base_vorlet_request";
import { debugPrint, printHeaders } from "./debug_console";
import { defaultRequestTimeoutMs, HttpClient, type HttpResponse } from "./http_client";
import { VorletRequests } from "./vorlet_requests";
import { VorletTokenAuthorizationInterceptor } from "./vorlet_token_authorization_interceptor";
import { VorletTokenRefreshPolicy } from "./vorlet_token_refresh_policy";
import type { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

/**
 * Sends the account requests with the user's bearer token, renewing it on 401 or 403. Each
 * operation gives the decoded answer object, which the account service reads into its answer type.
 */
export class VorletClient {
  constructor(
    readonly userService: UserService,
    readonly tokenRefreshService: VorletTokenRefreshService,
    /** The client's application at the account service, named in every write. */
    readonly fanApplicationSub: string,
    /** The time limit of each request. */
    readonly requestTimeoutSeconds: number = defaultRequestTimeoutMs / 1000,
  ) {}

  fetchUserData(): Promise<JsonObject> {
    return this._fetchObject(VorletRequests.listUserData());
  }

  fetchDataTypes(): Promise<JsonObject> {
    return this._fetchObject(VorletRequests.listUserDataTypes());
  }

  fetchAgreementTypes(fanApplicationSub: string): Promise<JsonObject> {
    return this._fetchObject(VorletRequests.listUserAgreementTypes(fanApplicationSub));
  }

  createAgreements(agreements: readonly ProfileAgreement[]): Promise<JsonObject> {
    return this._fetchObject(VorletRequests.createAgreements(agreements));
  }

  /**
   * Choosing no club is sent as a null club_id with is_club still true, so both keys are there in
   * either case.
   */
  setFavoriteClub(club: Club | null): Promise<JsonObject> {
    return this._fetchObject(
      VorletRequests.setUserData({
        fan_application_sub: this.fanApplicationSub,
        user_data: { club_id: club?.id ?? null, is_club: true },
      }),
    );
  }

  setUserNickname(nickname: string): Promise<JsonObject> {
    return this._fetchObject(
      VorletRequests.setUserData({
        fan_application_sub: this.fanApplicationSub,
        user_data: { nickname },
      }),
    );
  }

  /** `datafile` is the photo's bytes as base64 text. */
  setProfilePhoto(datafile: string, contentType?: string | null): Promise<JsonObject> {
    // The keys are added in the order they are sent; the content type goes in before the photo
    // data, and is left out when null or absent.
    const sub = this.fanApplicationSub;
    const map: Record<string, unknown> = { fan_application_sub: sub };
    if (contentType != null) map["content-type"] = contentType;
    Object.assign(map, {
      datafile,
      description: "",
      application_id: sub,
      "file-type": "user-photo",
      s3: {},
    });
    return this._fetchObject(VorletRequests.setProfileImage(map));
  }

  logout(token: string): Promise<JsonObject> {
    return this._fetchObject(VorletRequests.logout(token));
  }

  private async _fetchObject(request: BaseVorletRequest): Promise<JsonObject> {
    return asJsonObject(await this._fetchJson(request), "the account answer");
  }

  private async _fetchJson(request: BaseVorletRequest): Promise<unknown> {
    const response = await this._sendRequest(request);
    // The text must be strict UTF-8 and valid JSON, so an empty body fails the call even with
    // status 200. A status inside the JSON is left to the caller.
    if (response.status < 400) return JSON.parse(response.text);
    const secrets = this.tokenRefreshService.secrets;
    let body: string;
    // An unreadable body must not hide the HTTP status, so the decoding failure is replaced with a
    // note and the call still fails with the status.
    try {
      body = response.text;
    } catch {
      body = "(not UTF-8)";
    }
    debugPrint(body, secrets);
    debugPrint(printHeaders(response.headers), secrets);
    throw new Error(`Failed to fetch (HTTP ${response.status})`);
  }

  private _sendRequest(request: BaseVorletRequest): Promise<HttpResponse> {
    const uri = request.uri;
    debugPrint(`VorletService fetch: ${uri.href}`, this.tokenRefreshService.secrets);
    // The limit holds for one attempt, not the whole call: at the default of 30 s, a call with one
    // retry may wait up to 60 s for its own attempts, plus the renewal between them.
    const client = new HttpClient({
      interceptors: [
        new VorletTokenAuthorizationInterceptor(this.userService, "Authorization", true),
      ],
      retryPolicy: new VorletTokenRefreshPolicy(this.tokenRefreshService),
      timeoutMs: this.requestTimeoutSeconds * 1000,
    });
    const headers = request.headers ?? {};
    if (request.method === "POST") return client.send("POST", uri, { headers, body: request.body });
    return client.send("GET", uri, { headers });
  }
}
