/**
 * @jest-environment node
 */
import { readCommandLine } from './commandLine';

const options = {
  minutes: { type: 'string' },
  seed: { type: 'string' },
  quiet: { type: 'boolean' },
} as const;

describe('reading a command line', () => {
  it.each<[string, string[], object]>([
    ['nothing', [], {}],
    ['options with values', ['--minutes', '3', '--seed=7'], { minutes: '3', seed: '7' }],
    ['a flag', ['--quiet'], { quiet: true }],
  ])('takes %s', (_, args, values) => {
    expect(readCommandLine(args, options)).toEqual({ values });
  });

  it.each([['--help'], ['-h'], ['--minutes 3 --help']])('asks for the usage with %s', (line) => {
    expect(readCommandLine(line.split(' '), options)).toEqual({ help: true });
  });

  it.each<[string, string[], RegExp]>([
    ['an unknown option', ['--minuets', '3'], /'--minuets'/],
    ['a stray argument', ['10'], /'10'/],
    ['an option without its value', ['--minutes'], /--minutes/],
    ['a value given to a flag', ['--quiet=yes'], /--quiet/],
  ])('refuses %s', (_, args, reason) => {
    expect(readCommandLine(args, options)).toEqual({ refused: expect.stringMatching(reason) });
  });
});
