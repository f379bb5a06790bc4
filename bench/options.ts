import { readCommandLine } from '../browser/commandLine';

interface BenchOptions {
  runs: number;
  appCounts: number[];
  /** A web export made before (with source maps) to measure instead of a fresh one. */
  exportDir?: string;
}

// Seven, so that a median holds when another program takes the machine for a run or two.
const defaultOptions: BenchOptions = { runs: 7, appCounts: [50, 500, 2000] };
const quickRuns = 2;

export const benchUsage = `usage: npm run bench -- [--quick | --runs N] [--apps 50,500,2000] [--export dist-folder]

  --quick   2 runs per figure, every run shown (about 11 minutes)
  --runs    runs per figure, 7 unless told (7 runs take about 36 minutes)
  --apps    the numbers of apps on the home screen, 50,500,2000 unless told
  --export  measure a web export made before (with source maps) instead of a fresh one`;

export type BenchCommandLine = { options: BenchOptions } | { help: true } | { refused: string };

class Refused extends Error {}

function positiveInteger(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Refused(`--${name} needs a positive whole number, not ${text}`);
  }
  return value;
}

/** The benchmark's options from its arguments, or a call for its usage, or why they are refused. */
export function parseOptions(args: readonly string[]): BenchCommandLine {
  const read = readCommandLine(args, {
    quick: { type: 'boolean' },
    runs: { type: 'string' },
    apps: { type: 'string' },
    export: { type: 'string' },
  });
  if (!('values' in read)) return read;
  const { quick, runs, apps, export: exportDir } = read.values;
  if (quick && runs !== undefined) return { refused: '--quick and --runs ask for different runs' };
  try {
    return {
      options: {
        runs: quick
          ? quickRuns
          : runs === undefined
            ? defaultOptions.runs
            : positiveInteger('runs', runs),
        appCounts:
          apps === undefined
            ? defaultOptions.appCounts
            : apps.split(',').map((count) => positiveInteger('apps', count)),
        exportDir,
      },
    };
  } catch (error) {
    if (error instanceof Refused) return { refused: error.message };
    throw error;
  }
}
