import { runsToDraw } from './chart';
import {
  calibrationText,
  type Column,
  flatnessTarget,
  noMoreThanTarget,
  ratioTarget,
  summary,
  type Target,
  verdict,
  verdicts,
} from './report';
import { midTierPhone } from './slowdownSearch';

const oneDecimal = (value: number) => value.toFixed(1);

describe('a cell of the report', () => {
  it.each([
    // Too few runs for a median: every run, in order, and never a mean of two.
    { runs: [25, 0], shown: '25.0 · 0.0' },
    { runs: [3, 1, 2], shown: '3.0 · 1.0 · 2.0' },
    { runs: [4, 1, 3, 2], shown: '4.0 · 1.0 · 3.0 · 2.0' },
    // Enough runs: the median.
    { runs: [5, 1, 4, 2, 3], shown: '3.0' },
    { runs: [9, 1, 8, 2, 7, 3, 6], shown: '6.0' },
  ])('shows $shown for runs $runs', ({ runs, shown }) => {
    expect(summary(runs, oneDecimal)).toBe(shown);
  });
});

describe('the verdict on a target', () => {
  const columns: Column[] = [
    { speed: 0, apps: 50 },
    { speed: 1, apps: 50 },
  ];
  const name = (column: Column) => `speed ${column.speed}`;
  const zero: Target = { text: '0', isMet: (value) => value === 0 };

  it.each([
    { values: [[0, 0], [0]], met: 'yes' },
    { values: [[25, 0], [0]], met: 'no (speed 0: met in 1 of 2 runs)' },
    { values: [[1, 2], [3]], met: 'no (speed 0: met in 0 of 2 runs; speed 1: met in 0 of 1 runs)' },
    // Five runs and more are judged on their median.
    { values: [[0, 0, 0, 9, 9], [0]], met: 'yes' },
    { values: [[0, 0, 9, 9, 9], [0]], met: 'no (speed 0)' },
  ])('is "$met" for $values', ({ values, met }) => {
    expect(verdict(columns, values, zero, name)).toBe(met);
  });

  it('leaves out the cells the target does not apply to', () => {
    const firstOnly: Target = {
      text: '0 at the first speed',
      isMet: (value, column) => (column.speed === 0 ? value === 0 : undefined),
    };
    expect(verdict(columns, [[0], [7]], firstOnly, name)).toBe('yes');
    expect(verdict(columns, [[], []], firstOnly, name)).toBe('');
  });
});

describe('the runs a frame chart draws', () => {
  const run = (missedFrames: number, longestFrameMs: number) => ({
    missedFrames,
    longestFrameMs,
    frameIntervals: [],
  });

  it.each([
    { runs: [run(25, 60), run(0, 17)], drawn: ['run 1', 'run 2'] },
    {
      runs: [run(1, 30), run(2, 40), run(3, 50), run(4, 60)],
      drawn: ['run 1', 'run 2', 'run 3', 'run 4'],
    },
    {
      runs: [run(1, 30), run(2, 40), run(3, 50), run(4, 60), run(5, 70), run(6, 80)],
      drawn: ['run 1', 'run 2', 'run 3', 'run 4', 'run 5', 'run 6'],
    },
    {
      runs: [run(9, 90), run(0, 17), run(3, 34), run(1, 33), run(1, 50)],
      drawn: ['median of 5 runs'],
    },
  ])('draws $drawn', ({ runs, drawn }) => {
    expect(runsToDraw(runs).map((entry) => entry.label)).toEqual(drawn);
  });

  it('draws the run in the middle by missed frames, then by its longest frame', () => {
    const runs = [run(9, 90), run(0, 17), run(3, 34), run(1, 33), run(1, 50)];
    expect(runsToDraw(runs)[0].run).toBe(runs[4]);
  });
});

describe('a target against a control measured beside each run', () => {
  const columns: Column[] = [
    { speed: 0, apps: 50 },
    { speed: 1, apps: 50 },
    { speed: 2, apps: 50 },
  ];
  const name = (column: Column) => `speed ${column.speed}`;
  const lowTierOnly = (column: Column) => column.speed === 2;
  const judge = (target: Target, values: number[][]) =>
    verdicts(columns, values, target, name, lowTierOnly);

  // The control's figure beside each of the app's runs, per speed; speed 0 is full speed, where
  // the target is not set. The control swings with the machine's load, 1 to 2 ms at speed 1.
  const beside = [
    [1, 1, 1, 1, 1],
    [2, 2, 1, 1, 2],
    [4, 4, 4, 4, 4],
  ];
  const withinShare = ratioTarget(
    '≤ 1.2× the control',
    (column) => column.speed > 0,
    (column) => beside[column.speed],
    1.2,
  );

  it.each([
    // Each run 1.1× its own control: met, though the app's median (2.2) is 2.2× the control's (1).
    {
      values: [
        [9, 9, 9, 9, 9],
        [2.2, 2.2, 1.1, 1.1, 2.2],
        [4, 4, 4, 4, 4],
      ],
      met: 'yes; speed 1: 1.10×',
      reported: 'yes; speed 2: 1.00×',
    },
    // Four runs of five 1.5× the control beside them: missed, though the app's median (1.5) is
    // below the control's median (2).
    {
      values: [
        [9, 9, 9, 9, 9],
        [3, 3, 1.5, 1.5, 1.5],
        [4, 4, 4, 4, 4],
      ],
      met: 'no (speed 1); speed 1: 1.50×',
      reported: 'yes; speed 2: 1.00×',
    },
    // The median of the ratios, not every run: one slow run of three does not decide.
    {
      values: [
        [9, 9, 9],
        [2.2, 4, 1.1],
        [5, 5, 4],
      ],
      met: 'yes; speed 1: 1.10×',
      reported: 'no (speed 2); speed 2: 1.25×',
    },
  ])('judges $values as "$met", reported "$reported"', ({ values, met, reported }) => {
    expect(judge(withinShare, values)).toEqual({ met, reported });
  });

  it('leaves out runs whose control has no figure', () => {
    const target = ratioTarget(
      '≤ 1.2× the control',
      () => true,
      () => [Number.NaN, 10, 10],
      1.2,
    );
    expect(judge(target, [[50, 11, 11], [], []]).met).toBe('yes; speed 0: 1.10×');
  });

  it('counts frames against the control of the same moment', () => {
    const missed = [
      [0, 0, 0],
      [3, 0, 1],
      [9, 9, 9],
    ];
    const target = noMoreThanTarget(
      'no more than the control',
      () => true,
      (column) => missed[column.speed],
    );
    expect(
      judge(target, [
        [0, 1, 0],
        [3, 0, 4],
        [9, 12, 10],
      ]),
    ).toEqual({
      met: 'yes; speed 0: +0; speed 1: +0',
      reported: 'no (speed 2); speed 2: +1',
    });
  });
});

describe('flatness in the number of apps', () => {
  const columns: Column[] = [
    { speed: 1, apps: 50 },
    { speed: 1, apps: 2000 },
  ];
  const name = (column: Column) => `N = ${column.apps}`;

  it.each([
    // One round's ratio thrown by a slow spell of the machine does not decide.
    { ratios: [0.7, 1.84, 0.9], met: 'yes; N = 2000: 0.90×' },
    { ratios: [1.3, 1.1, 1.25], met: 'no (N = 2000); N = 2000: 1.25×' },
  ])('judges $ratios at the largest N as "$met"', ({ ratios, met }) => {
    expect(verdict(columns, [[1, 1, 1], ratios], flatnessTarget(2000), name)).toBe(met);
  });
});

describe('the calibration line', () => {
  const calibration = (rate: number, score: number, reached: boolean) => ({
    fullSpeedScore: 800,
    phones: [{ phone: midTierPhone, rate, score, reached }],
  });

  it.each([
    {
      rate: 3.668,
      score: 981,
      reached: true,
      says: 'mid-tier phone (Pixel 5, reference 1000): 3.67× CPU, scoring 981.',
    },
    {
      rate: 1,
      score: 800,
      reached: false,
      says: 'slower than the reference at full speed, so it is measured at 1×',
    },
    {
      rate: 4.2,
      score: 1300,
      reached: false,
      says: 'no rate tried came within 10 % of the reference',
    },
  ])('says "$says"', ({ rate, score, reached, says }) => {
    expect(calibrationText(calibration(rate, score, reached), [])).toContain(says);
  });

  it('gives the scores at the end of the run', () => {
    expect(calibrationText(calibration(1, 800, false), [790.4, 640])).toContain(
      'At the end of the run the same rates scored 790 / 640.',
    );
  });
});
