import { defineConfig } from '@playwright/test';

import type { AppOptions } from './e2e/appTest';

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  fullyParallel: true,
  // Each worker drives its own Chromium on a shared machine; more at once makes drags flaky.
  workers: 4,
  reporter: 'list',
  use: { trace: 'retain-on-failure' },
  // A test tagged @phone or @tablet runs only at that size.
  projects: [
    {
      name: 'phone',
      grepInvert: /@tablet/,
      use: { viewport: { width: 915, height: 412 }, bannerSize: { width: 320, height: 50 } },
    },
    {
      name: 'tablet',
      grepInvert: /@phone/,
      use: { viewport: { width: 1280, height: 800 }, bannerSize: { width: 728, height: 90 } },
    },
  ],
});
