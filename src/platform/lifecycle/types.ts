/** `active`: in the foreground with input (resumed). */
export type LifecycleState = 'active' | 'inactive' | 'background';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change of state; returns the unsubscribe. */
  subscribe(listener: LifecycleListener): () => void;
}
