import { settings } from '@/platform/settings';
import { onboardingAnimationPath } from '@/platform/settings/onboardingAnimationPath';

import standIn from './animationStandIn.json';
import { simulatedDevice } from './device';
import { type AnimationChoice, startOptions } from './options';

/**
 * No name under `.invalid` is ever looked up (RFC 6761), so no host can answer there; the
 * development placeholder for the animation host is one.
 */
const isPlaceholderHost = (host: string) => host.toLowerCase().endsWith('.invalid');

function requestUrl(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * `realFetch`, except that the introduction's animation on the placeholder host is answered by
 * the device with a white pulsing dot, and fails as the network would while it is offline.
 */
export function withAnimationStandIn(
  realFetch: typeof fetch,
  host: string,
  choice: AnimationChoice,
  isOnline: () => boolean,
): typeof fetch {
  if (choice !== 'standin' || !isPlaceholderHost(host)) return realFetch;
  const address = `https://${host}${onboardingAnimationPath}`;
  return (input, init) => {
    if (requestUrl(input) !== address) return realFetch(input, init);
    if (!isOnline()) return Promise.reject(new TypeError('Failed to fetch'));
    const body = JSON.stringify(standIn);
    return Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));
  };
}

/** Puts the stand-in in front of the page's fetch, when this build and page call for it. */
export function installAnimationStandIn(): void {
  globalThis.fetch = withAnimationStandIn(
    globalThis.fetch.bind(globalThis),
    settings.animationHost,
    startOptions.animation,
    () => simulatedDevice.isOnline(),
  );
}
