import { initializeAdSdk } from '../adNetwork/adSdkReadiness';
import { withDeadline } from '../async/deadline';
import { debugLog } from '../platform/debugLog';
import { layoutDirection } from '../platform/layoutDirection';
import { orientation } from '../platform/orientation';
import { settings } from '../platform/settings';

/** How long start-up waits for the ad SDK before going on without it. */
export const adSdkStartTimeoutMs = 10_000;

/**
 * Keeps the layout left-to-right, brings up the ad SDK (waited for, within bounds), then asks for
 * landscape only.
 */
export async function startUp(): Promise<void> {
  // The app has one locale, en-US: it never mirrors, whatever the device's language.
  layoutDirection.lockLeftToRight();
  await startAdSdk();
  orientation.allowLandscapeOnly();
}

// Going on without the SDK leaves its start running: banners fill once it finishes.
async function startAdSdk(): Promise<void> {
  try {
    const started = initializeAdSdk(settings.sdkKey).then(() => 'started' as const);
    const outcome = await withDeadline(started, adSdkStartTimeoutMs, 'late');
    if (outcome === 'late') debugLog.write('Ad SDK did not start in time; going on without it');
  } catch {
    debugLog.write('Ad SDK failed to start; going on without it');
  }
}
