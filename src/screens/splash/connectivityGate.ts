import { AppLovinAds } from '@/adNetwork/appLovin';
import { offerAppOpenAd } from '@/adNetwork/appOpenOffer';
import { connectivityProbe } from '@/platform/connectivity';

/** Time the app-open ad gets to load once the device is online. */
export const onlineHoldMs = 3000;
/** Pause between an offline answer and the next probe. */
export const offlinePauseMs = 2000;

export type ConnectivityGateEvents = {
  /** The probe answered offline; the next attempt follows after a pause. */
  onOffline(): void;
  /** Online and the ads are started: time to leave the splash screen. Called at most once. */
  onPassed(): void;
};

/** Holds the app until the internet can be reached, then starts the ads and lets it move on. */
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
      const online = await this.isOnline();
      if (this.closed) return;
      if (online) {
        await this.pass();
        return;
      }
      this.events.onOffline();
      await this.pause(offlinePauseMs);
    }
  }

  // The probe itself answers within about 10 s, so the gate sets no deadline of its own.
  private async isOnline(): Promise<boolean> {
    try {
      return await connectivityProbe.hasInternetAccess();
    } catch {
      return false;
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
    this.events.onPassed();
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.endPause = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }
}
