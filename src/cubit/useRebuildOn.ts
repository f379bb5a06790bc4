import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';

/**
 * Re-renders the calling component on every publication of the holder; returns the state.
 * The store subscription also catches a publication delivered between render and subscribing.
 */
export function useRebuildOn<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onPublished: () => void) => holder.listen(onPublished), [holder]);
  useSyncExternalStore(subscribe, () => holder.delivered);
  return holder.state;
}
