/*
 * Lays the in-app browser's native view over a container's box and drives it through the plugin.
 * Opening is asynchronous, so the view keeps a promise of the plugin's id: commands wait for it,
 * and event handlers compare it with the id an event carries. The plugin's URL events feed a
 * history kept here, from which the back and forward answers come. Texts a page posts reach the
 * owner's channel through a script injected once the page has loaded.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import type { WebViewController, WebViewHandle, WebViewOptions, WebViews } from "./web_view";

/**
 * The object the pages call, made on every page: it forwards to the in-app browser's own bridge,
 * which the plugin puts on every page at its start.
 */
function _channelScript(name: string): string {
  // The early return matters because the property is not configurable: defining it a second time
  // in the same page would throw. The name goes in through JSON.stringify, so a quote in it cannot
  // end the string literal.
  return `(function(){if(window[${JSON.stringify(name)}])return;Object.defineProperty(window,${JSON.stringify(name)},{value:Object.freeze({postMessage:function(text){window.mobileApp.postMessage({detail:{channel:${JSON.stringify(name)},text:String(text)}});}})});})();`;
}

/** A web view on the phone: the in-app browser laid over the box the screen gives it. */
class InAppWebView implements WebViewController, WebViewHandle {
  readonly controller: WebViewController = this;
  /**
   * Resolves to null when the plugin could not open the view; commands then do nothing.
   */
  private _id: Promise<string | null>;
  private readonly _listeners: Promise<PluginListenerHandle>[] = [];
  private _shownUrl: string;
  private readonly _history: string[] = [];
  /**
   * Position in the history of the page shown, -1 until the first URL event.
   */
  private _index = -1;
  /**
   * Set by a back or forward move, so that the next URL event is not recorded as a new page.
   */
  private _moving = false;
  private _disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    this._shownUrl = options.initialUrl;
    const box = container.getBoundingClientRect();
    // Registered before the view opens, so that its first events find a handler; the handlers wait
    // for the id assigned just below.
    this._listen();
    this._id = InAppBrowser.openWebView({
      url: options.initialUrl,
      headers: options.userAgent ? { "User-Agent": options.userAgent } : undefined,
      toolbarType: ToolBarType.BLANK,
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
      isAnimated: false,
      preventDeeplink: true,
    }).then(
      ({ id }) => {
        if (this._disposed) void InAppBrowser.close({ id });
        return id;
      },
      () => null,
    );
    options.onCreated?.(this);
    options.onLoadStart?.(options.initialUrl);
  }

  private _listen(): void {
    // An event without an id counts as this view's own; one with an id must match, which no id
    // does after a failed opening.
    const mine = async (event: { id?: string }) =>
      event.id === undefined || event.id === (await this._id);
    this._listeners.push(
      InAppBrowser.addListener("urlChangeEvent", async (event) => {
        if (!(await mine(event))) return;
        // A page given as a data address may be told back in another spelling; it is still that page.
        const given = this.options.initialUrl;
        this._shownUrl =
          event.url.startsWith("data:") && given.startsWith("data:") ? given : event.url;
        if (this._moving) this._moving = false;
        else {
          // A new page drops the entries ahead of the current one: with [a, b, c] at index 0, a
          // load of d leaves [a, d] at index 1.
          this._history.splice(this._index + 1, Infinity, event.url);
          this._index = this._history.length - 1;
        }
        this.options.onLoadStart?.(event.url);
      }),
      InAppBrowser.addListener("browserPageLoaded", async (event) => {
        if (!(await mine(event))) return;
        const channel = this.options.channel;
        const id = await this._id;
        // Awaited before the owner is told of the load, so the channel is in place by then.
        if (channel && id)
          await InAppBrowser.executeScript({ id, code: _channelScript(channel.name) });
        this.options.onLoadStop?.(this._shownUrl);
      }),
      InAppBrowser.addListener("pageLoadError", async (event) => {
        if (await mine(event)) this.options.onLoadStop?.(this._shownUrl);
      }),
      InAppBrowser.addListener("messageFromWebview", async (event) => {
        const channel = this.options.channel;
        const detail = event.detail as { channel?: unknown; text?: unknown } | undefined;
        if (!channel || !(await mine(event)) || detail?.channel !== channel.name) return;
        // The bridge does not say which page posted; the page shown now is the one that can.
        channel.onMessage({
          text: String(detail.text),
          senderUrl: this._shownUrl,
          fromShownPage: true,
        });
      }),
    );
  }

  private async _withId(run: (id: string) => Promise<unknown>): Promise<void> {
    const id = await this._id;
    // The flag is read after the wait, since the view may be disposed while it is still opening.
    if (id !== null && !this._disposed) await run(id);
  }

  async loadUrl(url: string): Promise<void> {
    await this._withId((id) => InAppBrowser.setUrl({ id, url }));
  }

  async clearCache(): Promise<void> {
    await this._withId((id) => InAppBrowser.clearCache({ id }));
  }

  async canGoBack(): Promise<boolean> {
    return this._index > 0;
  }

  async canGoForward(): Promise<boolean> {
    // With no history yet both sides are -1, so the answer is false.
    return this._index < this._history.length - 1;
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    // The index moves here because the URL event that follows only clears the flag.
    this._index -= 1;
    this._moving = true;
    await this._withId((id) => InAppBrowser.goBack({ id }));
  }

  async goForward(): Promise<void> {
    if (!(await this.canGoForward())) return;
    this._index += 1;
    this._moving = true;
    await this._withId((id) => InAppBrowser.executeScript({ id, code: "history.forward()" }));
  }

  setVisible(visible: boolean): void {
    void this._withId((id) => (visible ? InAppBrowser.show({ id }) : InAppBrowser.hide({ id })));
  }

  dispose(): void {
    // Set first, so commands still waiting for the id come to nothing. The close below does not go
    // through _withId, which would refuse it from now on.
    this._disposed = true;
    for (const listener of this._listeners) void listener.then((l) => l.remove());
    void this._id.then((id) => (id !== null ? InAppBrowser.close({ id }) : undefined));
  }
}

export class InAppWebViews implements WebViews {
  open(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    return new InAppWebView(container, options);
  }
}
