/*
 * Tests the shared fixture itself: that it records what the page reports, fails a test on a
 * problem nobody allowed, and keeps requests on the machine. The problems are caused on purpose,
 * so each test also has to allow them before it ends, or the fixture's own closing check would
 * fail it.
 */
import { onboardingAnimationUrl } from '../browser/onboardingAnimation';
import { settingsInUse } from '../browser/settingsInUse';
import { expect, test } from './appTest';

// What the fixture does has nothing to do with the window size.
test.describe('the browser tests’ fixture', { tag: '@tablet' }, () => {
  test('collects console errors, console warnings and uncaught errors', async ({
    page,
    openApp,
    consoleProblems,
  }) => {
    await openApp();
    // Starts listening before the page throws; the event could otherwise pass unseen.
    const uncaught = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.log('chatter');
      console.info('more chatter');
      console.warn('a warning');
      console.error('an error');
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject the evaluate call.
      setTimeout(() => {
        throw new Error('an uncaught error');
      });
    });
    await uncaught;

    // The list must match exactly and in order, so it also shows that console.log and console.info
    // aren't collected.
    expect(consoleProblems.seen).toEqual([
      expect.objectContaining({ kind: 'console warning', text: 'a warning' }),
      expect.objectContaining({ kind: 'console error', text: 'an error' }),
      expect.objectContaining({
        kind: 'uncaught error',
        text: expect.stringContaining('an uncaught error'),
      }),
    ]);
    consoleProblems.allow(() => true);
  });

  // Each function is sent to the page as source and runs there, so it can't use variables of this
  // module.
  const problemsOfEachKind: [string, 'console' | 'pageerror', () => void, RegExp][] = [
    ['a console error', 'console', () => console.error('an error'), /an error/],
    ['a console warning', 'console', () => console.warn('a warning'), /a warning/],
    [
      'an uncaught error',
      'pageerror',
      () =>
        setTimeout(() => {
          throw new Error('an uncaught error');
        }),
      /an uncaught error/,
    ],
  ];
  for (const [kind, event, cause, text] of problemsOfEachKind) {
    test(`fails a test on ${kind} it does not allow`, async ({
      page,
      openApp,
      consoleProblems,
    }) => {
      await openApp();
      const reported =
        event === 'console' ? page.waitForEvent('console') : page.waitForEvent('pageerror');
      // The wait is already set up when the cause runs, and both must finish before the check,
      // which sees only what has been reported by then.
      await Promise.all([reported, page.evaluate(cause)]);

      // What the fixture runs after the test; caught here, so that this test itself passes.
      expect(() => consoleProblems.expectNone()).toThrow(text);
      consoleProblems.allow((problem) => text.test(problem.text));
      expect(() => consoleProblems.expectNone()).not.toThrow();
    });
  }

  test('answers the onboarding animation with the stand-in and lets nothing else leave the machine', async ({
    page,
    openApp,
    consoleProblems,
  }) => {
    // The browser's own line about each refused request.
    consoleProblems.allowFailedLoads();
    // Past the simulated device's own stand-in, to the network.
    await openApp({ animation: 'network' });

    // Each fetch ends as a value, the number of layers or 'refused', so one rejection doesn't hide
    // the other answers.
    const answers = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) =>
            fetch(url).then(
              async (response) => ((await response.json()) as { layers: unknown[] }).layers.length,
              () => 'refused',
            ),
          ),
        ),
      [
        onboardingAnimationUrl,
        'https://example.com/',
        `https://${settingsInUse.animationHost}/other.json`,
      ],
    );

    expect(answers).toEqual([1, 'refused', 'refused']);
  });
});
