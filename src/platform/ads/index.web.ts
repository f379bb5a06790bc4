import { simulatedAdNetwork as network } from '@/simulator/ads/pageAdNetwork';
import { TestBanner } from '@/simulator/ads/testBanner';

import type { AdSdk } from './index.types';

export const adSdk: AdSdk = {
  setTermsAndPrivacyPolicyFlowEnabled: (enabled) =>
    network.setTermsAndPrivacyPolicyFlowEnabled(enabled),
  setPrivacyPolicyUrl: () => network.setPrivacyPolicyUrl(),
  setTermsOfServiceUrl: () => network.setTermsOfServiceUrl(),
  initialize: () => network.initialize(),
  hasSupportedCmp: () => network.hasSupportedCmp(),
  showCmpForExistingUser: () => network.showCmpForExistingUser(),
  setListener: (kind, listener) => network.setListener(kind, listener),
  load: (kind, adUnit) => network.load(kind, adUnit),
  isReady: (kind, adUnit) => network.isReady(kind, adUnit),
  show: (kind, adUnit) => network.show(kind, adUnit),
  BannerView: TestBanner,
};
