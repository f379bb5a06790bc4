import { useEffect } from 'react';

import { readSearchKey } from './searchKey';
import type { UseTypeToFindKeys } from './typeToFindKeys.types';

const noProps = {};

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The window's keys, before any element sees them: the pressable under focus keeps Enter and
 * Space to itself, and with nothing focused no element would see a key at all.
 */
export const useTypeToFindKeys: UseTypeToFindKeys = (finder) => {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing || isEditable(event.target)) return;
      const key = readSearchKey(event);
      if (key !== null && finder.key(key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [finder]);
  return noProps;
};
