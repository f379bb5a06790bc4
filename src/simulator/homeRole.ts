import { ListenerSet, type Subscribable } from '@/async/listenerSet';

import { type SimulatedDevice, simulatedDevice } from './device';
import { startOptions } from './options';

/** The system's Home role on the simulated phone: who holds it, its request, the Home button. */
export class SimulatedHomeRole {
  private held: boolean;
  private requestUp = false;
  private answers: ((held: boolean) => void)[] = [];
  private withoutLeaving = false;
  private readonly requestListeners = new ListenerSet<boolean>();
  private readonly pressListeners = new ListenerSet<{ onScreen: boolean }>();
  /** The role request coming up (true) or going (false). */
  readonly requestChanges: Subscribable<boolean> = this.requestListeners;
  readonly homePresses: Subscribable<{ onScreen: boolean }> = this.pressListeners;
  private readonly device: SimulatedDevice;

  constructor(device: SimulatedDevice, held: boolean) {
    this.device = device;
    this.held = held;
    // Any way out of the front ends what a pause on screen meant.
    device.foregroundChanges.subscribe((state) => {
      if (state === 'background') this.withoutLeaving = false;
    });
  }

  isHeld(): boolean {
    return this.held;
  }

  isRequestUp(): boolean {
    return this.requestUp;
  }

  /**
   * The system's role request, a dialog over the launcher, which pauses it as a dialog activity
   * does on Android. Answers at once while the role is held; a second request joins the first.
   */
  request(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    const answer = new Promise<boolean>((resolve) => this.answers.push(resolve));
    if (!this.requestUp) {
      this.requestUp = true;
      this.requestListeners.notify(true);
      this.device.sendToBackground();
    }
    return answer;
  }

  /** The dialog's buttons; false, and nothing changes, when it is not up. */
  answer(accept: boolean): boolean {
    if (!this.requestUp) return false;
    this.held ||= accept;
    this.requestUp = false;
    this.requestListeners.notify(false);
    this.resumeWithoutLeaving();
    this.answers.forEach((resolve) => resolve(this.held));
    this.answers = [];
    return true;
  }

  /**
   * Home: over an opened app or the App info screen it comes back to the launcher, as it always
   * did here. As the Home app the launcher also takes it in front, after a brief pause, and from
   * the background; otherwise Home on the launcher goes to the Home app, which is not ours.
   */
  pressHome(): void {
    const covered = this.device.openedApp() !== null || this.device.appInfoShown() !== null;
    if (!this.held || this.requestUp) {
      this.device.pressHome();
      return;
    }
    if (covered || this.device.foreground() === 'background') {
      this.pressListeners.notify({ onScreen: false });
      this.device.bringToForeground();
      return;
    }
    this.device.sendToBackground();
    this.pressListeners.notify({ onScreen: true });
    this.resumeWithoutLeaving();
  }

  resumedWithoutLeaving(): boolean {
    return this.withoutLeaving;
  }

  private resumeWithoutLeaving(): void {
    this.withoutLeaving = true;
    this.device.bringToForeground();
  }
}

export const simulatedHomeRole = new SimulatedHomeRole(
  simulatedDevice,
  startOptions.home === 'default',
);
