/*
 * Connects the ways in on the welcome screen to the steps that follow them. Each build hands the
 * screen callbacks bound to that build's context. The log-in and register callbacks push a fresh
 * item, while skipping and the debug area go through shared helpers that receive this item as well
 * as the context. The item holds no state of its own, so building it again only renews the
 * callbacks.
 */
import type { ReactElement } from "react";
import { WelcomeVideoScreenArguments } from "../../../ui/screens/welcome/welcome_video_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openDebugCatalogue } from "../open_debug_catalogue";
import {
  skipLogIn,
  TaldoriaLogInNativeNavigationItem,
  TaldoriaLogInWebviewNavigationItem,
  TaldoriaRegisterWebviewNavigationItem,
  TaldoriaSignUpNativeNavigationItem,
} from "./taldoria_log_in_navigation_items";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The first screen of the log-in flow: the welcome video and the ways in. */
export class TaldoriaOnboardingNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/onboarding";
  }

  /** Goes on without an account: a log-in without tokens records the choice. */
  skip(context: BuildContext): Promise<void> {
    return skipLogIn(this, context);
  }

  didTapLogInWebView(context: BuildContext): void {
    this.push(context, new TaldoriaLogInWebviewNavigationItem(true));
  }

  didTapRegisterWebView(context: BuildContext): void {
    this.push(context, new TaldoriaRegisterWebviewNavigationItem(true));
  }

  didTapLogInNative(context: BuildContext): void {
    this.push(context, new TaldoriaLogInNativeNavigationItem());
  }

  didTapRegisterNative(context: BuildContext): void {
    this.push(context, new TaldoriaSignUpNativeNavigationItem());
  }

  build(context: BuildContext): ReactElement {
    // The build's flag itself: the flavor facade would import this flow back.
    const developer = DEVELOPER_CATALOGUE;
    // One build flag fills the three leading arguments, so they are switched on or off together.
    // Callbacks marked void discard what their call returns, so the screen cannot wait for a skip
    // or for the catalogue to open.
    return new WelcomeVideoScreenArguments(developer, developer, developer, {
      didTapLogInWebView: () => this.didTapLogInWebView(context),
      didTapRegisterWebView: () => this.didTapRegisterWebView(context),
      didTapSkip: () => void this.skip(context),
      didTapLogInNative: () => this.didTapLogInNative(context),
      didTapRegisterNative: () => this.didTapRegisterNative(context),
      didTapDebugArea: () => void openDebugCatalogue(this, context),
    }).build();
  }
}
