import { recordingFullScreenListener } from '@/platform/ads/fake';
import type { FullScreenAdKind } from '@/platform/ads/index.types';
import type { AdFill, SimulatedGeography } from '@/simulator/options';

import { formNotRequiredCode, SimulatedAdNetwork } from './simulatedAdNetwork';

const unit = 'c0c0c0c0c0c0c0c0';

function networkWith(fill: AdFill, format: FullScreenAdKind = 'interstitial') {
  const network = new SimulatedAdNetwork(fill);
  const listener = recordingFullScreenListener();
  network.setListener(format, listener);
  return { network, listener };
}

/** Loads one ad and waits for its answer. */
function loadAndAnswer(network: SimulatedAdNetwork, format: FullScreenAdKind = 'interstitial') {
  network.load(format, unit);
  jest.advanceTimersByTime(300);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('load answers', () => {
  test.each([
    ['fill', ['loaded', 'loaded', 'loaded', 'loaded']],
    ['nofill', ['failed', 'failed', 'failed', 'failed']],
    ['flaky', ['loaded', 'failed', 'loaded', 'failed']],
  ] as const)('with ads=%s successive loads answer %j', (fill, expected) => {
    const { network, listener } = networkWith(fill);
    const answers: string[] = [];
    listener.onAdLoaded.mockImplementation(() => answers.push('loaded'));
    listener.onAdLoadFailed.mockImplementation(() => answers.push('failed'));

    for (let i = 0; i < 4; i++) {
      loadAndAnswer(network);
      // Show what loaded, so that the next load needs a new ad.
      network.show('interstitial', unit);
      network.closeAd();
    }

    expect(answers).toEqual(expected);
  });

  test('an answer comes after 300 ms with the network name, or the no-fill code', () => {
    const filled = networkWith('fill');
    const empty = networkWith('nofill');

    filled.network.load('interstitial', unit);
    empty.network.load('interstitial', unit);
    jest.advanceTimersByTime(299);
    expect(filled.listener.onAdLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(filled.listener.onAdLoaded).toHaveBeenCalledWith({ networkName: 'Simulated' });
    expect(empty.listener.onAdLoadFailed).toHaveBeenCalledWith(unit, { code: 204 });
  });

  test('a load while one is in flight for the unit gets no answer of its own', () => {
    const { network, listener } = networkWith('fill');

    network.load('interstitial', unit);
    jest.advanceTimersByTime(100);
    network.load('interstitial', unit);
    jest.runAllTimers();

    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  test('a new fill mode applies to the next load', () => {
    const { network, listener } = networkWith('nofill');
    network.setFill('fill');

    loadAndAnswer(network);

    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  test.each([['garbage'], [''], ['FILL'], [undefined], [1]])(
    'a fill mode from the console that is none of the three, %p, is refused and changes nothing',
    (mode) => {
      const { network } = networkWith('nofill');
      expect(() => network.setFill(mode as never)).toThrow(TypeError);
      expect(network.adFill()).toBe('nofill');
    },
  );

  test('an ad that loaded stays ready until shown, even when later loads find no fill', async () => {
    const { network } = networkWith('fill');
    loadAndAnswer(network);
    network.setFill('nofill');
    loadAndAnswer(network);

    await expect(network.isReady('interstitial', unit)).resolves.toBe(true);
    network.show('interstitial', unit);
    await expect(network.isReady('interstitial', unit)).resolves.toBe(false);
  });
});

describe('full-screen ads', () => {
  test.each(['interstitial', 'appOpen'] as const)(
    'a ready %s shows over the window until closed, then fires hidden',
    (format) => {
      const { network, listener } = networkWith('fill', format);
      loadAndAnswer(network, format);

      network.show(format, unit);
      expect(network.visibleAd()).toBe(format);
      expect(listener.onAdDisplayed).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(listener.onAdDisplayed).toHaveBeenCalledTimes(1);

      expect(network.closeAd()).toBe(true);
      expect(network.visibleAd()).toBeNull();
      expect(listener.onAdHidden).toHaveBeenCalledTimes(1);
      expect(network.closeAd()).toBe(false);
    },
  );

  test('showing with nothing ready fails to display and shows nothing', () => {
    const { network, listener } = networkWith('fill');

    network.show('interstitial', unit);
    jest.runAllTimers();

    expect(network.visibleAd()).toBeNull();
    expect(listener.onAdDisplayFailed).toHaveBeenCalledWith(
      { networkName: 'Simulated' },
      { code: -24 },
    );
  });

  test('a second ad cannot show over the first', async () => {
    const network = new SimulatedAdNetwork('fill');
    const appOpen = recordingFullScreenListener();
    network.setListener('interstitial', recordingFullScreenListener());
    network.setListener('appOpen', appOpen);
    loadAndAnswer(network, 'interstitial');
    loadAndAnswer(network, 'appOpen');

    network.show('interstitial', unit);
    network.show('appOpen', unit);
    jest.runAllTimers();

    expect(network.visibleAd()).toBe('interstitial');
    expect(appOpen.onAdDisplayFailed).toHaveBeenCalledWith(expect.anything(), { code: -23 });
    await expect(network.isReady('appOpen', unit)).resolves.toBe(true);
  });

  test('watchers of the visible ad hear each change until they stop', () => {
    const { network } = networkWith('fill');
    const seen: (string | null)[] = [];
    const stop = network.visibleAdChanges.subscribe((format) => seen.push(format));
    loadAndAnswer(network);

    network.show('interstitial', unit);
    network.closeAd();
    stop();
    loadAndAnswer(network);
    network.show('interstitial', unit);

    expect(seen).toEqual(['interstitial', null]);
  });
});

describe('banners', () => {
  test('each banner request gets its own answer', async () => {
    const network = new SimulatedAdNetwork('flaky');

    const answers = [network.loadBanner(unit), network.loadBanner(unit)];
    jest.advanceTimersByTime(300);

    expect((await Promise.all(answers)).map((answer) => answer.loaded)).toEqual([true, false]);
  });
});

test('every call is recorded in order with its format and ad unit', () => {
  const network = new SimulatedAdNetwork('fill');

  network.setTermsAndPrivacyPolicyFlowEnabled(true);
  network.setPrivacyPolicyUrl();
  network.setTermsOfServiceUrl();
  void network.initialize();
  void network.hasSupportedCmp();
  network.setListener('appOpen', recordingFullScreenListener());
  network.load('appOpen', unit);
  network.load('appOpen', unit);
  void network.isReady('interstitial', unit);
  network.show('interstitial', unit);
  void network.loadBanner(unit);

  expect(network.adCalls()).toEqual([
    { format: 'sdk', op: 'setTermsAndPrivacyPolicyFlowEnabled', adUnit: null },
    { format: 'sdk', op: 'setPrivacyPolicyUrl', adUnit: null },
    { format: 'sdk', op: 'setTermsOfServiceUrl', adUnit: null },
    { format: 'sdk', op: 'initialize', adUnit: null },
    { format: 'sdk', op: 'hasSupportedCmp', adUnit: null },
    { format: 'appOpen', op: 'setListener', adUnit: null },
    { format: 'appOpen', op: 'load', adUnit: unit },
    { format: 'appOpen', op: 'load', adUnit: unit },
    { format: 'interstitial', op: 'isReady', adUnit: unit },
    { format: 'interstitial', op: 'show', adUnit: unit },
    { format: 'banner', op: 'load', adUnit: unit },
  ]);
});

describe('consent flow', () => {
  function networkIn(geography: SimulatedGeography, flow: { enabled: boolean; privacy: boolean }) {
    const network = new SimulatedAdNetwork('fill', geography);
    network.setTermsAndPrivacyPolicyFlowEnabled(flow.enabled);
    if (flow.privacy) network.setPrivacyPolicyUrl();
    return network;
  }

  /** Whether the promise has settled once the loop has run everything due. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(
      () => (done = true),
      () => (done = true),
    );
    await jest.advanceTimersByTimeAsync(0);
    return done;
  }

  test.each([
    { geography: 'gdpr', enabled: true, privacy: true, asks: true },
    { geography: 'gdpr', enabled: true, privacy: false, asks: false },
    { geography: 'gdpr', enabled: false, privacy: true, asks: false },
    { geography: 'other', enabled: true, privacy: true, asks: false },
  ] as const)(
    'in $geography with the flow on: $enabled, a privacy policy: $privacy, asks first: $asks',
    async ({ geography, enabled, privacy, asks }) => {
      const network = networkIn(geography, { enabled, privacy });
      const started = network.initialize();
      expect(network.consentFlow.isFormUp()).toBe(asks);
      if (asks) {
        await jest.advanceTimersByTimeAsync(60_000);
        expect(await settled(started)).toBe(false);
        network.consentFlow.answer(true);
      }
      await jest.advanceTimersByTimeAsync(300);
      await expect(started).resolves.toEqual({ consentGeography: geography });
    },
  );

  test('a second initialize waits for the same form and does not ask again', async () => {
    const network = networkIn('gdpr', { enabled: true, privacy: true });
    const first = network.initialize();
    const second = network.initialize();
    network.consentFlow.answer(false);
    await jest.advanceTimersByTimeAsync(300);
    expect(await second).toBe(await first);
    expect(network.consentFlow.isFormUp()).toBe(false);
  });

  test('fills ads for a user who did not consent', async () => {
    const network = networkIn('gdpr', { enabled: true, privacy: true });
    const listener = recordingFullScreenListener();
    network.setListener('interstitial', listener);
    const started = network.initialize();
    network.consentFlow.answer(false);
    await jest.advanceTimersByTimeAsync(300);
    await started;
    loadAndAnswer(network);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(network.consentFlow.lastAnswer()).toBe(false);
  });

  test.each(['hasSupportedCmp', 'showCmpForExistingUser'] as const)(
    '%s is refused before initialize is called',
    async (call) => {
      const network = networkIn('gdpr', { enabled: true, privacy: true });
      await expect(network[call]()).rejects.toThrow('initialize not called yet');
      expect(network.consentFlow.isFormUp()).toBe(false);
    },
  );

  test('shows the form again for an existing user in a GDPR region', async () => {
    const network = networkIn('gdpr', { enabled: true, privacy: true });
    const started = network.initialize();
    network.consentFlow.answer(true);
    await jest.advanceTimersByTimeAsync(300);
    await started;
    await expect(network.hasSupportedCmp()).resolves.toBe(true);

    const shown = network.showCmpForExistingUser();
    expect(network.consentFlow.isFormUp()).toBe(true);
    network.consentFlow.answer(false);
    await expect(shown).resolves.toBeNull();
    expect(network.consentFlow.lastAnswer()).toBe(false);
  });

  test('elsewhere answers that no form is needed, and shows none', async () => {
    const network = networkIn('other', { enabled: true, privacy: true });
    void network.initialize();
    await expect(network.showCmpForExistingUser()).resolves.toEqual({ code: formNotRequiredCode });
    expect(network.consentFlow.isFormUp()).toBe(false);
  });
});
