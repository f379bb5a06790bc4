import { useEffect, useReducer } from 'react';

import type { StateHolder } from './stateHolder';

/** Re-renders the calling component on every publication of the holder; returns the state. */
export function useRebuildOn<S>(holder: StateHolder<S>): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => holder.listen(rebuild), [holder]);
  return holder.state;
}
