/** A screen's handle that its navigation item keeps: set while the screen is mounted. */
export class QuizScreenKey<T> {
  current: T | null = null;

  /** Called by the screen when it mounts; the function it gives back is called when it leaves. */
  attach(state: T): () => void {
    this.current = state;
    return () => {
      if (this.current === state) this.current = null;
    };
  }
}
