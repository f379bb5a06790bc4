import type { ConnectivityProbe } from './index.types';

type Answer = boolean | Error;

/** Gives queued answers first, then the online flag; an Error rejects. */
export class FakeConnectivityProbe implements ConnectivityProbe {
  online = true;
  calls = 0;
  private answers: Answer[] = [];

  queue(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  hasInternetAccess(): Promise<boolean> {
    this.calls += 1;
    const answer = this.answers.shift() ?? this.online;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }
}
