export interface AppInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoSource {
  getAppInfo(): Promise<AppInfo>;
  /** The app's documents directory: the home of the key-value store. */
  getDocumentsDirectory(): Promise<string>;
}
