import { AppLovinAds } from '@/adNetwork/appLovin';
import { offerAppOpenAd } from '@/adNetwork/appOpenOffer';

import { startAdsWhenOnline } from './adsWhenOnline';
import { probeOnline } from './probeOnline';

/** Time the app-open ad gets to load once the device is online. */
export const onlineHoldMs = 3000;
/** Pause between an offline answer and the next probe. */
export const offlinePauseMs = 2000;

export type ConnectivityGateEvents = {
  /** The probe answered offline; the next attempt follows after a pause. */
  onOffline(): void;
  /**
   * Time to leave the splash screen: online with the ads started, or let through offline with the
   * ads left until the device is online. Called at most once.
   */
  onPassed(online: boolean): void;
  /** Asked after each offline answer: whether to let the user through without the internet. */
  passesOffline?(): Promise<boolean>;
};

/**
 * Holds the app until the internet can be reached, then starts the ads and lets it move on. Where
 * it may let the user through offline, it does so after the same hold, and the ads wait.
 */
export class ConnectivityGate {
  private readonly events: ConnectivityGateEvents;
  private running: Promise<void> | undefined;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endPause: (() => void) | undefined;

  constructor(events: ConnectivityGateEvents) {
    this.events = events;
  }

  /** Probes until online; a second call joins the attempts already running. */
  wait(): Promise<void> {
    this.running ??= this.run();
    return this.running;
  }

  /** Stops the attempts and releases the pending timer; the gate will not move on after this. */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.endPause?.();
  }

  private async run(): Promise<void> {
    while (!this.closed) {
      const online = await probeOnline();
      if (this.closed) return;
      if (online) {
        await this.pass();
        return;
      }
      this.events.onOffline();
      if (await this.events.passesOffline?.()) {
        await this.passOffline();
        return;
      }
      await this.pause(offlinePauseMs);
    }
  }

  private async pass(): Promise<void> {
    AppLovinAds.loadAppOpenAd();
    const holdStart = Date.now();
    await this.pause(onlineHoldMs);
    if (this.closed) return;
    this.closed = true;
    // A return during the hold may already have shown the ad: the user just closed one.
    void offerAppOpenAd({ unlessShownSince: holdStart });
    AppLovinAds.initializeInterstitialAds();
    this.events.onPassed(true);
  }

  private async passOffline(): Promise<void> {
    await this.pause(onlineHoldMs);
    if (this.closed) return;
    this.closed = true;
    startAdsWhenOnline(offlinePauseMs);
    this.events.onPassed(false);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.endPause = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }
}
