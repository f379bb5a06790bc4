import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  AdErrorRecord,
  AdSdk,
  BannerViewProps,
  FullScreenAdKind,
  FullScreenAdListener,
  SdkConfiguration,
} from './index.types';

type FullScreenOp = 'setListener' | 'load' | 'isReady' | 'show';

// Recorded under the plugin's per-kind names, which tests read more easily than a kind argument.
const recordedOps: Record<FullScreenAdKind, Record<FullScreenOp, string>> = {
  interstitial: {
    setListener: 'setInterstitialListener',
    load: 'loadInterstitial',
    isReady: 'isInterstitialReady',
    show: 'showInterstitial',
  },
  appOpen: {
    setListener: 'setAppOpenListener',
    load: 'loadAppOpenAd',
    isReady: 'isAppOpenAdReady',
    show: 'showAppOpenAd',
  },
};

export interface FakeAdCall {
  op: string;
  args: unknown[];
}

/** Records every call; tests answer readiness and fire any listener event themselves. */
export class FakeAdSdk implements AdSdk {
  readonly calls: FakeAdCall[] = [];
  /** The answer to hasSupportedCmp; an Error rejects. */
  supportedCmp: boolean | Error = true;
  /** How showCmpForExistingUser answers once the form is closed. */
  cmpAnswer: () => Promise<AdErrorRecord | null> = () => Promise.resolve(null);
  private readonly listeners: Partial<Record<FullScreenAdKind, FullScreenAdListener>> = {};
  private readonly readiness: Record<FullScreenAdKind, () => Promise<boolean>> = {
    interstitial: () => Promise.resolve(false),
    appOpen: () => Promise.resolve(false),
  };

  /** How initialize answers; a test may hold it back or fail it. */
  start: () => Promise<SdkConfiguration> = () => Promise.resolve({ consentGeography: 'other' });
  /** Set once initialize has finished; a banner view mounted before then stays blank. */
  initialized = false;

  readonly BannerView = createRecordingBannerView(
    (op, props) => this.record(op, [props]),
    () => this.initialized,
  );

  /** The ops of all calls so far, in order. */
  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  count(op: string): number {
    return this.calls.filter((call) => call.op === op).length;
  }

  setReady(kind: FullScreenAdKind, value: boolean | Error): void {
    this.readiness[kind] = () => answer(value);
  }

  /** The listener registered last for the kind, to fire its events. */
  listener(kind: FullScreenAdKind): FullScreenAdListener {
    const listener = this.listeners[kind];
    if (!listener) throw new Error(`no ${kind} listener registered`);
    return listener;
  }

  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void {
    this.record('setTermsAndPrivacyPolicyFlowEnabled', [enabled]);
  }

  setPrivacyPolicyUrl(url: string): void {
    this.record('setPrivacyPolicyUrl', [url]);
  }

  setTermsOfServiceUrl(url: string): void {
    this.record('setTermsOfServiceUrl', [url]);
  }

  async initialize(sdkKey: string): Promise<SdkConfiguration> {
    this.record('initialize', [sdkKey]);
    const configuration = await this.start();
    this.initialized = true;
    return configuration;
  }

  hasSupportedCmp(): Promise<boolean> {
    this.record('hasSupportedCmp', []);
    return answer(this.supportedCmp);
  }

  showCmpForExistingUser(): Promise<AdErrorRecord | null> {
    this.record('showCmpForExistingUser', []);
    return this.cmpAnswer();
  }

  setListener(kind: FullScreenAdKind, listener: FullScreenAdListener): void {
    this.record(recordedOps[kind].setListener, [listener]);
    this.listeners[kind] = listener;
  }

  load(kind: FullScreenAdKind, adUnit: string): void {
    this.record(recordedOps[kind].load, [adUnit]);
  }

  isReady(kind: FullScreenAdKind, adUnit: string): Promise<boolean> {
    this.record(recordedOps[kind].isReady, [adUnit]);
    return this.readiness[kind]();
  }

  show(kind: FullScreenAdKind, adUnit: string): void {
    this.record(recordedOps[kind].show, [adUnit]);
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }
}

function answer(value: boolean | Error): Promise<boolean> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A full-screen listener whose handlers are all mocks, revenue handler included. */
export function recordingFullScreenListener(): jest.Mocked<Required<FullScreenAdListener>> {
  return {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdDisplayed: jest.fn(),
    onAdDisplayFailed: jest.fn(),
    onAdHidden: jest.fn(),
    onAdRevenuePaid: jest.fn(),
  };
}

/**
 * Records 'bannerMount' and 'bannerUnmount'; renders a plain view of the given size. Like the
 * plugin's view, it asks once, as it mounts, whether the SDK is initialised, and stays blank
 * (testID 'blank-banner') for its whole life if it was not.
 */
function createRecordingBannerView(
  record: (op: string, props: BannerViewProps) => void,
  isInitialized: () => boolean,
) {
  return function BannerView(props: BannerViewProps) {
    const [initializedAtMount] = useState(isInitialized);
    useEffect(() => {
      record('bannerMount', props);
      return () => record('bannerUnmount', props);
      // Mount and unmount only: a real banner view does not restart on new props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const testID = initializedAtMount ? 'banner' : 'blank-banner';
    return createElement(View, { testID, style: props.size });
  };
}
