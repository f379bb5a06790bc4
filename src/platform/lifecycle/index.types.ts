/** `active`: in the foreground with input (resumed). */
export type LifecycleState = 'active' | 'inactive' | 'background';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change of state; returns the unsubscribe. */
  subscribe(listener: LifecycleListener): () => void;
  /**
   * Calls the listener with false when the app's window loses input focus to a window over it
   * (a dialog such as the ad SDK's consent form, the notification shade), and with true when
   * it has it back; returns the unsubscribe.
   */
  subscribeFocus(listener: (focused: boolean) => void): () => void;
}
