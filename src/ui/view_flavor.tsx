import { createContext, useContext, type ReactNode } from "react";
import type { SponsorScreenName } from "../flavors/common/sponsor_screen_name";
import type { MatchIncident } from "../models/app/match_center/match_incident";
import type { MatchModel } from "../models/app/match_center/match_model";
import { taldoriaSponsorTheme } from "./styles/taldoria_sponsor_themes";
import type { SponsorViewTheme } from "./styles/themes/common/sponsor_view_theme";

/**
 * What views ask of the client's flavor. The app root hands it down, so no view imports the
 * flavor (which imports the views back).
 */
export interface ViewFlavor {
  sponsorTheme(screenName: SponsorScreenName): SponsorViewTheme;
  /** A card of the client's own for an incident, or nothing for the common card. */
  buildFlavoredIncident(incident: MatchIncident, match: MatchModel): ReactNode | null;
}

/** The client's looks, for views shown without an app root (the view tests). */
const _clientViewFlavor: ViewFlavor = {
  sponsorTheme: taldoriaSponsorTheme,
  buildFlavoredIncident: () => null,
};

const ViewFlavorContext = createContext<ViewFlavor>(_clientViewFlavor);

export function ViewFlavorScope(props: { flavor: ViewFlavor; children: ReactNode }) {
  return (
    <ViewFlavorContext.Provider value={props.flavor}>{props.children}</ViewFlavorContext.Provider>
  );
}

export function useViewFlavor(): ViewFlavor {
  return useContext(ViewFlavorContext);
}
