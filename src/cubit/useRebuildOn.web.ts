import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';

import type { UseRebuildOn } from './useRebuildOn.types';

const nextRebuild = (count: number) => count + 1;

/**
 * A drag publishes on every move. A store subscription would leave a passive effect, and with it
 * a scheduled task, behind every such rebuild; a plain update, flushed as it is delivered, renders
 * in the same microtask and leaves nothing behind.
 */
export const useRebuildOn: UseRebuildOn = (holder) => {
  const [, rebuild] = useReducer(nextRebuild, 0);
  // What the first render saw: a publication delivered before the subscription below differs.
  const [firstSeen] = useState(holder.delivered);
  useLayoutEffect(() => {
    const stop = holder.subscribe(() => flushSync(rebuild));
    if (holder.delivered !== firstSeen) rebuild();
    return stop;
  }, [holder, firstSeen]);
  return holder.state;
};
