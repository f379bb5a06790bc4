import { adSdk } from '../platform/ads';
import { debugLog } from '../platform/debugLog';
import { orientation } from '../platform/orientation';
import { settings } from '../platform/settings';

/** How long start-up waits for the ad SDK before going on without it. */
export const adSdkStartTimeoutMs = 10_000;

/** Brings up the ad SDK (waited for, within bounds), then asks for landscape only. */
export async function startUp(): Promise<void> {
  await initializeAdSdk();
  orientation.allowLandscapeOnly();
}

async function initializeAdSdk(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), adSdkStartTimeoutMs);
  });
  try {
    const outcome = await Promise.race([
      adSdk.initialize(settings.sdkKey).then(() => 'done'),
      timeout,
    ]);
    if (outcome === 'timeout') debugLog.write('Ad SDK did not start in time; going on without it');
  } catch {
    debugLog.write('Ad SDK failed to start; going on without it');
  } finally {
    clearTimeout(timer);
  }
}
