import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCubitScope, createAppCubit } from '@/cubit/appCubit';

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppCubitScope.Provider create={createAppCubit}>
      <GestureHandlerRootView>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </GestureHandlerRootView>
    </AppCubitScope.Provider>
  );
}

/**
 * Renders inside what the app gives its screens: a launcher state of its own, the gesture root and
 * the insets.
 */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}
