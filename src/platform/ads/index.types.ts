import type { ComponentType } from 'react';

/** The two full-screen ad kinds; the SDK keeps one listener and one ad in preparation per kind. */
export type FullScreenAdKind = 'interstitial' | 'appOpen';

/** Where the SDK places the user for its consent flow; `unknown` when it cannot tell. */
export type ConsentGeography = 'gdpr' | 'other' | 'unknown';

/** What the program reads of the SDK's configuration once it has started. */
export interface SdkConfiguration {
  consentGeography: ConsentGeography;
}

/** What the program reads of a loaded or shown ad. */
export interface AdRecord {
  networkName: string;
}

/** What the program reads of a failure. */
export interface AdErrorRecord {
  code: number;
}

/** Handlers for the events of one full-screen ad kind (interstitial or app-open). */
export interface FullScreenAdListener {
  onAdLoaded(ad: AdRecord): void;
  onAdLoadFailed(adUnit: string, error: AdErrorRecord): void;
  onAdClicked(ad: AdRecord): void;
  onAdDisplayed(ad: AdRecord): void;
  onAdDisplayFailed(ad: AdRecord, error: AdErrorRecord): void;
  onAdHidden(ad: AdRecord): void;
  /** Left out, no revenue handler is registered at all. */
  onAdRevenuePaid?(ad: AdRecord): void;
}

export interface BannerListener {
  onAdLoaded(ad: AdRecord): void;
  onAdLoadFailed(adUnit: string, error: AdErrorRecord): void;
  onAdClicked(ad: AdRecord): void;
  onAdExpanded(ad: AdRecord): void;
  onAdCollapsed(ad: AdRecord): void;
}

interface BannerSize {
  width: number;
  height: number;
}

export interface BannerViewProps {
  adUnit: string;
  format: 'banner';
  listener: BannerListener;
  autoRefresh: boolean;
  size: BannerSize;
}

/** The slice of the ad SDK that the program uses. */
export interface AdSdk {
  /**
   * Set before initialize: with a privacy policy URL, the SDK's start then runs its terms and
   * privacy policy flow, which shows the consent form to users in GDPR regions.
   */
  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void;
  setPrivacyPolicyUrl(url: string): void;
  setTermsOfServiceUrl(url: string): void;
  /** Settles once the SDK has started, consent form included. */
  initialize(sdkKey: string): Promise<SdkConfiguration>;
  /** Whether the SDK has a consent platform to show; refused before initialize is called. */
  hasSupportedCmp(): Promise<boolean>;
  /** Shows the consent form again; settles when it is closed, with null or the SDK's error. */
  showCmpForExistingUser(): Promise<AdErrorRecord | null>;

  /** Replaces the earlier listener of the kind, if any. */
  setListener(kind: FullScreenAdKind, listener: FullScreenAdListener): void;
  /** A loaded or load-failed event follows. */
  load(kind: FullScreenAdKind, adUnit: string): void;
  isReady(kind: FullScreenAdKind, adUnit: string): Promise<boolean>;
  /** Shown without placement or custom data. */
  show(kind: FullScreenAdKind, adUnit: string): void;

  /** Loads, shows and (with autoRefresh) refreshes banner ads by itself while mounted. */
  BannerView: ComponentType<BannerViewProps>;
}
