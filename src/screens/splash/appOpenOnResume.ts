import { offerAppOpenAd } from '@/adNetwork/appOpenOffer';
import { homeRole } from '@/platform/homeRole';
import { appLifecycle } from '@/platform/lifecycle';
import type { LifecycleState } from '@/platform/lifecycle/index.types';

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
  // The launcher never left the screen (a Home press on it, the role request over it): no return.
  if (homeRole.resumedWithoutLeaving()) return;
  await offerAppOpenAd();
}
