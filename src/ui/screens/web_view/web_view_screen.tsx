/*
 * Shows a web page with an app bar chosen by type and a white cover while the page loads. The web
 * view hands over its controller when it is created, and the component keeps it in a ref. A load
 * start raises the cover; a load stop asks the controller about its history, and the answers set
 * the arrows and lift the cover. Tapping an arrow goes back to the same controller, and the
 * resulting load runs through the same steps.
 */
import { useRef, useState, type ReactElement } from "react";
import { KestorUserAgent } from "../../../helpers/other/user_agent";
import { useAppLocalizations } from "../../../l10n/l10n_context";
import type { WebViewController } from "../../../platform/web_view";
import { BoxDecoration } from "../../styles/box_decoration";
import { Colors } from "../../styles/color";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import { cssColor } from "../../styles/theme_css";
import { InAppWebView } from "../../widgets/common/in_app_web_view";
import { LoaderView } from "../../widgets/common/loader_view";
import { SafeAreaFillerBuilder } from "../../widgets/common/safe_area_filler_builder";
import { AppBarIconButton, appBarIconPaths } from "../../widgets/common/simple_app_bar";
import { WebViewScreenAppBarType } from "./web_view_screen_app_bar_type";

/** The action colour, at a quarter of its strength while the arrow is disabled. */
function _arrowColor(enabled: boolean): string | undefined {
  // The top byte of the number is the alpha. The mask clears it and 0x40, 64 of 255, takes its
  // place, so an opaque white 0xffffffff becomes 0x40ffffff. The top bit stays clear, so the
  // bitwise result is not negative.
  const icon = Colors.white;
  return cssColor(enabled ? icon : (icon & 0x00ffffff) | 0x40000000);
}

/** An outside web site inside the app, with its own back and forward and a cover while it loads. */
export function WebViewScreen(props: { url: string; appBarType: WebViewScreenAppBarType }) {
  const strings = useAppLocalizations();
  // A ref fits here because the controller is never drawn: storing it causes no render, and a tap
  // reads whichever controller is current.
  const controller = useRef<WebViewController | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Starts as true so that the page is covered from the first render, before a load start has been
  // reported.
  const [loading, setLoading] = useState(true);

  // The setters wait for both answers, so the arrows are up to date when the cover goes. A missing
  // controller or a rejected query counts as false: it disables the arrow, and the cover still
  // comes off.
  const refreshNavigationButtons = async () => {
    const view = controller.current;
    const back = view ? await view.canGoBack().catch(() => false) : false;
    const forward = view ? await view.canGoForward().catch(() => false) : false;
    setCanGoBack(back);
    setCanGoForward(forward);
    setLoading(false);
  };

  // Stays null for the type without a bar, and the web view then fills the whole height.
  let appBar: ReactElement | null = null;
  if (props.appBarType === WebViewScreenAppBarType.navigation) {
    appBar = (
      <header
        style={{
          display: "flex",
          justifyContent: "flex-end",
          alignItems: "center",
          flex: "none",
          height: 56,
          paddingInline: 4,
          background: cssColor(TaldoriaPalette.nearBlack),
        }}
      >
        <AppBarIconButton
          label={strings?.pick("Wstecz", "Back") ?? "Back"}
          path={appBarIconPaths.back}
          color={_arrowColor(canGoBack)}
          onTap={canGoBack ? () => void controller.current?.goBack() : null}
        />
        <AppBarIconButton
          label={strings?.pick("Dalej", "Forward") ?? "Forward"}
          path={appBarIconPaths.forward}
          color={_arrowColor(canGoForward)}
          onTap={canGoForward ? () => void controller.current?.goForward() : null}
        />
      </header>
    );
  } else if (props.appBarType === WebViewScreenAppBarType.safeAreaFiller) {
    appBar = SafeAreaFillerBuilder.build(
      null,
      new BoxDecoration({ gradient: TaldoriaGradients.brand }),
    );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", width: "100%" }}>
      {appBar}
      <div style={{ position: "relative", flex: 1, display: "flex", minHeight: 0 }}>
        <InAppWebView
          options={{
            initialUrl: props.url,
            userAgent: KestorUserAgent.cached,
            transparent: true,
            // This has to run before the first load stop; otherwise the refresh finds no
            // controller and both arrows stay disabled until the next one.
            onCreated: (created) => {
              controller.current = created;
            },
            // The arrows keep their last state during a load, as only the stop refreshes them.
            onLoadStart: () => setLoading(true),
            onLoadStop: () => void refreshNavigationButtons(),
          }}
        />
        {loading ? (
          <div
            data-loading-cover=""
            style={{
              position: "absolute",
              inset: 0,
              background: "#fff",
              display: "flex",
              alignItems: "center",
            }}
          >
            <LoaderView height={48} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
