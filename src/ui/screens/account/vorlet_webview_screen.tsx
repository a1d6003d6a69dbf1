/*
 * Shows the account site's log-in or registration page in a web view and turns its channel
 * messages into callbacks. The view opens on a local loader page; when that has loaded, the cache
 * is cleared and the account page is requested. Each message passes the sender check first, then
 * is taken either as the plain word "registered" or as a JSON object with tokens. Tokens are
 * handed to UserService before onLoggedIn runs, and anything else is dropped with a debug line
 * that leaves out the message text.
 */
import { useRef, useState, type ReactElement } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { KestorUserAgent } from "../../../helpers/other/user_agent";
import { isJsonObject, JsonReadError } from "../../../models/kestor_v3/mapping/json_read";
import { VorletV1ResponseLogin } from "../../../models/vorlet_v1/vorlet_v1_response_login";
import type { WebViewController, WebViewMessage } from "../../../platform/web_view";
import { HtmlLoader } from "../../../services/html_loader/html_loader";
import { UserService } from "../../../services/user/user_service";
import { useProvided } from "../../provided";
import { cssColor } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { InAppWebView } from "../../widgets/common/in_app_web_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";

export const vorletChannelName = "KestorMobileClient";

export class VorletWebviewScreenArguments extends ViewArguments {
  constructor(
    /** The account site's log-in or registration page. */
    readonly url: string,
    readonly onLoggedIn: () => void,
    readonly onRegistered: () => void,
    /** The app bar's back button. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <VorletWebviewScreen arguments={this} />;
  }
}

function _origin(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Only the account site's page shown in the view may speak: any other page could log a fan in. */
function _isFromAccountSite(message: WebViewMessage, accountUrl: string): boolean {
  const site = _origin(accountUrl);
  // The null test matters: with two unreadable addresses, null === null would otherwise count as a
  // match.
  return message.fromShownPage && site !== null && _origin(message.senderUrl) === site;
}

/** Why a message is no log-in answer, without its text: a broken answer may still hold tokens. */
function _reason(error: unknown): string {
  // Keeps only the part of the message before ", got", so what follows it stays out of the log.
  // Other errors give just their name for the same reason.
  if (error instanceof JsonReadError) return error.message.split(", got")[0];
  return error instanceof Error ? error.name : "unreadable";
}

function _handleAsVorletLoginResponse(
  map: Record<string, unknown>,
  userService: UserService,
): boolean {
  let login: VorletV1ResponseLogin;
  try {
    // Throws when a required token is missing or a known key has the wrong type, so a partial
    // answer never reaches the user service.
    login = VorletV1ResponseLogin.fromJson(map);
  } catch (error) {
    debugLog(`Account page message ignored: ${_reason(error)}`);
    return false;
  }
  // The service keeps the tokens at once and saves them on its own.
  void userService.logIn({
    vorletAccessToken: login.idToken,
    vorletRefreshToken: login.refreshToken,
    vorlet3rdToken: login.token,
  });
  // Reports success without waiting for the tokens to be saved, so onLoggedIn may run before the
  // save has finished.
  return true;
}

function _handleMessage(
  message: WebViewMessage,
  args: VorletWebviewScreenArguments,
  userService: UserService,
): void {
  // Comes before the text is read, so it guards the registration word as well as the tokens.
  if (!_isFromAccountSite(message, args.url)) {
    debugLog("Account page message ignored: not from the account site's page");
    return;
  }
  // Matches the bare word only. The same word in JSON quotes parses to a string and is dropped
  // below as not being an object.
  if (message.text === "registered") {
    args.onRegistered();
    return;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(message.text);
  } catch {
    // The parse error itself is not logged, since its message can quote part of the input.
    debugLog("Account page message ignored: not JSON");
    return;
  }
  if (!isJsonObject(decoded)) {
    debugLog("Account page message ignored: not a JSON object");
    return;
  }
  if (_handleAsVorletLoginResponse(decoded, userService)) args.onLoggedIn();
}

function _userAgent(): string {
  return KestorUserAgent.cached;
}

/** The account site's log-in or registration page, which answers on the app's channel. */
export function VorletWebviewScreen(props: { arguments: VorletWebviewScreenArguments }) {
  const args = props.arguments;
  const userService = useProvided(UserService);
  const theme = useMappedTheme().vorletWebviewTheme;
  // Filled by onCreated; a ref is enough because nothing drawn depends on it.
  const controller = useRef<WebViewController | null>(null);
  // The same input gives the same address, which is how the loader's own load is recognised.
  const [loaderUrl] = useState(HtmlLoader.bakedMaterialLoader);

  const onLoadStop = async (url: string) => {
    // This fires for the site's own pages too. Only the loader's load may pass, or each finished
    // account page would request args.url again and loop.
    if (url !== loaderUrl || !controller.current) return;
    // Awaited so that the account page is requested only after the cache has been cleared.
    await controller.current.clearCache();
    await controller.current.loadUrl(args.url);
  };

  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
      data-screen="vorlet-webview"
    >
      <SimpleAppBar title="" onBack={args.onBack} />
      <div
        style={{
          flex: 1,
          display: "flex",
          minHeight: 0,
          background: cssColor(theme.color1 ?? 0xffffffff),
        }}
      >
        <InAppWebView
          options={{
            initialUrl: loaderUrl,
            userAgent: _userAgent(),
            mediaNeedsUserAction: true,
            channel: {
              name: vorletChannelName,
              onMessage: (message) => _handleMessage(message, args, userService),
            },
            onCreated: (created) => {
              controller.current = created;
            },
            onLoadStop: (url) => void onLoadStop(url),
          }}
        />
      </div>
    </div>
  );
}
