/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { AndroidConfig } from 'expo/config-plugins';

import type { Environment } from './buildSettings';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', '.bin', 'expo');

function expoConfig(args: string[], env: Environment = {}) {
  return run(expoCli, ['config', ...args], {
    cwd: projectRoot,
    env: { ...process.env, ...env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

describe('the Android config', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest['manifest'];

  beforeAll(async () => {
    const { stdout } = await expoConfig(['--type', 'introspect', '--json']);
    manifest = JSON.parse(stdout)._internal.modResults.android.manifest.manifest;
  }, 60_000);

  it('keeps the main activity in landscape, either way up', () => {
    const activity = manifest.application?.[0].activity?.find(
      (candidate) => candidate.$['android:name'] === '.MainActivity',
    );
    expect(activity?.$['android:screenOrientation']).toBe('sensorLandscape');
  });

  it('declares that it queries every launchable app', () => {
    expect(manifest.queries).toContainEqual({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
          category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
        },
      ],
    });
  });
});

describe('a malformed build-time setting', () => {
  it('stops the config with one message naming the variable and its form', async () => {
    const secretLike = 'Secret-'.repeat(12);
    const failure = await expoConfig(['--json'], { APPLOVIN_SDK_KEY: secretLike }).then(
      () => undefined,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

    expect(failure?.code).not.toBe(0);
    const output = `${failure?.stdout}${failure?.stderr}`;
    expect(
      output.match(/APPLOVIN_SDK_KEY must be 86 characters, each a letter, a digit or "-"\./g),
    ).toHaveLength(1);
    expect(output).not.toContain(secretLike);
    expect(output).not.toMatch(/^\s+at /m);
  }, 60_000);
});
