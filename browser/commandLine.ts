import { parseArgs } from 'node:util';

type Options = Record<string, { type: 'string' | 'boolean' }>;
type Values<O extends Options> = {
  [K in keyof O]?: O[K]['type'] extends 'boolean' ? boolean : string;
};

/** What a command's arguments ask for: its values, its usage, or nothing, for a reason. */
export type CommandLine<O extends Options> =
  { values: Values<O> } | { help: true } | { refused: string };

/**
 * Reads `args` against `options` for a command run by hand: `--help` (or `-h`) asks for the
 * usage; an unknown option, a stray argument or an option without its value is refused.
 */
export function readCommandLine<O extends Options>(
  args: readonly string[],
  options: O,
): CommandLine<O> {
  try {
    const { values } = parseArgs({
      args: [...args],
      options: { ...options, help: { type: 'boolean', short: 'h' } },
      strict: true,
      allowPositionals: false,
    });
    const { help, ...given } = values as Record<string, string | boolean | undefined>;
    return help ? { help: true } : { values: given as Values<O> };
  } catch (error) {
    return { refused: (error as Error).message };
  }
}

/** Ends this process as a refused command line does: the reason, the usage, code 2. */
export function refuseCommandLine(reason: string, usage: string): never {
  console.error(`${reason}\n\n${usage}`);
  process.exit(2);
}

/** The values of this process's arguments; prints the usage and ends it when they ask or are refused. */
export function commandLineOrExit<O extends Options>(options: O, usage: string): Values<O> {
  const read = readCommandLine(process.argv.slice(2), options);
  if ('refused' in read) return refuseCommandLine(read.refused, usage);
  if ('help' in read) {
    console.log(usage);
    process.exit(0);
  }
  return read.values;
}
