import { useCallback, useSyncExternalStore } from 'react';

import type { UseRebuildOn } from './useRebuildOn.types';

// The store's changing snapshot renders each publication in the microtask that delivered it.
export const useRebuildOn: UseRebuildOn = (holder) => {
  const subscribe = useCallback(
    (onPublished: () => void) => holder.subscribe(onPublished),
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.delivered);
  return holder.state;
};
