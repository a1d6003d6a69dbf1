/** Text frames held until the socket opens, in order. */
export class PendingFrames {
  private _frames: string[] | null = [];

  /** Holds the frame and gives true while the socket is not open yet. */
  hold(text: string): boolean {
    if (this._frames === null) return false;
    this._frames.push(text);
    return true;
  }

  /** The held frames, once; after this nothing is held any more. */
  release(): string[] {
    const frames = this._frames ?? [];
    this._frames = null;
    return frames;
  }
}
