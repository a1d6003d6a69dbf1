/*
 * Builds sample consents that have a description but no decision, so `isGiven` is false for them.
 */
import { ProfileAgreement } from "./profile_agreement";
import { ProfileAgreementDescription } from "./profile_agreement_description";

function _mockAgreement(): ProfileAgreement {
  return new ProfileAgreement({
    description: new ProfileAgreementDescription(
      1,
      1,
      false,
      "consectetur adipiscing elit duis tristique sollicitudin nibh sit amet commodo nulla facilisi nullam vehicula ipsum a arcu cursus vitae congue",
      1,
      new Map(),
      1,
      "fan_application_sub_value_1",
    ),
  });
}

/** Sample consents for the developer catalogue. */
export class ProfileAgreementMock {
  static get mock(): ProfileAgreement[] {
    // Separate calls keep the four from sharing an object: setting `userChoice` on one leaves the
    // others alone, though their ids are equal.
    return [_mockAgreement(), _mockAgreement(), _mockAgreement(), _mockAgreement()];
  }
}
