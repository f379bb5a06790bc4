import { ListenerSet } from '@/async/listenerSet';
import type { HomePressListener, HomeRole } from './index.types';

/** A phone whose Home role the test decides; `request` waits for `answer`. */
export class FakeHomeRole implements HomeRole {
  held = false;
  withoutLeaving = false;
  requests = 0;
  private readonly presses = new ListenerSet<{ onScreen: boolean }>();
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

  onHomePress(listener: HomePressListener): () => void {
    return this.presses.add(listener);
  }

  pressHome(onScreen: boolean): void {
    this.presses.notify({ onScreen });
  }

  resumedWithoutLeaving(): boolean {
    return this.withoutLeaving;
  }
}
