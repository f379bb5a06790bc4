/**
 * Jest runs the Android variant. A `.web` file's logic is tested here too, by its `*.web.test.tsx`
 * importing it by name with stand-ins for the browser; the web build as a whole is covered by the
 * browser tests in e2e/.
 */
const preset = require('jest-expo/android/jest-preset');

// Icon data ships as untranspiled ES modules.
const [nodeModules, ...otherIgnores] = preset.transformIgnorePatterns;
const transformIgnorePatterns = [
  nodeModules.replace('(?!(', '(?!(@iconify-icons|'),
  ...otherIgnores,
];

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'];
const modulePathIgnorePatterns = ['<rootDir>/dist'];
// Tests of the page's own React (react-dom) in a DOM: jsdom's window cannot be redefined, which
// React Native's setup does, so they run without it.
const domTests = '\\.dom\\.test\\.tsx?$';

const native = {
  preset: 'jest-expo/android',
  // The preset labels every line "Android", which read wrong beside the tests of `.web` files:
  // those import their file by name and check its logic here, with stand-ins for the browser.
  displayName: '',
  transformIgnorePatterns,
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: {
    // The app's imports of a seam get its fake (src/testSupport/seams/), one per test file; a test
    // may still jest.mock the seam, and the seam's own tests import `./index.android` by name.
    // Ahead of the preset's own `@/` mapping (from tsconfig.json), which would take them first.
    '^@/platform/(ads|apps|connectivity|debugLog|homeRole|introductionRecord|lifecycle|orientation|settings)$':
      '<rootDir>/src/testSupport/seams/$1',
    ...preset.moduleNameMapper,
  },

  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [...ignored, domTests],
  modulePathIgnorePatterns,
};

const dom = {
  displayName: 'DOM',
  testEnvironment: 'jsdom',
  testMatch: ['**/*.dom.test.{ts,tsx}'],
  transform: preset.transform,
  transformIgnorePatterns,
  moduleNameMapper: preset.moduleNameMapper,
  testPathIgnorePatterns: ignored,
  modulePathIgnorePatterns,
};

module.exports = {
  projects: [native, dom],
  // Some tests render the whole app; its first render on a cold cache transforms all of it.
  testTimeout: 90_000,
};
