import { useEffect } from 'react';

import { readSearchKey } from './searchKey';
import type { UseTypeToFindKeys } from './typeToFindKeys.types';

const noProps = {};

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * The window's keys, once the element under focus has had them, as moving the focus before then
 * would hand the rest of the key to the newly focused tile. The pressable under focus keeps Enter
 * and Space to itself, so the search sees those on their way down instead.
 */
export const useTypeToFindKeys: UseTypeToFindKeys = (finder) => {
  useEffect(() => {
    const searchKey = (event: KeyboardEvent) =>
      event.isComposing || isEditable(event.target) ? null : readSearchKey(event);
    const onKeyDown = (event: KeyboardEvent) => {
      const key = searchKey(event);
      if (key !== null && key.kind !== 'activate' && finder.key(key)) event.preventDefault();
    };
    const beforeFocusedElement = (event: KeyboardEvent) => {
      const key = searchKey(event);
      if (key?.kind === 'activate') finder.key(key);
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keydown', beforeFocusedElement, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keydown', beforeFocusedElement, true);
    };
  }, [finder]);
  return noProps;
};
