import type { MetaImage } from "../../models/app/meta_image";
import type { ProfileAgreementManager } from "./profile_agreement_manager";

/** The signed-in user's profile; kept in memory only and rebuilt from the account service. */
export class UserProfile {
  constructor(
    readonly avatar: MetaImage | null,
    readonly nickname: string | null,
    readonly email: string,
    /** A choice was made, choosing no club included. */
    readonly isClubSelected: boolean,
    readonly clubId: string | null,
    readonly agreementManager: ProfileAgreementManager,
  ) {}

  /** Avatars and managers compare by identity, so a profile with an avatar always differs. */
  differs(other: UserProfile): boolean {
    return !(
      this.avatar === other.avatar &&
      this.nickname === other.nickname &&
      this.email === other.email &&
      this.isClubSelected === other.isClubSelected &&
      this.clubId === other.clubId &&
      this.agreementManager === other.agreementManager
    );
  }
}
