import { useSyncExternalStore } from 'react';

import { ListenerSet } from './listenerSet';

/** A process-wide flag that goes up once and stays up, with listeners told when it does. */
export class LatchedFlag {
  private up = false;
  private readonly listeners = new ListenerSet<void>();

  readonly isUp = (): boolean => this.up;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  /** Raises the flag; listeners hear of it the first time only. */
  raise(): void {
    if (this.up) return;
    this.up = true;
    this.listeners.notify();
  }
}

/** Whether the flag is up; re-renders the caller when it goes up. */
export function useLatchedFlag(flag: LatchedFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.isUp);
}
