import { useEffect, useRef } from 'react';

import type { SideArrowHandlers } from './sideArrowKeys.types';

/** Calls the handlers on the Left and Right arrow keys anywhere on the page while mounted. */
export function useSideArrowKeys(handlers: SideArrowHandlers): void {
  // The newest handlers, without listening afresh on every render.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.shiftKey) return;
      const { onLeft, onRight } = latest.current;
      const handler = { ArrowLeft: onLeft, ArrowRight: onRight }[event.key];
      if (!handler) return;
      event.preventDefault();
      handler();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
