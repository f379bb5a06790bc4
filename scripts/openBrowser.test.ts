/**
 * @jest-environment node
 */
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openOrTell, xdgOpen } from './openBrowser';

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

describe("the desktop's opener", () => {
  let bin: string;

  beforeEach(async () => {
    bin = await mkdtemp(path.join(tmpdir(), 'xdg-open-'));
  });

  afterEach(() => rm(bin, { recursive: true, force: true }));

  /** An xdg-open on the PATH that ends with `code`. */
  async function opener(code: number): Promise<NodeJS.ProcessEnv> {
    const file = path.join(bin, 'xdg-open');
    await writeFile(file, `#!/bin/sh\nexit ${code}\n`);
    await chmod(file, 0o755);
    return { ...process.env, PATH: bin };
  }

  it('resolves once it has opened the browser', async () => {
    await expect(xdgOpen(url, await opener(0))).resolves.toBeUndefined();
  });

  it('rejects with the code of one that found no browser', async () => {
    await expect(xdgOpen(url, await opener(3))).rejects.toThrow('xdg-open ended with code 3');
  });

  it('rejects plainly when there is none', async () => {
    await expect(xdgOpen(url, { ...process.env, PATH: bin })).rejects.toThrow(
      'xdg-open is not installed',
    );
  });
});
