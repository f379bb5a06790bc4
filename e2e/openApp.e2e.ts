/*
 * Opens the app twice through `openApp`, once per test, and checks what that helper gives its
 * callers. The first test makes the page log, warn and fail on purpose and compares the collected
 * `problems` with what it provoked. The second fetches from inside the page, so the requests pass
 * through whatever routing `openApp` set up.
 */
import { openApp } from './harness/openApp';
import { settingsInUse } from './harness/settingsInUse';

describe('openApp', () => {
  it('collects console errors, console warnings and uncaught errors', async () => {
    const { page, problems } = await openApp();
    await page.evaluate(() => {
      console.log('chatter');
      console.info('more chatter');
      console.warn('a warning');
      console.error('an error');
      // Thrown from a timer, the error escapes `evaluate` and reaches the page as uncaught; thrown
      // directly, it would reject the `evaluate` call instead.
      setTimeout(() => {
        throw new Error('an uncaught error');
      });
    });
    await page.waitForEvent('pageerror');

    expect(problems).toEqual([
      expect.objectContaining({ kind: 'console warning', text: 'a warning' }),
      expect.objectContaining({ kind: 'console error', text: 'an error' }),
      expect.objectContaining({
        kind: 'uncaught error',
        text: expect.stringContaining('an uncaught error'),
      }),
    ]);
  });

  it('serves the onboarding animation from a fixture and lets nothing else leave the machine', async () => {
    const { page } = await openApp();
    const animationUrl = `https://${settingsInUse.animationHost}/private_files/lf30_w5puR3.json`;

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
      [animationUrl, 'https://example.com/', `https://${settingsInUse.animationHost}/other.json`],
    );

    // The last address shares the fixture's host but not its path, so answering by host alone
    // would fail here.
    expect(answers).toEqual([1, 'refused', 'refused']);
  });
});
