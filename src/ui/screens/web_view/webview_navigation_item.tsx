import type { ReactElement } from "react";
import { lazyScreen } from "../../widgets/navigation/lazy_screen";
import type { WebViewScreenAppBarType } from "./web_view_screen_app_bar_type";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";

// The game site's tab is seldom the first one opened.
const WebViewScreen = lazyScreen(async () => (await import("./web_view_screen")).WebViewScreen);

/** A web page shown inside the app. */
export class WebviewNavigationItem extends BuildableNavigationItem {
  constructor(
    readonly url: string,
    readonly appBarType: WebViewScreenAppBarType,
  ) {
    super();
  }

  get screenName(): string {
    return `/webview/${this.url}`;
  }

  build(): ReactElement {
    return <WebViewScreen url={this.url} appBarType={this.appBarType} />;
  }
}
