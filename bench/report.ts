import type { BundleSize } from './bundleSize';
import type { ControlRun } from './controlRun';
import { frameBudgetMs } from './dragMeasure';
import type { HomeRun, TileCounts } from './homeRun';
import type { MotionFrames, OnboardingRun } from './onboardingRun';
import { median } from './stats';

/** Every run at one CPU speed. */
export interface SpeedRuns {
  /** 1 is full speed; 4 is the CPU throttled 4×. */
  cpuSlowdown: number;
  homeRuns: HomeRun[];
  controlRuns: ControlRun[];
  onboardingRuns: OnboardingRun[];
  splashMs: number[];
}

export interface BenchResults {
  runs: number;
  browserVersion: string;
  speeds: SpeedRuns[];
  bundle: BundleSize;
}

/** One cell's place: which speed, which app count. */
interface Cell {
  speed: number;
  count: number;
}

interface Target {
  text: string;
  /** Undefined where the target does not apply. */
  isMet: (value: number, cell: Cell) => boolean | undefined;
}

interface Row {
  figure: string;
  cells: string[];
  target?: string;
  /** The cells where the target is missed, named; only for a row with a target. */
  missedAt?: string[];
}

const ms = (value: number) => value.toFixed(1);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const times = (value: number) => `${value.toFixed(2)}×`;

const speedName = (slowdown: number) => (slowdown === 1 ? 'full speed' : `${slowdown}× CPU`);

function byAppCount(runs: readonly HomeRun[], counts: readonly number[]): HomeRun[][] {
  return counts.map((count) => runs.filter((run) => run.apps === count));
}

function markdownTable(header: string[], body: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...body.map(line)].join('\n');
}

function metColumn(row: Row): string {
  if (row.missedAt === undefined) return '';
  return row.missedAt.length === 0 ? 'yes' : `no (${row.missedAt.join('; ')})`;
}

/** Rows over cells, each a median over the runs in that cell, checked against targets. */
function rowBuilder(cells: readonly Cell[], cellName: (cell: Cell) => string) {
  const rows: Row[] = [];
  const add = (
    figure: string,
    values: number[],
    format: (value: number, index: number) => string,
    target?: Target,
  ) => {
    const verdicts = target && cells.map((cell, index) => target.isMet(values[index], cell));
    rows.push({
      figure,
      cells: values.map(format),
      target: target?.text,
      missedAt: verdicts && cells.filter((_, index) => verdicts[index] === false).map(cellName),
    });
  };
  return { rows, add };
}

/** The home screen's table: one column per speed and app count. */
function homeTable(results: BenchResults): string {
  const counts = [...new Set(results.speeds[0].homeRuns.map((run) => run.apps))].sort(
    (a, b) => a - b,
  );
  const cells: Cell[] = results.speeds.flatMap((_, speed) =>
    counts.map((_count, count) => ({ speed, count })),
  );
  const groups = results.speeds.map((speed) => byAppCount(speed.homeRuns, counts));
  const runsAt = (cell: Cell) => groups[cell.speed][cell.count];
  const figure = (pick: (run: HomeRun) => number) =>
    cells.map((cell) => median(runsAt(cell).map(pick)));
  const bare = (pick: (run: ControlRun) => number) =>
    results.speeds.map((speed) => median(speed.controlRuns.map(pick)));
  const slowdown = (cell: Cell) => results.speeds[cell.speed].cpuSlowdown;
  const cellName = (cell: Cell) => `${speedName(slowdown(cell))}, N = ${counts[cell.count]}`;
  const { rows, add } = rowBuilder(cells, cellName);
  const largest = counts.length - 1;
  /** The value at the same speed and the smallest N. */
  const atSmallest = (values: number[], cell: Cell) => values[cell.speed * counts.length];
  const flatness = (name: string, values: number[]) =>
    add(name, values, (value, index) => times(value / atSmallest(values, cells[index])), {
      text: '≤ 1.2× at the largest N',
      isMet: (value, cell) =>
        cell.count === largest ? value / atSmallest(values, cell) <= 1.2 : undefined,
    });

  const bareRenamePainted = bare((run) => run.renames.paintedMs.median);
  const bareRenamePaintedP95 = bare((run) => run.renames.paintedMs.p95);
  const painted = figure((run) => run.renames.paintedMs.median);
  add(
    'Visible latency: move that names a tile → frame painted with the name, median (ms)',
    painted,
    ms,
    {
      text: '≤ 1.1× the bare row',
      isMet: (value, cell) => value <= 1.1 * bareRenamePainted[cell.speed],
    },
  );
  add(
    '… p95 (ms)',
    figure((run) => run.renames.paintedMs.p95),
    ms,
    {
      text: '≤ 1.1× the bare row',
      isMet: (value, cell) => value <= 1.1 * bareRenamePaintedP95[cell.speed],
    },
  );
  add(
    '… the page receiving that move → name in the page, median (ms)',
    figure((run) => run.renames.inPageMs.median),
    ms,
    {
      text: '≤ 2 at full speed, ≤ 8 at 4×',
      isMet: (value, cell) => value <= (slowdown(cell) === 1 ? 2 : 8),
    },
  );
  flatness('… visible latency against the smallest N', painted);

  const firstTiles = figure((run) => run.firstTilesMs);
  add('First tiles painted after the success publication (ms)', firstTiles, ms, {
    text: '≤ 50 at full speed; ≤ 150 at N = 2,000 at 4×',
    isMet: (value, cell) => {
      if (slowdown(cell) === 1) return value <= 50;
      return counts[cell.count] === 2000 ? value <= 150 : undefined;
    },
  });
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
  flatness('… first tiles against the smallest N', firstTiles);

  const work = figure((run) => run.workPerMoveMs.total);
  const bareWork = bare((run) => run.workPerMoveMs.total);
  add('Main-thread work per move in a 3 s drag (ms)', work, (value) => value.toFixed(2), {
    text: '≤ 2× the bare row at full speed; ≤ 4 at 4×',
    isMet: (value, cell) => (slowdown(cell) === 1 ? value <= 2 * bareWork[cell.speed] : value <= 4),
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
  flatness('… work per move against the smallest N', work);
  const sent = figure((run) => run.movesSent);
  add(
    'Move events sent / delivered (Chromium merges moves within a frame)',
    figure((run) => run.moveEventsDelivered),
    (value, index) => `${sent[index]} / ${value}`,
  );
  add(
    'Per-commit latency: each move → frame after the React commit that followed it, median (ms; most commits show nothing new)',
    figure((run) => run.perCommitLatencyMs.median),
    ms,
  );
  add(
    '… p95 (ms)',
    figure((run) => run.perCommitLatencyMs.p95),
    ms,
  );
  const worstMissed = cells.map((cell) => Math.max(...runsAt(cell).map((run) => run.missedFrames)));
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
      { text: '≤ 3×', isMet: (value) => value <= 3 },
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
      isMet: (value, cell) => {
        const index = cells.indexOf(cell);
        return (
          decodesAfterLoad[index] === distinctIcons[index] && value === decodesAfterLoad[index]
        );
      },
    },
  );

  const heap = figure((run) => run.heapBytes);
  add('JS heap after load, collected (MiB)', heap, mib);
  add('Heap growth per app against the smallest N (KiB)', heap, (value, index) => {
    const cell = cells[index];
    if (cell.count === 0) return '–';
    return ((value - atSmallest(heap, cell)) / (counts[cell.count] - counts[0]) / 1024).toFixed(2);
  });

  return markdownTable(
    ['Figure', ...cells.map(cellName), 'Target', 'Met'],
    rows.map((row) => [row.figure, ...row.cells, row.target ?? '', metColumn(row)]),
  );
}

/** The bare row and the introduction's page motions: one column per speed. */
function speedTable(results: BenchResults): string {
  const cells: Cell[] = results.speeds.map((_, speed) => ({ speed, count: 0 }));
  const cellName = (cell: Cell) => speedName(results.speeds[cell.speed].cpuSlowdown);
  const { rows, add } = rowBuilder(cells, cellName);
  const bare = (pick: (run: ControlRun) => number) =>
    results.speeds.map((speed) => median(speed.controlRuns.map(pick)));
  add(
    'Bare row: visible latency, median (ms)',
    bare((run) => run.renames.paintedMs.median),
    ms,
  );
  add(
    'Bare row: visible latency, p95 (ms)',
    bare((run) => run.renames.paintedMs.p95),
    ms,
  );
  add(
    'Bare row: the page receiving the move → name in the page, median (ms)',
    bare((run) => run.renames.inPageMs.median),
    ms,
  );
  add(
    'Bare row: work per move (ms)',
    bare((run) => run.workPerMoveMs.total),
    (value) => value.toFixed(2),
  );
  add(
    'Bare row: per-commit latency, median (ms)',
    bare((run) => run.perCommitLatencyMs.median),
    ms,
  );
  add(
    'Bare row: per-commit latency, p95 (ms)',
    bare((run) => run.perCommitLatencyMs.p95),
    ms,
  );
  add(
    'Bare row: missed frames in the drag, median',
    bare((run) => run.missedFrames),
    String,
  );

  const motion = (name: string, pick: (run: OnboardingRun) => MotionFrames) => {
    const missed = results.speeds.map((speed) =>
      median(speed.onboardingRuns.map((run) => pick(run).missedFrames)),
    );
    const worst = results.speeds.map((speed) =>
      Math.max(...speed.onboardingRuns.map((run) => pick(run).missedFrames)),
    );
    add(
      `${name}: missed frames (> 25 ms), median (worst run)`,
      missed,
      (value, index) => `${value} (${worst[index]})`,
      { text: '0', isMet: (value) => value === 0 },
    );
    add(
      `${name}: longest frame interval (ms)`,
      results.speeds.map((speed) =>
        median(speed.onboardingRuns.map((run) => pick(run).longestFrameMs)),
      ),
      ms,
    );
  };
  motion("Introduction, Skip's 600 ms animation", (run) => run.skip);
  motion('Introduction, a swipe back and its glide', (run) => run.swipe);
  add(
    'Navigation to the first splash frame (ms)',
    results.speeds.map((speed) => median(speed.splashMs)),
    ms,
  );

  return markdownTable(
    ['Figure', ...cells.map(cellName), 'Target', 'Met'],
    rows.map((row) => [row.figure, ...row.cells, row.target ?? '', metColumn(row)]),
  );
}

/** The tables and the figures that depend on neither speed nor the number of apps, as Markdown. */
export function formatReport(results: BenchResults): string {
  return [
    `Launcher benchmark: median of ${results.runs} runs per figure; ${results.browserVersion}, headless, 1280 × 720, touch; at full speed and with the CPU throttled (Emulation.setCPUThrottlingRate).`,
    '',
    homeTable(results),
    '',
    speedTable(results),
    '',
    `Web bundle: ${kib(results.bundle.rawBytes)} raw, ${kib(results.bundle.gzipBytes)} gzip.`,
  ].join('\n');
}
