// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Packages that reach outside the program: only the platform seam may import them.
const nativePackages = [
  'react-native-applovin-max',
  'react-native-launcher-kit',
  '@react-native-community/netinfo',
  'expo-screen-orientation',
  'expo-constants',
  'expo-intent-launcher',
  'expo-dev-client',
  '@react-native-async-storage/async-storage',
];

const native = {
  paths: nativePackages.map((name) => ({
    name,
    message: 'Reach outside services through src/platform/ only.',
  })),
  patterns: [
    {
      group: nativePackages.map((name) => `${name}/*`),
      message: 'Reach outside services through src/platform/ only.',
    },
  ],
};

// The simulated device must never reach the Android build.
const simulated = {
  patterns: [
    {
      group: ['**/simulator', '**/simulator/**'],
      message: 'Only web files may use the simulator.',
    },
  ],
};

// The ad SDK is called through the ad service alone; tests drive its fake.
const adsSeam = {
  patterns: [
    {
      group: ['@/platform/ads', '@/platform/ads/*'],
      message: 'Reach the ad SDK through src/adNetwork/ only.',
    },
  ],
};

const webOnly = ['src/**/*.web.{ts,tsx}', 'src/simulator/**'];
const mayUseAdsSeam = ['src/adNetwork/**', 'src/**/*.test.{ts,tsx}', 'src/testSupport/**'];
const webMayUseAdsSeam = ['src/adNetwork/**/*.web.{ts,tsx}', 'src/testSupport/**/*.web.{ts,tsx}'];

function restrictImports(files, ignores, restrictions) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictions.flatMap((r) => r.paths ?? []),
          patterns: restrictions.flatMap((r) => r.patterns ?? []),
        },
      ],
    },
  };
}

// Test tooling and test support stay out of the app. A rule of its own, so that the per-folder
// blocks of no-restricted-imports do not replace it.
const testTooling = {
  files: ['**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', 'src/testSupport/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@testing-library/*', 'react-test-renderer', '**/testSupport/*'],
            message: 'Only tests and src/testSupport/ may use these.',
          },
        ],
      },
    ],
  },
};

// Imports in three blocks: packages, then the app's own through `@/`, then relative ones.
const importOrder = {
  plugins: { 'simple-import-sort': simpleImportSort },
  rules: {
    'simple-import-sort/imports': [
      'error',
      { groups: [['^\\u0000', '^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
    ],
  },
};

// Each layer imports only the layers below it, listed top down. The simulated device sits below
// the web side of the platform seam: the seam's `.web` files drive it, and it reads the seam's
// types and settings back. Tests and their support may reach across.
const layers = [
  ['main'],
  ['screens'],
  ['widgets'],
  ['components', 'cubit', 'adNetwork'],
  ['platform', 'simulator'],
  ['async'],
];

const layerZones = layers.flatMap((layer, depth) => {
  const above = layers.slice(0, depth).flat();
  return layer
    .filter(() => above.length > 0)
    .map((folder) => ({
      target: `./src/${folder}`,
      from: above.map((upper) => `./src/${upper}`),
      message: `src/${folder}/ sits below ${above.map((upper) => `src/${upper}/`).join(', ')}.`,
    }));
});

const layerRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', 'src/testSupport/**'],
  rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
};

// Metro and TypeScript pick a file's `.android` or `.web` sibling; the `@/` alias needs the same.
const sourceExtensions = ['.android', '.web', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((extension) => platform + extension),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { settings: { 'import/resolver': { typescript: { extensions: sourceExtensions } } } },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'e2e-artifacts/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results/*',
      'patches/*',
      // eslint-config-expo takes every *.web.* file for code.
      'tsconfig.web.json',
    ],
  },
  {
    // Playwright Test reads a fixture's needs from its parameter pattern, and its `use` is no hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  // For each file the last block that matches it wins.
  restrictImports(
    ['src/**/*.{ts,tsx}'],
    ['src/platform/**', ...webOnly],
    [native, simulated, adsSeam],
  ),
  restrictImports(mayUseAdsSeam, ['src/platform/**', ...webOnly], [native, simulated]),
  restrictImports(['src/platform/**/*.{ts,tsx}'], webOnly, [simulated]),
  restrictImports(webOnly, ['src/platform/**'], [native, adsSeam]),
  restrictImports(['src/simulator/**', ...webMayUseAdsSeam], ['src/platform/**'], [native]),
  testTooling,
  importOrder,
  layerRule,
]);
