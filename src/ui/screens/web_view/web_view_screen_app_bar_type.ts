export enum WebViewScreenAppBarType {
  /** An app bar with back and forward buttons. */
  navigation = "navigation",
}
