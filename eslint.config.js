// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Packages that reach outside the program: only the platform seam may import them.
const nativePackages = [
  'react-native-applovin-max',
  'react-native-launcher-kit',
  '@react-native-community/netinfo',
  'expo-screen-orientation',
  'expo-constants',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'e2e-artifacts/*', 'bench/results/*', 'patches/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
        },
      ],
    },
  },
]);
