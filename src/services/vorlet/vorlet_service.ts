/*
 * Keeps the locally held user profile in step with the account service. A read parses the answer
 * into a snapshot, joins its values to the cached dictionary of data types, builds a `UserProfile`
 * from them and stores it in the `UserService`. The save methods send one change and then run that
 * same read, so the stored profile shows what the service gives back, not what was sent. Consents
 * are merged into one `ProfileAgreementManager`, which is carried over from the old profile to the
 * new one.
 */
import type { TaldoriaConfig } from "../../config/taldoria_config";
import type { Club } from "../../models/app/club";
import { MetaImage } from "../../models/app/meta_image";
import { tryParseUrl } from "../../models/kestor_v3/quiz_text_values";
import type { VorletV1ModelUserAgreement } from "../../models/vorlet_v1/vorlet_v1_model_user_agreement";
import type { VorletV1ModelUserAgreementType } from "../../models/vorlet_v1/vorlet_v1_model_user_agreement_type";
import type { VorletV1ModelUserData } from "../../models/vorlet_v1/vorlet_v1_model_user_data";
import { VorletV1ModelUserDataMetaName } from "../../models/vorlet_v1/vorlet_v1_model_user_data_meta_name";
import type { VorletV1ModelUserDataType } from "../../models/vorlet_v1/vorlet_v1_model_user_data_type";
import { VorletV1ResponseGeneric } from "../../models/vorlet_v1/vorlet_v1_response_generic";
import { VorletV1ResponseUserAgreementTypes } from "../../models/vorlet_v1/vorlet_v1_response_user_agreement_types";
import { VorletV1ResponseUserData } from "../../models/vorlet_v1/vorlet_v1_response_user_data";
import { VorletV1ResponseUserDataTypes } from "../../models/vorlet_v1/vorlet_v1_response_user_data_types";
import type { ProfileAgreement } from "../user/profile_agreement";
import { ProfileAgreementDecission } from "../user/profile_agreement_decission";
import { ProfileAgreementDescription } from "../user/profile_agreement_description";
import { ProfileAgreementManager } from "../user/profile_agreement_manager";
import { UserProfile } from "../user/user_profile";
import type { UserService } from "../user/user_service";
import { VorletClient } from "./vorlet_client";
import type { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

/** What one read of the user's data gives: each value with its dictionary entry attached. */
export class VorletDataSnapshot {
  constructor(
    readonly data: readonly VorletV1ModelUserData[],
    readonly agreements: readonly VorletV1ModelUserAgreement[],
  ) {}
}

/** A save the account service answered as failed; callers show their error with retry. */
function failedWrite(status: number | null): Error {
  // Null means the answer carried no status; 500 gives "Failed to fetch (HTTP 500)".
  return new Error(
    status === null ? "Failed to fetch (no status)" : `Failed to fetch (HTTP ${status})`,
  );
}

/**
 * The app's facade to the account service: reads the user's data and consents into the profile
 * held by the `UserService`, saves consents, club, user name and photo (each followed by a fresh
 * read) and logs out. The two dictionaries are fetched once and kept as long as the process.
 */
export class VorletService {
  /**
   * Null means not fetched yet. An empty dictionary is a valid result and is not fetched again.
   */
  cachedDataTypes: VorletV1ModelUserDataType[] | null = null;
  /**
   * Keyed by application code, because agreement types are fetched per application.
   */
  readonly cachedAgreementTypes = new Map<string, VorletV1ModelUserAgreementType[]>();
  private _client: VorletClient | null = null;

  constructor(
    readonly userService: UserService,
    readonly tokenRefreshService: VorletTokenRefreshService,
    readonly settings: Pick<
      TaldoriaConfig,
      | "vorletFanApplicationSub"
      | "vorletAvatarBucketUrl"
      | "vorletQuizApplicationSub"
      | "requestTimeoutSeconds"
    >,
    /** The flavor's change to a freshly read profile, before it is stored. */
    private readonly _modifyUserProfile: () => Promise<void> = async () => {},
  ) {}

  /**
   * Built on first use and shared by all later calls; the application sub and the time-out are
   * read at that moment only.
   */
  private get _vorletClient(): VorletClient {
    this._client ??= new VorletClient(
      this.userService,
      this.tokenRefreshService,
      this.settings.vorletFanApplicationSub,
      this.settings.requestTimeoutSeconds,
    );
    return this._client;
  }

  /** Completes when the profile is stored, or when there is nothing to store. */
  async refreshUserData(options: { fanApplicationSubs?: readonly string[] } = {}): Promise<void> {
    const snapshot = await this._getVorletSnapshot();
    const profile = await this._createUserProfile(snapshot);
    // Without user data or an e-mail value nothing is stored, the profile held so far stays, and
    // the requested agreement descriptions are not loaded.
    if (snapshot === null || profile === null) return;
    // The fan application's own descriptions are already in the profile's manager here; this adds
    // those of further applications.
    if (options.fanApplicationSubs !== undefined) {
      await this._refreshAgreements(options.fanApplicationSubs, profile);
    }
    await this._modifyUserProfile();
    // Stored last, so a rejection in any await above leaves the previously stored profile object
    // in place.
    this.userService.setUserProfile(profile);
  }

  /** Saves the user's choices; fails when the service does not confirm the save. */
  async updateAgreements(agreements: readonly ProfileAgreement[]): Promise<void> {
    const answer = VorletV1ResponseGeneric.fromJson(
      await this._vorletClient.createAgreements(agreements),
    );
    // Stricter than the club and photo saves: a missing status counts as a failure here, while
    // those let null pass.
    if (answer.status !== 200) throw failedWrite(answer.status);
    const own = this.settings.vorletFanApplicationSub;
    const codes: string[] = [];
    // Collects the other applications whose descriptions must be reloaded. The own code is left
    // out because building the profile loads it anyway. With own code A and agreements of A, B, B
    // and one without a description, `codes` ends as [B].
    for (const agreement of agreements) {
      const code = agreement.description?.dictApplicationCode;
      if (code !== undefined && code !== own && !codes.includes(code)) codes.push(code);
    }
    await this.refreshUserData({ fanApplicationSubs: codes });
  }

  /** No club stands for the choice of no preferred club. */
  async setFavoriteClub(club: Club | null): Promise<void> {
    const answer = VorletV1ResponseUserData.fromJson(
      await this._vorletClient.setFavoriteClub(club),
    );
    // A null status passes as success. Any other status but 200 throws before the refresh, so the
    // held profile stays unchanged.
    if (answer.status !== null && answer.status !== 200) throw failedWrite(answer.status);
    await this.refreshUserData();
  }

  /** Gives the service's answer; the caller reads the status 400 as a name already taken. */
  async updateUsername(nickname: string): Promise<VorletV1ResponseUserData> {
    const answer = VorletV1ResponseUserData.fromJson(
      await this._vorletClient.setUserNickname(nickname),
    );
    // Runs for a refused name as well, since the status is not checked here; the returned answer
    // is the caller's only sign of a refusal.
    await this.refreshUserData();
    return answer;
  }

  /** `datafile` is the photo as base64 text. */
  async setProfileImage(datafile: string, mimeType?: string | null): Promise<void> {
    const answer = VorletV1ResponseGeneric.fromJson(
      await this._vorletClient.setProfilePhoto(datafile, mimeType),
    );
    if (answer.status !== null && answer.status !== 200) throw failedWrite(answer.status);
    // The photo's address is not taken from the answer: it comes back as a user data value in this
    // refresh, and `_avatar` turns it into a URL.
    await this.refreshUserData();
  }

  /** Ends the session at the service when it gave a third token, then always locally. */
  async userInitiatedLogout(): Promise<void> {
    // Read before the local logout. The request below is awaited first, so the user's tokens are
    // still held while it runs.
    const token = this.userService.vorlet3rdToken;
    if (token !== null) {
      try {
        await this._vorletClient.logout(token);
      } catch {
        // The local logout below ends the session whatever the service answered.
      }
    }
    // Not awaited: this method may complete before the local logout has finished, and a rejection
    // is logged instead of reaching the caller.
    this.userService.logout().catch((error: unknown) => {
      console.debug("Logout could not be stored", error);
    });
  }

  private async _getVorletSnapshot(): Promise<VorletDataSnapshot | null> {
    // The dictionary comes first; if it cannot be fetched, no user data is requested.
    const types = await this._getCachedDataTypes();
    const answer = VorletV1ResponseUserData.fromJson(await this._vorletClient.fetchUserData());
    const data = answer.data;
    if (data === null) return null;
    // Attaches the type metadata to the values in place. `_extract` searches by that metadata, so
    // a value without a matching type is not found later.
    for (const value of data) value.applyMatchingMetadataFromList(types);
    // A missing agreement list becomes an empty one, so the profile can still be built.
    return new VorletDataSnapshot(data, answer.userAgreements ?? []);
  }

  private async _getCachedDataTypes(): Promise<VorletV1ModelUserDataType[]> {
    if (this.cachedDataTypes === null) {
      const answer = VorletV1ResponseUserDataTypes.fromJson(
        await this._vorletClient.fetchDataTypes(),
      );
      // Set only after a successful fetch and parse; a failure leaves null, and the next read
      // tries again.
      this.cachedDataTypes = answer.data;
    }
    return this.cachedDataTypes;
  }

  private async _getCachedAgreementTypes(code: string): Promise<VorletV1ModelUserAgreementType[]> {
    const cached = this.cachedAgreementTypes.get(code);
    // Compared with undefined, so an empty list counts as cached too.
    if (cached !== undefined) return cached;
    const answer = VorletV1ResponseUserAgreementTypes.fromJson(
      await this._vorletClient.fetchAgreementTypes(code),
    );
    this.cachedAgreementTypes.set(code, answer.data);
    return answer.data;
  }

  private async _createUserProfile(
    snapshot: VorletDataSnapshot | null,
  ): Promise<UserProfile | null> {
    if (snapshot === null) return null;
    const manager = this._getCurrentAgreementsManager();
    const email = this._extract(snapshot.data, VorletV1ModelUserDataMetaName.eMail);
    const nickname = this._extract(snapshot.data, VorletV1ModelUserDataMetaName.nickname);
    const photo = this._extract(snapshot.data, VorletV1ModelUserDataMetaName.profilePhoto);
    const clubFlag = this._extract(
      snapshot.data,
      VorletV1ModelUserDataMetaName.kestorClubIsSelected,
    );
    const clubId = this._extract(snapshot.data, VorletV1ModelUserDataMetaName.kestorClubId);
    // The e-mail is the one value a profile cannot do without; the others may be null. The manager
    // has not been changed at this point.
    if (email === null) return null;

    const decisions = snapshot.agreements.map(
      (agreement) =>
        new ProfileAgreementDecission(
          agreement.fkAgreementId,
          agreement.fkAgreementId,
          agreement.isGiven,
        ),
    );
    const own = this.settings.vorletFanApplicationSub;
    // Awaited before the first `set`: the manager is shared with the stored profile, and a failed
    // fetch must not leave it half updated.
    const descriptions = _descriptions(await this._getCachedAgreementTypes(own), own);
    // Decisions are taken from the whole snapshot, without filtering by application, while the
    // descriptions set next belong to the own application only.
    for (const decission of decisions) manager.set({ decission });
    for (const description of descriptions) manager.set({ description });

    // The club flag arrives as text: "True" and "true" give true, "1" or a missing value gives
    // false. The flag can be true while `clubId` is null, which is how the choice of no preferred
    // club reads back.
    return new UserProfile(
      this._avatar(photo),
      nickname,
      email,
      clubFlag?.toLowerCase() === "true",
      clubId,
      manager,
    );
  }

  /** The manager of the profile held now, changed in place, so consents survive refreshes. */
  private _getCurrentAgreementsManager(): ProfileAgreementManager {
    // A new manager is made only when no profile is held yet. Otherwise old and new profile
    // objects share one, so a change through either shows in both.
    return (
      this.userService.userProfile?.agreementManager ??
      new ProfileAgreementManager(this.settings.vorletQuizApplicationSub)
    );
  }

  private _extract(
    data: readonly VorletV1ModelUserData[],
    metaName: VorletV1ModelUserDataMetaName,
  ): string | null {
    // The first value with the name decides: if its `dataValue` is missing the result is null, and
    // later duplicates are not tried.
    return (
      data.find((value) => value.typeMetadata?.userDataMetaName === metaName)?.dataValue ?? null
    );
  }

  private _avatar(photo: string | null): MetaImage | null {
    if (photo === null) return null;
    // Plain concatenation, so the bucket URL must bring its own closing slash: ".../avatars/" and
    // "a.png" give ".../avatars/a.png". An address that does not parse gives no avatar instead of
    // failing the refresh.
    const url = tryParseUrl(`${this.settings.vorletAvatarBucketUrl}${photo}`);
    return url === null ? null : new MetaImage(url, 100, 100);
  }

  private async _refreshAgreements(codes: readonly string[], profile: UserProfile): Promise<void> {
    // One code after another; the first failure stops the rest and rejects the whole refresh, so
    // the new profile is not stored.
    for (const code of codes) await this._refreshSingleAgreement(code, profile);
  }

  private async _refreshSingleAgreement(code: string, profile: UserProfile): Promise<void> {
    const types = await this._getCachedAgreementTypes(code);
    for (const description of _descriptions(types, code)) {
      profile.agreementManager.set({ description });
    }
  }
}

/**
 * Fills the gaps of the dictionary entries: a missing `isRequired` reads as optional and missing
 * `extraData` as an empty map. The code comes from the caller, being the key the types were
 * fetched by.
 */
function _descriptions(
  types: readonly VorletV1ModelUserAgreementType[],
  code: string,
): ProfileAgreementDescription[] {
  return types.map(
    (type) =>
      new ProfileAgreementDescription(
        type.id,
        type.versionId,
        type.isRequired ?? false,
        type.agreementFullTextPl,
        type.ord,
        new Map(Object.entries(type.extraData ?? {})),
        type.fkDictApplicationId,
        code,
      ),
  );
}
