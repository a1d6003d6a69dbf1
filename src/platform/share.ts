/** What the system's share sheet is given. */
export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

export interface Sharer {
  /** Opens the system's share sheet; false when it cannot be shown or the user left it. */
  share(content: ShareContent): Promise<boolean>;
}
