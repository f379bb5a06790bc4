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
    const uncaught = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      console.log('chatter');
      console.info('more chatter');
      console.warn('a warning');
      console.error('an error');
      setTimeout(() => {
        throw new Error('an uncaught error');
      });
    });
    await uncaught;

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

  const problemsOfEachKind: [string, 'console' | 'pageerror', () => void][] = [
    ['a console error', 'console', () => console.error('an error')],
    ['a console warning', 'console', () => console.warn('a warning')],
    [
      'an uncaught error',
      'pageerror',
      () =>
        setTimeout(() => {
          throw new Error('an uncaught error');
        }),
    ],
  ];
  for (const [kind, event, cause] of problemsOfEachKind) {
    test(`fails a test on ${kind}`, async ({ page, openApp }) => {
      // Passes only when the fixture fails it.
      test.fail();
      await openApp();
      const reported =
        event === 'console' ? page.waitForEvent('console') : page.waitForEvent('pageerror');
      await Promise.all([reported, page.evaluate(cause)]);
    });
  }

  test('lets an allowed problem pass', async ({ page, openApp, consoleProblems }) => {
    await openApp();
    consoleProblems.allow((problem) => problem.text === 'an expected warning');
    await page.evaluate(() => console.warn('an expected warning'));
    await expect.poll(() => consoleProblems.seen.length).toBe(1);
  });

  test('serves the onboarding animation from a fixture and lets nothing else leave the machine', async ({
    page,
    openApp,
    consoleProblems,
  }) => {
    // The browser's own line about each refused request.
    consoleProblems.allowFailedLoads();
    await openApp();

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
