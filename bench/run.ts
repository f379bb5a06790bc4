import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { refuseCommandLine } from '../browser/commandLine';
import { exportWeb } from '../browser/exportWeb';
import { findChromium } from '../browser/findChromium';
import { chromiumLaunchOptions } from '../browser/launchOptions';
import { serveFolder } from '../browser/staticServer';
import { bundleSize } from './bundleSize';
import { calibrate, openScorer } from './calibration';
import { frameChartSvg } from './chart';
import { controlRun, rnwControl, staticControl } from './controlRun';
import { homeRun } from './homeRun';
import { barePagesRun, onboardingRun } from './onboardingRun';
import { benchUsage, parseOptions } from './options';
import { type BenchResults, calibrationText, formatReport, type SpeedRuns } from './report';
import { buildRnwControl } from './rnwControlBuild';
import { lowTierPhone } from './slowdownSearch';
import { SourceMaps } from './sourceMaps';
import { splashRun } from './splashRun';

const projectRoot = path.resolve(__dirname, '..');
const freshExportDir = path.join(projectRoot, 'dist-bench');
const resultsDir = path.join(__dirname, 'results');

const progress = (text: string) => process.stderr.write(`${text}\n`);

async function main(): Promise<void> {
  const read = parseOptions(process.argv.slice(2));
  if ('refused' in read) refuseCommandLine(read.refused, benchUsage);
  if ('help' in read) {
    process.stdout.write(`${benchUsage}\n`);
    return;
  }
  const { options } = read;
  const exportDir = options.exportDir ? path.resolve(options.exportDir) : freshExportDir;
  if (!options.exportDir) {
    progress(`Exporting the web build into ${path.relative(projectRoot, exportDir)}/ …`);
  }
  const [, executablePath] = await Promise.all([
    options.exportDir ? Promise.resolve() : exportWeb(exportDir, { sourceMaps: true }),
    findChromium(),
    buildRnwControl(rnwControl.dir),
  ]);
  const bundle = await bundleSize(exportDir);
  const sourceMaps = new SourceMaps([exportDir, rnwControl.dir]);

  const app = await serveFolder(exportDir);
  const bareStatic = await serveFolder(staticControl.dir);
  const bareRnw = await serveFolder(rnwControl.dir);
  const browser = await chromium.launch(chromiumLaunchOptions(executablePath));
  const closeAll = () =>
    Promise.all([browser.close(), app.close(), bareStatic.close(), bareRnw.close()]);
  // A fixed slowdown is a different phone on every machine, and on one machine under another
  // load: the rates are found again for each run.
  progress('calibrating the CPU slowdown for each phone class');
  const calibration = await calibrate(browser).catch(async (error: unknown) => {
    await closeAll();
    throw error;
  });
  progress(calibrationText(calibration, []));
  const speeds: SpeedRuns[] = [
    { name: 'full speed', cpuSlowdown: 1, phone: undefined },
    ...calibration.phones.map((phone) => ({
      name: phone.phone.name,
      cpuSlowdown: phone.rate,
      phone,
    })),
  ].map((speed) => ({
    ...speed,
    reportedOnly: speed.phone?.phone.name === lowTierPhone.name,
    homeRuns: [],
    staticRuns: [],
    rnwRuns: [],
    onboardingRuns: [],
    barePagesRuns: [],
    splashMs: [],
  }));
  const scoresAtEnd: number[] = [];
  try {
    // The browser's first page load pays for its own start-up; it is not counted.
    progress('warm-up: home screen');
    await homeRun(browser, app.url, sourceMaps, Math.min(...options.appCounts), 1);
    // Runs alternate between the speeds and the app counts, so that a slow spell of the machine
    // spreads out.
    for (let run = 1; run <= options.runs; run++) {
      for (const speed of speeds) {
        const at = `run ${run}/${options.runs}, ${speed.name} (${speed.cpuSlowdown.toFixed(2)}× CPU)`;
        const slowdown = speed.cpuSlowdown;
        for (const apps of options.appCounts) {
          // The control right before each home run: the load of the machine moves within a
          // minute, so a target's ratio is taken between runs measured side by side.
          progress(`${at}: bare react-native-web row, then the home screen with ${apps} apps`);
          speed.rnwRuns.push(
            await controlRun(browser, rnwControl, bareRnw.url, sourceMaps, slowdown),
          );
          speed.homeRuns.push(await homeRun(browser, app.url, sourceMaps, apps, slowdown));
        }
        progress(`${at}: static row, splash screen, introduction`);
        speed.staticRuns.push(
          await controlRun(browser, staticControl, bareStatic.url, sourceMaps, slowdown),
        );
        speed.splashMs.push(await splashRun(browser, app.url, slowdown));
        speed.onboardingRuns.push(await onboardingRun(browser, app.url, slowdown));
        speed.barePagesRuns.push(await barePagesRun(browser, bareStatic.url, slowdown));
      }
    }
    progress('scoring the same rates again');
    const scorer = await openScorer(browser);
    try {
      for (const speed of speeds) scoresAtEnd.push(await scorer.scoreAt(speed.cpuSlowdown));
    } finally {
      await scorer.close();
    }
  } finally {
    await closeAll();
  }

  const results: BenchResults = {
    runs: options.runs,
    browserVersion: `Chromium ${browser.version()}`,
    calibration,
    scoresAtEnd,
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
