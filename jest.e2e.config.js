/** Browser tests: one web export, one Chromium, served and driven from Node. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    // Types and modules only: functions handed to page.evaluate run in the browser as written,
    // so they must not lean on Babel helpers that exist only in Node.
    '^.+\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/lifecycle.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  testTimeout: 60_000,
  // Each worker drives its own Chromium; more at once makes timing-bound steps flaky.
  maxWorkers: 4,
};
