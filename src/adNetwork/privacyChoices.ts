import { ListenerSet } from '@/async/listenerSet';
import { adSdk } from '@/platform/ads';
import type { SdkConfiguration } from '@/platform/ads/index.types';

const changes = new ListenerSet<void>();
let offered = false;

/** The way back to the ad SDK's consent form, for people it places in a GDPR region. */
export class PrivacyChoices {
  /** Whether the consent form can be opened again. */
  static available(): boolean {
    return offered;
  }

  static subscribe(listener: () => void): () => void {
    return changes.add(listener);
  }

  /** Once the SDK has started: offered in a GDPR region when the SDK has a form to show. */
  static async offerFor(configuration: SdkConfiguration): Promise<void> {
    if (configuration.consentGeography !== 'gdpr') return;
    const supported = await adSdk.hasSupportedCmp().catch(() => false);
    if (!supported || offered) return;
    offered = true;
    changes.notify();
  }

  /** Opens the consent form again; the SDK keeps the new answer, and a failure leaves the old. */
  static show(): void {
    adSdk.showCmpForExistingUser().catch(() => null);
  }
}
