export interface BenchOptions {
  runs: number;
  appCounts: number[];
  /** A web export made before (with source maps) to measure instead of a fresh one. */
  exportDir?: string;
}

// Seven, so that a median holds when another program takes the machine for a run or two.
const defaultOptions: BenchOptions = { runs: 7, appCounts: [50, 500, 2000] };
const quickRuns = 2;

const usage =
  'usage: npm run bench [-- --quick | --runs N] [--apps 50,500,2000] [--export dist-folder]';

function positiveInteger(text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(usage);
  return value;
}

export function parseOptions(args: readonly string[]): BenchOptions {
  const options = { ...defaultOptions };
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    if (arg === '--quick') options.runs = quickRuns;
    else if (arg === '--runs') options.runs = positiveInteger(args[++index]);
    else if (arg === '--apps') {
      options.appCounts = (args[++index] ?? '').split(',').map(positiveInteger);
    } else if (arg === '--export' && args[index + 1] !== undefined) {
      options.exportDir = args[++index];
    } else throw new Error(usage);
  }
  return options;
}
