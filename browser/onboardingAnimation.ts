import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { BrowserContext, Route } from 'playwright-core';

import { onboardingAnimationPath } from '@/platform/settings/onboardingAnimationPath';

import { settingsInUse } from './settingsInUse';

export const onboardingAnimationUrl = `https://${settingsInUse.animationHost}${onboardingAnimationPath}`;

/** The simulated device's own stand-in, a small pulsing dot. */
const standInAnimation = path.join(__dirname, '..', 'src', 'simulator', 'animationStandIn.json');

/** Answers a request for the animation with `body`, as the animation host would. */
export function fulfilAnimation(route: Route, body: string): Promise<void> {
  return route.fulfill({
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body,
  });
}

/** Nothing leaves the machine: the onboarding animation gets the stand-in, the rest is refused. */
export async function keepOnMachine(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      if (route.request().url() !== onboardingAnimationUrl) {
        await route.abort('internetdisconnected');
        return;
      }
      await fulfilAnimation(route, await readFile(standInAnimation, 'utf8'));
    },
  );
}
