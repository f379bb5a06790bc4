import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Page } from 'playwright-core';

import { liftFinger, touchDragMoves } from '../browser/touchDrag';
import { type DragFigures, dragMoves, frameBudgetMs, inPage } from './dragMeasure';
import type { SourceMaps } from './sourceMaps';

export type { SourceMaps } from './sourceMaps';

/** Where the main thread's script time per move goes. */
export const moveParts = [
  'pointer',
  'react',
  'adService',
  'adNetwork',
  'publication',
  'probe',
  'garbage',
  'other',
] as const;
export type MovePart = (typeof moveParts)[number];

export interface MoveBreakdown {
  /** Script time per move by part, in ms: the profile's shares of the unprofiled drag's script. */
  scriptMs: Record<MovePart, number>;
  /** Layout and style per move from the unprofiled drag, in ms. */
  layoutAndStyleMs: number;
  /** Renders per delivered move, by component, most first. */
  renders: { component: string; perMove: number }[];
  /** React commits per delivered move. */
  commitsPerMove: number;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

interface Rendered {
  moveEvents: number;
  commits: number;
  components: { name: string; count: number }[];
}

const samplingIntervalUs = 100;
const unnamed = '(unnamed)';

// React's own work on a render, a commit or its effects: whatever runs below these is React's.
const reactWork = new Set([
  'performWorkOnRoot',
  'performSyncWorkOnRoot',
  'renderRootSync',
  'renderRootConcurrent',
  'commitRoot',
  'flushPendingEffects',
  'flushPassiveEffects',
]);
// React's event system handing a DOM event to the components' handlers.
const reactEvents = new Set([
  'dispatchEvent',
  'dispatchDiscreteEvent',
  'dispatchContinuousEvent',
  'dispatchEventForPluginEventSystem',
]);
// The toolkit's pointer and scroll handling.
const pointerFiles = [
  'node_modules/react-native-web/dist/modules/useResponderEvents/',
  'node_modules/react-native-web/dist/modules/usePressEvents/',
  'node_modules/react-native-web/dist/modules/modality/',
  'node_modules/react-native-web/dist/modules/addEventListener/',
  'node_modules/react-native-web/dist/exports/ScrollView/',
  'node_modules/react-native-gesture-handler/',
];

interface Frame {
  file: string;
  name: string;
  url: string;
}

/** The app's own parts, by file: the first such frame from the leaf up names the part. */
function appPart(frame: Frame): MovePart | null {
  const { file } = frame;
  if (file.startsWith('src/simulator/ads/') || file === 'src/simulator/recordStore.ts') {
    return 'adNetwork';
  }
  if (file.startsWith('src/adNetwork/') || file.startsWith('src/platform/ads/')) return 'adService';
  if (file.startsWith('src/cubit/') || file === 'src/async/listenerSet.ts') return 'publication';
  if (file.includes('react-dom') && reactWork.has(frame.name)) return 'react';
  return null;
}

function fallbackPart(frame: Frame): MovePart | null {
  if (frame.url.endsWith('probe.browser.js')) return 'probe';
  if (frame.file.includes('react-dom') && reactEvents.has(frame.name)) return 'pointer';
  if (pointerFiles.some((prefix) => frame.file.startsWith(prefix))) return 'pointer';
  if (frame.file.startsWith('node_modules/scheduler/')) return 'react';
  return null;
}

/** Shares of the profile's script samples by part; idle and the browser's own work left out. */
function partShares(profile: Profile, sourceMaps: SourceMaps): Record<MovePart, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  }
  const frameOf = (node: ProfileNode): Frame => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const place = url === '' ? null : sourceMaps.place(url, lineNumber, columnNumber);
    return { url, file: place?.file ?? '', name: place?.name || functionName };
  };
  const partOfNode = new Map<number, MovePart | null>();
  const partOf = (leaf: ProfileNode): MovePart | null => {
    const known = partOfNode.get(leaf.id);
    if (known !== undefined) return known;
    const name = leaf.callFrame.functionName;
    let part: MovePart | null = null;
    if (name === '(idle)' || name === '(program)') part = null;
    else if (name === '(garbage collector)') part = 'garbage';
    else {
      const stack: Frame[] = [];
      for (let id: number | undefined = leaf.id; id !== undefined; id = parentOf.get(id)) {
        stack.push(frameOf(byId.get(id) as ProfileNode));
      }
      part =
        stack.map(appPart).find((found) => found !== null) ??
        stack.map(fallbackPart).find((found) => found !== null) ??
        'other';
    }
    partOfNode.set(leaf.id, part);
    return part;
  };

  const time = Object.fromEntries(moveParts.map((part) => [part, 0])) as Record<MovePart, number>;
  let total = 0;
  profile.samples.forEach((id, index) => {
    const part = partOf(byId.get(id) as ProfileNode);
    if (part === null) return;
    // A sample stands for the time until the next one.
    const duration = profile.timeDeltas[index + 1] ?? samplingIntervalUs;
    time[part] += duration;
    total += duration;
  });
  for (const part of moveParts) time[part] = total > 0 ? time[part] / total : 0;
  return time;
}

/**
 * A component's display name, or its name in the source: the bundle's minifier shortens the
 * names in the code.
 */
async function componentName(
  session: CDPSession,
  index: number,
  displayName: string,
  scriptUrls: Map<string, string>,
  sourceMaps: SourceMaps,
): Promise<string> {
  if (displayName !== '') return displayName;
  const { result } = await session.send('Runtime.evaluate', {
    expression: `window.__bench.renderedTypes()[${index}]`,
  });
  if (!result.objectId) return unnamed;
  const { internalProperties = [] } = await session.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  });
  const location = internalProperties.find((property) => property.name === '[[FunctionLocation]]')
    ?.value?.value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
  const url = location && scriptUrls.get(location.scriptId);
  const place = url && sourceMaps.place(url, location.lineNumber, location.columnNumber);
  return place && place.name !== '' ? place.name : unnamed;
}

/**
 * A second drag like the measured one, under the sampling profiler and with React's commits
 * looked into: where each move's script time goes, and which components render on a move. The
 * profiler slows the page, so its shares are applied to the unprofiled drag's script time.
 */
export async function breakDownDrag(
  page: Page,
  session: CDPSession,
  sourceMaps: SourceMaps,
  measured: DragFigures,
): Promise<MoveBreakdown> {
  const scriptUrls = new Map<string, string>();
  const onScript = ({ scriptId, url }: { scriptId: string; url: string }) =>
    scriptUrls.set(scriptId, url);
  session.on('Debugger.scriptParsed', onScript);
  await session.send('Debugger.enable');
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: samplingIntervalUs });

  const from = await inPage<{ x: number; y: number }>(page, 'window.__bench.dragStart()');
  await inPage(page, 'window.__bench.startRenderRecording()');
  await session.send('Profiler.start');
  await touchDragMoves(session, { ...dragMoves, from });
  await sleep(2 * frameBudgetMs);
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  const rendered = await inPage<Rendered>(page, 'window.__bench.stopRenderRecording()');
  await liftFinger(session);

  const moves = Math.max(1, rendered.moveEvents);
  const renders: MoveBreakdown['renders'] = [];
  for (const [index, component] of rendered.components.entries()) {
    const name = await componentName(session, index, component.name, scriptUrls, sourceMaps);
    renders.push({ component: name, perMove: component.count / moves });
  }
  session.off('Debugger.scriptParsed', onScript);
  await session.send('Debugger.disable');
  await session.send('Profiler.disable');

  const shares = partShares(profile, sourceMaps);
  const { script, layout, recalcStyle } = measured.workPerMoveMs;
  return {
    scriptMs: Object.fromEntries(moveParts.map((part) => [part, shares[part] * script])) as Record<
      MovePart,
      number
    >,
    layoutAndStyleMs: layout + recalcStyle,
    renders: renders.sort((a, b) => b.perMove - a.perMove),
    commitsPerMove: rendered.commits / moves,
  };
}
