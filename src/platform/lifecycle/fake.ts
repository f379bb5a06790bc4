import { ListenerSet } from '@/async/listenerSet';

import type { AppLifecycle, LifecycleState } from './index.types';

export class FakeAppLifecycle implements AppLifecycle {
  readonly stateChanges = new ListenerSet<LifecycleState>();
  readonly focusChanges = new ListenerSet<boolean>();

  emitFocus(focused: boolean): void {
    this.focusChanges.notify(focused);
  }

  get focusListenerCount(): number {
    return this.focusChanges.size;
  }

  emit(state: LifecycleState): void {
    this.stateChanges.notify(state);
  }

  get listenerCount(): number {
    return this.stateChanges.size;
  }
}
