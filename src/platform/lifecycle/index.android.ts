import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './index.types';

const lifecycleStates: readonly string[] = ['active', 'inactive', 'background'];

// 'unknown' comes before the first report, and 'extension' only on iOS.
function isLifecycleState(status: AppStateStatus): status is LifecycleState {
  return lifecycleStates.includes(status);
}

export const appLifecycle: AppLifecycle = {
  stateChanges: {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => {
        if (isLifecycleState(status)) listener(status);
      });
      return () => subscription.remove();
    },
  },
  // From the activity's window-focus changes.
  focusChanges: {
    subscribe(listener) {
      const blur = AppState.addEventListener('blur', () => listener(false));
      const focus = AppState.addEventListener('focus', () => listener(true));
      return () => {
        blur.remove();
        focus.remove();
      };
    },
  },
};
