/** The client's fixed constants: what every layer may read without reaching into the flavor. */
export const taldoriaConstants = {
  appTitle: "Taldoria Dev",
  /** The site that shared links point at; the client has none, so nothing is shared. */
  appDomain: "",
  slugShareMatchCenter: "/pilka-nozna/centrum-meczowe",
  emptyValueText: "-",
  /** The league's own club, shown highlighted in lists and tables. */
  highlightedClubId: 25,
  pageSize: 10,
} as const;
