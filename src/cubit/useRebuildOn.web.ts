import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { sameValues, shownValues } from './shownValues';
import type { UseRebuildOn } from './useRebuildOn.types';

const nextRebuild = (count: number) => count + 1;

/**
 * A drag publishes on every move. A store subscription would leave a passive effect, and with it
 * a scheduled task, behind every such rebuild; a plain update, flushed as it is delivered, renders
 * in the same microtask and leaves nothing behind. A publication that changes nothing shown
 * renders nothing at all.
 */
export const useRebuildOn: UseRebuildOn = (holder, shows) => {
  const [, rebuild] = useReducer(nextRebuild, 0);
  // What the first render saw: a publication delivered before the subscription below differs.
  const [firstSeen] = useState(holder.delivered);
  const values = shownValues(holder, shows);
  const rendered = useRef({ values, shows });
  useLayoutEffect(() => {
    rendered.current = { values, shows };
  });
  useLayoutEffect(() => {
    const changed = () => {
      const { values: shown, shows: read } = rendered.current;
      return !sameValues(shown, shownValues(holder, read));
    };
    const stop = holder.subscribe(() => {
      if (changed()) flushSync(rebuild);
    });
    if (holder.delivered !== firstSeen && changed()) rebuild();
    return stop;
  }, [holder, firstSeen]);
  return holder.state;
};
