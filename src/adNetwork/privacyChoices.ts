import { LatchedFlag } from '@/async/latchedFlag';
import { adSdk } from '@/platform/ads';
import type { SdkConfiguration } from '@/platform/ads/index.types';

const offered = new LatchedFlag();
// Forms asked for and not yet settled. A second ask while one is up may fail at once.
let formsUp = 0;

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
    formsUp += 1;
    void new Promise((resolve) => resolve(adSdk.showCmpForExistingUser()))
      .catch(() => null)
      .finally(() => (formsUp -= 1));
  }

  /** From `show` until the SDK says the form is closed: full-screen UI of ours is up. */
  static isFormUp(): boolean {
    return formsUp > 0;
  }
}
