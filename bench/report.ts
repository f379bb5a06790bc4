import type { BundleSize } from './bundleSize';
import type { ControlRun } from './controlRun';
import { frameBudgetMs } from './dragMeasure';
import type { HomeRun, TileCounts } from './homeRun';
import { type MoveBreakdown, type MovePart, moveParts } from './moveBreakdown';
import type { MotionFrames, OnboardingRun } from './onboardingRun';
import { median } from './stats';

/** Every run at one CPU speed. */
export interface SpeedRuns {
  /** 1 is full speed; 4 is the CPU throttled 4×. */
  cpuSlowdown: number;
  homeRuns: HomeRun[];
  /** The static HTML row: the browser's floor. */
  staticRuns: ControlRun[];
  /** The bare react-native-web row: the toolkit's floor. */
  rnwRuns: ControlRun[];
  onboardingRuns: OnboardingRun[];
  /** Skip's page motion on a page with nothing else. */
  barePagesRuns: MotionFrames[];
  splashMs: number[];
}

export interface BenchResults {
  runs: number;
  browserVersion: string;
  speeds: SpeedRuns[];
  bundle: BundleSize;
}

/** Below this many runs a cell lists every run: a median of two or four is no run's figure. */
export const fewestRunsForMedian = 5;

/** A figure's values in one cell, one per run, in run order. */
type Values = number[];

/** What a cell shows of its runs: the median, or with few runs every run. */
export function summary(values: Values, format: (value: number) => string): string {
  if (values.length >= fewestRunsForMedian) return format(median(values));
  return values.map(format).join(' · ');
}

/** One column of the home table: the app at a speed and N, or a control at a speed. */
export interface Column {
  speed: number;
  /** Undefined for a control's column. */
  apps?: number;
  control?: 'rnw' | 'static';
}

export interface Target {
  text: string;
  /** Undefined where the target does not apply; `run` is null when judging the median. */
  isMet: (value: number, column: Column, run: number | null) => boolean | undefined;
}

interface Row {
  figure: string;
  cells: string[];
  target?: string;
  met?: string;
}

const ms = (value: number) => value.toFixed(1);
const ms2 = (value: number) => value.toFixed(2);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const times = (value: number) => `${value.toFixed(2)}×`;

const speedName = (slowdown: number) => (slowdown === 1 ? 'full speed' : `${slowdown}× CPU`);

const partNames: Record<MovePart, string> = {
  pointer:
    "pointer handling (react-native-web's responder and scroll view, React's event dispatch)",
  react: "React's render and commit, and its scheduler",
  adService: "the ad service's calls",
  adNetwork: 'the simulated ad network',
  publication: 'the state publication',
  probe: "the benchmark's own probe",
  garbage: 'garbage collection',
  other: 'other script (timers, observers)',
};

function markdownTable(header: string[], body: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...body.map(line)].join('\n');
}

/**
 * The verdict over the cells: on the medians, or with few runs on each run, saying in how many
 * runs a cell met the target.
 */
export function verdict(
  columns: readonly Column[],
  values: readonly Values[],
  target: Target,
  name: (column: Column) => string,
): string {
  const missed: string[] = [];
  let judged = 0;
  columns.forEach((column, index) => {
    const runs = values[index];
    if (runs.length === 0) return;
    if (runs.length >= fewestRunsForMedian) {
      const met = target.isMet(median(runs), column, null);
      if (met === undefined) return;
      judged += 1;
      if (!met) missed.push(name(column));
      return;
    }
    const verdicts = runs.map((value, run) => target.isMet(value, column, run));
    if (verdicts.every((met) => met === undefined)) return;
    judged += 1;
    const metRuns = verdicts.filter((met) => met === true).length;
    if (metRuns < runs.length)
      missed.push(`${name(column)}: met in ${metRuns} of ${runs.length} runs`);
  });
  if (judged === 0) return '';
  return missed.length === 0 ? 'yes' : `no (${missed.join('; ')})`;
}

/** Rows of figures, one cell per column with its target's verdict, and their Markdown table. */
function figureTable(columns: readonly Column[], columnName: (column: Column) => string) {
  const rows: Row[] = [];
  return {
    add(figure: string, values: Values[], format: (value: number) => string, target?: Target) {
      rows.push({
        figure,
        cells: values.map((runs) => (runs.length === 0 ? '–' : summary(runs, format))),
        target: target?.text,
        met: target && verdict(columns, values, target, columnName),
      });
    },
    addText(figure: string, cells: string[]) {
      rows.push({ figure, cells });
    },
    markdown: () =>
      markdownTable(
        ['Figure', ...columns.map(columnName), 'Target', 'Met'],
        rows.map((row) => [row.figure, ...row.cells, row.target ?? '', row.met ?? '']),
      ),
  };
}

/** The home screen beside both bare rows: one column per speed and N, then each control's. */
function homeTable(results: BenchResults): string {
  const counts = [...new Set(results.speeds[0].homeRuns.map((run) => run.apps))].sort(
    (a, b) => a - b,
  );
  const columns: Column[] = results.speeds.flatMap((_, speed) => [
    ...counts.map((apps) => ({ speed, apps })),
    { speed, control: 'rnw' as const },
    { speed, control: 'static' as const },
  ]);
  const slowdown = (column: Column) => results.speeds[column.speed].cpuSlowdown;
  const columnName = (column: Column) => {
    const at = speedName(slowdown(column));
    if (column.control === 'rnw') return `${at}, bare react-native-web row`;
    if (column.control === 'static') return `${at}, static row`;
    return `${at}, N = ${column.apps}`;
  };
  const homeRuns = (column: Column) =>
    results.speeds[column.speed].homeRuns.filter((run) => run.apps === column.apps);
  const controlRuns = (column: Column) => {
    const speed = results.speeds[column.speed];
    return column.control === 'rnw' ? speed.rnwRuns : speed.staticRuns;
  };
  /** A figure the app and the controls share; undefined leaves the controls' cells empty. */
  const both = (
    pickHome: (run: HomeRun) => number,
    pickControl?: (run: ControlRun) => number,
  ): Values[] =>
    columns.map((column) => {
      if (column.control === undefined) return homeRuns(column).map(pickHome);
      return pickControl ? controlRuns(column).map(pickControl) : [];
    });
  const appOnly = (pick: (run: HomeRun) => number) => both(pick);
  /** For a figure the bare react-native-web row cannot give: it commits only on a new name. */
  const withoutRnw = (values: Values[]) =>
    values.map((runs, index) => (columns[index].control === 'rnw' ? [] : runs));
  /** The react-native-web row's value at the column's speed: the same run, or the median. */
  const rnwValue = (pick: (run: ControlRun) => number, column: Column, run: number | null) => {
    const runs = results.speeds[column.speed].rnwRuns.map(pick);
    return run === null ? median(runs) : (runs[run] ?? median(runs));
  };

  const { add, addText, markdown } = figureTable(columns, columnName);

  /** Each value against the same speed's smallest N, per run. */
  const againstSmallest = (values: Values[]): Values[] =>
    values.map((runs, index) => {
      const column = columns[index];
      if (column.control !== undefined) return [];
      const smallest = values[columns.findIndex((c) => c.speed === column.speed)];
      return runs.map((value, run) => value / (smallest[run] ?? median(smallest)));
    });
  const flatness = (name: string, values: Values[]) =>
    add(name, againstSmallest(values), times, {
      text: '≤ 1.2× at the largest N',
      isMet: (value, column) => (column.apps === counts.at(-1) ? value <= 1.2 : undefined),
    });

  const painted = both(
    (run) => run.renames.paintedMs.median,
    (run) => run.renames.paintedMs.median,
  );
  add(
    'Visible latency: move that names a tile → frame painted with the name, median (ms)',
    painted,
    ms,
    {
      text: "≤ 1.25× the react-native-web row's at 4×",
      isMet: (value, column, run) =>
        column.control === undefined && slowdown(column) > 1
          ? value <= 1.25 * rnwValue((r) => r.renames.paintedMs.median, column, run)
          : undefined,
    },
  );
  add(
    '… p95 (ms)',
    both(
      (run) => run.renames.paintedMs.p95,
      (run) => run.renames.paintedMs.p95,
    ),
    ms,
  );
  add(
    '… the page receiving that move → name in the page, median (ms)',
    both(
      (run) => run.renames.inPageMs.median,
      (run) => run.renames.inPageMs.median,
    ),
    ms,
    {
      text: '≤ 2 at full speed, ≤ 5 at 4×',
      isMet: (value, column) =>
        column.control === undefined ? value <= (slowdown(column) === 1 ? 2 : 5) : undefined,
    },
  );
  flatness('… visible latency against the smallest N', painted);

  const firstTiles = appOnly((run) => run.firstTilesMs);
  add('First tiles painted after the success publication (ms)', firstTiles, ms, {
    text: '≤ 50 at full speed; ≤ 150 at N = 2,000 at 4×',
    isMet: (value, column) => {
      if (slowdown(column) === 1) return value <= 50;
      return column.apps === 2000 ? value <= 150 : undefined;
    },
  });
  add(
    '… writing the debug log (ms)',
    appOnly((run) => run.firstTilesParts.debugLogMs),
    ms,
  );
  add(
    '… rendering until a tile is in the page (ms)',
    appOnly((run) => run.firstTilesParts.renderMs),
    ms,
  );
  add(
    '… from there to the painted frame (ms)',
    appOnly((run) => run.firstTilesParts.paintMs),
    ms,
  );
  flatness('… first tiles against the smallest N', firstTiles);

  const work = both(
    (run) => run.workPerMoveMs.total,
    (run) => run.workPerMoveMs.total,
  );
  add('Main-thread work per move in a 3 s drag (ms)', work, ms2, {
    text: '≤ 1.0 at full speed; ≤ 3.5 at 4×',
    isMet: (value, column) =>
      column.control === undefined ? value <= (slowdown(column) === 1 ? 1 : 3.5) : undefined,
  });
  add(
    '… share of the 16.7 ms frame',
    work,
    (value) => `${((value / frameBudgetMs) * 100).toFixed(1)} %`,
  );
  const breakdown = (pick: (parts: MoveBreakdown) => number) =>
    both(
      (run) => pick(run.breakdown),
      (run) => pick(run.breakdown),
    );
  for (const part of moveParts) {
    add(
      `… of which ${partNames[part]} (ms)`,
      breakdown((parts) => parts.scriptMs[part]),
      ms2,
    );
  }
  add(
    '… of which layout and style (ms)',
    breakdown((parts) => parts.layoutAndStyleMs),
    ms2,
  );
  add(
    'React commits per delivered move',
    breakdown((parts) => parts.commitsPerMove),
    ms2,
  );
  addText(
    'Components rendered per delivered move (the run with the median work per move; renders ÷ moves)',
    columns.map((column) => {
      const runs = column.control === undefined ? homeRuns(column) : controlRuns(column);
      if (runs.length === 0) return '–';
      const sorted = [...runs].sort((a, b) => a.workPerMoveMs.total - b.workPerMoveMs.total);
      const middle = sorted[Math.floor((sorted.length - 1) / 2)];
      const shown = middle.breakdown.renders.filter((entry) => entry.perMove >= 0.05).slice(0, 8);
      return shown.length === 0
        ? 'none'
        : shown.map((entry) => `${entry.component} ${entry.perMove.toFixed(2)}`).join(', ');
    }),
  );
  flatness('… work per move against the smallest N', work);
  add(
    'Move events delivered of those sent (Chromium merges moves within a frame)',
    both(
      (run) => run.moveEventsDelivered,
      (run) => run.moveEventsDelivered,
    ),
    (value) => String(value),
  );
  add(
    'Per-commit latency: each move → frame after the React commit that followed it, median (ms; most commits show nothing new)',
    withoutRnw(
      both(
        (run) => run.perCommitLatencyMs.median,
        (run) => run.perCommitLatencyMs.median,
      ),
    ),
    ms,
  );
  add(
    '… p95 (ms)',
    withoutRnw(
      both(
        (run) => run.perCommitLatencyMs.p95,
        (run) => run.perCommitLatencyMs.p95,
      ),
    ),
    ms,
  );
  add(
    'Missed frames (> 25 ms) in the drag',
    both(
      (run) => run.missedFrames,
      (run) => run.missedFrames,
    ),
    String,
    {
      text: "0 at full speed; at 4×, ≤ the react-native-web row's + 1",
      isMet: (value, column, run) => {
        if (column.control !== undefined) return undefined;
        if (slowdown(column) === 1) return value === 0;
        return value <= rnwValue((r) => r.missedFrames, column, run) + 1;
      },
    },
  );
  add(
    'Longest frame interval in the drag (ms)',
    both(
      (run) => run.longestFrameMs,
      (run) => run.longestFrameMs,
    ),
    ms,
  );

  const tiles = (name: string, pick: (run: HomeRun) => TileCounts) =>
    add(
      name,
      appOnly((run) => pick(run).mounted / pick(run).visible),
      (value) => `${value.toFixed(1)}×`,
      { text: '≤ 3×', isMet: (value, column) => (column.control ? undefined : value <= 3) },
    );
  add(
    'Tiles in the first commit with tiles / tiles visible then',
    appOnly((run) => run.firstBatch.mounted / run.firstBatch.visible),
    (value) => `${value.toFixed(2)}×`,
    {
      text: 'no more than the first screen shows (1×)',
      isMet: (value, column) => (column.control ? undefined : value <= 1),
    },
  );
  tiles('Tiles mounted / visible one second after load', (run) => run.tilesAfterLoad);
  tiles('Tiles mounted / visible at the end of the row', (run) => run.tilesAtEnd);
  const distinctIcons = appOnly((run) => run.distinctIcons);
  const decodesAfterLoad = appOnly((run) => run.iconDecodesAfterLoad);
  add('Icon decodes after load (distinct icons among the apps)', decodesAfterLoad, String, {
    text: 'one per distinct icon',
    isMet: (value, column, run) => {
      if (column.control !== undefined) return undefined;
      const index = columns.indexOf(column);
      return value === (distinctIcons[index][run ?? 0] ?? value);
    },
  });
  add(
    'Icon decodes after the drags and the scroll, beyond those after load',
    appOnly((run) => run.iconDecodesAtEnd - run.iconDecodesAfterLoad),
    String,
    { text: '0', isMet: (value, column) => (column.control ? undefined : value === 0) },
  );

  const heap = appOnly((run) => run.heapBytes);
  add('JS heap after load, collected (MiB)', heap, mib);
  add(
    'Heap growth per app against the smallest N (KiB)',
    heap.map((runs, index) => {
      const column = columns[index];
      if (column.control !== undefined || column.apps === counts[0]) return [];
      const smallest = heap[columns.findIndex((c) => c.speed === column.speed)];
      return runs.map(
        (value, run) =>
          (value - (smallest[run] ?? median(smallest))) / ((column.apps ?? 0) - counts[0]) / 1024,
      );
    }),
    ms2,
  );

  return markdown();
}

/** The introduction's page motions and the splash screen: one column per speed. */
function speedTable(results: BenchResults): string {
  const columns: Column[] = results.speeds.map((_, speed) => ({ speed }));
  const columnName = (column: Column) => speedName(results.speeds[column.speed].cpuSlowdown);
  const { add, markdown } = figureTable(columns, columnName);
  const motion = (name: string, pick: (run: OnboardingRun) => MotionFrames) => {
    add(
      `${name}: missed frames (> 25 ms)`,
      results.speeds.map((speed) => speed.onboardingRuns.map((run) => pick(run).missedFrames)),
      String,
      { text: '0', isMet: (value) => value === 0 },
    );
    add(
      `${name}: longest frame interval (ms)`,
      results.speeds.map((speed) => speed.onboardingRuns.map((run) => pick(run).longestFrameMs)),
      ms,
    );
  };
  motion("Introduction, Skip's 600 ms animation", (run) => run.skip);
  add(
    '… the same motion on a bare page (static, a style change a frame): missed frames',
    results.speeds.map((speed) => speed.barePagesRuns.map((run) => run.missedFrames)),
    String,
  );
  add(
    '… the same motion on a bare page: longest frame interval (ms)',
    results.speeds.map((speed) => speed.barePagesRuns.map((run) => run.longestFrameMs)),
    ms,
  );
  motion('Introduction, a swipe back and its glide', (run) => run.swipe);
  add(
    'Navigation to the first splash frame (ms)',
    results.speeds.map((speed) => speed.splashMs),
    ms,
  );
  return markdown();
}

/** The tables and the figures that depend on neither speed nor the number of apps, as Markdown. */
export function formatReport(results: BenchResults): string {
  const how =
    results.runs >= fewestRunsForMedian
      ? `median of ${results.runs} runs per figure`
      : `${results.runs} run${results.runs === 1 ? '' : 's'} per figure, too few for a median: each cell lists every run in order (·), and a target counts as met only in the runs that met it`;
  return [
    `Launcher benchmark: ${how}; ${results.browserVersion}, headless, 1280 × 720, touch; at full speed and with the CPU throttled (Emulation.setCPUThrottlingRate).`,
    '',
    homeTable(results),
    '',
    speedTable(results),
    '',
    `Web bundle: ${kib(results.bundle.rawBytes)} raw, ${kib(results.bundle.gzipBytes)} gzip.`,
  ].join('\n');
}
