import type { KnipConfig } from 'knip';

// Metro picks a `.android` or a `.web` file by platform, and TypeScript makes the same choice
// through its config's `moduleSuffixes`. Knip follows one platform's imports a run (`npm run
// lint:unused` runs both) and takes the other platform's files as entries, so their imports count.
const platform = process.env.KNIP_PLATFORM === 'web' ? 'web' : 'android';
const otherPlatform = platform === 'web' ? 'android' : 'web';

const config: KnipConfig = {
  entry: [
    `src/**/*.${otherPlatform}.{ts,tsx}`,
    // Its plugin is off (below), and Expo reads this file.
    'metro.config.js',
    // Scripts loaded into a page by path.
    '**/*.browser.js',
    // The benchmark bundles it for its bare react-native-web row.
    'bench/rnwControl/rnwRow.tsx',
    // Generators run by hand.
    'scripts/*.mjs',
    // Jest hands these to the app for its seams (jest.config.js).
    'src/testSupport/seams/*.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  // Its entries are every platform file, which would hide an unused one.
  metro: false,
  // The default issue types, and import cycles.
  include: [
    'files',
    'dependencies',
    'unlisted',
    'binaries',
    'unresolved',
    'exports',
    'types',
    'enumMembers',
    'namespaceMembers',
    'duplicates',
    'cycles',
  ],
  ignoreBinaries: [
    // The system's: the desktop's opener, and util-linux's terminal recorder (a test's terminal).
    'xdg-open',
    'script',
  ],
  ignoreDependencies: [
    // Comes with expo, which keeps its version in step.
    'babel-preset-expo',
    // A mapping of jest-expo's preset, which jest.config.js carries over.
    '@expo/vector-icons',
    // The transform of jest-expo's preset, which jest.config.js carries over to the DOM tests.
    'babel-jest',
    // Made by metro.config.js for each bundle.
    'build-time-settings',
  ],
};

export default config;
