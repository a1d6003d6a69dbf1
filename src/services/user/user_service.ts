import { ChangeNotifier } from "../../helpers/other/change_notifier";
import type { PreferencesStore } from "../../platform/preferences";
import type { SecretStore } from "../../platform/secret_store";
import type { UserProfile } from "./user_profile";

const _accessTokenKey = "vorletAccessToken";
const _refreshTokenKey = "vorletRefreshToken";
const _thirdTokenKey = "vorletToken";
const _skippedLoginKey = "kestorSkippedLogin";

/**
 * The session: the account service's three tokens (kept in the protected store), whether the user
 * went on without an account (kept in the preferences) and the profile (in memory only).
 */
export class UserService extends ChangeNotifier {
  vorletAccessToken: string | null = null;
  vorletRefreshToken: string | null = null;
  vorlet3rdToken: string | null = null;
  skippedLogin = false;
  userProfile: UserProfile | null = null;

  /** Completes when the stored session has been read; start-up waits for it. */
  readonly ready: Promise<void>;

  private readonly _preferences: PreferencesStore;
  private readonly _secrets: SecretStore;

  constructor(preferences: PreferencesStore, secrets: SecretStore) {
    super();
    this._preferences = preferences;
    this._secrets = secrets;
    this.ready = this._load();
  }

  get isPastLoginForm(): boolean {
    if (this.vorletAccessToken !== null) return this.vorletAccessToken !== "";
    return this.skippedLogin;
  }

  /** Without an access and a refresh token this means going on without an account. */
  async logIn(
    tokens: {
      vorlet3rdToken?: string | null;
      vorletAccessToken?: string | null;
      vorletRefreshToken?: string | null;
    } = {},
  ): Promise<void> {
    this.vorletAccessToken = tokens.vorletAccessToken ?? null;
    this.vorletRefreshToken = tokens.vorletRefreshToken ?? null;
    this.vorlet3rdToken = tokens.vorlet3rdToken ?? null;
    this.skippedLogin = this.vorletAccessToken === null && this.vorletRefreshToken === null;
    await this._save();
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.userProfile = null;
    this.vorletAccessToken = null;
    this.vorletRefreshToken = null;
    this.vorlet3rdToken = null;
    this.skippedLogin = false;
    await this._save();
    this.notifyListeners();
  }

  setUserProfile(profile: UserProfile): void {
    const changed = this.userProfile === null || this.userProfile.differs(profile);
    this.userProfile = profile;
    if (changed) this.notifyListeners();
  }

  private async _load(): Promise<void> {
    // Read together: each read of the protected store waits on its database.
    [this.vorletAccessToken, this.vorletRefreshToken, this.vorlet3rdToken] = await Promise.all([
      this._readToken(_accessTokenKey),
      this._readToken(_refreshTokenKey),
      this._readToken(_thirdTokenKey),
    ]);
    this.skippedLogin = this._preferences.getBool(_skippedLoginKey) ?? false;
  }

  /**
   * A token from the protected store; one that an earlier version left in the preferences is moved
   * there first. A token the store cannot give back reads as absent.
   */
  private async _readToken(key: string): Promise<string | null> {
    let value: string | null;
    try {
      value = await this._secrets.read(key);
    } catch {
      return null;
    }
    if (value === null) {
      const legacy = this._preferences.getString(key);
      if (legacy !== null) {
        value = legacy;
        try {
          await this._secrets.write(key, legacy);
          await this._removeFromPreferences(key);
        } catch {
          // Left in the preferences, the token is moved on a later start.
        }
      }
    } else if (this._preferences.containsKey(key)) {
      // A plain copy left behind by a move that did not finish: the protected one holds.
      await this._removeFromPreferences(key);
    }
    return value === null || value === "" ? null : value;
  }

  private async _removeFromPreferences(key: string): Promise<void> {
    try {
      await this._preferences.remove(key);
    } catch {
      // Tried again on the next start.
    }
  }

  private async _save(): Promise<void> {
    await this._secrets.write(_accessTokenKey, this.vorletAccessToken ?? "");
    await this._secrets.write(_refreshTokenKey, this.vorletRefreshToken ?? "");
    await this._secrets.write(_thirdTokenKey, this.vorlet3rdToken ?? "");
    await this._preferences.setBool(_skippedLoginKey, this.skippedLogin);
  }
}
