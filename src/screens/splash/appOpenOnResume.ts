import { AppLovinAds } from '@/adNetwork/appLovin';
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
  appLifecycle.subscribe(onLifecycleChange);
}

async function onLifecycleChange(state: LifecycleState): Promise<void> {
  if (state !== 'active') return;
  // Closing one of our own full-screen ads resumes the app too; that is not the user coming
  // back, and answering it would put an app-open ad straight over the one just closed.
  if (AppLovinAds.isFullScreenAdShowing() || AppLovinAds.fullScreenAdClosedRecently()) return;
  await AppLovinAds.showAdIfReady();
}
