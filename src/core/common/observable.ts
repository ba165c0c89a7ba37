/** Keeps its latest value and replays it at once to every new listener. It starts without one. */
export class Observable<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: T | undefined;

  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    [...this.listeners].forEach((listener) => listener(value));
  }

  /** Returns the function that ends the watch. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest !== undefined) listener(this.latest);
    return () => void this.listeners.delete(listener);
  }
}
