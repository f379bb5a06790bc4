import type { Subscribable } from '@/async/listenerSet';

import type {
  ApplicationQuery,
  InstalledApplication,
  InstalledApplicationsService,
} from './index.types';

/** Answers the list a test sets; can hold queries until released, or fail them. */
export class FakeInstalledApplications implements InstalledApplicationsService {
  apps: InstalledApplication[] = [];
  openAnswer = true;
  /** When set, the operations reject with it, as a broken service would (the try answers null). */
  failure: Error | null = null;
  readonly queries: ApplicationQuery[] = [];
  readonly openedApps: string[] = [];
  /** The packages whose info screen was asked for, in order. */
  readonly appInfoShown: string[] = [];
  private holding = false;
  private held: (() => void)[] = [];

  async getInstalledApplications(query: ApplicationQuery): Promise<InstalledApplication[]> {
    this.queries.push(query);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failure) throw this.failure;
    return [...this.apps];
  }

  async tryGetInstalledApplications(
    query: ApplicationQuery,
  ): Promise<InstalledApplication[] | null> {
    return this.getInstalledApplications(query).catch(() => null);
  }

  /** Nothing here reports changes: the tests that follow them use the Android service. */
  readonly appChanges: Subscribable<void> = { subscribe: () => () => {} };

  async openApp(packageName: string): Promise<boolean> {
    this.openedApps.push(packageName);
    if (this.failure) throw this.failure;
    return this.openAnswer;
  }

  async openAppInfo(packageName: string): Promise<boolean> {
    this.appInfoShown.push(packageName);
    if (this.failure) throw this.failure;
    return true;
  }

  /** Queries from now on wait until release(). */
  hold(): void {
    this.holding = true;
  }

  /** Answers the waiting queries with the list as it is now. */
  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((answer) => answer());
  }
}
