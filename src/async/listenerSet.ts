export type Listener<T> = (value: T) => void;

/** One kind of change to hear of; `subscribe` returns the unsubscribe. */
export interface Subscribable<T> {
  subscribe(listener: Listener<T>): () => void;
}

/** What to start when the first listener comes and stop when the last one leaves. */
interface Watch {
  first(): void;
  last(): void;
}

/**
 * Listeners of one kind of change. Each subscription is an entry of its own, so a function
 * subscribed twice hears twice and is gone after both unsubscribes.
 */
export class ListenerSet<T> implements Subscribable<T> {
  private readonly entries = new Set<{ listener: Listener<T> }>();

  constructor(private readonly watch?: Watch) {}

  readonly subscribe = (listener: Listener<T>): (() => void) => {
    const entry = { listener };
    this.entries.add(entry);
    if (this.entries.size === 1) this.watch?.first();
    return () => {
      if (this.entries.delete(entry) && this.entries.size === 0) this.watch?.last();
    };
  };

  get size(): number {
    return this.entries.size;
  }

  notify(value: T): void {
    for (const { listener } of [...this.entries]) listener(value);
  }

  /** Drops every listener at once. */
  clear(): void {
    if (this.entries.size === 0) return;
    this.entries.clear();
    this.watch?.last();
  }
}
