import type { Subscribable } from '@/async/listenerSet';

/** `active`: in the foreground with input (resumed). */
export type LifecycleState = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  /** Every change of state. */
  readonly stateChanges: Subscribable<LifecycleState>;
  /**
   * False when the app's window loses input focus to a window over it (a dialog such as the ad
   * SDK's consent form, the notification shade), and true when it has it back.
   */
  readonly focusChanges: Subscribable<boolean>;
}
