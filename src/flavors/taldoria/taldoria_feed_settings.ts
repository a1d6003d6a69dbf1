/** The feeds' fixed settings of this client, in a module of their own so the tabs need not import the flavor. */
export const taldoriaFeedSettings = {
  /** The publication categories left out of the news feed. */
  blacklistedPublicationCategoryId: "[68,133]",
  /** The news feed shows an advert after every so many articles. */
  newsAdvertInterval: 3,
} as const;
