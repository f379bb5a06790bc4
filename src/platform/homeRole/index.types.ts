import type { Subscribable } from '@/async/listenerSet';

/** A Home press that reached the launcher: `onScreen` when it was already in front. */
export interface HomePress {
  onScreen: boolean;
}

/** Whether the launcher is the phone's Home app, and what being it brings. */
export interface HomeRole {
  /** Whether the launcher holds the Home role now; false when that cannot be read. */
  isHeld(): Promise<boolean>;
  /**
   * Asks the user to make the launcher the Home app: the system's role request from Android 10,
   * the Home settings screen before. Resolves with whether the role is held once the request is
   * answered (the settings screen: once it is opened, so false), never rejects.
   */
  request(): Promise<boolean>;
  /** Each Home press that reaches the launcher. */
  readonly homePresses: Subscribable<HomePress>;
  /**
   * Whether the latest return to the foreground ended a pause in which the launcher never left
   * the screen (a Home press on it, the role request over it): read on that return.
   */
  resumedWithoutLeaving(): boolean;
}
