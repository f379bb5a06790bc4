import { ListenerSet, type Listener } from '../async/listenerSet';

/**
 * Keeps the current state and publishes new ones. Delivery is asynchronous: listeners run
 * after the publishing operation has returned, so they see everything it did after `emit`.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new ListenerSet<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Returns the unsubscribe. */
  listen(listener: Listener<S>): () => void {
    return this.listeners.add(listener);
  }

  protected emit(state: S): void {
    this.current = state;
    queueMicrotask(() => this.listeners.notify(state));
  }
}
