/** What a framed video player is opened with. */
export interface VideoPlayerOptions {
  /** The network's embed page of the video, asked to start at once and muted. */
  readonly embedUrl: string;
  /** The frame's sandbox flags. */
  readonly sandbox: string;
  readonly title: string;
  /** Told when the player's own controls take it to full screen or back. */
  onFullScreenChange?(fullScreen: boolean): void;
}

/** An open player; the view that opened it ends it. */
export interface VideoPlayerHandle {
  mute(): void;
  unMute(): void;
  dispose(): void;
}

/** Video players of the video network, each in a frame of its embed inside a box of the screen. */
export interface VideoPlayers {
  open(container: HTMLElement, options: VideoPlayerOptions): VideoPlayerHandle;
}
