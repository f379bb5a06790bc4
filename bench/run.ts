import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../browser/exportWeb';
import { findChromium } from '../browser/findChromium';
import { chromiumLaunchOptions } from '../browser/launchOptions';
import { serveFolder } from '../browser/staticServer';
import { bundleSize } from './bundleSize';
import { controlDir, controlRun } from './controlRun';
import type { DragFigures } from './dragMeasure';
import { homeRun, type HomeRun } from './homeRun';
import { parseOptions } from './options';
import { formatReport, type BenchResults } from './report';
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
  const homeRuns: HomeRun[] = [];
  const controlRuns: DragFigures[] = [];
  const splashMs: number[] = [];
  try {
    // The browser's first page load pays for its own start-up; it is not counted.
    progress('warm-up: home screen');
    await homeRun(browser, app.url, Math.min(...options.appCounts));
    // Runs alternate between the app counts, so that a slow spell of the machine spreads out.
    for (let run = 1; run <= options.runs; run++) {
      for (const apps of options.appCounts) {
        progress(`run ${run}/${options.runs}: home screen with ${apps} apps`);
        homeRuns.push(await homeRun(browser, app.url, apps));
      }
      progress(`run ${run}/${options.runs}: bare row, splash screen`);
      controlRuns.push(await controlRun(browser, control.url));
      splashMs.push(await splashRun(browser, app.url));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), control.close()]);
  }

  const results: BenchResults = {
    runs: options.runs,
    browserVersion: `Chromium ${browser.version()}`,
    homeRuns,
    controlRuns,
    splashMs,
    bundle,
  };
  const report = formatReport(results);
  await mkdir(resultsDir, { recursive: true });
  const file = path.join(
    resultsDir,
    `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  await writeFile(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), ...results, report }, null, 2)}\n`,
  );
  process.stdout.write(`${report}\n\nAll runs: ${path.relative(projectRoot, file)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
