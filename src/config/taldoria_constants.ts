/** The client's fixed constants: what every layer may read without reaching into the flavor. */
export const taldoriaConstants = {
  appTitle: "Taldoria Dev",
  emptyValueText: "-",
  /** The league's own club, shown highlighted in lists and tables. */
  highlightedClubId: 25,
  pageSize: 10,
} as const;
