/*
 * Draws an editors' post in the match feed, with a layout that depends on the class of its content
 * block. An advert is shown bare; any other post gets the minute-and-title bar, the block's view,
 * the text and a like and share button. The block supplies its own view through viewArguments,
 * using the build context and, when present, the list actions. A failure there costs the post its
 * block but not the rest of the card.
 */
import type { ReactElement } from "react";
import { taldoriaConstants } from "../../../config/taldoria_constants";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { ArticleComponentImage } from "../../../models/app/article_components/article_component_image";
import { ArticleComponentText } from "../../../models/app/article_components/article_component_text";
import { IntervalEvent } from "../../../models/app/match_center/interval_event";
import type { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchCenterIncidentTypeHandler } from "../../../services/match_center_services/match_center_incident_type_handler";
import { paddingCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { LikeButtonArguments } from "../like/like_button";
import { MatchCenterTransmissionIntervalEventArguments } from "./match_center_transmission_interval_event";

export class MatchCenterTransmissionComponentArguments extends ViewArguments {
  constructor(
    readonly incident: MatchIncident,
    readonly matchId: string,
    /** The list actions above the feed; the match centre provides none. */
    readonly listActions: GenericListActions | null = null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterTransmissionComponent arguments={this} />;
  }
}

function _componentView(
  incident: MatchIncident,
  context: BuildContext,
  listActions: GenericListActions | null,
): ReactElement | null {
  // A post may have no block, in which case its text and button stand alone.
  const component = incident.component;
  if (component === null) return null;
  // The catch covers creating the view's arguments and element. An error thrown later, while React
  // renders that element, does not pass through here.
  try {
    // Without list actions the key is left out altogether instead of being passed as null.
    return component.viewArguments(context, listActions === null ? {} : { listActions }).build();
  } catch (error) {
    // A block without a view of its own leaves the post's text and button.
    debugLog(`No view for the post's block: ${String(error)}`);
    return null;
  }
}

/** An editors' post in the feed: its content block, its text, and the like and share button. */
export function MatchCenterTransmissionComponent(props: {
  arguments: MatchCenterTransmissionComponentArguments;
}) {
  const { incident, matchId, listActions } = props.arguments;
  const strings = useStrings();
  const context = useBuildContext();
  const theme = useMappedTheme().matchCenterTransmissionComponentTheme;
  // The block's kind is told by its class itself, not its name: the release build renames classes.
  const component = incident.component;
  const id = String(incident.id);
  // Must come after the hooks above, since a hook placed below this return would be skipped for
  // adverts and break React's call order. If the advert has no view, an empty article remains.
  if (component instanceof ArticleComponentAdvert) {
    return (
      <article data-card="component" data-incident-id={id}>
        {_componentView(incident, context, listActions)}
      </article>
    );
  }
  // Only a text block shows its minute. For an image, another kind of block or none, the null
  // minute makes the bar centre its title.
  const header = new IntervalEvent(
    component instanceof ArticleComponentText
      ? MatchCenterIncidentTypeHandler.convertMatchTimeToString(incident)
      : null,
    MatchCenterIncidentTypeHandler.textLabel(incident, strings),
  );
  const view = _componentView(incident, context, listActions);
  // Only an image that has a view gets the extra 16px inset at the top and sides; other views sit
  // directly in the themed padding. Empty content adds no paragraph, so no stray margin. The key
  // holds the incident id, so a card reused for another incident mounts a fresh button instead of
  // carrying over its state. The share path joins match and incident: match 7 and incident 42 end
  // in /7?event=42.
  return (
    <article data-card="component" data-incident-id={id}>
      {new MatchCenterTransmissionIntervalEventArguments(header, false, []).build()}
      <div style={{ ...paddingCss(theme.padding), display: "flex", flexDirection: "column" }}>
        {component instanceof ArticleComponentImage && view !== null ? (
          <div style={{ padding: "16px 16px 0" }}>{view}</div>
        ) : (
          view
        )}
        {incident.content !== "" ? (
          <p style={{ ...textStyleCss(theme.textStyle), margin: "12px 0 0" }}>{incident.content}</p>
        ) : null}
        <div style={{ alignSelf: "flex-end", marginTop: 8 }} key={`incident_${id}`}>
          {new LikeButtonArguments(
            "incident",
            id,
            `${taldoriaConstants.slugShareMatchCenter}/${matchId}?event=${id}`,
          ).build()}
        </div>
      </div>
    </article>
  );
}
