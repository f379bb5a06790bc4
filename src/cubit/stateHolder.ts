type Listener<S> = (state: S) => void;

/**
 * Keeps the current state and publishes new ones. Delivery is asynchronous: listeners run
 * after the publishing operation has returned, so they see everything it did after `emit`.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Returns the unsubscribe. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    this.current = state;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
    });
  }
}
