/**
 * @jest-environment node
 */
import { missingSdk } from './android';

const home = '/home/dev';

/** An SDK folder with adb in it. */
const sdk = (root: string) => [root, `${root}/platform-tools/adb`];

describe('finding the Android SDK before a build', () => {
  const cases: [string, Record<string, string>, NodeJS.Platform, string[], RegExp | undefined][] = [
    ['ANDROID_HOME', { ANDROID_HOME: '/opt/sdk' }, 'linux', sdk('/opt/sdk'), undefined],
    ['ANDROID_SDK_ROOT', { ANDROID_SDK_ROOT: '/opt/sdk' }, 'linux', sdk('/opt/sdk'), undefined],
    ['the usual folder on Linux', {}, 'linux', sdk('/home/dev/Android/Sdk'), undefined],
    ['its lowercase spelling', {}, 'linux', sdk('/home/dev/Android/sdk'), undefined],
    ['the usual folder on macOS', {}, 'darwin', sdk('/home/dev/Library/Android/sdk'), undefined],
    [
      'a folder without adb',
      { ANDROID_HOME: '/opt/sdk' },
      'linux',
      ['/opt/sdk'],
      /^The Android SDK at \/opt\/sdk has no \/opt\/sdk\/platform-tools\/adb: install its Platform Tools/,
    ],
    [
      'nothing',
      {},
      'linux',
      [],
      /^No Android SDK: ANDROID_HOME is unset and \/home\/dev\/Android\/Sdk does not exist\. Install the Android SDK \(Android Studio installs it\) and JDK 17, and set ANDROID_HOME to the SDK's folder\.$/,
    ],
    [
      'ANDROID_HOME at a missing folder, with the usual one there',
      { ANDROID_HOME: '/opt/gone' },
      'linux',
      sdk('/home/dev/Android/Sdk'),
      /^ANDROID_HOME is \/opt\/gone, which does not exist\. Install .*, and set ANDROID_HOME to the SDK's folder\.$/,
    ],
    [
      'ANDROID_SDK_ROOT at a missing folder',
      { ANDROID_SDK_ROOT: '/opt/gone' },
      'linux',
      [],
      /^ANDROID_SDK_ROOT is \/opt\/gone, which does not exist\./,
    ],
  ];

  it.each(cases)('by %s', (_, env, platform, present, problem) => {
    const message = missingSdk(env, platform, home, (file) => present.includes(file));
    if (problem) expect(message).toMatch(problem);
    else expect(message).toBeUndefined();
  });
});
