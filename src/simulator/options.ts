import type { ConsentGeography } from '@/platform/ads/index.types';

/** Which installed applications the simulated device has. */
export type AppsChoice =
  { kind: 'demo' } | { kind: 'none' } | { kind: 'many'; count: number } | { kind: 'broken' };

/** How the simulated ad network answers load requests. */
export const adFills = ['fill', 'nofill', 'flaky'] as const;
export type AdFill = (typeof adFills)[number];

export type StartScreen = 'splash' | 'onboarding' | 'home';

/** `default`: the launcher holds the phone's Home role; `other`: another Home app does. */
export type HomeChoice = 'default' | 'other';

/** Where the simulated user is for the ad SDK's consent flow: never unknown on this device. */
export type SimulatedGeography = Exclude<ConsentGeography, 'unknown'>;

/**
 * Who answers the request for the introduction's animation when the build's animation host is
 * the development placeholder: the device, with a stand-in of its own, or the network (where
 * browser tests answer it). A real host is always asked over the network.
 */
export type AnimationChoice = 'standin' | 'network';

/** The simulated device's start-up choices, taken from the page's query string. */
export interface StartOptions {
  online: boolean;
  apps: AppsChoice;
  ads: AdFill;
  /** Whether the device panel is shown. */
  panel: boolean;
  /** `onboarding` and `home` skip the waits before them. */
  start: StartScreen;
  /** `gdpr`: the simulated SDK asks for consent while it starts. */
  consent: SimulatedGeography;
  animation: AnimationChoice;
  home: HomeChoice;
}

const defaultManyCount = 500;
const maxManyCount = 10_000;

export const defaultStartOptions: StartOptions = {
  online: true,
  apps: { kind: 'demo' },
  ads: 'fill',
  panel: true,
  start: 'splash',
  consent: 'other',
  animation: 'standin',
  home: 'other',
};

function parseFlag(value: string | null, fallback: boolean): boolean {
  if (value === '1') return true;
  if (value === '0') return false;
  return fallback;
}

function parseOneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((candidate) => candidate === value) ?? fallback;
}

function parseApps(value: string | null): AppsChoice {
  if (value === 'demo' || value === 'none' || value === 'broken') return { kind: value };
  if (value === 'many') return { kind: 'many', count: defaultManyCount };
  const counted = value?.match(/^many:(\d{1,9})$/);
  if (counted) return { kind: 'many', count: Math.min(Number(counted[1]), maxManyCount) };
  return defaultStartOptions.apps;
}

/** Never throws: a missing, unknown or malformed value gives that option's default. */
export function parseStartOptions(query: string): StartOptions {
  const params = new URLSearchParams(query);
  return {
    online: parseFlag(params.get('online'), defaultStartOptions.online),
    apps: parseApps(params.get('apps')),
    ads: parseOneOf(params.get('ads'), adFills, defaultStartOptions.ads),
    panel: parseFlag(params.get('panel'), defaultStartOptions.panel),
    start: parseOneOf(
      params.get('start'),
      ['splash', 'onboarding', 'home'],
      defaultStartOptions.start,
    ),
    consent: parseOneOf(params.get('consent'), ['gdpr', 'other'], defaultStartOptions.consent),
    animation: parseOneOf(
      params.get('animation'),
      ['standin', 'network'],
      defaultStartOptions.animation,
    ),
    home: parseOneOf(params.get('home'), ['default', 'other'], defaultStartOptions.home),
  };
}

/** This page's choices, read once when the simulator loads. */
export const startOptions: StartOptions = parseStartOptions(globalThis.location?.search ?? '');
