import { LatchedFlag } from '@/async/latchedFlag';
import { adSdk } from '@/platform/ads';
import type { SdkConfiguration } from '@/platform/ads/index.types';

const offered = new LatchedFlag();

/** The way back to the ad SDK's consent form, for people it places in a GDPR region. */
export class PrivacyChoices {
  /** Whether the consent form can be opened again. */
  static available(): boolean {
    return offered.isUp();
  }

  static subscribe(listener: () => void): () => void {
    return offered.subscribe(listener);
  }

  /** Once the SDK has started: offered in a GDPR region when the SDK has a form to show. */
  static async offerFor(configuration: SdkConfiguration): Promise<void> {
    if (configuration.consentGeography !== 'gdpr') return;
    const supported = await adSdk.hasSupportedCmp().catch(() => false);
    if (supported) offered.raise();
  }

  /** Opens the consent form again; the SDK keeps the new answer, and a failure leaves the old. */
  static show(): void {
    adSdk.showCmpForExistingUser().catch(() => null);
  }
}
