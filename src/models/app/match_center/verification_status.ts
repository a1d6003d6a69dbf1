/** The state of a video review. */
export enum VerificationStatus {
  var_verification = "var_verification",
  var_allowed = "var_allowed",
  var_disallowed = "var_disallowed",
}
