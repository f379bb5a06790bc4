import { appLifecycle } from '@/platform/lifecycle';
import type { LifecycleState } from '@/platform/lifecycle/index.types';
import { offerAppOpenAd } from './appOpenOffer';

let registered = false;

/**
 * Offers an app-open ad on every return to the foreground, on any screen, for as long as the
 * process lives. Registers once; later calls do nothing.
 */
export function registerAppOpenOnResume(): void {
  if (registered) return;
  registered = true;
  appLifecycle.stateChanges.subscribe(onLifecycleChange);
}

async function onLifecycleChange(state: LifecycleState): Promise<void> {
  if (state !== 'active') return;
  await offerAppOpenAd();
}
