/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Environment } from './buildSettings';
import { releaseSettingsFixture } from './releaseSettingsFixture';
import settingDefaults from './settings.defaults.json';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');
const expoCli = path.join(projectRoot, 'node_modules', '.bin', 'expo');

function expoConfig(args: string[], env: Environment = {}) {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env, CI: '1' };
  // Jest's workers set FORCE_COLOR, which would wrap the CLI's messages in colour codes; without
  // it the CLI sees a pipe and writes plain lines, as in a build log.
  delete childEnv.FORCE_COLOR;
  return run(expoCli, ['config', ...args], {
    cwd: projectRoot,
    env: childEnv,
    maxBuffer: 64 * 1024 * 1024,
  });
}

function failureOf(env: Environment) {
  return expoConfig(['--json'], env).then(
    () => undefined,
    (error: { code: number; stdout: string; stderr: string }) => error,
  );
}

describe('a malformed build-time setting', () => {
  it('stops the config with one message naming the variable and its form', async () => {
    const secretLike = 'Secret-'.repeat(12);
    const failure = await failureOf({ APPLOVIN_SDK_KEY: secretLike });

    expect(failure?.code).not.toBe(0);
    const output = `${failure?.stdout}${failure?.stderr}`;
    expect(
      output.match(/APPLOVIN_SDK_KEY must be 86 characters, each a letter, a digit or "-"\./g),
    ).toHaveLength(1);
    expect(output).not.toContain(secretLike);
    expect(output).not.toMatch(/^\s+at /m);
  }, 60_000);
});

describe('a release build', () => {
  it('stops on the development defaults with one line naming the variables', async () => {
    const failure = await failureOf({
      EAS_BUILD: 'true',
      EAS_BUILD_PROFILE: 'production',
      PRIVACY_POLICY_URL: '',
    });

    expect(failure?.code).not.toBe(0);
    const output = `${failure?.stdout}${failure?.stderr}`;
    const refusal = output.split('\n').filter((line) => line.includes('A release build'));
    expect(refusal).toEqual([
      'A release build needs real values for APPLOVIN_SDK_KEY, AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL, AD_UNIT_APP_OPEN, ONBOARDING_ANIMATION_HOST, PRIVACY_POLICY_URL, ADMOB_APP_ID (unset or still the development placeholder).',
    ]);
    expect(output).not.toMatch(/^\s+at /m);
    for (const value of Object.values(settingDefaults)) expect(output).not.toContain(value);
  }, 60_000);

  const realSettings = releaseSettingsFixture;

  it('made locally stops without an upload key, in one line', async () => {
    const failure = await failureOf({ ...realSettings, RELEASE_BUILD: '1' });

    expect(failure?.code).not.toBe(0);
    const output = `${failure?.stdout}${failure?.stderr}`;
    expect(output.split('\n').filter((line) => line.includes('upload key'))).toEqual([
      'A local release build is signed with your upload key: set UPLOAD_KEYSTORE_FILE, UPLOAD_KEYSTORE_PASSWORD, UPLOAD_KEY_ALIAS, UPLOAD_KEY_PASSWORD (see docs/release.md).',
    ]);
    expect(output).not.toMatch(/^\s+at /m);
  }, 60_000);

  it('has no development client link, made on EAS without an upload key or locally with one', async () => {
    const keystore = path.join(projectRoot, 'package.json'); // any file stands in for the keystore
    const uploadKey = {
      UPLOAD_KEYSTORE_FILE: keystore,
      UPLOAD_KEYSTORE_PASSWORD: 'store secret',
      UPLOAD_KEY_ALIAS: 'upload',
      UPLOAD_KEY_PASSWORD: 'key secret',
    };
    const builds: Environment[] = [
      { ...realSettings, EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' },
      { ...realSettings, ...uploadKey, RELEASE_BUILD: '1' },
    ];
    const developmentClient = async (env?: Environment) =>
      JSON.parse((await expoConfig(['--json'], env)).stdout).plugins.find(
        (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-dev-client',
      );
    for (const env of builds) {
      expect(await developmentClient(env)).toEqual([
        'expo-dev-client',
        { addGeneratedScheme: false },
      ]);
    }
    expect(await developmentClient()).toEqual(['expo-dev-client', { addGeneratedScheme: true }]);
  }, 60_000);

  it('with both ad caps at 0 still builds, and says so in one line; with a cap, says nothing', async () => {
    const eas = { ...realSettings, EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' };
    // Without --json: that mode silences the config's console.
    const noticeLines = async (env: Environment) => {
      const { stdout, stderr } = await expoConfig([], env);
      return `${stdout}${stderr}`
        .split('\n')
        .filter((line) => line.includes('_MIN_INTERVAL_SECONDS'));
    };

    expect(await noticeLines(eas)).toEqual([
      expect.stringMatching(
        /INTERSTITIAL_MIN_INTERVAL_SECONDS and APP_OPEN_MIN_INTERVAL_SECONDS are both 0.*docs\/ad-placements\.md/,
      ),
    ]);
    expect(await noticeLines({ ...eas, APP_OPEN_MIN_INTERVAL_SECONDS: '300' })).toEqual([]);
  }, 60_000);
});
