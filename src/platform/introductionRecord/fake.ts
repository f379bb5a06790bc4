/*
 * Keeps the flag in memory, public so that a test can preset or read it.
 */
import type { IntroductionRecord } from './index.types';

export class FakeIntroductionRecord implements IntroductionRecord {
  seen = false;

  async hasBeenSeen(): Promise<boolean> {
    return this.seen;
  }

  async markSeen(): Promise<void> {
    this.seen = true;
  }
}
