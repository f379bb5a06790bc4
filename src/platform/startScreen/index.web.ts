import { startOptions, type StartScreen } from '@/simulator/options';

import type { StartRoute, StartScreenChoice } from './index.types';

const routes: Record<StartScreen, StartRoute> = {
  splash: 'Splash',
  onboarding: 'Onboarding',
  home: 'Home',
};

export const startScreen: StartScreenChoice = { initialRoute: routes[startOptions.start] };
