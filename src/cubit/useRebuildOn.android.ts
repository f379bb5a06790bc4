import { useCallback, useRef, useSyncExternalStore } from 'react';

import { sameValues, shownValues } from './shownValues';
import type { UseRebuildOn } from './useRebuildOn.types';

// The store's snapshot changes with what the caller shows, and renders that publication in the
// microtask that delivered it; one that changes nothing shown keeps the snapshot and renders nothing.
export const useRebuildOn: UseRebuildOn = (holder, shows) => {
  const subscribe = useCallback(
    (onPublished: () => void) => holder.subscribe(onPublished),
    [holder],
  );
  const snapshot = useRef<readonly unknown[] | null>(null);
  useSyncExternalStore(subscribe, () => {
    const values = shownValues(holder, shows);
    if (snapshot.current === null || !sameValues(snapshot.current, values)) {
      snapshot.current = values;
    }
    return snapshot.current;
  });
  return holder.state;
};
