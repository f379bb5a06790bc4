/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { expoStartVariables } from './expoStart';

const projectRoot = path.resolve(__dirname, '..');

describe('the browser that expo start is given', () => {
  const cases: [string, NodeJS.Platform, Record<string, string>, string, boolean][] = [
    ['ours on Linux', 'linux', {}, '6.1.0-18-amd64', true],
    ["Expo's own on macOS", 'darwin', {}, '23.4.0', false],
    ["Expo's own on Windows", 'win32', {}, '10.0.22631', false],
    ["Expo's own on WSL, by its kernel", 'linux', {}, '5.15.153.1-microsoft-standard-WSL2', false],
    ["Expo's own on WSL, by its variable", 'linux', { WSL_DISTRO_NAME: 'Debian' }, '6.1.0', false],
    ['the one in BROWSER on Linux', 'linux', { BROWSER: 'firefox' }, '6.1.0', false],
  ];

  it.each(cases)('%s', (_, platform, env, osRelease, ours) => {
    const opener = {
      BROWSER: path.join(projectRoot, 'node_modules', '.bin', 'tsx'),
      BROWSER_ARGS: path.join('scripts', 'openBrowser.ts'),
    };
    expect(expoStartVariables(env, platform, osRelease)).toEqual({
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      ...(ours ? opener : {}),
    });
  });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function httpText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // No pooled socket: nothing of the test outlives it.
    get(url, { agent: false }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve(body));
    }).on('error', reject);
  });
}

/** Resolves with the output so far once `wanted` shows in it; rejects if the process ends first. */
function outputShows(child: ChildProcess, output: () => string, wanted: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const look = () => {
      if (!output().includes(wanted)) return;
      child.stdout?.off('data', look);
      child.off('exit', ended);
      resolve(output());
    };
    const ended = () => reject(new Error(`It ended before printing "${wanted}":\n${output()}`));
    child.stdout?.on('data', look);
    child.once('exit', ended);
    look();
  });
}

describe('npm run web in a terminal with no display', () => {
  let child: ChildProcess | undefined;

  afterEach(async () => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child?.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  });

  it('keeps serving and says where to open the app', async () => {
    const port = await freePort();
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    // A terminal with no display; Expo opens a browser only where it has a terminal and no CI.
    // Jest's NODE_ENV would make the server expect its test doubles.
    for (const name of [
      'DISPLAY',
      'WAYLAND_DISPLAY',
      'BROWSER',
      'BROWSER_ARGS',
      'CI',
      'NODE_ENV',
    ]) {
      delete env[name];
    }
    // `script` runs it in a pseudo-terminal, as a person's terminal would.
    const command = `node_modules/.bin/tsx scripts/expoStart.ts --web --port ${port}`;
    child = spawn('script', ['-qfec', command, '/dev/null'], { cwd: projectRoot, env });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));

    const url = `http://localhost:${port}`;
    await outputShows(child, () => output, `Open ${url} in a browser.`);
    await outputShows(child, () => output, 'Logs for your project will appear');
    expect(await httpText(`${url}/status`)).toBe('packager-status:running');
    expect(child.exitCode).toBeNull();
  }, 120_000);
});
