import type { AppLifecycle, LifecycleListener, LifecycleState } from './types';

export class FakeAppLifecycle implements AppLifecycle {
  private subscriptions: { listener: LifecycleListener }[] = [];

  subscribe(listener: LifecycleListener): () => void {
    const subscription = { listener };
    this.subscriptions.push(subscription);
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  emit(state: LifecycleState): void {
    [...this.subscriptions].forEach(({ listener }) => listener(state));
  }

  get listenerCount(): number {
    return this.subscriptions.length;
  }
}
