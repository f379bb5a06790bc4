import { ListenerSet } from '@/async/listenerSet';

import type { HomePress, HomeRole } from './index.types';

/** A phone whose Home role the test decides; `request` waits for `answer`. */
export class FakeHomeRole implements HomeRole {
  held = false;
  withoutLeaving = false;
  requests = 0;
  private readonly presses = new ListenerSet<HomePress>();
  readonly homePresses = this.presses;
  private pending: ((held: boolean) => void)[] = [];

  async isHeld(): Promise<boolean> {
    return this.held;
  }

  request(): Promise<boolean> {
    this.requests += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** The user's answer to the pending requests. */
  answer(accept: boolean): void {
    if (accept) this.held = true;
    this.pending.forEach((resolve) => resolve(this.held));
    this.pending = [];
  }

  pressHome(onScreen: boolean): void {
    this.presses.notify({ onScreen });
  }

  resumedWithoutLeaving(): boolean {
    return this.withoutLeaving;
  }
}
