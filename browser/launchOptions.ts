import type { LaunchOptions } from 'playwright-core';

/** Headless Chromium kept quiet: no background traffic, no first-run work. */
export function chromiumLaunchOptions(
  executablePath: string,
  extraArgs: readonly string[] = [],
): LaunchOptions {
  return {
    executablePath,
    headless: true,
    // Chromium refuses its sandbox as root; Playwright adds --no-sandbox when this is false.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  };
}
