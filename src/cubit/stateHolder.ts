import { type Listener, ListenerSet } from '@/async/listenerSet';

/**
 * Keeps the current state and publishes new ones. Delivery is asynchronous: listeners run
 * after the publishing operation has returned, so they see everything it did after `emit`.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new ListenerSet<S>();
  private deliveries = 0;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** How many publications have reached the listeners; it changes only as one is delivered. */
  get delivered(): number {
    return this.deliveries;
  }

  /** Returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    return this.listeners.subscribe(listener);
  }

  protected emit(state: S): void {
    this.current = state;
    queueMicrotask(() => {
      this.deliveries += 1;
      this.listeners.notify(state);
    });
  }
}
