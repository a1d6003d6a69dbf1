export enum WebViewScreenAppBarType {
  none = "none",
  /** An app bar with back and forward buttons. */
  navigation = "navigation",
  /** A strip as high as the status bar, in the brand gradient. */
  safeAreaFiller = "safeAreaFiller",
}
