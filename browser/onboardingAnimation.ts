import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { BrowserContext, Route } from 'playwright-core';

import { onboardingAnimationPath } from '@/screens/onboarding/onboardingAnimationPath';
import { settingsInUse } from './settingsInUse';

export const onboardingAnimationUrl = `https://${settingsInUse.animationHost}${onboardingAnimationPath}`;

/** A small pulsing dot of our own that stands in for the real animation. */
export const onboardingAnimationFixture = path.join(
  __dirname,
  '..',
  'e2e',
  'fixtures',
  'onboardingAnimation.json',
);

/** Answers a request for the animation with `body`, as the animation host would. */
export function fulfilAnimation(route: Route, body: string): Promise<void> {
  return route.fulfill({
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body,
  });
}

/** Nothing leaves the machine: the onboarding animation comes from the fixture, the rest is refused. */
export async function keepOnMachine(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      if (route.request().url() !== onboardingAnimationUrl) {
        await route.abort('internetdisconnected');
        return;
      }
      await fulfilAnimation(route, await readFile(onboardingAnimationFixture, 'utf8'));
    },
  );
}
