/** Requests a test asked to fail: the next `count` requests of a method and path get `status`. */
export class FailurePlan {
  private readonly planned = new Map<string, { count: number; status: number }>();

  plan(method: string, path: string, count: number, status: number): void {
    if (count === 0) this.planned.delete(keyOf(method, path));
    else this.planned.set(keyOf(method, path), { count, status });
  }

  /** The status to answer this request with, when it is one of those planned to fail. */
  take(method: string, path: string): number | null {
    const key = keyOf(method, path);
    const entry = this.planned.get(key);
    if (!entry) return null;
    if (--entry.count === 0) this.planned.delete(key);
    return entry.status;
  }

  pending(): { method: string; path: string; count: number; status: number }[] {
    return [...this.planned].map(([key, entry]) => {
      const [method, path] = key.split(" ");
      return { method, path, ...entry };
    });
  }
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
