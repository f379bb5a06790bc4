import type { AppLifecycle, LifecycleListener, LifecycleState } from './index.types';

export class FakeAppLifecycle implements AppLifecycle {
  private subscriptions: { listener: LifecycleListener }[] = [];
  private readonly focusListeners = new Set<(focused: boolean) => void>();

  subscribe(listener: LifecycleListener): () => void {
    const subscription = { listener };
    this.subscriptions.push(subscription);
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  subscribeFocus(listener: (focused: boolean) => void): () => void {
    this.focusListeners.add(listener);
    return () => {
      this.focusListeners.delete(listener);
    };
  }

  emitFocus(focused: boolean): void {
    [...this.focusListeners].forEach((listener) => listener(focused));
  }

  get focusListenerCount(): number {
    return this.focusListeners.size;
  }

  emit(state: LifecycleState): void {
    [...this.subscriptions].forEach(({ listener }) => listener(state));
  }

  get listenerCount(): number {
    return this.subscriptions.length;
  }
}
