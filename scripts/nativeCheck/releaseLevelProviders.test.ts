/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { releaseLevelProviders, releaseLevels } from './releaseLevelProviders';

const reactAndroid = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'ReactAndroid/src/main/java/com/facebook/react',
);
const read = (file: string) => readFileSync(file, 'utf8');
const entryPoint = read(path.join(reactAndroid, 'defaults/DefaultNewArchitectureEntryPoint.kt'));
const releaseLevel = read(path.join(reactAndroid, 'common/ReleaseLevel.kt'));
const keyboardFlags = read(path.join(__dirname, '../../plugins/kotlin/KeyboardFeatureFlags.kt'));

// A switch like React Native's, for the cases the override must tell apart.
const switchOf = (branches: string) => `
  when (DefaultNewArchitectureEntryPoint.releaseLevel) {
    ${branches}
  }`;
const stable = 'ReleaseLevel.STABLE -> ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android()';
const canary =
  'ReleaseLevel.CANARY -> { ReactNativeFeatureFlags.override(ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android()) }';
const preview = 'ReleaseLevel.PREVIEW -> ReactNativeFeatureFlagsOverrides_RNOSS_Preview_Android()';

const twoLevels = switchOf(`${stable}\n${canary}`);

describe("the keyboard override's copy of React Native's release levels", () => {
  it('gives every release level the overrides that the entry point loads for it', () => {
    const loaded = releaseLevelProviders(entryPoint);
    expect(Object.keys(loaded).sort()).toEqual(releaseLevels(releaseLevel).sort());
    expect(releaseLevelProviders(keyboardFlags)).toEqual(loaded);
  });

  it('reads the overrides class that each branch constructs, however the branch is written', () => {
    expect(releaseLevelProviders(twoLevels)).toEqual({
      STABLE: 'ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android',
      CANARY: 'ReactNativeFeatureFlagsOverrides_RNOSS_Canary_Android',
    });
  });

  it.each([
    [
      'maps a level to other overrides',
      switchOf(`${stable.replace('Stable_', 'Canary_')}\n${canary}`),
    ],
    ['adds a level', switchOf(`${stable}\n${canary}\n${preview}`)],
    ['drops a level', switchOf(stable)],
  ])('tells apart an entry point that %s', (_, changed) => {
    expect(releaseLevelProviders(changed)).not.toEqual(releaseLevelProviders(twoLevels));
  });

  it.each([
    ['has no switch on the release level', 'ReactNativeFeatureFlags.override(provider)'],
    ['switches to something else', switchOf('ReleaseLevel.STABLE -> loadStable()')],
  ])('refuses a source that %s rather than finding nothing to compare', (_, source) => {
    expect(() => releaseLevelProviders(source)).toThrow();
  });
});
