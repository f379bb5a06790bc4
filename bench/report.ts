import type { BundleSize } from './bundleSize';
import type { Calibration, PhoneSlowdown } from './calibration';
import type { ControlRun } from './controlRun';
import { frameBudgetMs } from './dragMeasure';
import type { FirstTiles, TileCounts } from './firstTiles';
import type { HomeRun } from './homeRun';
import { type MoveBreakdown, type MovePart, moveParts } from './moveBreakdown';
import type { MotionFrames, OnboardingRun } from './onboardingRun';
import { median } from './stats';

/** Every run at one CPU speed. */
export interface SpeedRuns {
  /** 'full speed', or the phone class the slowdown stands for. */
  name: string;
  /** The CPU throttling rate: 1 at full speed, calibrated for a phone class. */
  cpuSlowdown: number;
  /** The phone class, absent at full speed. */
  phone?: PhoneSlowdown;
  /** Its verdicts are shown beside the others, not required of the launcher. */
  reportedOnly: boolean;
  homeRuns: HomeRun[];
  /** The static HTML row: the browser's floor. */
  staticRuns: ControlRun[];
  /**
   * The bare react-native-web row: the toolkit's floor. Measured right before each home run, so
   * `rnwRuns[i]` is the control beside `homeRuns[i]` under the same load of the machine.
   */
  rnwRuns: ControlRun[];
  onboardingRuns: OnboardingRun[];
  /** Skip's page motion on a page with nothing else, right after `onboardingRuns[i]`. */
  barePagesRuns: MotionFrames[];
  splashMs: number[];
}

export interface BenchResults {
  runs: number;
  browserVersion: string;
  calibration: Calibration;
  /** The scores at each speed's rate again once every run is done: how far the machine moved. */
  scoresAtEnd: number[];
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
  isMet?: (value: number, column: Column, run: number | null) => boolean | undefined;
  /** Judges a cell's runs together instead; undefined where the target does not apply. */
  judge?: (runs: Values, column: Column) => Judged | undefined;
}

/** A cell's verdict with the figure it was judged on. */
interface Judged {
  met: boolean;
  detail: string;
}

interface Row {
  figure: string;
  cells: string[];
  target?: string;
  met?: string;
  metReportedOnly?: string;
}

const ms = (value: number) => value.toFixed(1);
const ms2 = (value: number) => value.toFixed(2);
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const times = (value: number) => `${value.toFixed(2)}×`;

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
 * runs a cell met the target; a target that judges its cells itself names the figure of each.
 */
export function verdict(
  columns: readonly Column[],
  values: readonly Values[],
  target: Target,
  name: (column: Column) => string,
): string {
  const missed: string[] = [];
  const details: string[] = [];
  let judged = 0;
  columns.forEach((column, index) => {
    const runs = values[index];
    if (runs.length === 0) return;
    if (target.judge) {
      const cell = target.judge(runs, column);
      if (cell === undefined) return;
      judged += 1;
      details.push(`${name(column)}: ${cell.detail}`);
      if (!cell.met) missed.push(name(column));
      return;
    }
    const isMet = target.isMet ?? (() => undefined);
    if (runs.length >= fewestRunsForMedian) {
      const met = isMet(median(runs), column, null);
      if (met === undefined) return;
      judged += 1;
      if (!met) missed.push(name(column));
      return;
    }
    const verdicts = runs.map((value, run) => isMet(value, column, run));
    if (verdicts.every((met) => met === undefined)) return;
    judged += 1;
    const metRuns = verdicts.filter((met) => met === true).length;
    if (metRuns < runs.length)
      missed.push(`${name(column)}: met in ${metRuns} of ${runs.length} runs`);
  });
  if (judged === 0) return '';
  const said = missed.length === 0 ? 'yes' : `no (${missed.join('; ')})`;
  return target.judge ? `${said}; ${details.join('; ')}` : said;
}

/**
 * A target's two verdicts: on the columns it must meet, and apart from them on the columns whose
 * verdict is only reported.
 */
export function verdicts(
  columns: readonly Column[],
  values: readonly Values[],
  target: Target,
  name: (column: Column) => string,
  reportedOnly: (column: Column) => boolean,
): { met: string; reported: string } {
  const on = (reported: boolean) => {
    const kept = columns.map((column) => reportedOnly(column) === reported);
    return verdict(
      columns.filter((_, index) => kept[index]),
      values.filter((_, index) => kept[index]),
      target,
      name,
    );
  };
  return { met: on(false), reported: on(true) };
}

/**
 * A target on the app's columns where `applies`, against a control measured beside each run: the
 * median over the runs of `compare(run, its control)` must be at most `limit`. Under a load that
 * moves, the control of another moment, or the control's own median, can be far from what the
 * machine gave the app's run.
 */
function pairedTarget(
  text: string,
  applies: (column: Column) => boolean,
  pairedControl: (column: Column) => Values,
  compare: (value: number, control: number) => number,
  limit: number,
  format: (compared: number) => string,
): Target {
  return {
    text,
    judge: (runs, column) => {
      if (column.control !== undefined || !applies(column)) return undefined;
      const controls = pairedControl(column);
      const compared = runs
        .map((value, run) => compare(value, controls[run]))
        .filter((figure) => Number.isFinite(figure));
      if (compared.length === 0) return undefined;
      const figure = median(compared);
      return { met: figure <= limit, detail: format(figure) };
    },
  };
}

/** The app's figure over the control's, at most `share` of it. */
export const ratioTarget = (
  text: string,
  applies: (column: Column) => boolean,
  pairedControl: (column: Column) => Values,
  share: number,
): Target =>
  pairedTarget(
    text,
    applies,
    pairedControl,
    (value, control) => value / control,
    share,
    (ratio) => `${ratio.toFixed(2)}×`,
  );

/** No more than the control's count. */
export const noMoreThanTarget = (
  text: string,
  applies: (column: Column) => boolean,
  pairedControl: (column: Column) => Values,
): Target =>
  pairedTarget(
    text,
    applies,
    pairedControl,
    (value, control) => value - control,
    0,
    (more) => `${more >= 0 ? '+' : ''}${more}`,
  );

/**
 * Each run's figure at the largest N over the same round's at the smallest, at most 1.2× in the
 * median: the two are a minute apart, so one run's ratio is the machine's as much as the app's.
 */
export const flatnessTarget = (largest: number): Target => ({
  text: '≤ 1.2× at the largest N',
  judge: (ratios, column) => {
    if (column.apps !== largest) return undefined;
    const ratio = median(ratios);
    return { met: ratio <= 1.2, detail: times(ratio) };
  },
});

/** Rows of figures, one cell per column with its target's verdicts, and their Markdown table. */
function figureTable(
  columns: readonly Column[],
  columnName: (column: Column) => string,
  reportedOnly: (column: Column) => boolean,
) {
  const rows: Row[] = [];
  return {
    add(figure: string, values: Values[], format: (value: number) => string, target?: Target) {
      const judged = target && verdicts(columns, values, target, columnName, reportedOnly);
      rows.push({
        figure,
        cells: values.map((runs) => (runs.length === 0 ? '–' : summary(runs, format))),
        target: target?.text,
        met: judged?.met,
        metReportedOnly: judged?.reported,
      });
    },
    addText(figure: string, cells: string[]) {
      rows.push({ figure, cells });
    },
    markdown: () =>
      markdownTable(
        ['Figure', ...columns.map(columnName), 'Target', 'Met', 'Met at the low tier (reported)'],
        rows.map((row) => [
          row.figure,
          ...row.cells,
          row.target ?? '',
          row.met ?? '',
          row.metReportedOnly ?? '',
        ]),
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
  const speedOf = (column: Column) => results.speeds[column.speed];
  const isPhone = (column: Column) => speedOf(column).phone !== undefined;
  const columnName = (column: Column) => {
    const at = speedOf(column).name;
    if (column.control === 'rnw') return `${at}, bare react-native-web row`;
    if (column.control === 'static') return `${at}, static row`;
    return `${at}, N = ${column.apps}`;
  };
  const homeRuns = (column: Column) =>
    results.speeds[column.speed].homeRuns.filter((run) => run.apps === column.apps);
  /** The react-native-web runs measured beside the column's runs, in the same order. */
  const rnwBeside = (column: Column) => {
    const speed = results.speeds[column.speed];
    return speed.rnwRuns.filter((_, index) => speed.homeRuns[index]?.apps === column.apps);
  };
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

  const { add, addText, markdown } = figureTable(
    columns,
    columnName,
    (column) => speedOf(column).reportedOnly,
  );
  /** At each phone class, against the react-native-web row measured beside each run. */
  const againstRnw = (text: string, pick: (run: ControlRun) => number, share: number) =>
    ratioTarget(text, isPhone, (column) => rnwBeside(column).map(pick), share);

  /** Each value against the same speed's smallest N, per run. */
  const againstSmallest = (values: Values[]): Values[] =>
    values.map((runs, index) => {
      const column = columns[index];
      if (column.control !== undefined) return [];
      const smallest = values[columns.findIndex((c) => c.speed === column.speed)];
      return runs.map((value, run) => value / (smallest[run] ?? median(smallest)));
    });
  const flatness = (name: string, values: Values[]) =>
    add(name, againstSmallest(values), times, flatnessTarget(counts.at(-1) ?? 0));

  const painted = both(
    (run) => run.renames.paintedMs.median,
    (run) => run.renames.paintedMs.median,
  );
  add(
    'Visible latency: move that names a tile → frame painted with the name, median (ms)',
    painted,
    ms,
    againstRnw(
      "≤ 1.1× the react-native-web row's, at each phone class",
      (run) => run.renames.paintedMs.median,
      1.1,
    ),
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
    againstRnw(
      "≤ 1.2× the react-native-web row's, at each phone class",
      (run) => run.renames.inPageMs.median,
      1.2,
    ),
  );
  flatness('… visible latency against the smallest N', painted);

  /** The react-native-web row's tiles also arrive after its page is up; the static row's do not. */
  const withFirstTiles = (pick: (figures: FirstTiles) => number) =>
    both(
      (run) => pick(run.firstTiles),
      (run) => (run.firstTiles ? pick(run.firstTiles) : Number.NaN),
    ).map((runs) => runs.filter((value) => !Number.isNaN(value)));
  const firstTiles = withFirstTiles((figures) => figures.ms);
  add(
    'First tiles: the list arriving (the success publication, on the launcher) → first tile painted (ms)',
    firstTiles,
    ms,
    againstRnw(
      "≤ 1.2× the react-native-web row's own, at each phone class",
      (run) => run.firstTiles?.ms ?? Number.NaN,
      1.2,
    ),
  );
  add(
    '… writing the debug log (ms)',
    withFirstTiles((figures) => figures.parts.debugLogMs),
    ms,
  );
  add(
    '… rendering until a tile is in the page (ms)',
    withFirstTiles((figures) => figures.parts.renderMs),
    ms,
  );
  add(
    '… from there to the painted frame (ms)',
    withFirstTiles((figures) => figures.parts.paintMs),
    ms,
  );
  flatness('… first tiles against the smallest N', firstTiles);

  const work = both(
    (run) => run.workPerMoveMs.total,
    (run) => run.workPerMoveMs.total,
  );
  add(
    'Main-thread work per move in a 3 s drag (ms)',
    work,
    ms2,
    againstRnw(
      "≤ 1.2× the react-native-web row's, at each phone class",
      (run) => run.workPerMoveMs.total,
      1.2,
    ),
  );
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
    noMoreThanTarget(
      "no more than the react-native-web row's, at each phone class",
      isPhone,
      (column) => rnwBeside(column).map((run) => run.missedFrames),
    ),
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
    appOnly((run) => run.firstTiles.batch.mounted / run.firstTiles.batch.visible),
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
  const speedOf = (column: Column) => results.speeds[column.speed];
  const { add, markdown } = figureTable(
    columns,
    (column) => speedOf(column).name,
    (column) => speedOf(column).reportedOnly,
  );
  const motion = (name: string, pick: (run: OnboardingRun) => MotionFrames, target?: Target) => {
    add(
      `${name}: missed frames (> 25 ms)`,
      results.speeds.map((speed) => speed.onboardingRuns.map((run) => pick(run).missedFrames)),
      String,
      target,
    );
    add(
      `${name}: longest frame interval (ms)`,
      results.speeds.map((speed) => speed.onboardingRuns.map((run) => pick(run).longestFrameMs)),
      ms,
    );
  };
  motion(
    "Introduction, Skip's 600 ms animation",
    (run) => run.skip,
    noMoreThanTarget(
      'no more than the same motion on a bare page',
      () => true,
      (column) => speedOf(column).barePagesRuns.map((bare) => bare.missedFrames),
    ),
  );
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

const score = (value: number) => value.toFixed(0);

/** How the phone classes' slowdowns were found, and how the machine scored at the end. */
export function calibrationText(calibration: Calibration, scoresAtEnd: readonly number[]): string {
  const phones = calibration.phones.map(({ phone, rate, score: reached, reached: isReached }) => {
    const found = `${phone.name} (${phone.device}, reference ${phone.reference}): ${rate.toFixed(2)}× CPU, scoring ${score(reached)}`;
    if (isReached) return found;
    return rate === 1
      ? `${found}: this machine is slower than the reference at full speed, so it is measured at 1×`
      : `${found}: no rate tried came within 10 % of the reference; the closest is used`;
  });
  const atEnd =
    scoresAtEnd.length === 0
      ? ''
      : ` At the end of the run the same rates scored ${scoresAtEnd.map(score).join(' / ')}.`;
  return `CPU calibrated at the start of the run (Lighthouse's BenchmarkIndex, the slowdown bisected until the score is within 10 % of the phone's): full speed scores ${score(calibration.fullSpeedScore)}; ${phones.join('; ')}.${atEnd}`;
}

/** The tables and the figures that depend on neither speed nor the number of apps, as Markdown. */
export function formatReport(results: BenchResults): string {
  const how =
    results.runs >= fewestRunsForMedian
      ? `median of ${results.runs} runs per figure`
      : `${results.runs} run${results.runs === 1 ? '' : 's'} per figure, too few for a median: each cell lists every run in order (·); a target against a control or the smallest N is judged on the median of the ratios between runs side by side, any other counts as met only in the runs that met it`;
  return [
    `Launcher benchmark: ${how}; ${results.browserVersion}, headless, 1280 × 720, touch; at full speed and at two phone classes (Emulation.setCPUThrottlingRate). Targets are against the controls of the same run; the mid-tier phone must meet them, the low-tier phone's verdicts are reported.`,
    '',
    calibrationText(results.calibration, results.scoresAtEnd),
    '',
    homeTable(results),
    '',
    speedTable(results),
    '',
    `Web bundle: ${kib(results.bundle.rawBytes)} raw, ${kib(results.bundle.gzipBytes)} gzip.`,
  ].join('\n');
}
