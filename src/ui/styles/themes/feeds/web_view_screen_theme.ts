export class WebViewScreenTheme {}
