import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { AdSdk, BannerViewProps, FullScreenAdListener } from './types';

export type FullScreenAdKind = 'interstitial' | 'appOpen';

export interface FakeAdCall {
  op: string;
  args: unknown[];
}

/** Records every call; tests answer readiness and fire any listener event themselves. */
export class FakeAdSdk implements AdSdk {
  readonly calls: FakeAdCall[] = [];
  /** The answer to isTablet; an Error rejects. */
  tablet: boolean | Error = false;
  private readonly listeners: Partial<Record<FullScreenAdKind, FullScreenAdListener>> = {};
  private readonly readiness: Record<FullScreenAdKind, () => Promise<boolean>> = {
    interstitial: () => Promise.resolve(false),
    appOpen: () => Promise.resolve(false),
  };

  readonly BannerView = createRecordingBannerView((op, props) => this.record(op, [props]));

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

  initialize(sdkKey: string): Promise<void> {
    this.record('initialize', [sdkKey]);
    return Promise.resolve();
  }

  setInterstitialListener(listener: FullScreenAdListener): void {
    this.record('setInterstitialListener', [listener]);
    this.listeners.interstitial = listener;
  }

  loadInterstitial(adUnit: string): void {
    this.record('loadInterstitial', [adUnit]);
  }

  isInterstitialReady(adUnit: string): Promise<boolean> {
    this.record('isInterstitialReady', [adUnit]);
    return this.readiness.interstitial();
  }

  showInterstitial(adUnit: string): void {
    this.record('showInterstitial', [adUnit]);
  }

  setAppOpenListener(listener: FullScreenAdListener): void {
    this.record('setAppOpenListener', [listener]);
    this.listeners.appOpen = listener;
  }

  loadAppOpenAd(adUnit: string): void {
    this.record('loadAppOpenAd', [adUnit]);
  }

  isAppOpenAdReady(adUnit: string): Promise<boolean> {
    this.record('isAppOpenAdReady', [adUnit]);
    return this.readiness.appOpen();
  }

  showAppOpenAd(adUnit: string): void {
    this.record('showAppOpenAd', [adUnit]);
  }

  isTablet(): Promise<boolean> {
    this.record('isTablet', []);
    return answer(this.tablet);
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

/** Records 'bannerMount' and 'bannerUnmount'; renders a plain view of the given size. */
function createRecordingBannerView(record: (op: string, props: BannerViewProps) => void) {
  return function BannerView(props: BannerViewProps) {
    useEffect(() => {
      record('bannerMount', props);
      return () => record('bannerUnmount', props);
      // Mount and unmount only: a real banner view does not restart on new props.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(View, { testID: 'banner', style: props.size });
  };
}
