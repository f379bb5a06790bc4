/*
 * Runs start-up against fake platform seams and a fake clock, checking the order of the SDK calls,
 * how long start-up waits and when privacy choices become available. Each test loads its own set
 * of modules, shapes the fake SDK's answer before calling start-up, and where waiting matters
 * moves the clock and the window focus by hand. A held SDK start and a followed promise let a test
 * look at start-up halfway through.
 */
import { adSdkStartTimeoutMs } from '@/adNetwork/adSdkStart';
import type { PrivacyChoices as PrivacyChoicesType } from '@/adNetwork/privacyChoices';
import type { FakeAdSdk } from '@/platform/ads/fake';
import type { ConsentGeography, SdkConfiguration } from '@/platform/ads/index.types';
import type { FakeDebugLog } from '@/platform/debugLog/fake';
import type { FakeAppLifecycle } from '@/platform/lifecycle/fake';
import type { FakeOrientation } from '@/platform/orientation/fake';
import type { Settings } from '@/platform/settings/index.types';

import type * as StartUp from './startUp';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names begin with "mock".
 */
const mockLockLeftToRight = jest.fn();
// The factory runs again for each fresh set of modules, but every copy calls the one outer mock,
// so a test can count the calls without fetching the module.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { lockLeftToRight: () => mockLockLeftToRight() },
}));

/** A fresh process: start-up and the seams' fakes as main would find them. */
function load() {
  // Must come before the requires below: they then share one new registry, so these fakes are the
  // very instances start-up imports. Changes to settings or privacy choices in one test don't
  // reach the next.
  jest.resetModules();
  return {
    settings: jest.requireActual<{ settings: Settings }>('@/testSupport/seams/settings').settings,
    startUp: (jest.requireActual('./startUp') as typeof StartUp).startUp,
    adSdk: jest.requireActual<{ adSdk: FakeAdSdk }>('@/testSupport/seams/ads').adSdk,
    lifecycle: jest.requireActual<{ appLifecycle: FakeAppLifecycle }>(
      '@/testSupport/seams/lifecycle',
    ).appLifecycle,
    orientation: jest.requireActual<{ orientation: FakeOrientation }>(
      '@/testSupport/seams/orientation',
    ).orientation,
    debugLog: jest.requireActual<{ debugLog: FakeDebugLog }>('@/testSupport/seams/debugLog')
      .debugLog,
    privacyChoices: jest.requireActual<{ PrivacyChoices: typeof PrivacyChoicesType }>(
      '@/adNetwork/privacyChoices',
    ).PrivacyChoices,
  };
}

/** An SDK start that the test finishes or fails when it likes. */
function heldStart(sdk: FakeAdSdk) {
  // Does nothing until the SDK's start has been called, so a test must call start-up before it
  // finishes the start.
  const held: { finish: (geography: ConsentGeography) => void } = { finish: () => {} };
  // Only the answer is replaced, not initialize itself, so the fake still records the call and
  // marks itself initialised afterwards.
  sdk.start = () =>
    new Promise<SdkConfiguration>((resolve) => {
      held.finish = (consentGeography) => resolve({ consentGeography });
    });
  return held;
}

function follow(running: Promise<void>) {
  // An object rather than a boolean, so the caller sees the later change. It changes in a
  // microtask, so tests let the clock advance, if only by 0 ms, before reading it; a rejected
  // start-up leaves it false.
  const state = { done: false };
  void running.then(() => (state.done = true));
  return state;
}

beforeEach(() => {
  // Needed before start-up runs, so that its timeout lands on the fake clock instead of taking
  // real seconds.
  jest.useFakeTimers();
  // Also drops the implementation the first test installs, which checks that test's own SDK.
  mockLockLeftToRight.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the ad SDK calls at start-up', () => {
  it('locks left-to-right, turns the terms and privacy flow on with both URLs, starts the SDK, then asks for landscape', async () => {
    const app = load();
    const start = heldStart(app.adSdk);
    // Checks the order from inside the lock: no SDK call may have been made yet. A failed check
    // throws within start-up and rejects it, so the done check below fails as well.
    mockLockLeftToRight.mockImplementation(() => expect(app.adSdk.calls).toEqual([]));
    const running = follow(app.startUp());
    // No await is needed first, as an async function runs synchronously up to its first await.
    expect(mockLockLeftToRight).toHaveBeenCalledTimes(1);
    // Zero milliseconds pass, but pending promise callbacks get to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.adSdk.calls).toEqual([
      { op: 'setTermsAndPrivacyPolicyFlowEnabled', args: [true] },
      { op: 'setPrivacyPolicyUrl', args: ['https://example.com/privacy'] },
      { op: 'setTermsOfServiceUrl', args: ['https://example.com/terms'] },
      { op: 'initialize', args: ['test-sdk-key'] },
    ]);
    // The SDK start is still held, so landscape must not have been asked for.
    expect(app.orientation.calls).toBe(0);

    start.finish('gdpr');
    await jest.advanceTimersByTimeAsync(0);
    expect(running.done).toBe(true);
    // Skips the four calls checked above, leaving only what followed the SDK's answer.
    expect(app.adSdk.ops().slice(4)).toEqual(['hasSupportedCmp']);
    expect(app.orientation.calls).toBe(1);
    expect(app.debugLog.lines).toEqual([]);
    // Neither the timeout nor the focus listener may outlive the wait.
    expect(jest.getTimerCount()).toBe(0);
    expect(app.lifecycle.focusListenerCount).toBe(0);
  });

  it('gives no terms URL when the app has no terms', async () => {
    const app = load();
    app.settings.termsOfServiceUrl = null;
    await app.startUp();
    // The fake's default start answers 'other' at once, so no consent platform query follows.
    expect(app.adSdk.ops()).toEqual([
      'setTermsAndPrivacyPolicyFlowEnabled',
      'setPrivacyPolicyUrl',
      'initialize',
    ]);
  });

  // Only GDPR together with a supported consent platform offers the choices. The Error row makes
  // the query reject, which must count as unsupported and not stop start-up.
  it.each([
    { geography: 'gdpr', supportedCmp: true, offered: true },
    { geography: 'gdpr', supportedCmp: false, offered: false },
    { geography: 'gdpr', supportedCmp: new Error('not initialised'), offered: false },
    { geography: 'other', supportedCmp: true, offered: false },
    { geography: 'unknown', supportedCmp: true, offered: false },
  ] as const)(
    'in $geography, with a consent platform $supportedCmp, offers privacy choices later: $offered',
    async ({ geography, supportedCmp, offered }) => {
      const app = load();
      app.adSdk.start = () => Promise.resolve({ consentGeography: geography });
      app.adSdk.supportedCmp = supportedCmp;
      await app.startUp();
      expect(app.privacyChoices.available()).toBe(offered);
      expect(app.orientation.calls).toBe(1);
    },
  );
});

describe('waiting for the ad SDK', () => {
  it('goes on with one log line when the SDK rejects', async () => {
    const app = load();
    app.adSdk.start = () => Promise.reject(new Error('no network'));
    await app.startUp();
    expect(app.debugLog.lines).toEqual(['Ad SDK failed to start; going on without it']);
    expect(app.orientation.calls).toBe(1);
  });

  it('goes on after 10 s of a silent SDK with the window in focus', async () => {
    const app = load();
    heldStart(app.adSdk);
    const running = follow(app.startUp());
    // Stops one millisecond short of the limit, so that the next step pins the exact moment of
    // giving up.
    await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs - 1);
    expect(running.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(running.done).toBe(true);
    expect(app.debugLog.lines).toEqual(['Ad SDK did not start in time; going on without it']);
    expect(app.orientation.calls).toBe(1);
  });

  it('waits however long a window over the app, such as the consent form, has its focus', async () => {
    const app = load();
    const start = heldStart(app.adSdk);
    const running = follow(app.startUp());
    await jest.advanceTimersByTimeAsync(2000);
    app.lifecycle.emitFocus(false);
    // Half an hour, far beyond the limit, passes without focus and must not count towards it.
    await jest.advanceTimersByTimeAsync(30 * 60_000);
    expect(running.done).toBe(false);
    expect(app.orientation.calls).toBe(0);

    // Answered: the SDK takes a moment more to finish starting.
    app.lifecycle.emitFocus(true);
    // The full allowance starts afresh when focus returns. If the 2 s before the form still
    // counted, start-up would give up 8 s from here and already be done at this point.
    await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs - 1);
    expect(running.done).toBe(false);
    start.finish('gdpr');
    await jest.advanceTimersByTimeAsync(0);
    expect(running.done).toBe(true);
    expect(app.debugLog.lines).toEqual([]);
    expect(app.privacyChoices.available()).toBe(true);
  });

  it('waits for a form that the SDK puts up within its initialize call', async () => {
    const app = load();
    const start = heldStart(app.adSdk);
    // Taken after the start is held, so the wrapper below loses focus first and then still hands
    // back the held promise.
    const heldStarted = app.adSdk.start;
    app.adSdk.start = () => {
      // Focus goes before initialize has even returned, so a wait that looked only at later focus
      // changes would miss the form and time out.
      app.lifecycle.emitFocus(false);
      return heldStarted();
    };
    const running = follow(app.startUp());
    await jest.advanceTimersByTimeAsync(10 * adSdkStartTimeoutMs);
    expect(running.done).toBe(false);
    app.lifecycle.emitFocus(true);
    start.finish('gdpr');
    await jest.advanceTimersByTimeAsync(0);
    expect(running.done).toBe(true);
    expect(app.debugLog.lines).toEqual([]);
  });

  it('gives up 10 s after the form went if the SDK stays silent', async () => {
    const app = load();
    heldStart(app.adSdk);
    const running = follow(app.startUp());
    app.lifecycle.emitFocus(false);
    await jest.advanceTimersByTimeAsync(60_000);
    app.lifecycle.emitFocus(true);
    // The minute spent behind the form used up none of the allowance, so it takes one whole limit
    // from here to give up.
    await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs);
    expect(running.done).toBe(true);
    expect(app.debugLog.lines).toEqual(['Ad SDK did not start in time; going on without it']);
  });

  it('still takes a start that comes after it went on, and offers privacy choices then', async () => {
    const app = load();
    const start = heldStart(app.adSdk);
    const running = follow(app.startUp());
    await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs);
    expect(running.done).toBe(true);
    expect(app.privacyChoices.available()).toBe(false);

    const changes = jest.fn();
    // Subscribed only after the timeout, so the single change counted below comes from the late
    // start.
    app.privacyChoices.subscribe(changes);
    start.finish('gdpr');
    await jest.advanceTimersByTimeAsync(0);
    expect(app.privacyChoices.available()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
