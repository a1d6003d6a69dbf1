/** A message a page sent on the web view's JavaScript channel, with who sent it. */
export interface WebViewMessage {
  readonly text: string;
  /** The address of the page that sent it, as far as the web view knows it ("" when unknown). */
  readonly senderUrl: string;
  /** Whether it came from the page shown in this web view rather than from another frame. */
  readonly fromShownPage: boolean;
}

export interface WebViewOptions {
  readonly initialUrl: string;
  /** The user agent; the empty text keeps the web view's own. */
  readonly userAgent: string;
  /** A JavaScript object of this name with `postMessage(text)` on the pages the view shows. */
  readonly channel?: { readonly name: string; onMessage(message: WebViewMessage): void } | null;
  /** Media plays only after a user action. */
  readonly mediaNeedsUserAction?: boolean;
  readonly transparent?: boolean;
  onCreated?(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
}

export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  clearCache(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
}

/** An open web view; the view that opened it ends it. */
export interface WebViewHandle {
  readonly controller: WebViewController;
  /** A web view drawn over the page is hidden while its box is not on view. */
  setVisible(visible: boolean): void;
  dispose(): void;
}

/** Web views shown in a box of the screen. */
export interface WebViews {
  open(container: HTMLElement, options: WebViewOptions): WebViewHandle;
}
