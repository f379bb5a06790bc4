import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../browser/exportWeb';
import { findChromium } from '../browser/findChromium';
import { chromiumLaunchOptions } from '../browser/launchOptions';
import { serveFolder } from '../browser/staticServer';
import { bundleSize } from './bundleSize';
import { frameChartSvg } from './chart';
import { controlDir, controlRun } from './controlRun';
import { homeRun } from './homeRun';
import { onboardingRun } from './onboardingRun';
import { parseOptions } from './options';
import { formatReport, type BenchResults, type SpeedRuns } from './report';
import { splashRun } from './splashRun';

const projectRoot = path.resolve(__dirname, '..');
const exportDir = path.join(projectRoot, 'dist-bench');
const resultsDir = path.join(__dirname, 'results');

const progress = (text: string) => process.stderr.write(`${text}\n`);

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  progress(`Exporting the web build into ${path.relative(projectRoot, exportDir)}/ …`);
  const [, executablePath] = await Promise.all([exportWeb(exportDir), findChromium()]);
  const bundle = await bundleSize(exportDir);

  const app = await serveFolder(exportDir);
  const control = await serveFolder(controlDir);
  const browser = await chromium.launch(chromiumLaunchOptions(executablePath));
  // Full speed, and the CPU throttled 4× as the usual stand-in for a mid-range phone.
  const speeds: SpeedRuns[] = [1, 4].map((cpuSlowdown) => ({
    cpuSlowdown,
    homeRuns: [],
    controlRuns: [],
    onboardingRuns: [],
    splashMs: [],
  }));
  try {
    // The browser's first page load pays for its own start-up; it is not counted.
    progress('warm-up: home screen');
    await homeRun(browser, app.url, Math.min(...options.appCounts), 1);
    // Runs alternate between the speeds and the app counts, so that a slow spell of the machine
    // spreads out.
    for (let run = 1; run <= options.runs; run++) {
      for (const speed of speeds) {
        const at = `run ${run}/${options.runs} at ${speed.cpuSlowdown}× CPU`;
        for (const apps of options.appCounts) {
          progress(`${at}: home screen with ${apps} apps`);
          speed.homeRuns.push(await homeRun(browser, app.url, apps, speed.cpuSlowdown));
        }
        progress(`${at}: bare row, splash screen, introduction`);
        speed.controlRuns.push(await controlRun(browser, control.url, speed.cpuSlowdown));
        speed.splashMs.push(await splashRun(browser, app.url, speed.cpuSlowdown));
        speed.onboardingRuns.push(await onboardingRun(browser, app.url, speed.cpuSlowdown));
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), control.close()]);
  }

  const results: BenchResults = {
    runs: options.runs,
    browserVersion: `Chromium ${browser.version()}`,
    speeds,
    bundle,
  };
  const report = formatReport(results);
  await mkdir(resultsDir, { recursive: true });
  const stem = path.join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}`);
  await writeFile(
    `${stem}.json`,
    `${JSON.stringify({ date: new Date().toISOString(), ...results, report }, null, 2)}\n`,
  );
  await writeFile(`${stem}.svg`, frameChartSvg(results));
  process.stdout.write(
    `${report}\n\nAll runs: ${path.relative(projectRoot, stem)}.json; frame chart: ${path.relative(projectRoot, stem)}.svg\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
