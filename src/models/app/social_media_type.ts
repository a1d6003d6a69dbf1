/** The networks a social-media block of an article can embed; the wire texts are the names. */
export enum SocialMediaType {
  twitter = "twitter",
  facebook = "facebook",
  tiktok = "tiktok",
  spotify = "spotify",
}
