import { ListenerSet, type Subscribable } from '@/async/listenerSet';
import type { SimulatedGeography } from '@/simulator/options';

/**
 * The consent form of the simulated SDK's terms and privacy flow: up until the person answers,
 * and the last answer kept, as the real SDK keeps it for the ad networks.
 */
export class SimulatedConsentFlow {
  private pending: { answered: Promise<boolean>; answer: (consented: boolean) => void } | null =
    null;
  private last: boolean | null = null;
  private readonly formListeners = new ListenerSet<boolean>();
  /** True as the form comes up, false as it goes. */
  readonly formChanges: Subscribable<boolean> = this.formListeners;

  constructor(readonly geography: SimulatedGeography) {}

  /** Puts the form up, or keeps the one already up; resolves with the person's answer. */
  ask(): Promise<boolean> {
    if (this.pending === null) {
      let answer: (consented: boolean) => void = () => undefined;
      const answered = new Promise<boolean>((resolve) => (answer = resolve));
      this.pending = { answered, answer };
      this.formListeners.notify(true);
    }
    return this.pending.answered;
  }

  isFormUp(): boolean {
    return this.pending !== null;
  }

  /** The person presses one of the form's buttons; false when no form is up. */
  answer(consented: boolean): boolean {
    const pending = this.pending;
    if (pending === null) return false;
    this.pending = null;
    this.last = consented;
    this.formListeners.notify(false);
    pending.answer(consented);
    return true;
  }

  /** The last answer, or null before the first. */
  lastAnswer(): boolean | null {
    return this.last;
  }
}
