/*
 * Checks how an argument list becomes one of three results: options to run with, a call for help,
 * or a refusal that carries its reason.
 */
import { parseOptions } from './options';

describe("the benchmark's command line", () => {
  it.each([
    { args: [], read: { options: { runs: 7, appCounts: [50, 500, 2000] } } },
    { args: ['--quick'], read: { options: { runs: 2, appCounts: [50, 500, 2000] } } },
    {
      args: ['--runs', '9', '--apps', '50,5000', '--export', 'dist-other'],
      read: { options: { runs: 9, appCounts: [50, 5000], exportDir: 'dist-other' } },
    },
    { args: ['--help'], read: { help: true } },
    { args: ['-h'], read: { help: true } },
  ])('reads $args', ({ args, read }) => {
    // toEqual ignores keys that are undefined, so rows without --export match although
    // parseOptions returns an exportDir key there too.
    expect(parseOptions(args)).toEqual(read);
  });

  it.each([
    { args: ['--runs', '0'], reason: '--runs needs a positive whole number, not 0' },
    { args: ['--runs', '2.5'], reason: '--runs needs a positive whole number, not 2.5' },
    { args: ['--apps', '50,,2000'], reason: '--apps needs a positive whole number, not ' },
    { args: ['--quick', '--runs', '3'], reason: '--quick and --runs ask for different runs' },
    { args: ['--fast'], reason: expect.stringContaining("'--fast'") },
    { args: ['--export'], reason: expect.stringContaining('--export') },
  ])('refuses $args', ({ args, reason }) => {
    // The last two reasons are matched in part, since their wording comes from readCommandLine,
    // whose refusal parseOptions passes on as it is.
    expect(parseOptions(args)).toEqual({ refused: reason });
  });
});
