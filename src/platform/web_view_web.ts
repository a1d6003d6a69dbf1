import type {
  WebViewController,
  WebViewHandle,
  WebViewMessage,
  WebViewOptions,
  WebViews,
} from "./web_view";

/**
 * A site whose pages the app's own server serves under a local path (the development and preview
 * servers proxy it), so that a frame of them is of the app's origin and can be given a channel.
 */
export interface FramedSite {
  readonly origin: string;
  readonly localPath: string;
}

/** Maps addresses of the framed sites to the app's origin and back. */
export class FramedSiteAddresses {
  constructor(
    private readonly sites: readonly FramedSite[],
    private readonly appOrigin: string,
  ) {}

  /** The address to load in a frame: a framed site's page under its local path. */
  toLocal(url: string): string {
    const parsed = _parse(url);
    const site = parsed && this.sites.find((s) => s.origin === parsed.origin);
    if (!parsed || !site) return url;
    return `${this.appOrigin}${site.localPath}${parsed.pathname}${parsed.search}${parsed.hash}`;
  }

  /** The address a frame shows, told as the site's own: only pages under a local path map back. */
  toRemote(url: string): string {
    const parsed = _parse(url);
    if (!parsed || parsed.origin !== this.appOrigin) return url;
    const site = this.sites.find((s) => parsed.pathname.startsWith(`${s.localPath}/`));
    if (!site) return url;
    const path = parsed.pathname.slice(site.localPath.length);
    return `${site.origin}${path}${parsed.search}${parsed.hash}`;
  }
}

function _parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The address a frame shows, or null when its page is of another origin. */
function _readableHref(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** A web view in the browser: a frame, with the history of the pages it showed kept here. */
class FrameWebView implements WebViewController, WebViewHandle {
  readonly controller: WebViewController = this;
  private readonly _frame: HTMLIFrameElement;
  private readonly _history: string[] = [];
  private _index = -1;
  /** The address of a load this view started, told when the frame's own address is hidden. */
  private _requested: string | null;
  /** Set while a load is a move in the kept history rather than a new page. */
  private _moving = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly addresses: FramedSiteAddresses,
  ) {
    const frame = document.createElement("iframe");
    frame.title = _parse(options.initialUrl)?.host || "web";
    frame.style.cssText = `display:block;width:100%;height:100%;border:0;background:${options.transparent ? "transparent" : "#fff"}`;
    if (options.mediaNeedsUserAction === false) frame.allow = "autoplay";
    frame.addEventListener("load", this._onLoad);
    this._requested = options.initialUrl;
    frame.src = addresses.toLocal(options.initialUrl);
    this._frame = frame;
    container.append(frame);
    options.onCreated?.(this);
    options.onLoadStart?.(options.initialUrl);
  }

  private readonly _onLoad = () => {
    const href = _readableHref(this._frame);
    if (href === "about:blank") return;
    const url = href !== null ? this.addresses.toRemote(href) : (this._requested ?? "");
    this._requested = null;
    if (this._moving) {
      this._moving = false;
    } else {
      this._history.splice(this._index + 1, Infinity, url);
      this._index = this._history.length - 1;
    }
    if (href !== null) this._provideChannel();
    this._frame.title = this._describe(url);
    this.options.onLoadStop?.(url);
  };

  /** Gives the page now shown its channel; a page of another origin cannot be given one. */
  private _provideChannel(): void {
    const channel = this.options.channel;
    const page = this._frame.contentWindow;
    if (!channel || !page) return;
    const document = page.document;
    const deliver = (text: unknown) => {
      const message: WebViewMessage = {
        text: String(text),
        senderUrl: this._shownUrl(page),
        fromShownPage: this._shows(document),
      };
      channel.onMessage(message);
    };
    Object.defineProperty(page, channel.name, {
      value: Object.freeze({ postMessage: deliver }),
      configurable: true,
    });
  }

  /** The frame's name for assistive technology: its page's title, else the site it shows. */
  private _describe(url: string): string {
    try {
      const title = this._frame.contentDocument?.title;
      if (title) return title;
    } catch {
      // A page of another origin keeps its title to itself.
    }
    return _parse(url)?.host || "web";
  }

  private _shownUrl(page: Window): string {
    try {
      return this.addresses.toRemote(page.location.href);
    } catch {
      return "";
    }
  }

  private _shows(document: Document): boolean {
    try {
      return this._frame.contentWindow?.document === document;
    } catch {
      return false;
    }
  }

  private _navigate(url: string): void {
    this._requested = url;
    this.options.onLoadStart?.(url);
    const local = this.addresses.toLocal(url);
    // Replacing keeps the frame's pages out of the browser's own history and its back button.
    try {
      this._frame.contentWindow!.location.replace(local);
    } catch {
      this._frame.src = local;
    }
  }

  async loadUrl(url: string): Promise<void> {
    this._navigate(url);
  }

  /** The browser keeps its cache to itself; the account pages are sent uncached. */
  async clearCache(): Promise<void> {}

  async canGoBack(): Promise<boolean> {
    return this._index > 0 && this._history[this._index - 1] !== "";
  }

  async canGoForward(): Promise<boolean> {
    const next = this._history[this._index + 1];
    return next !== undefined && next !== "";
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this._index -= 1;
    this._moving = true;
    this._navigate(this._history[this._index]);
  }

  async goForward(): Promise<void> {
    if (!(await this.canGoForward())) return;
    this._index += 1;
    this._moving = true;
    this._navigate(this._history[this._index]);
  }

  /** The frame is part of the page and hides with its box. */
  setVisible(): void {}

  dispose(): void {
    this._frame.removeEventListener("load", this._onLoad);
    this._frame.remove();
  }
}

export class FrameWebViews implements WebViews {
  private readonly _addresses: FramedSiteAddresses;

  constructor(sites: readonly FramedSite[], appOrigin: string = location.origin) {
    this._addresses = new FramedSiteAddresses(sites, appOrigin);
  }

  open(container: HTMLElement, options: WebViewOptions): WebViewHandle {
    return new FrameWebView(container, options, this._addresses);
  }
}
