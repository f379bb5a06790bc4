export type Listener<T> = (value: T) => void;

/** Listeners of one kind of change; `add` returns the removal. */
export class ListenerSet<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
