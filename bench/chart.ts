import { frameBudgetMs, missedFrameMs } from './dragMeasure';
import type { MotionFrames } from './onboardingRun';
import { type BenchResults, fewestRunsForMedian } from './report';

interface Series {
  label: string;
  colour: string;
  intervals: number[];
}

interface Panel {
  title: string;
  series: Series[];
}

const panelWidth = 440;
const panelHeight = 240;
const margin = { left: 44, right: 12, top: 28, bottom: 48 };
const gap = 24;
// A dark and a light shade per speed: two runs each, or the median run in the dark one.
const colours = ['#1f77b4', '#9ecae1', '#d62728', '#fc9272', '#2ca02c', '#a1d99b'];
const yStepMs = 10;
// Two a row: a phone class's label with its run is wider than a third of the panel.
const legendColumns = 2;
const legendColumnWidth = 190;
const legendRowHeight = 12;

/**
 * The runs a panel draws: the median run by missed frames, then by longest frame, when there are
 * enough runs for an odd median; otherwise every run, so that none stands for the others.
 */
export function runsToDraw<T extends { missedFrames: number; longestFrameMs: number }>(
  runs: readonly T[],
): { run: T; label: string }[] {
  if (runs.length >= fewestRunsForMedian && runs.length % 2 === 1) {
    const sorted = [...runs].sort(
      (a, b) => a.missedFrames - b.missedFrames || a.longestFrameMs - b.longestFrameMs,
    );
    return [{ run: sorted[(sorted.length - 1) / 2], label: `median of ${runs.length} runs` }];
  }
  return runs.map((run, index) => ({ run, label: `run ${index + 1}` }));
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function panelSvg(panel: Panel, left: number, yMaxMs: number): string {
  const plotWidth = panelWidth - margin.left - margin.right;
  const plotHeight = panelHeight - margin.top - margin.bottom;
  const longest = Math.max(1, ...panel.series.map((series) => series.intervals.length));
  const x = (frame: number) => margin.left + (frame / longest) * plotWidth;
  const y = (intervalMs: number) =>
    margin.top + plotHeight - (Math.min(intervalMs, yMaxMs) / yMaxMs) * plotHeight;
  const parts: string[] = [];
  parts.push(`<g transform="translate(${left},0)">`);
  parts.push(
    `<text x="${margin.left}" y="18" font-size="13" font-weight="700">${escape(panel.title)}</text>`,
  );
  for (let tick = 0; tick <= yMaxMs; tick += yStepMs) {
    parts.push(
      `<line x1="${margin.left}" x2="${margin.left + plotWidth}" y1="${y(tick)}" y2="${y(tick)}" stroke="#eee"/>`,
      `<text x="${margin.left - 6}" y="${y(tick) + 4}" font-size="10" text-anchor="end">${tick}</text>`,
    );
  }
  const guide = (ms: number, text: string, dash: string, labelY: number) =>
    parts.push(
      `<line x1="${margin.left}" x2="${margin.left + plotWidth}" y1="${y(ms)}" y2="${y(ms)}" stroke="#000" stroke-dasharray="${dash}"/>`,
      `<text x="${margin.left + plotWidth}" y="${labelY}" font-size="10" text-anchor="end">${text}</text>`,
    );
  // The two lines lie close: one label above its line, the other below.
  guide(frameBudgetMs, '16.7 ms budget', '5 3', y(frameBudgetMs) + 11);
  guide(missedFrameMs, '25 ms: missed', '2 3', y(missedFrameMs) - 3);
  for (const series of panel.series) {
    const points = series.intervals.map(
      (ms, frame) => `${x(frame).toFixed(1)},${y(ms).toFixed(1)}`,
    );
    parts.push(
      `<polyline fill="none" stroke="${series.colour}" stroke-width="1.2" points="${points.join(' ')}"/>`,
    );
  }
  panel.series.forEach((series, index) => {
    const legendY = panelHeight - 22 + Math.floor(index / legendColumns) * legendRowHeight;
    const legendX = margin.left + (index % legendColumns) * legendColumnWidth;
    parts.push(
      `<line x1="${legendX}" x2="${legendX + 16}" y1="${legendY - 4}" y2="${legendY - 4}" stroke="${series.colour}" stroke-width="2"/>`,
      `<text x="${legendX + 20}" y="${legendY}" font-size="10">${escape(series.label)}</text>`,
    );
  });
  parts.push(
    `<text x="${margin.left + plotWidth / 2}" y="${margin.top + plotHeight + 14}" font-size="10" text-anchor="middle">frames, in order</text>`,
  );
  parts.push('</g>');
  return parts.join('\n');
}

/**
 * Frame intervals of a typical run through the 3-second drag (at the largest number of apps)
 * and through Skip's animation, at full speed and at each phone class, with the frame budget
 * drawn in.
 */
export function frameChartSvg(results: BenchResults): string {
  const largest = Math.max(...results.speeds[0].homeRuns.map((run) => run.apps));
  const seriesOf = (pick: (speed: BenchResults['speeds'][number]) => readonly MotionFrames[]) =>
    results.speeds.flatMap((speed, speedIndex) =>
      runsToDraw(pick(speed)).map(({ run, label }, index) => ({
        label: `${speed.name}, ${label}`,
        colour: colours[(speedIndex * 2 + index) % colours.length],
        intervals: run.frameIntervals,
      })),
    );
  const panels: Panel[] = [
    {
      title: `Frame intervals (ms), 3 s drag, N = ${largest}`,
      series: seriesOf((speed) => speed.homeRuns.filter((run) => run.apps === largest)),
    },
    {
      title: "Frame intervals (ms), Skip's 600 ms animation",
      series: seriesOf((speed) => speed.onboardingRuns.map((run) => run.skip)),
    },
  ];
  const highest = Math.max(...panels.flatMap((panel) => panel.series.flatMap((s) => s.intervals)));
  const yMaxMs = Math.min(100, Math.max(40, Math.ceil(highest / yStepMs) * yStepMs));
  const width = panels.length * panelWidth + (panels.length - 1) * gap;
  const legendRows = Math.ceil(
    Math.max(...panels.map((panel) => panel.series.length)) / legendColumns,
  );
  const height = panelHeight + Math.max(0, legendRows - 2) * legendRowHeight;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif">`,
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
    ...panels.map((panel, index) => panelSvg(panel, index * (panelWidth + gap), yMaxMs)),
    '</svg>',
    '',
  ].join('\n');
}
