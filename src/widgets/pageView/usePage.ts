import { useCallback, useSyncExternalStore } from 'react';

import type { PageController } from './pageController';

/** The page the controller reports in view; the caller rebuilds when it changes. */
export function usePage(controller: PageController): number {
  const subscribe = useCallback(
    (changed: () => void) => controller.subscribe(changed),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.page);
}

/** Whether the page in view is `index`; the caller rebuilds only when that changes. */
export function useIsPage(controller: PageController, index: number): boolean {
  const subscribe = useCallback(
    (changed: () => void) => controller.subscribe(changed),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.page === index);
}
