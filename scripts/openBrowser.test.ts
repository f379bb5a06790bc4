/**
 * @jest-environment node
 */
import { openOrTell } from './openBrowser';

const url = 'http://localhost:8081';

describe('opening a browser for the development server', () => {
  const cases: [string, Record<string, string>, Error | undefined, string[], string[]][] = [
    ['a display and a browser', { DISPLAY: ':0' }, undefined, [url], []],
    ['Wayland and a browser', { WAYLAND_DISPLAY: 'wayland-0' }, undefined, [url], []],
    [
      'no display',
      {},
      undefined,
      [],
      [`No display here to open a browser on. Open ${url} in a browser.`],
    ],
    [
      'a display but no browser',
      { DISPLAY: ':0' },
      new Error('xdg-open ended with code 3'),
      [url],
      [`No browser could be opened (xdg-open ended with code 3). Open ${url} in a browser.`],
    ],
  ];

  it.each(cases)('with %s', async (_, env, failure, opened, told) => {
    const open = jest.fn((target: string) =>
      failure ? Promise.reject(failure) : Promise.resolve(void target),
    );
    const tell = jest.fn();
    await expect(openOrTell(url, env, { open, tell })).resolves.toBeUndefined();
    expect(open.mock.calls.map(([target]) => target)).toEqual(opened);
    expect(tell.mock.calls.map(([line]) => line)).toEqual(told);
  });
});
