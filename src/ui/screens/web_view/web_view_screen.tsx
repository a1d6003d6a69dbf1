import type { WebViewScreenAppBarType } from "./web_view_screen_app_bar_type";

/** A web page inside the app. */
export function WebViewScreen(props: { url: string; appBarType: WebViewScreenAppBarType }) {
  return (
    <iframe
      title={props.url}
      src={props.url}
      data-app-bar={props.appBarType}
      style={{ flex: 1, width: "100%", border: 0, background: "#fff" }}
    />
  );
}
