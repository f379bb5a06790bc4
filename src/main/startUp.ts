import { startAdSdk } from '@/adNetwork/adSdkStart';
import { layoutDirection } from '@/platform/layoutDirection';
import { orientation } from '@/platform/orientation';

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
