import { useSyncExternalStore } from 'react';

import { ListenerSet } from '@/async/listenerSet';
import { adSdk } from '@/platform/ads';
import type { SdkConfiguration } from '@/platform/ads/index.types';

let ready = false;
const readyListeners = new ListenerSet<void>();

/** Initialises the ad SDK; once that finishes, however late, the SDK counts as ready. */
export async function initializeAdSdk(sdkKey: string): Promise<SdkConfiguration> {
  const configuration = await adSdk.initialize(sdkKey);
  if (!ready) {
    ready = true;
    readyListeners.notify();
  }
  return configuration;
}

const onReady = (listener: () => void) => readyListeners.add(listener);
const isReady = () => ready;

/** Whether the ad SDK has finished initialising; re-renders the caller when it does. */
export function useAdSdkReady(): boolean {
  return useSyncExternalStore(onReady, isReady);
}
