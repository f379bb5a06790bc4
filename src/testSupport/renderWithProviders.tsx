import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCubitScope, createAppCubit } from '@/cubit/appCubit';

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppCubitScope.Provider create={createAppCubit}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </AppCubitScope.Provider>
  );
}

/** Renders inside what the app gives its screens: a launcher state of its own and the insets. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}
