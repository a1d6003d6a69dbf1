/*
 * Supplies a sample profile with no club chosen; each read brings a new agreement manager, so
 * `differs` is true between two reads.
 */
import { MetaImageMock } from "../../models/app/meta_image_mock";
import { ProfileAgreementManager } from "./profile_agreement_manager";
import { UserProfile } from "./user_profile";

/** A sample profile for the developer catalogue. */
export class UserProfileMock {
  static get mock(): UserProfile {
    return new UserProfile(
      MetaImageMock.mockAvatar,
      "Placeholderski",
      "placeholderski@example.com",
      false,
      null,
      new ProfileAgreementManager(),
    );
  }
}
