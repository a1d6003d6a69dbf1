/*
 * Describes each request to the account service by host, path, headers and JSON body; nothing is
 * sent here. All of them pass through _post, which turns the body into text. Those that take _json
 * declare application/json, while the others set no headers, so the HTTP client labels a body of
 * theirs text/plain.
 */
import type { ProfileAgreement } from "../user/profile_agreement";
import { BaseVorletRequest } from "./base_vorlet_request";
import { VorletHost } from "./vorlet_host";

const _json = { "Content-Type": "application/json" } as const;

function _post(
  host: VorletHost,
  path: string,
  options: { headers?: Readonly<Record<string, string>>; body?: unknown } = {},
): BaseVorletRequest {
  // Without a body the request is given null rather than JSON text, and the HTTP client then sends
  // no body.
  return new BaseVorletRequest({
    method: "POST",
    path,
    host,
    headers: options.headers ?? null,
    body: options.body === undefined ? null : JSON.stringify(options.body),
  });
}

function _agreement(agreement: ProfileAgreement): Record<string, unknown> {
  const description = agreement.description;
  // One such consent fails the whole list before anything is sent, because the body is built
  // first.
  if (description === null) throw new Error("A consent without a description cannot be sent");
  // A choice not yet made goes out as false, the same as a refusal.
  return {
    agreement_id: description.id,
    agreement_version_id: description.versionId,
    is_given: agreement.userChoice ?? false,
    dict_application_code: description.dictApplicationCode,
    dict_user_type_code: "owner",
  };
}

/** Every request of the account service; all are POST. */
export const VorletRequests = {
  refreshToken: (refreshToken: string) =>
    _post(VorletHost.main, "/user/token/refresh", {
      headers: _json,
      body: { refresh_token: refreshToken },
    }),

  listUserData: () => _post(VorletHost.main, "/user/data/get/"),

  listUserDataTypes: () => _post(VorletHost.dictionaries, "/dictionaries/user-data-types/get-all"),

  listUserAgreementTypes: (fanApplicationSub: string) =>
    _post(VorletHost.dictionaries, "/dictionaries/agreements/full-text-for-application", {
      body: { fan_application_sub: fanApplicationSub },
    }),

  setUserData: (map: Readonly<Record<string, unknown>>) =>
    _post(VorletHost.main, "/user/data/update", { headers: _json, body: map }),

  createAgreements: (agreements: readonly ProfileAgreement[]) =>
    _post(VorletHost.main, "/user/profile/agreements/create", {
      headers: _json,
      body: { agreements: agreements.map(_agreement) },
    }),

  setProfileImage: (map: Readonly<Record<string, unknown>>) =>
    _post(VorletHost.main, "/user/upload", { headers: _json, body: map }),

  logout: (accessToken: string) =>
    _post(VorletHost.main, "/user/logout", { body: { access_token: accessToken } }),
};
