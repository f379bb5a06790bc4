import { useEffect, useMemo } from 'react';
import { BackHandler, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { type KeyPress, readSearchKey } from './searchKey';
import type { UseTypeToFindKeys } from './typeToFindKeys.types';

/**
 * Keys reach JavaScript as events on the focused view, bubbling up to the screen, once the app
 * turns React Native's key events on (plugins/withKeyboardFeatureFlags.ts). JavaScript only
 * watches them: the platform handles each key as well, so the focused tile's own click answers
 * Enter, Space and the D-pad's centre, and Android turns an unhandled Escape into Back, which is
 * where the search clears; a cleared query would otherwise let that same Back leave the launcher.
 */
export const useTypeToFindKeys: UseTypeToFindKeys = (finder) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      finder.key({ kind: 'escape' }),
    );
    return () => subscription.remove();
  }, [finder]);

  return useMemo(() => {
    const onKeyDown = ({ nativeEvent }: NativeSyntheticEvent<KeyPress>) => {
      const key = readSearchKey(nativeEvent);
      if (key !== null && key.kind !== 'escape') finder.key(key);
    };
    // Only the strict API's types know the prop yet.
    return { onKeyDown } as ViewProps;
  }, [finder]);
};
