import type { AdFill, HomeChoice } from './options';

/** What the device carries over a restart of the app. */
export interface DeviceStateOnRestart {
  online: boolean;
  ads: AdFill;
  home: HomeChoice;
}

/**
 * The query string that starts the app again on the same device: from the splash screen, with the
 * device's state as it is now in place of the start's, and every other choice as it was.
 */
export function restartQuery(search: string, state: DeviceStateOnRestart): string {
  const params = new URLSearchParams(search);
  params.delete('start');
  params.set('online', state.online ? '1' : '0');
  params.set('ads', state.ads);
  params.set('home', state.home);
  return `?${params.toString()}`;
}
