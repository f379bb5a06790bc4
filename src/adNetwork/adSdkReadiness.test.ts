import type * as Rntl from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';

import type { FakeAdSdk } from '@/platform/ads/fake';

let rntl: typeof Rntl;
let sdk: FakeAdSdk;
let initializeAdSdk: (sdkKey: string) => Promise<void>;
let showBanner: () => void;

// The SDK starts once per process: each test gets a fresh one, React and Testing Library included.
beforeEach(() => {
  jest.resetModules();
  rntl = jest.requireActual('@testing-library/react-native/pure');
  sdk = jest.requireActual('@/platform/ads').adSdk;
  initializeAdSdk = jest.requireActual('./adSdkReadiness').initializeAdSdk;
  const { createElement } = jest.requireActual('react');
  const AdBanner: ComponentType = jest.requireActual('./adBanner').AdBanner;
  showBanner = () => rntl.render(createElement(AdBanner));
});
afterEach(() => rntl.cleanup());

/** Holds the SDK's start back until the test lets it finish or fail. */
function holdSdkStart() {
  const start = { finish: () => {}, fail: (_error: Error) => {} };
  sdk.start = () =>
    new Promise((resolve, reject) => {
      start.finish = () => resolve({ consentGeography: 'other' });
      start.fail = reject;
    });
  return start;
}

test('a banner put up before the SDK finished starting fills once it has, with its one view', async () => {
  const start = holdSdkStart();
  const starting = initializeAdSdk('test-key');
  showBanner();
  await rntl.act(async () => {});
  expect(rntl.screen.queryByTestId('banner')).toBeNull();

  await rntl.act(async () => {
    start.finish();
    await starting;
  });

  expect(rntl.screen.getByTestId('banner')).toBeTruthy();
  expect(rntl.screen.queryByTestId('blank-banner')).toBeNull();
  expect(sdk.count('bannerMount')).toBe(1);
});

test('a banner put up after the SDK started fills at once', async () => {
  await initializeAdSdk('test-key');
  showBanner();

  expect(await rntl.screen.findByTestId('banner')).toBeTruthy();
});

test('while the SDK has not started, or failed to, no banner view is put up', async () => {
  const start = holdSdkStart();
  const starting = initializeAdSdk('test-key');
  showBanner();
  await rntl.act(async () => {
    start.fail(new Error('no network'));
    await starting.catch(() => {});
  });

  expect(sdk.count('bannerMount')).toBe(0);
});
