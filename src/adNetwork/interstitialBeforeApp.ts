/** What a tap's wait for its interstitial needs of the ad service. */
interface InterstitialSource {
  /** Whether an interstitial may come now, and its events would reach us. */
  mayShow(): boolean;
  /** The SDK's readiness answer; undefined when it gives none. */
  isReady(): Promise<boolean | undefined>;
  /** Asks the SDK to show it; false when the call failed at once. */
  show(): boolean;
  /** Hears the interstitial appear and go away until the returned removal is called. */
  watch(watcher: InterstitialWatcher): () => void;
}

export interface InterstitialWatcher {
  displayed(): void;
  /** Hidden, or failed to display. */
  gone(): void;
}

/** A shown ad that has not appeared by then lets the app open anyway: a stuck SDK keeps no one out. */
const appearDeadlineMs = 1000;

/** One tap waiting for its ad to go before its app opens. */
class WaitingTap {
  displayed = false;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly stopWatching: () => void;

  constructor(
    private open: () => void,
    source: InterstitialSource,
    private readonly onSettled: (tap: WaitingTap) => void,
  ) {
    this.timer = setTimeout(() => this.finish(), appearDeadlineMs);
    this.stopWatching = source.watch({
      displayed: () => {
        this.displayed = true;
        clearTimeout(this.timer);
      },
      gone: () => this.finish(),
    });
  }

  /** A later tap while the ad is still coming: the app tapped last is the one to open. */
  retarget(open: () => void): void {
    this.open = open;
  }

  finish(): void {
    this.settle();
    this.open();
  }

  /** Forgets the tap without opening its app. */
  drop(): void {
    this.settle();
  }

  private settle(): void {
    clearTimeout(this.timer);
    this.stopWatching();
    this.onSettled(this);
  }
}

let waiting: WaitingTap | undefined;

const settled = (tap: WaitingTap) => {
  if (waiting === tap) waiting = undefined;
};

/**
 * Shows a ready interstitial before the tapped app opens, so the ad never lands over the app or
 * sits unseen behind it: `open` runs once the ad is hidden or fails to display, at once when none
 * may show or is ready, and after `appearDeadlineMs` when a shown ad has not appeared by then.
 */
export function openAfterInterstitial(open: () => void, source: InterstitialSource): void {
  if (waiting?.displayed) {
    // The launcher has the taps again, so the ad went without its hidden event reaching us.
    waiting.drop();
  } else if (waiting) {
    waiting.retarget(open);
    return;
  }
  if (!source.mayShow()) {
    open();
    return;
  }
  const tap = new WaitingTap(open, source, settled);
  waiting = tap;
  void source.isReady().then((ready) => {
    // Opened already (the deadline passed) or dropped: an ad now would cover the app.
    if (waiting !== tap) return;
    if (ready !== true || !source.show()) tap.finish();
  });
}
