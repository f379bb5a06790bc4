import type { BundleSize } from './bundleSize';
import { frameBudgetMs, type DragFigures } from './dragMeasure';
import type { HomeRun, TileCounts } from './homeRun';
import { median } from './stats';

export interface BenchResults {
  runs: number;
  browserVersion: string;
  homeRuns: HomeRun[];
  controlRuns: DragFigures[];
  splashMs: number[];
  bundle: BundleSize;
}

interface Row {
  figure: string;
  /** One cell per app count. */
  cells: string[];
  target?: string;
  /** The app counts at which the target is missed; only for a row with a target. */
  missedAt?: number[];
}

interface Target {
  text: string;
  isMet: (value: number, index: number) => boolean;
}

const ms = (value: number) => value.toFixed(1);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function byAppCount(runs: readonly HomeRun[]): HomeRun[][] {
  const counts = [...new Set(runs.map((run) => run.apps))].sort((a, b) => a - b);
  return counts.map((count) => runs.filter((run) => run.apps === count));
}

/** The table's rows: the median over the runs at each app count, against the targets. */
function buildRows(homeRuns: readonly HomeRun[]): { counts: number[]; rows: Row[] } {
  const groups = byAppCount(homeRuns);
  const counts = groups.map((runs) => runs[0].apps);
  const figure = (pick: (run: HomeRun) => number) => groups.map((runs) => median(runs.map(pick)));
  const rows: Row[] = [];
  const add = (
    name: string,
    values: number[],
    format: (value: number, index: number) => string,
    target?: Target,
  ) =>
    rows.push({
      figure: name,
      cells: values.map(format),
      target: target?.text,
      missedAt: target && counts.filter((_, index) => !target.isMet(values[index], index)),
    });

  add(
    'First tiles painted after the success publication (ms)',
    figure((run) => run.firstTilesMs),
    ms,
    { text: '≤ 50', isMet: (value) => value <= 50 },
  );
  add(
    '… writing the debug log (ms)',
    figure((run) => run.firstTilesParts.debugLogMs),
    ms,
  );
  add(
    '… rendering until a tile is in the page (ms)',
    figure((run) => run.firstTilesParts.renderMs),
    ms,
  );
  add(
    '… from there to the painted frame (ms)',
    figure((run) => run.firstTilesParts.paintMs),
    ms,
  );

  const work = figure((run) => run.workPerMoveMs.total);
  add('Main-thread work per move (ms)', work, (value) => value.toFixed(2), {
    text: '≤ 2',
    isMet: (value) => value <= 2,
  });
  add(
    '… share of the 16.7 ms frame',
    work,
    (value) => `${((value / frameBudgetMs) * 100).toFixed(1)} %`,
  );
  const script = figure((run) => run.workPerMoveMs.script);
  const layout = figure((run) => run.workPerMoveMs.layout);
  const style = figure((run) => run.workPerMoveMs.recalcStyle);
  add('… script / layout / style (ms)', work, (_, index) =>
    [script[index], layout[index], style[index]].map((value) => value.toFixed(2)).join(' / '),
  );
  add('… against the smallest N', work, (value) => `${(value / work[0]).toFixed(2)}×`, {
    text: '≤ 1.2× at the largest N',
    isMet: (value, index) => index < counts.length - 1 || value / work[0] <= 1.2,
  });
  const sent = figure((run) => run.movesSent);
  add(
    'Move events sent / delivered (Chromium merges moves within a frame)',
    figure((run) => run.moveEventsDelivered),
    (value, index) => `${sent[index]} / ${value}`,
  );

  add(
    'Input latency, median (ms)',
    figure((run) => run.latencyMs.median),
    ms,
  );
  add(
    'Input latency, p95 (ms)',
    figure((run) => run.latencyMs.p95),
    ms,
    {
      text: '≤ 21',
      isMet: (value) => value <= 21,
    },
  );
  const worstMissed = groups.map((runs) => Math.max(...runs.map((run) => run.missedFrames)));
  add(
    'Missed frames (> 25 ms) in the drag, median (worst run)',
    figure((run) => run.missedFrames),
    (value, index) => `${value} (${worstMissed[index]})`,
    { text: '0', isMet: (value) => value === 0 },
  );
  add(
    'Longest frame interval in the drag (ms)',
    figure((run) => run.longestFrameMs),
    ms,
  );

  const tiles = (name: string, pick: (run: HomeRun) => TileCounts) => {
    const mounted = figure((run) => pick(run).mounted);
    const visible = figure((run) => pick(run).visible);
    const ratio = mounted.map((value, index) => value / visible[index]);
    add(
      name,
      ratio,
      (value, index) => `${mounted[index]} / ${visible[index]} = ${value.toFixed(1)}×`,
      {
        text: '≤ 3×',
        isMet: (value) => value <= 3,
      },
    );
  };
  tiles('Tiles mounted / visible after load', (run) => run.tilesAfterLoad);
  tiles('Tiles mounted / visible at the end of the row', (run) => run.tilesAtEnd);

  const distinctIcons = figure((run) => run.distinctIcons);
  const decodesAfterLoad = figure((run) => run.iconDecodesAfterLoad);
  const decodesAtEnd = figure((run) => run.iconDecodesAtEnd);
  add(
    'Icon decodes after load → after the drag and the scroll (distinct icons)',
    decodesAtEnd,
    (value, index) => `${decodesAfterLoad[index]} → ${value} (${distinctIcons[index]})`,
    {
      text: 'one per distinct icon, none later',
      isMet: (value, index) =>
        decodesAfterLoad[index] === distinctIcons[index] && value === decodesAfterLoad[index],
    },
  );

  const heap = figure((run) => run.heapBytes);
  add('JS heap after load, collected (MiB)', heap, mib);
  add('Heap growth per app against the smallest N (KiB)', heap, (value, index) =>
    index === 0 ? '–' : ((value - heap[0]) / (counts[index] - counts[0]) / 1024).toFixed(2),
  );
  return { counts, rows };
}

function markdownTable(header: string[], body: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...body.map(line)].join('\n');
}

/** The table and the figures that do not depend on the number of apps, as Markdown. */
export function formatReport(results: BenchResults): string {
  const { counts, rows } = buildRows(results.homeRuns);
  const table = markdownTable(
    ['Figure', ...counts.map((count) => `N = ${count}`), 'Target', 'Met'],
    rows.map((row) => [
      row.figure,
      ...row.cells,
      row.target ?? '',
      row.missedAt === undefined
        ? ''
        : row.missedAt.length === 0
          ? 'yes'
          : `no (N = ${row.missedAt.join(', ')})`,
    ]),
  );
  const control = (pick: (figures: DragFigures) => number) =>
    ms(median(results.controlRuns.map(pick)));
  return [
    `Launcher row benchmark: median of ${results.runs} runs per figure; ${results.browserVersion}, headless, 1280 × 720, touch.`,
    '',
    table,
    '',
    `Bare row in the same browser, same drag (a page that only renames on each move): input latency median ${control((f) => f.latencyMs.median)} ms, p95 ${control((f) => f.latencyMs.p95)} ms; main-thread work per move ${median(results.controlRuns.map((f) => f.workPerMoveMs.total)).toFixed(2)} ms.`,
    `Web bundle: ${kib(results.bundle.rawBytes)} raw, ${kib(results.bundle.gzipBytes)} gzip. Navigation to the first splash frame: ${ms(median(results.splashMs))} ms (median of ${results.splashMs.length}).`,
  ].join('\n');
}
