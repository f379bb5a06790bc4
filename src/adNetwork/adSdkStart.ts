import { withPausableDeadline } from '@/async/pausableDeadline';
import { adSdk } from '@/platform/ads';
import { debugLog } from '@/platform/debugLog';
import { appLifecycle } from '@/platform/lifecycle';
import { settings } from '@/platform/settings';

import { initializeAdSdk } from './adSdkReadiness';
import { PrivacyChoices } from './privacyChoices';

/** How long start-up waits for a silent ad SDK before going on without it. */
export const adSdkStartTimeoutMs = 10_000;

/**
 * Brings up the ad SDK with its terms and privacy flow, waited for within bounds. Going on without
 * the SDK leaves its start running: banners fill once it finishes.
 */
export async function startAdSdk(): Promise<void> {
  try {
    turnOnTermsAndPrivacyFlow();
    const start = () =>
      initializeAdSdk(settings.sdkKey)
        .then(PrivacyChoices.offerFor)
        .then(() => 'started' as const);
    // The consent form is a window over the app's and takes its focus. While someone reads it the
    // SDK is not silent, so the clock stops, and runs in full again once the form has gone.
    const outcome = await withPausableDeadline(start, adSdkStartTimeoutMs, 'late', (listener) =>
      appLifecycle.focusChanges.subscribe(listener),
    );
    if (outcome === 'late') debugLog.write('Ad SDK did not start in time; going on without it');
  } catch {
    debugLog.write('Ad SDK failed to start; going on without it');
  }
}

// Users in GDPR regions see the consent form while the SDK starts.
function turnOnTermsAndPrivacyFlow(): void {
  adSdk.setTermsAndPrivacyPolicyFlowEnabled(true);
  adSdk.setPrivacyPolicyUrl(settings.privacyPolicyUrl);
  if (settings.termsOfServiceUrl !== null) adSdk.setTermsOfServiceUrl(settings.termsOfServiceUrl);
}
