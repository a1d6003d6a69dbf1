/*
 * Shows two lists, clubs and seasons, through one shared component that differs only in title and
 * request. Both items wrap that component in the league scope gate, and aborting the gate pops the
 * item. The competition id is read inside the request callback, so it is looked up only once the
 * gate has let the list build.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import {
  GenericListScreen,
  GenericListScreenArguments,
} from "../../../ui/screens/generic_list/generic_list_screen";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { SimpleAppBar } from "../../../ui/widgets/common/simple_app_bar";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { LeagueScopeGate } from "./taldoria_league_scope_gate";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * A component rather than a helper function, because useStrings is a hook and the items' build
 * methods are not components.
 */
function RequestList(props: {
  item: TaldoriaNavigationItem;
  context: BuildContext;
  /**
   * The order matters: the pair is spread into strings.pick, Polish first. The result is
   * upper-cased afterwards, so "kluby" is shown as "KLUBY" whatever case is given here.
   */
  title: readonly [pl: string, en: string];
  /**
   * A function instead of a finished request, so that creating it waits until this component
   * renders.
   */
  request: () => BaseKestorRequest<AppModel>;
}) {
  const strings = useStrings();
  const { item, context } = props;
  return (
    <GenericListScreen
      arguments={GenericListScreenArguments.fromRequest(
        taldoriaDefaultActions(context, item),
        <SimpleAppBar
          title={strings.pick(...props.title).toUpperCase()}
          onBack={() => item.pop(context)}
        />,
        props.request(),
        new TaldoriaMappedThemeExtended().genericListGrey,
      )}
    />
  );
}

/** The clubs with a squad in the current season. */
export class TaldoriaClubsNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/clubs";
  }

  build(context: BuildContext): ReactElement {
    // RequestList must stay inside the gate's callback; outside it, the element would not wait for
    // the league scope.
    return (
      <LeagueScopeGate
        build={() => (
          <RequestList
            item={this}
            context={context}
            title={["kluby", "clubs"]}
            request={() => KestorRequests.listClubs(TaldoriaRemoteConfig.instance.competitionId)}
          />
        )}
        onAbort={() => this.pop(context)}
      />
    );
  }
}

/** The league's seasons with their pictures. */
export class TaldoriaSeasonListNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/season_list";
  }

  build(context: BuildContext): ReactElement {
    return (
      <LeagueScopeGate
        build={() => (
          <RequestList
            item={this}
            context={context}
            title={["Sezony", "Seasons"]}
            request={() =>
              KestorRequests.listSeasonsWithImages(TaldoriaRemoteConfig.instance.competitionId)
            }
          />
        )}
        onAbort={() => this.pop(context)}
      />
    );
  }
}
