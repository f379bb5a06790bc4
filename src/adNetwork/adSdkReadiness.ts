import { LatchedFlag, useLatchedFlag } from '@/async/latchedFlag';
import { adSdk } from '@/platform/ads';
import type { SdkConfiguration } from '@/platform/ads/index.types';

const ready = new LatchedFlag();

/** Initialises the ad SDK; once that finishes, however late, the SDK counts as ready. */
export async function initializeAdSdk(sdkKey: string): Promise<SdkConfiguration> {
  const configuration = await adSdk.initialize(sdkKey);
  ready.raise();
  return configuration;
}

/** Whether the ad SDK has finished initialising; re-renders the caller when it does. */
export function useAdSdkReady(): boolean {
  return useLatchedFlag(ready);
}
