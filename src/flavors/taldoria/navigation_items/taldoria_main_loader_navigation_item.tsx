import { useEffect, useRef, type ReactElement } from "react";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaMainFlowNavigationItem } from "./taldoria_main_flow_navigation_item";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// Until the loader screen exists, its stand-in finishes loading at once.
function MainLoaderStandIn(props: { screenName: string; onLoaded: () => void }) {
  const loaded = useRef(false);
  const { onLoaded } = props;
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    onLoaded();
  }, [onLoaded]);
  return <PlaceholderScreen screenName={props.screenName} />;
}

/** The main loader; it carries the push item that launched the app until loading ends. */
export class TaldoriaMainLoaderNavigationItem extends TaldoriaNavigationItem {
  constructor(readonly incomingPush: NavigationItem | null = null) {
    super();
  }

  get screenName(): string {
    return "/main_loader";
  }

  /** The tabbed main screen replaces the loader; a push item lies above the tabs. */
  onLoaded(context: BuildContext): void {
    const push = this.incomingPush instanceof BuildableNavigationItem ? this.incomingPush : null;
    this.replace(context, new TaldoriaMainFlowNavigationItem(0));
    if (push) this.pushOnTop(context, push);
  }

  build(context: BuildContext): ReactElement {
    return (
      <MainLoaderStandIn screenName={this.screenName} onLoaded={() => this.onLoaded(context)} />
    );
  }
}
