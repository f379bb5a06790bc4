import { delay } from '@/async/delay';
import { ListenerSet, type Subscribable } from '@/async/listenerSet';
import type {
  AdErrorRecord,
  AdRecord,
  FullScreenAdKind,
  FullScreenAdListener,
  SdkConfiguration,
} from '@/platform/ads/index.types';
import { type AdFill, adFills, type SimulatedGeography } from '@/simulator/options';
import { RecordStore } from '@/simulator/recordStore';

import { SimulatedConsentFlow } from './simulatedConsentFlow';

export type AdFormat = FullScreenAdKind | 'banner';

/** One call into the simulated SDK; `adUnit` is null for calls about the SDK as a whole. */
export interface AdCall {
  format: AdFormat | 'sdk';
  op:
    | 'setTermsAndPrivacyPolicyFlowEnabled'
    | 'setPrivacyPolicyUrl'
    | 'setTermsOfServiceUrl'
    | 'initialize'
    | 'hasSupportedCmp'
    | 'showCmpForExistingUser'
    | 'setListener'
    | 'load'
    | 'isReady'
    | 'show';
  adUnit: string | null;
}

export type LoadAnswer = { loaded: true; ad: AdRecord } | { loaded: false; error: AdErrorRecord };

const simulatedAd: AdRecord = { networkName: 'Simulated' };
const noFillCode = 204;
// The codes the real SDK uses for these display failures.
const alreadyShowingCode = -23;
const notReadyCode = -24;
// The SDK's answer to showing the consent form where none is needed.
export const formNotRequiredCode = 3;

const defaultAnswerDelayMs = 300;

/**
 * An ad network that answers like the real SDK, after a short delay: one answer per load in
 * flight, a loaded ad stays ready until shown, one full-screen ad on screen at a time.
 */
export class SimulatedAdNetwork {
  private readonly calls = new RecordStore<AdCall>();
  private readonly listeners: Partial<Record<FullScreenAdKind, FullScreenAdListener>> = {};
  private readonly inFlight = new Set<string>();
  private readonly ready = new Set<string>();
  private readonly answered: Record<AdFormat, number> = { interstitial: 0, appOpen: 0, banner: 0 };
  private visible: FullScreenAdKind | null = null;
  private readonly visibleListeners = new ListenerSet<FullScreenAdKind | null>();
  readonly visibleAdChanges: Subscribable<FullScreenAdKind | null> = this.visibleListeners;
  private termsFlowEnabled = false;
  private privacyPolicySet = false;
  private started: Promise<SdkConfiguration> | null = null;
  readonly consentFlow: SimulatedConsentFlow;

  constructor(
    private fill: AdFill,
    geography: SimulatedGeography = 'other',
    private readonly answerDelayMs = defaultAnswerDelayMs,
  ) {
    this.consentFlow = new SimulatedConsentFlow(geography);
  }

  /** The newest calls, oldest first. */
  adCalls(): AdCall[] {
    return this.calls.entries().map((call) => ({ ...call }));
  }

  /** How many of the oldest calls were let go. */
  droppedAdCalls(): number {
    return this.calls.dropped();
  }

  /** How loads are answered now. */
  adFill(): AdFill {
    return this.fill;
  }

  /** Applies to load answers from now on. */
  setFill(fill: AdFill): void {
    // The console passes whatever it is given.
    if (!(adFills as readonly unknown[]).includes(fill)) {
      throw new TypeError(
        `setAdFill needs one of ${adFills.map((mode) => `'${mode}'`).join(', ')}`,
      );
    }
    this.fill = fill;
  }

  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void {
    this.record('sdk', 'setTermsAndPrivacyPolicyFlowEnabled', null);
    this.termsFlowEnabled = enabled;
  }

  // The URLs are the app's settings: nothing of them is kept beyond the fact they were given.
  setPrivacyPolicyUrl(): void {
    this.record('sdk', 'setPrivacyPolicyUrl', null);
    this.privacyPolicySet = true;
  }

  setTermsOfServiceUrl(): void {
    this.record('sdk', 'setTermsOfServiceUrl', null);
  }

  /**
   * With the terms flow on and a privacy policy given, a user in a GDPR region answers the
   * consent form first. Later calls get the first call's answer, as with the real plugin.
   */
  initialize(): Promise<SdkConfiguration> {
    this.record('sdk', 'initialize', null);
    this.started ??= this.start();
    return this.started;
  }

  /** Whether a consent platform the SDK can drive is there; only once initialize was called. */
  hasSupportedCmp(): Promise<boolean> {
    this.record('sdk', 'hasSupportedCmp', null);
    return this.afterInitializeCalled(() => Promise.resolve(true));
  }

  /** The consent form again, for a user in a GDPR region; null once answered. */
  showCmpForExistingUser(): Promise<AdErrorRecord | null> {
    this.record('sdk', 'showCmpForExistingUser', null);
    return this.afterInitializeCalled(async () => {
      if (this.consentFlow.geography !== 'gdpr') return { code: formNotRequiredCode };
      await this.consentFlow.ask();
      return null;
    });
  }

  setListener(format: FullScreenAdKind, listener: FullScreenAdListener): void {
    this.record(format, 'setListener', null);
    this.listeners[format] = listener;
  }

  load(format: FullScreenAdKind, adUnit: string): void {
    this.record(format, 'load', adUnit);
    const key = unitKey(format, adUnit);
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    setTimeout(() => {
      this.inFlight.delete(key);
      const answer = this.ready.has(key) ? loaded() : this.nextAnswer(format);
      // The listener registered by the time the answer comes gets it, as with the real SDK.
      const listener = this.listeners[format];
      if (answer.loaded) {
        this.ready.add(key);
        listener?.onAdLoaded(answer.ad);
      } else {
        listener?.onAdLoadFailed(adUnit, answer.error);
      }
    }, this.answerDelayMs);
  }

  isReady(format: FullScreenAdKind, adUnit: string): Promise<boolean> {
    this.record(format, 'isReady', adUnit);
    return Promise.resolve(this.ready.has(unitKey(format, adUnit)));
  }

  show(format: FullScreenAdKind, adUnit: string): void {
    this.record(format, 'show', adUnit);
    const key = unitKey(format, adUnit);
    const failure = this.visible
      ? alreadyShowingCode
      : !this.ready.has(key)
        ? notReadyCode
        : undefined;
    if (failure === undefined) {
      this.ready.delete(key);
      this.setVisible(format);
    }
    // Events come later on the loop, never from inside the show call.
    setTimeout(() => {
      const listener = this.listeners[format];
      if (failure === undefined) listener?.onAdDisplayed(simulatedAd);
      else listener?.onAdDisplayFailed(simulatedAd, { code: failure });
    }, 0);
  }

  /** The full-screen ad on screen, if any. */
  visibleAd(): FullScreenAdKind | null {
    return this.visible;
  }

  /** The user closes the full-screen ad: false when none is on screen. */
  closeAd(): boolean {
    const format = this.visible;
    if (!format) return false;
    this.setVisible(null);
    this.listeners[format]?.onAdHidden(simulatedAd);
    return true;
  }

  /** One banner request of one banner view; banner views do not share their ads. */
  loadBanner(adUnit: string): Promise<LoadAnswer> {
    this.record('banner', 'load', adUnit);
    return delay(this.answerDelayMs).then(() => this.nextAnswer('banner'));
  }

  private async start(): Promise<SdkConfiguration> {
    const geography = this.consentFlow.geography;
    if (this.termsFlowEnabled && this.privacyPolicySet && geography === 'gdpr') {
      await this.consentFlow.ask();
    }
    await delay(this.answerDelayMs);
    return { consentGeography: geography };
  }

  // The plugin refuses these until initialize has been called.
  private afterInitializeCalled<T>(call: () => Promise<T>): Promise<T> {
    if (this.started === null) return Promise.reject(new Error('initialize not called yet'));
    return call();
  }

  private nextAnswer(format: AdFormat): LoadAnswer {
    this.answered[format] += 1;
    const fills =
      this.fill === 'fill' || (this.fill === 'flaky' && this.answered[format] % 2 === 1);
    return fills ? loaded() : { loaded: false, error: { code: noFillCode } };
  }

  private setVisible(format: FullScreenAdKind | null): void {
    this.visible = format;
    this.visibleListeners.notify(format);
  }

  private record(format: AdCall['format'], op: AdCall['op'], adUnit: string | null): void {
    this.calls.push({ format, op, adUnit });
  }
}

function loaded(): LoadAnswer {
  return { loaded: true, ad: simulatedAd };
}

function unitKey(format: FullScreenAdKind, adUnit: string): string {
  return `${format}:${adUnit}`;
}
